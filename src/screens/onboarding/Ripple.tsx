import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { RippleRing } from './RippleRing';

export type RippleHandle = { startRipple(): void };

type Props = {
  ref?: Ref<RippleHandle>;
  size: number;
  color: string;
  durationMs: number;
};

// Rings that grow out of the centre and fade, one per startRipple call; not touchable. Drawn
// without reanimated: the welcome screen is the first screen of every signed-out start, and
// reanimated's runtime would be fetched and run before it.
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
        <RippleRing key={id} size={size} color={color} durationMs={durationMs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
