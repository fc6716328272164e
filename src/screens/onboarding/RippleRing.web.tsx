import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser animates the ring itself: no script runs per frame, where an Animated value would
// redraw each ring through React sixty times a second for as long as the screen is open.
const GROW: Keyframe[] = [
  { opacity: 1, transform: 'scale(0.3)' },
  { opacity: 0, transform: 'scale(1)' },
];
// Easing.out(Easing.quad), 1 − (1 − t)², as a cubic curve.
const EASE_OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

type RingProps = { size: number; color: string; durationMs: number };

/** One ring: grows from 30 % to full size while it fades out. */
export function RippleRing({ size, color, durationMs }: RingProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const grow = node?.animate?.(GROW, {
      duration: durationMs,
      easing: EASE_OUT_QUAD,
      fill: 'forwards',
    });
    return () => grow?.cancel();
  }, [durationMs]);
  return (
    <View
      ref={ref}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', transform: [{ scale: 0.3 }] } });
