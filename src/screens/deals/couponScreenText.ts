import { text } from '../goToStore/gtsAttributes';
import type { CouponInfo } from '../../state/couponDetail/couponDetailSlice';

export type CouponBlock = { heading: string; value: string };

/** A description or how-it-works text: JSON of {heading, value}; anything else hides its block. */
export function couponBlockOf(json: unknown): CouponBlock | null {
  if (typeof json !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { heading, value } = parsed as { heading?: unknown; value?: unknown };
  if (typeof heading !== 'string' || typeof value !== 'string') return null;
  return { heading, value };
}

/** The how-it-works HTML: its heading, then its list items without an indent. */
export function howItWorksHtml(block: CouponBlock): string {
  return `${block.heading}<br> <ul style="margin: 0; padding: 0;">${block.value}</ul>`;
}

/** The coupon screen's plain-text share; it carries no link. */
export function couponOfferShareText(coupon: CouponInfo): string {
  return (
    `Offer Details : ${text(coupon.title)}\n\n` +
    `Cashback : ${text(coupon.cashback)} \n` +
    `Coupon Code : ${text(coupon.coupon_code)}\n\n` +
    'Download Zanvoro Cashback App to Avail this Offer : >>>>'
  );
}
