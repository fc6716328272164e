// Texts and event values of the coupon sheet.
import { isOne, leadingWholeNumber, text } from '../goToStore/gtsAttributes';

export type CouponFields = {
  couponId?: number | string;
  couponCode?: string;
  cashbackRate?: string;
  couponDetails?: string;
  couponDescription?: string[];
  couponExpiry?: string;
  totalSaving?: string;
  userAvailThisDeal?: string;
  merchantsname?: string;
  retailerID?: number | string;
  shareLink?: string;
  userType?: unknown;
};

/**
 * The position in this list is the zero-based month that Date.UTC expects, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The saving figure, digits grouped with commas read as one number ("₹ 1,000" is 1000). */
export function savingOf(totalSaving: unknown): number | undefined {
  // Takes the first run that starts with a digit and may hold commas. "Save ₹12,50,000 today"
  // yields "12,50,000", then 1250000 once the commas are gone.
  const run = /\d[\d,]*/.exec(text(totalSaving));
  if (!run) return undefined;
  return parseInt(run[0].replace(/,/g, ''), 10);
}

/** "Mar 05, 2027" as that calendar day at 00:00 UTC, whatever the phone's time zone. */
export function expiryDateOf(couponExpiry: unknown): Date | undefined {
  // The anchors demand the whole trimmed text, so a form like "2027-03-05" gives undefined instead
  // of a guess.
  const match = /^([A-Za-z]{3}) (\d{1,2}), (\d{4})$/.exec(text(couponExpiry).trim());
  if (!match) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1].toLowerCase());
  const day = Number(match[2]);
  const year = Number(match[3]);
  // Without this check a month of -1 would count as December of the year before, and the day test
  // below would still pass: "Foo 05, 2027" would become December 5, 2026.
  if (month < 0) return undefined;
  const date = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls an impossible day into a neighbouring month. February 30, 2027 turns into March
  // 2, and 2 differs from 30, so the result is undefined.
  return date.getUTCDate() === day ? date : undefined;
}

/** Third word of the coupon's cashback text, and its last word for the line under it. */
export function couponTag(cashbackRate: unknown) {
  // Positions count single blanks: "Get Upto 10% Cashback" gives "10%" and "Cashback", while "Flat
  // Cashback" has no third word and leaves the amount empty.
  const words = text(cashbackRate).split(' ');
  return { amount: words[2] ?? '', kind: words[words.length - 1] ?? '' };
}

/**
 * splitTip recognises these lines by their opening words, so a change to "Missing Cashback" or
 * "Cashback on" has to be made in both places.
 */
export function couponTips(
  title: unknown,
  isMissingAccepted: unknown,
  isCashbackAvailableOnApp: unknown,
) {
  return [
    'Use at Checkout',
    `Missing Cashback : ${text(isMissingAccepted)}`,
    `Cashback on ${text(title)} : ${text(isCashbackAvailableOnApp)} in app`,
  ];
}

/** A tip with a value after its first colon draws the value apart, in orange-red when it is the bad news. */
export function splitTip(
  tip: string,
  isMissingAccepted: unknown,
  isCashbackAvailableOnApp: unknown,
): { plain: string; value: string; negative: boolean } {
  const missing = tip.startsWith('Missing Cashback');
  if (!missing && !tip.startsWith('Cashback on')) return { plain: tip, value: '', negative: false };
  const colon = tip.indexOf(': ');
  if (colon < 0) return { plain: tip, value: '', negative: false };
  // The colon and its blank stay with the plain part, so plain and value joined give the tip back.
  // The flag compares the raw field exactly; other wording, or a different case, counts as not
  // negative.
  return {
    plain: tip.slice(0, colon + 2),
    value: tip.slice(colon + 2),
    negative: missing
      ? isMissingAccepted === 'Not Accepted'
      : isCashbackAvailableOnApp === 'Not Applicable',
  };
}

export function couponShareMessage(coupon: CouponFields, shortLink: string): string {
  return (
    `Offer Details : ${text(coupon.couponDetails)}\n\n` +
    `Cashback : ${text(coupon.cashbackRate)} \n` +
    `Coupon Code : ${text(coupon.couponCode)}\n\n` +
    'Download Zanvoro Cashback App to Avail this Offer : >>>>\n\n' +
    ` ${shortLink}`
  );
}

export function couponShareAttributes(
  coupon: CouponFields,
  retailer: { retailerCashbackType?: unknown; retailerMaxCashback?: unknown },
  shortLink: string,
  websiteUrl: string,
): Record<string, unknown> {
  const percent = isOne(retailer.retailerCashbackType);
  const max = retailer.retailerMaxCashback;
  // The computed key means an event carries either the percent or the rupee maximum, not both.
  // Type 2 with a maximum of 150 gives "Highest Cashback Rupee" 150 and "₹ 150" as the combined
  // text.
  return {
    Type: 'Normal',
    'Retailer Name': text(coupon.merchantsname),
    'Retailer ID': leadingWholeNumber(coupon.retailerID),
    'Category Name': '',
    'Category ID': '',
    [percent ? 'Highest Cashback Percent' : 'Highest Cashback Rupee']: leadingWholeNumber(max),
    'Highest Cashback All': percent ? `${text(max)} %` : `₹ ${text(max)}`,
    'Share URL': `${websiteUrl}${text(coupon.shareLink)}`,
    'Branch DeepLink': shortLink,
    Saving: savingOf(coupon.totalSaving),
    'Coupon Code': text(coupon.couponCode),
    'Coupon Expiry': expiryDateOf(coupon.couponExpiry),
  };
}
