import { COLORS } from '../../components/theme/colors';

// Store circles of "Top Stores & Deals" and the ring around a story logo.

export const CIRCLE_NAME_LENGTH = 10;

/** A name longer than ten characters keeps its first ten. */
export const circleName = (name: unknown) =>
  typeof name === 'string' ? name.slice(0, CIRCLE_NAME_LENGTH) : '';

/** The picked circle wears a 2-unit orange ring, the others a hairline. */
export const circleRing = (selected: boolean) =>
  selected
    ? { width: 2, color: COLORS.reelCircularActiveOutline }
    : { width: 0.5, color: COLORS.lightGray100 };

/**
 * A story logo's ring: a drawing 2r − 10 square, one circle of 45 % of it stroked at the
 * stroke width + 1, and the logo 44 square, 3 in from the drawing's edge.
 */
export function ringAvatarGeometry(radius: number, strokeWidth: number) {
  const size = 2 * radius - 10;
  return {
    size,
    centre: size / 2,
    circleRadius: size * 0.45,
    stroke: strokeWidth + 1,
    logoSize: 44,
    logoInset: 3,
  };
}
