/*
 * Draws rings that grow and fade out from a centred point, one starting each second while
 * `running` is true. An interval adds a fresh id to a short list, and each id mounts a ring that
 * plays its own animation once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '../../components/theme/colors';
import { scale } from '../../components/theme/metrics';

const RIPPLE_SIZE = 150;
const GROW_MS = 3000;
const EVERY_MS = 1000;

function Ripple() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: GROW_MS, easing: Easing.out(Easing.quad) });
  }, [progress]);
  // One value drives both properties: at 0.5 the ring is half size and half opaque, and at 1 it is
  // full size but invisible, so unmounting it then causes no visible jump.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.value }],
    opacity: 1 - progress.value,
  }));
  return <Animated.View style={[styles.ripple, style]} />;
}

/** Rings that keep spreading from the play button until the video starts. */
export function RippleLayer({ running }: { running: boolean }) {
  const [ripples, setRipples] = useState<number[]>([]);

  useEffect(() => {
    if (!running) return undefined;
    let next = 0;
    const timer = setInterval(() => {
      next += 1;
      // Copied to a constant because `next` keeps changing and React may run the updater later.
      const id = next;
      // A ripple lives three seconds, so at most three overlap.
      setRipples((list) => [...list.slice(-2), id]);
    }, EVERY_MS);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <View style={styles.layer} pointerEvents="none">
      {running ? ripples.map((id) => <Ripple key={id} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: scale(200),
    height: scale(160),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
    backgroundColor: COLORS.bonusRipple,
  },
});
