// Deal and coupon addresses come from links, banners and other pages and are appended to the
// request path as they stand, so only plain slug paths are taken: letters, digits, "-" and "_",
// segments joined by single "/". No dots, so no segment can climb to another endpoint.
const DEAL_PATH = /^\/deal[A-Za-z0-9_-]*(\/[A-Za-z0-9_-]+)*$/;
const COUPON_ID = /^coupon\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** "/deal/5001" as it stands, ready to follow the deal-retailer prefix; else null. */
export function dealPathOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return DEAL_PATH.test(url) ? url : null;
}

/** "coupon/7001" (one leading "/" dropped) ready to follow the deal-retailer prefix; else null. */
export function couponPathOf(couponUri: unknown): string | null {
  if (typeof couponUri !== 'string') return null;
  const path = couponUri.startsWith('/') ? couponUri.slice(1) : couponUri;
  return COUPON_ID.test(path) ? path : null;
}
