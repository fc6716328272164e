import type { ReelDeal } from '../../state/story/storySlice';

// Rules of the reel page and the players, kept apart from drawing.

/** A deal's cashback is a percentage when its type reads as the number 1. */
export const isPercent = (cashbackType: unknown, strict = false) =>
  strict ? cashbackType === 1 : Number(cashbackType) === 1;

/** "Upto {cashback} % cashback" or "Upto {cashback} ₹ cashback"; the story route reads the type strictly. */
export function cashbackLine(deal: ReelDeal, strict = false): string {
  return `Upto ${deal.cashback ?? ''} ${isPercent(deal.cashbackType, strict) ? '%' : '₹'} cashback`;
}

/** The offer text handed to the go-to-store worker. */
export function gtsOffer(deal: ReelDeal): string {
  return isPercent(deal.cashbackType)
    ? `Upto ${deal.cashback ?? ''}% cashback`
    : `Upto ₹ ${deal.cashback ?? ''} cashback`;
}

export const hasCoupon = (deal: ReelDeal) =>
  typeof deal.couponCode === 'string' ? deal.couponCode.trim() !== '' : !!deal.couponCode;

export type ReelGtsData = {
  id: ReelDeal['retailerId'];
  retailerId: ReelDeal['retailerId'];
  title: string;
  Retailer_name: string;
  name: string;
  _id: ReelDeal['_id'];
  dealTitle: ReelDeal['dealTitle'];
  cashback_status: ReelDeal['cashbackType'];
  showType: ReelDeal['cashbackType'];
  missing_status: ReelDeal['is_missing_available'];
  is_missing_available: ReelDeal['is_missing_available'];
  instant_tracking: ReelDeal['insta_tracking'];
  insta_tracking: ReelDeal['insta_tracking'];
  cat_id: ReelDeal['cat_id'];
  cat_name: ReelDeal['cat_name'];
  highest_cashback: ReelDeal['highest_cashback'];
  type: 'Reel (Coupon)' | 'Reel (Deal)';
};

/** The analytics record of the deal on show, for the go-to-store worker. */
export function reelGtsData(deal: ReelDeal, profileName: string): ReelGtsData {
  return {
    id: deal.retailerId,
    retailerId: deal.retailerId,
    title: profileName,
    Retailer_name: profileName,
    name: profileName,
    _id: deal._id,
    dealTitle: deal.dealTitle,
    cashback_status: deal.cashbackType,
    showType: deal.cashbackType,
    missing_status: deal.is_missing_available,
    is_missing_available: deal.is_missing_available,
    instant_tracking: deal.insta_tracking,
    insta_tracking: deal.insta_tracking,
    cat_id: deal.cat_id,
    cat_name: deal.cat_name,
    highest_cashback: deal.highest_cashback,
    type: hasCoupon(deal) ? 'Reel (Coupon)' : 'Reel (Deal)',
  };
}

/**
 * Where a page stands after the player's current page changed: entered from the group after it,
 * at its last deal with the earlier bars full; otherwise at its first deal, bars empty.
 */
export function resetStep(
  previousPage: number,
  currentPage: number,
  dealCount: number,
): { index: number; finish: number[] } {
  const backward = previousPage > 0 && previousPage > currentPage;
  if (!backward || dealCount === 0) return { index: 0, finish: Array(dealCount).fill(0) };
  return {
    index: dealCount - 1,
    finish: Array.from({ length: dealCount }, (_, i) => (i < dealCount - 1 ? 1 : 0)),
  };
}

export const LONG_PRESS_TOGGLE_MS = 300;

/** Two long presses on the side zones within 300 ms toggle the pause; the first is only noted. */
export function longPressToggles(lastLongPress: number | null, now: number): boolean {
  return lastLongPress !== null && now - lastLongPress < LONG_PRESS_TOGGLE_MS;
}

export type FinishStep = { kind: 'turn'; page: number } | { kind: 'close' };

/** What the player does when the current page runs past either end of its group. */
export function finishStep(
  direction: 'next' | 'previous',
  currentPage: number,
  groupCount: number,
): FinishStep {
  const page = direction === 'next' ? currentPage + 1 : currentPage - 1;
  return page < 0 || page >= groupCount ? { kind: 'close' } : { kind: 'turn', page };
}

/** Swipe thresholds of the page: 0.3 points per millisecond, at most 80 points astray. */
export const SWIPE = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 } as const;

/** An upward swipe: fast enough upwards (velocity in points per second) and not too far aside. */
export function isUpSwipe(velocityY: number, translationX: number, translationY: number): boolean {
  return (
    translationY < 0 &&
    -velocityY / 1000 >= SWIPE.velocityThreshold &&
    Math.abs(translationX) <= SWIPE.directionalOffsetThreshold
  );
}
