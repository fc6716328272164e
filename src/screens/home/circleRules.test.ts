/*
 * Checks the name cut, the ring style and the ring geometry against literal values.
 */
import { circleName, circleRing, ringAvatarGeometry } from './circleRules';

describe('store circles and story rings', () => {
  // The cut is not trimmed, so 'Tata CLiQ Lux' keeps the space that is its tenth character;
  // 'MakeMyTrip' has exactly ten and stays whole.
  it.each<[unknown, string]>([
    ['Tata CLiQ Lux', 'Tata CLiQ '],
    ['MakeMyTrip', 'MakeMyTrip'],
    ['Ajio', 'Ajio'],
    ['', ''],
    [undefined, ''],
  ])('names %p "%s"', (name, shown) => {
    expect(circleName(name)).toBe(shown);
  });

  it('rings the picked circle in orange only', () => {
    expect(circleRing(true)).toEqual({ width: 2, color: '#f2842d' });
    expect(circleRing(false)).toEqual({ width: 0.5, color: '#FAFAFA' });
  });

  // Radius 30 gives a size of 2 × 30 − 10 = 50, hence centre 25 and circle radius 50 × 0.45 =
  // 22.5.
  it.each<[number, number, ReturnType<typeof ringAvatarGeometry>]>([
    [
      30,
      3.5,
      { size: 50, centre: 25, circleRadius: 22.5, stroke: 4.5, logoSize: 44, logoInset: 3 },
    ],
    [40, 2, { size: 70, centre: 35, circleRadius: 31.5, stroke: 3, logoSize: 44, logoInset: 3 }],
  ])('radius %p and stroke %p draw %p', (radius, stroke, geometry) => {
    expect(ringAvatarGeometry(radius, stroke)).toEqual(geometry);
  });
});
