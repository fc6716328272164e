// Attributes of the deal page's events; values not written as text go out as the record holds them.
import { isOne, text } from '../goToStore/gtsAttributes';
import type { DealInfo, SimilarStore } from './dealTypes';

type Attributes = Record<string, unknown>;

/** (mrp − price) ÷ mrp as a whole percentage, halves away from zero; '' without a figure. */
export function discountText(mrp: unknown, price: unknown): string {
  // A list price of 100 and a price of 75 give 25. A price above the list price gives a negative
  // percentage, and a list price of 0 gives NaN or an infinity, which the next check turns into an
  // empty text.
  const p = ((Number(mrp) - Number(price)) / Number(mrp)) * 100;
  // Number() above would accept '100', so the typeof checks are what keep figures sent as text
  // from producing a discount.
  if (!Number.isFinite(p) || typeof mrp !== 'number' || typeof price !== 'number') return '';
  // Math.round takes halves towards positive infinity, so -0.5 would become -0. Rounding the
  // absolute value and putting the sign back gives -1.
  const whole = Math.sign(p) * Math.round(Math.abs(p));
  return `${whole === 0 ? 0 : whole}% Off`;
}

/**
 * Ids, prices and the user count pass through with their type unchanged, while fields wrapped in
 * text() go out as strings. A deal without an expiry still yields the word Days after a blank.
 */
export function dealViewedAttributes(deal: DealInfo): Attributes {
  return {
    'Deal Type': text(deal.requestType),
    'Deal Id': deal.merchantsID,
    'Category Id': deal.category_id,
    'Category Name': deal.category_name,
    'Sub Category Id': '',
    'Sub Category Name': '',
    'Original Price': deal.mrp,
    Discount: discountText(deal.mrp, deal.final_price),
    Price: deal.final_price,
    'Deal End In': `${text(deal.expiry)} Days`,
    'Retailer Name': text(deal.retailerName),
    'Retailer Id': deal.retailerID,
    'People Bought This Deal': deal.users,
    'Deal Image': text(deal.image),
  };
}

/**
 * Reads digits only from the start: '12abc' gives 12, while 'abc12' or an absent value gives null.
 * Null keeps "no digits" apart from a real 0, so callers can pick their own fallback.
 */
function leadingDigits(value: unknown): number | null {
  const match = /^\d+/.exec(text(value));
  return match ? Number(match[0]) : null;
}

export function similarStoreAttributes(deal: DealInfo, store: SimilarStore): Attributes {
  // The id passes through a number, so leading zeros are lost: '0012x' goes out as '12'. The
  // explicit null test below keeps an id of 0 as '0'.
  const retailerId = leadingDigits(deal.retailerID);
  return {
    'Category ID': leadingDigits(deal.category_id) ?? 0,
    'Category Name': text(deal.category_name),
    'SubCategory ID': '',
    'SubCategory Name': '',
    'Retailer ID': retailerId === null ? '' : String(retailerId),
    'Retailer Name': text(deal.retailerName),
    'Deal ID': text(deal.merchantsID),
    'Deal Title': text(deal.merchantsID),
    Stripes: text(store?.stripDetails?.title),
  };
}

/** Both share events: the page's deal, then the shared item's link and prices. */
export function dealShareAttributes(
  deal: DealInfo,
  shared: { shareUrl: string; link: string; cutPrice: unknown; mrpPrice: unknown },
): Attributes {
  // Decides both the name of the cashback key and the wording of its text. A figure of 10 goes out
  // as 10 under the percent key with '10 %', or under the rupee key with '₹ 10'; the other key is
  // left out entirely.
  const percent = isOne(deal.showType);
  const high = deal.highest_cashback;
  return {
    Type: '',
    'Retailer Name': text(deal.retailerName),
    'Retailer Id': deal.retailerID,
    'Category Name': text(deal.category_name),
    'Category Id': deal.category_id,
    [percent ? 'Highest Cashback Percent' : 'Highest Cashback Rupee']: high,
    'Highest Cashback All': percent ? `${text(high)} %` : `₹ ${text(high)}`,
    'Share URL': shared.shareUrl,
    'Branch DeepLink': shared.link,
    'Cut Price': shared.cutPrice,
    'MRP Price': shared.mrpPrice,
  };
}
