import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type RippleHandle = { startRipple(): void };

type Props = {
  ref?: Ref<RippleHandle>;
  size: number;
  color: string;
  durationMs: number;
};

function Ring({ size, color, durationMs }: Omit<Props, 'ref'>) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.out(Easing.quad) });
  }, [progress, durationMs]);
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 0.3 + progress.value * 0.7 }],
  }));
  return (
    <Animated.View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}

// Rings that grow out of the centre and fade, one per startRipple call; not touchable.
export function Ripple({ ref, size, color, durationMs }: Props) {
  const [rings, setRings] = useState<number[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({
    startRipple() {
      const id = nextId.current++;
      setRings((current) => [...current, id]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setRings((current) => current.filter((ring) => ring !== id));
      }, durationMs);
      timers.current.add(timer);
    },
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size }]}>
      {rings.map((id) => (
        <Ring key={id} size={size} color={color} durationMs={durationMs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
