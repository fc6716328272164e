import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type GradientProps = {
  colors?: readonly string[];
  /** Degrees; above 0 the colours run along this angle (180 is top to bottom). */
  angle?: number;
  children?: ReactNode;
};

const DEFAULT_COLORS = ['#FFEDED', '#FFFFFF'] as const;

/** Start and end points of an angle measured clockwise from "towards the top". */
export function gradientEnds(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

// A linear gradient filling its parent behind the children; colours spread evenly in order.
export default function Gradient({ colors = DEFAULT_COLORS, angle = 0, children }: GradientProps) {
  // The gradient view needs two colours at least: one colour fills evenly, none draws the default.
  const shown =
    colors.length === 0 ? DEFAULT_COLORS : colors.length === 1 ? [colors[0], colors[0]] : colors;
  const ends = angle > 0 ? gradientEnds(angle) : LEFT_TO_RIGHT;
  return (
    <LinearGradient
      colors={shown as unknown as readonly [string, string, ...string[]]}
      start={ends.start}
      end={ends.end}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
