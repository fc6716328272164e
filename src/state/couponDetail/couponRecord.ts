import type { CouponInfo } from './couponDetailSlice';

/**
 * A coupon reply the screen can draw: a record that names its coupon. A 200 without one (an
 * empty body, a bare `{status, msg}`) is a failed load, so the screen offers Retry rather than an
 * offer with no store, no title and "0 offers".
 */
export function readCouponRecord(body: unknown): CouponInfo {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('no coupon in the reply');
  }
  const { couponID } = body as CouponInfo;
  if (!(typeof couponID === 'number' || (typeof couponID === 'string' && couponID !== ''))) {
    throw new Error('no coupon in the reply');
  }
  return body as CouponInfo;
}
