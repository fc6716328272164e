/*
 * Checks the arithmetic behind the reel player and the story ring as plain functions, with no
 * component rendered. Values go in as table rows or small literals, and the results are compared
 * with worked answers, many of them chosen right at a limit. The cube tests cover drags and face
 * positions, the reel tests cover texts, resets and gestures, and the last groups cover page
 * turns, ring wedges and seen marks. The shared fixtures are spread into new objects and never
 * changed, so the cases do not depend on their order.
 */
import { claimsDrag, faceRanges, interpolate, releasePage } from './cubeRules';
import {
  cashbackLine,
  finishStep,
  gtsOffer,
  isUpSwipe,
  longPressToggles,
  reelGtsData,
  resetStep,
} from './reelRules';
import { markSeen, playedGroups, reelViewAttributes } from './playerRules';
import { ringOf } from './ringGeometry';

/**
 * Page width for the cube cases. Resting page n sits at x = −n × W, so −W + 45 means page 1 pulled
 * 45 back towards page 0.
 */
const W = 390;

describe('the cube release', () => {
  it.each([
    // variant, x at release, movement, pages, chosen page
    ['android', -30, -30, 3, 0],
    ['android', -60, -60, 3, 1],
    ['android', 60, 60, 3, 0],
    ['android', -2 * W - 60, -60, 3, 2],
    ['android', -W + 45, 45, 3, 1],
    ['ios', -90, -90, 3, 0],
    ['ios', -100, -100, 3, 1],
    ['ios', -W + 100, 100, 3, 0],
    ['ios', -W * 2 - 200, -200, 3, 2],
    ['ios', -300, -300, 1, 0],
  ] as const)('%s: x %d after a %d drag over %d pages lands on %d', (v, x, move, pages, page) => {
    // The rows bracket the turning distance: Android stays after 30 or 45 and turns after 60, iOS
    // stays after 90 and turns after 100. Drags past the first or last page stay on it, as does a
    // single page dragged by 300.
    expect(releasePage(v, x, move, W, pages)).toBe(page);
  });

  it.each([
    ['android', 21, true],
    ['android', 20, false],
    ['ios', 40, false],
    ['ios', -61, true],
  ] as const)('%s claims a drag of %d: %s', (variant, dx, claimed) => {
    // Android's limit is exclusive, since 20 is refused and 21 claimed. The −61 row shows that a
    // leftward drag counts by its size.
    expect(claimsDrag(variant, dx)).toBe(claimed);
  });
});

describe('the cube faces', () => {
  const ranges = faceRanges(W, 'android');

  it('faces the user straight at rest and is gone one page away', () => {
    expect(interpolate(0, ranges.opacity)).toBe(1);
    expect(interpolate(-W, ranges.opacity)).toBe(0);
    expect(interpolate(W, ranges.push)).toBe(W + 1);
    expect(interpolate(0, ranges.shift)).toBe(0);
  });

  it('keeps the end values beyond one page', () => {
    // Three pages away still gives −391, the value at one page, so the ranges must clamp and not
    // extrapolate.
    expect(interpolate(-3 * W, ranges.push)).toBe(-W - 1);
    expect(interpolate(5 * W, ranges.opacity)).toBe(0);
  });

  it('uses the depth of each variant', () => {
    // The same 391 push is divided by 1.4 on Android (about 279.3) and by 2 on iOS (195.5).
    expect(interpolate(W, faceRanges(W, 'android').shift)).toBeCloseTo((W + 1) / 1.4);
    expect(interpolate(W, faceRanges(W, 'ios').shift)).toBeCloseTo((W + 1) / 2);
  });
});

