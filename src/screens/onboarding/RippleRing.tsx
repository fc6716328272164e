/*
 * Draws one filled circle that grows and fades as a single value runs from 0 to 1, starting on
 * mount. It never removes itself: the parent unmounts it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

type RingProps = { size: number; color: string; durationMs: number };

/** One ring: grows from 30 % to full size while it fades out, on the native driver. */
export function RippleRing({ size, color, durationMs }: RingProps) {
  // The lazy initializer makes one value per mounted ring, so a re-render keeps its progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
  }, [progress, durationMs]);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // At half the time the easing gives progress 0.75: scale 0.825, opacity 0.25.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        { opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
