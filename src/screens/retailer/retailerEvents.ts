// Attribute sets of the retailer page's own analytics events.
import { isOne, leadingWholeNumber, text } from '../goToStore/gtsAttributes';
import { QUIMBEL_DEAL } from './offerText';

/** The record fields these events read; the slice's retailer record has them all. */
export type EventSource = {
  /**
   * Goes out unchanged under 'Retailer ID' in the events, so a numeric id stays a number and a
   * string id stays a string.
   */
  retailerId?: number | string;
  title?: string;
  retailerCategory?: string;
  rating?: unknown;
  favourite?: unknown;
  offerBand?: string;
  /**
   * A text flag: the page view reports false just for the exact words 'Not Applicable' and true
   * for other text.
   */
  isCashbackAvailableOnApp?: string;
  runningOffer?: string;
  retailerCashbackType?: unknown;
  retailerMaxCashback?: unknown;
  cashbackTrackIn?: string;
  cashbackConfirmsIn?: string;
  retailerShareLink?: string;
  stripDetails?: { title?: string } | null;
  /**
   * Converted with Number, so 3 and '3' both give 'Yes' for OfferView; a missing count becomes
   * NaN, fails the "> 0" test and gives 'No'.
   */
  userTransactionCount?: unknown;
  deals?: unknown[];
  coupons?: unknown[];
  cashbackRates?: unknown[];
};

type Attributes = Record<string, unknown>;

/**
 * Takes the number that starts the first space-separated word: '45 Minutes' gives 45, and '2-3
 * Days' gives 2 because parseInt stops at the dash. Text without a leading number gives undefined
 * instead of NaN.
 */