describe('a reel page', () => {
  const deal = { _id: 1, cashback: 8, retailerId: 7, couponCode: 'SAVE' };

  it.each([
    [1, false, 'Upto 8 % cashback', 'Upto 8% cashback'],
    ['1', false, 'Upto 8 % cashback', 'Upto 8% cashback'],
    [2, false, 'Upto 8 ₹ cashback', 'Upto ₹ 8 cashback'],
    // The story route reads the type strictly: the digit as text is rupees there.
    ['1', true, 'Upto 8 ₹ cashback', 'Upto 8% cashback'],
  ])('cashback type %j (strict %s) reads %s', (cashbackType, strict, line, offer) => {
    // Only the line takes the strict flag; the offer reads the type loosely in both cases. That is
    // why the text '1' gives rupees in one and a percentage in the other.
    expect(cashbackLine({ ...deal, cashbackType }, strict)).toBe(line);
    expect(gtsOffer({ ...deal, cashbackType })).toBe(offer);
  });

  it('names the deal kind by its coupon code', () => {
    expect(reelGtsData(deal, 'Myntra')).toMatchObject({
      id: 7,
      Retailer_name: 'Myntra',
      _id: 1,
      type: 'Reel (Coupon)',
    });
    // An empty code counts as no coupon, because hasCoupon trims text before testing it.
    expect(reelGtsData({ ...deal, couponCode: '' }, 'Myntra').type).toBe('Reel (Deal)');
  });

  it.each([
    ['opening', 0, 0, 3, 0, [0, 0, 0]],
    ['forward', 1, 2, 3, 0, [0, 0, 0]],
    ['back from the group after', 2, 1, 3, 2, [1, 1, 0]],
    ['back to the first group', 1, 0, 2, 1, [1, 0]],
    ['back into an empty group', 2, 1, 0, 0, []],
  ])('reset step, %s', (_, previous, current, count, index, finish) => {
    // Going from 2 to 1 with three deals opens index 2 with bars [1, 1, 0]; the last bar stays
    // empty because that deal is about to play. An empty group must give index 0, not −1.
    expect(resetStep(previous, current, count)).toEqual({ index, finish });
  });

  it.each([
    [null, 1000, false],
    [1000, 1299, true],
    [1000, 1300, false],
  ])('a long press after one at %j, at %d, toggles the pause: %s', (last, now, toggles) => {
    // The window is exclusive: 299 ms apart toggles, exactly 300 does not.
    expect(longPressToggles(last, now)).toBe(toggles);
  });

  it.each([
    [-400, 10, -120, true],
    [-290, 10, -120, false],
    [-400, 81, -120, false],
    [400, 0, 120, false],
  ])('velocity %d, aside %d, up %d is an upward swipe: %s', (vy, dx, dy, up) => {
    // Velocity is per second and the threshold per millisecond, so −400 becomes 0.4 and passes
    // 0.3, while −290 becomes 0.29 and fails.
    expect(isUpSwipe(vy, dx, dy)).toBe(up);
  });
});

describe('the players', () => {
  it.each([
    ['next', 0, 3, { kind: 'turn', page: 1 }],
    ['next', 2, 3, { kind: 'close' }],
    ['previous', 0, 3, { kind: 'close' }],
    ['previous', 2, 3, { kind: 'turn', page: 1 }],
  ] as const)('%s from page %d of %d', (direction, page, count, step) => {
    expect(finishStep(direction, page, count)).toEqual(step);
  });
});

describe('the story ring', () => {
  it('draws four segments of 22 % each, all active with five selected', () => {
    const ring = ringOf(4, 5, 30);
    // Narrows the union so that wedges can be read below, and fails the test if a circle comes
    // back.
    if (ring.kind !== 'wedges') throw new Error('expected wedges');
    expect(ring.wedges).toHaveLength(5);
    expect(ring.wedges.every((w) => w.active)).toBe(true);
    // Neighbours stand 90 degrees apart (turned by 270 each, which is −90).
    expect(ring.wedges[2].rotation - ring.wedges[1].rotation).toBe(-270);
    // The large-arc flag is 0 because a 22 % wedge is under half the circle; the 1 after it is the
    // clockwise sweep.
    expect(ring.wedges[0].path).toContain(' 0 0 1 ');
  });

  it.each([1, 0])('draws a plain circle for %d deals', (deals) => {
    expect(ringOf(deals, 5, 30)).toEqual({ kind: 'circle' });
  });

  it('leaves segments beyond the selected value inactive', () => {
    const ring = ringOf(8, 5, 30);
    if (ring.kind !== 'wedges') throw new Error('expected wedges');
    // Eight deals give nine wedges, numbered 0 to 8. Those up to and including 5 are active, which
    // makes six.
    expect(ring.wedges.map((w) => w.active)).toEqual([...Array(6).fill(true), false, false, false]);
  });
});

describe('seen marks of the player', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }].map((g) => ({ ...g, deals: [] }));

  it('reports the first group every time and any other on its first showing only', () => {
    expect(markSeen(list, 0)).toEqual({ report: true, list });
    const once = markSeen(list, 2);
    expect(once.report).toBe(true);
    expect(once.list[2].seen).toBe(true);
    // The mark must go on a copy, leaving the group passed in untouched.
    expect(list[2]).not.toHaveProperty('seen');
    expect(markSeen(once.list, 2)).toEqual({ report: false, list: once.list });
  });

  it.each([
    [2, [3]],
    [0, [1, 2, 3]],
    [undefined, [1, 2, 3]],
    ['1', [2, 3]],
  ])('plays from position %j', (position, ids) => {
    // A missing position plays from the start, and a digit given as text counts as that number.
    expect(playedGroups(list, position).map((g) => g.id)).toEqual(ids);
  });

  it('names the group in its opening event', () => {
    expect(
      reelViewAttributes({ id: 1203, title: 'Myntra', logo: 'l', total_deals: 3, deals: [] }),
    ).toEqual({
      'Deal Type': 'zvld',
      'Retailer name': 'Myntra',
      'Retailer ID': '1203',
      MerchantImage: 'l',
      'Total Deals': 3,
    });
  });
});
