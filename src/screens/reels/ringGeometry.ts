// The segmented ring around a retailer's logo on the story route.

export type RingWedge = { path: string; rotation: number; active: boolean };

export type Ring = { kind: 'circle' } | { kind: 'wedges'; wedges: RingWedge[] };

/**
 * `maxValue` + 1 wedges of p % each, p = ⌊90 / maxValue⌋ (at least 1), starting at the top and
 * running clockwise; wedge k is turned by −(k − 1) × (maxValue − 1) × 360 / maxValue degrees.
 * One segment, or none, draws a plain circle (nothing to divide by).
 */
export function ringOf(maxValue: number, selectedValue: number, radius: number): Ring {
  if (!(maxValue > 1)) return { kind: 'circle' };
  const p = Math.max(1, Math.floor(90 / maxValue));
  const angle = (p / 100) * 2 * Math.PI;
  const r = radius;
  const end = [r + r * Math.sin(angle), r - r * Math.cos(angle)];
  const large = p > 50 ? 1 : 0;
  const path = `M${r} ${r} L${r} 0 A${r} ${r} 0 ${large} 1 ${end[0]} ${end[1]} Z`;
  const s = ((maxValue - 1) * 360) / maxValue;
  const wedges = Array.from({ length: maxValue + 1 }, (_, k) => ({
    path,
    rotation: -(k - 1) * s,
    active: k <= selectedValue,
  }));
  return { kind: 'wedges', wedges };
}