function firstWordNumber(value: unknown): number | undefined {
  const parsed = parseInt(text(value).split(' ')[0], 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Counts a list that is absent or not an array as 0, so the three totals are numbers even for a
 * sparse record.
 */
function counts(record: EventSource): Attributes {
  const size = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    'Total Deals': size(record.deals),
    'Total Coupons': size(record.coupons),
    'Total Rates': size(record.cashbackRates),
  };
}

/**
 * The type picks the name of the first key, so a set holds either the percent or the rupee entry,
 * not both. That entry carries the raw maximum, while 'Highest Cashback All' carries text with its
 * unit: a maximum of 12 gives "12 %" or "₹ 12".
 */
function highestCashback(record: EventSource): Attributes {
  const percent = isOne(record.retailerCashbackType);
  const max = record.retailerMaxCashback;
  return {
    [percent ? 'Highest Cashback Percent' : 'Highest Cashback Rupee']: max,
    'Highest Cashback All': percent ? `${text(max)} %` : `₹ ${text(max)}`,
  };
}

export function pageViewAttributes(record: EventSource): Attributes {
  return {
    'Cashback Track In(Minutes)': firstWordNumber(record.cashbackTrackIn),
    'Cashback Confirm In(Days)': firstWordNumber(record.cashbackConfirmsIn),
    'Retailer Name': text(record.title),
    'Retailer ID': record.retailerId,
    'Category Name': text(record.retailerCategory),
    'Category ID': '',
    'Band Offer': text(record.offerBand),
    isCashbackAvailableOnApp: record.isCashbackAvailableOnApp !== 'Not Applicable',
    'Cashback Status': record.runningOffer !== QUIMBEL_DEAL,
    ...highestCashback(record),
    IsFavourite: record.favourite !== 0,
    ...counts(record),
    Rating: text(record.rating),
    'Branch DeepLink': text(record.retailerShareLink),
    Stripes: text(record.stripDetails?.title),
    OfferView: Number(record.userTransactionCount) > 0 ? 'Yes' : 'No',
  };
}

/**
 * `isAdded` is the direction of the tap and comes from the caller, because the record may still
 * hold the state from before it.
 */
export function favouriteAttributes(record: EventSource, isAdded: boolean): Attributes {
  return {
    isAdded,
    ...counts(record),
    Rating: text(record.rating),
    'Retailer Name': text(record.title),
    'Retailer ID': record.retailerId,
    'Category Name': '',
    'Category ID': '',
    ...highestCashback(record),
  };
}

export function notifyAttributes(record: EventSource): Attributes {
  return {
    IsFavourite: record.favourite === 1,
    'Retailer Name': text(record.title),
    'Retailer ID': record.retailerId,
    'Category Name': text(record.retailerCategory),
    'Category ID': '',
  };
}

/**
 * Writes its own highest-cashback entries instead of spreading highestCashback, and the text
 * differs: a percent maximum of 12 gives "12%" here but "12 %" there. Swapping in the helper would
 * change the values that are sent.
 */
export function bandKnowMoreAttributes(record: EventSource): Attributes {
  return {
    'Cashback Track In(Minutes)': firstWordNumber(record.cashbackTrackIn),
    'Cashback Confirm In(Days)': firstWordNumber(record.cashbackConfirmsIn),
    'Retailer Name': text(record.title),
    'Retailer ID': record.retailerId,
    'Category Name': '',
    'Category ID': '',
    'Band Offer': text(record.offerBand),
    ...counts(record),
    Rating: text(record.rating),
    'Highest Cashback Percent': leadingWholeNumber(record.retailerMaxCashback),
    'Highest Cashback All':
      record.retailerCashbackType === 1
        ? `${text(record.retailerMaxCashback)}%`
        : `₹ ${text(record.retailerMaxCashback)}`,
    IsFavourite: record.favourite !== 0,
  };
}

/** Sent when the terms sheet opens ("Entry Timestamp") and when it is dragged closed ("Exit Timestamp"). */
export function termsAttributes(
  record: EventSource,
  stamp: 'Entry Timestamp' | 'Exit Timestamp',
  now: Date = new Date(),
): Attributes {
  // `stamp` becomes the key itself, so one call carries one of the two timestamps. toISOString
  // writes UTC and throws a RangeError on an invalid date; a caller can pass `now` to fix the
  // moment.
  return {
    'Retailer Name': text(record.title),
    'Retailer ID': record.retailerId,
    'Category Name': text(record.retailerCategory),
    'Category ID': '',
    [stamp]: now.toISOString(),
    ...counts(record),
    Rating: text(record.rating),
  };
}

/**
 * Accepts a missing record, so a tab can be reported before one has loaded; the id is then an
 * empty string, not undefined.
 */
export function tabSelectAttributes(
  record: EventSource | null | undefined,
  tabLabel: string,
  userLabel: string,
): Attributes {
  // A category that only repeats the title is sent blank: title 'Amazon' with category 'Amazon'
  // gives '', with 'Shopping' it gives 'Shopping'.
  const category = record?.retailerCategory;
  return {
    'Retailer Name': text(record?.title),
    'Retailer ID': record?.retailerId ?? '',
    'Category Name': category && category !== record?.title ? category : '',
    'Category ID': '',
    Type: tabLabel,
    User: userLabel,
  };
}

/**
 * The empty object handed to highestCashback stands in for a missing record, since that helper
 * reads its fields without optional chaining and would throw. `shortLink` is sent as given, apart
 * from the item's own share link.
 */
export function dealShareAttributes(
  record: EventSource,
  item: { shareLink?: unknown; oldPrice?: unknown; newPrice?: unknown },
  shortLink: unknown,
): Attributes {
  return {
    Type: 'Normal',
    'Retailer Name': text(record?.title),
    'Retailer ID': record?.retailerId,
    'Category Name': text(record?.retailerCategory),
    'Category ID': '',
    ...highestCashback(record ?? {}),
    'Share URL': text(item?.shareLink),
    'Branch DeepLink': shortLink,
    'Cut Price': item?.oldPrice,
    'MRP Price': item?.newPrice,
  };
}
