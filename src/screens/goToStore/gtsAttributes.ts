// What one out-click reports: the screen view naming its source, the short links made for it,
// and the attribute set shared by the two out-click events.
import { QUIMBEL_DEAL } from '../retailer/offerText';

type Rec = Record<string, unknown>;
type Attributes = Record<string, unknown>;

export type GtsReply = { link?: unknown; uid?: unknown } | null | undefined;
export type GtsLinks = { cat: string; gts: string };
export type LinkKind = 'RETAILER' | 'DEAL' | 'REEL' | 'CATEGORY';
export type LinkRequest = { slot: keyof GtsLinks; data: Rec; kind: LinkKind; name: string };

/**
 * Keyed by the kind of source: first the screen name, then its 'Event Type'. The keys also decide
 * which kinds reportsClick accepts, so a new kind needs an entry here besides its case in
 * gtsAttributes. 'reel' has no entry: it is admitted by its record's type and gets no screen view.
 */
const SCREEN_VIEWS: Record<string, [string, string]> = {
  retailer: ['StoreOffersAndDealsFragment_btn_avail', 'Retailer'],
  deal: ['DealsDetailFragment_btn_avail', 'Deal'],
  coupon: ['CouponsDetailFragment_btn_avail', 'Coupon'],
  bonus_retailer: ['Bonus_retailer', 'Bonus'],
  category: ['Category', 'CategoryRetailer'],
  sub_category: ['SubCategory', 'SubCategoryRetailer'],
};

/**
 * Matched exactly against the record's `type`, capitals and brackets included.
 */
const REEL_TYPES = ['Reel (Coupon)', 'Reel (Deal)'];

/**
 * Missing values become '' instead of the words "undefined" or "null", while 0 and false survive
 * as '0' and 'false'.
 */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "is 1" holds for the number and the text; "is the number 1" only for the number. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * parseInt stops at the first character that is not a digit, so '12.5%' gives 12, while 'Upto 5'
 * and a missing value give ''. The test is for NaN and not for a falsy result, so '0' stays 0.
 */
export function leadingWholeNumber(value: unknown): number | '' {
  const parsed = parseInt(text(value), 10);
  return Number.isNaN(parsed) ? '' : parsed;
}

/** Adds the record's own field under a name, leaving it out when the record lacks it. */
function own(attributes: Attributes, name: string, record: Rec, field: string) {
  // Only undefined counts as lacking; a null is copied as null, where text would have made it ''.
  if (record[field] !== undefined) attributes[name] = record[field];
}

/**
 * Gate for the whole report, and a type guard: after it passes, the caller may hand the record on
 * as a Rec without a cast.
 */
export function reportsClick(record: unknown, kind: string): record is Rec {
  if (!record || typeof record !== 'object') return false;
  // A reel is judged by its record's type, so the same kind can pass for one record and fail for
  // another.
  if (kind === 'reel') return REEL_TYPES.includes(text((record as Rec).type));
  return kind in SCREEN_VIEWS;
}

/**
 * Gives null for a kind without an entry, such as 'reel', which the caller takes as nothing to
 * push.
 */
export function gtsScreenView(kind: string): { name: string; attributes: Attributes } | null {
  const view = SCREEN_VIEWS[kind];
  return view ? { name: view[0], attributes: { 'Event Type': view[1] } } : null;
}

/** Short links to make before the events, the category link first. */
export function gtsLinkRequests(record: Rec, kind: string): LinkRequest[] {
  // The id and name fields are parameters because a deal carries category_id and category_name,
  // the other kinds cat_id and cat_name. The link name stays empty for a category.
  const category = (idField: string, nameField: string): LinkRequest => ({
    slot: 'cat',
    data: { utmContentId: text(record[idField]), utmContent: text(record[nameField]) },
    kind: 'CATEGORY',
    name: '',
  });
  // Shared by the retailer, category and sub_category cases. It passes the whole record as data,
  // where a reel passes just three fields turned to text.
  const retailer: LinkRequest = {
    slot: 'gts',
    data: record,
    kind: 'RETAILER',
    name: text(record.title),
  };
  // Each request names the slot its link will fill, so the caller needs no knowledge of the kind
  // to store the result.
  switch (kind) {
    case 'retailer':
      return [retailer];
    case 'deal':
      return [
        category('category_id', 'category_name'),
        { slot: 'gts', data: record, kind: 'DEAL', name: text(record.retailerName) },
      ];
    case 'reel':
      return [
        category('cat_id', 'cat_name'),
        {
          slot: 'gts',
          data: {
            retailerId: text(record.retailerId),
            _id: text(record._id),
            dealTitle: text(record.dealTitle),
          },
          kind: 'REEL',
          name: text(record.Retailer_name),
        },
      ];
    case 'category':
    case 'sub_category':
      return [category('cat_id', 'cat_name'), retailer];
    // 'coupon' and 'bonus_retailer' end here with no requests; gtsAttributes writes '' in both of
    // their link fields.
    default:
      return [];
  }
}

/**
 * Sets one of the two specific fields plus the combined one. A value of 9 gives Percent 9 and All
 * '9 %' when percent is true, or Rupee 9 and All '₹ 9' when it is not. The specific field keeps
 * the value's own type.
 */
function highest(attributes: Attributes, percent: boolean, value: unknown) {
  attributes[percent ? 'Highest Cashback Percent' : 'Highest Cashback Rupee'] = value;
  attributes['Highest Cashback All'] = percent ? `${text(value)} %` : `₹ ${text(value)}`;
}

function itemStatuses(attributes: Attributes, record: Rec) {
  attributes['Cashback Status'] = text(record.is_retailer_active);
  attributes['Missing Status'] = text(record.is_missing_available);
  attributes['Instant Tracking'] = text(record.insta_tracking);
}

/**
 * The reply may be null, in which case both keys exist with the value undefined.
 */
function tail(attributes: Attributes, reply: GtsReply) {
  attributes['GoToStore Link'] = reply?.link;
  attributes['Click ID'] = reply?.uid;
}

/**
 * The links are copied as they stand at the call, so they must be filled in beforehand. The kinds
 * do not share one shape: value types and the keys present differ between the cases, so a change
 * to one case should not be carried to another unchecked.
 */
export function gtsAttributes(
  record: Rec,
  kind: string,
  reply: GtsReply,
  stripe: string,
  links: GtsLinks,
): Attributes {
  const a: Attributes = {};
  switch (kind) {
    case 'retailer': {
      // An active bonus switches the amount to a different field; the percent or rupee choice
      // below is the same either way.
      const max = record.isbonusActive
        ? record.retailerMaxCashbackWebengage
        : record.retailerMaxCashback;
      a.Type = 'Retailer';
      a['Retailer ID'] = text(record.retailerId);
      own(a, 'Retailer Name', record, 'title');
      a.ID = '';
      highest(a, isOne(record.retailerCashbackType), max);
      // These two statuses are the texts 'true' and 'false' here, while the coupon case sends real
      // booleans.
      a['Cashback Status'] = record.runningOffer === QUIMBEL_DEAL ? 'false' : 'true';
      a['Missing Status'] = record.isMissingAccepted === 'Not Accepted' ? 'false' : 'true';
      a['Instant Tracking'] = text(record.cashbackTrackIn);
      a['Cat ID'] = '';
      a['Cat Name'] = '';
      tail(a, reply);
      a.Caption = text(record.offer);
      a.Stripes = stripe;
      a['Cat Branch Link'] = '';
      a['GoToStore Branch Link'] = links.gts;
      return a;
    }
    case 'coupon': {
      a.Type = 'Coupon';
      a['Retailer ID'] = text(record.retailerId);
      a['Retailer Name'] = text(record.title);
      a.ID = text(record.retailerId);
      // Goes out as a whole number or '', so '7.5' is sent as 7, while the combined field below
      // keeps the full '7.5'.
      a['Highest Cashback Percent'] = leadingWholeNumber(record.retailerMaxCashback);
      a['Highest Cashback All'] =
        record.retailerCashbackType === 1
          ? `${text(record.retailerMaxCashback)}%`
          : `₹ ${text(record.retailerMaxCashback)}`;
      a['Cashback Status'] = record.runningOffer !== QUIMBEL_DEAL;
      a['Missing Status'] = record.isMissingAccepted !== 'Not Accepted';
      a['Instant Tracking'] = text(record.cashbackTrackIn);
      a['Cat ID'] = '';
      a['Cat Name'] = '';
      tail(a, reply);
      a.Caption = text(record.title);
      a.Stripes = stripe;
      a['Cat Branch Link'] = '';
      a['GoToStore Branch Link'] = '';
      return a;
    }
    case 'deal':
    case 'bonus_retailer':
    case 'reel': {
      // Three kinds share one layout but not their field names: the retailer id is retailerID in a
      // deal, id in a bonus and retailerId in a reel.
      const deal = kind === 'deal';
      const bonus = kind === 'bonus_retailer';
      a.Type = deal ? 'Deal' : bonus ? 'Bonus' : text(record.type);
      a['Retailer ID'] = text(deal ? record.retailerID : bonus ? record.id : record.retailerId);
      own(a, 'Retailer Name', record, deal ? 'retailerName' : bonus ? 'title' : 'Retailer_name');
      a.ID = deal ? text(record.merchantsID) : bonus ? '' : text(record._id);
      highest(a, isOne(record.showType), record.highest_cashback);
      itemStatuses(a, record);
      a['Cat ID'] = text(deal ? record.category_id : record.cat_id);
      own(a, 'Cat Name', record, deal ? 'category_name' : 'cat_name');
      tail(a, reply);
      a.Caption = text(deal ? record.title : bonus ? record.label : record.offer);
      // Just reels get this key, and its value comes from the record and not from the links made
      // for the click.
      if (kind === 'reel') a.reel_branch_link = text(record.reel_branch_link);
      a.Stripes = stripe;
      // No links are requested for a bonus, so its two fields are fixed to ''.
      a['Cat Branch Link'] = bonus ? '' : links.cat;
      a['GoToStore Branch Link'] = bonus ? '' : links.gts;
      return a;
    }
    case 'category':
    case 'sub_category': {
      a.Type = kind === 'category' ? 'CategoryRetailer' : 'SubCategoryRetailer';
      a['Retailer ID'] = text(record.id);
      // A category without a name leaves the key out; a sub-category without one sends ''.
      if (kind === 'category') own(a, 'Retailer Name', record, 'name');
      else a['Retailer Name'] = text(record.name);
      a.ID = text(record.id);
      // These kinds carry no single cashback figure, so the amounts are blank. 'Highest Cashback'
      // is set in this case alone, and 'Highest Cashback All' is not set here.
      a['Highest Cashback'] = '';
      a['Highest Cashback Percent'] = '';
      a['Highest Cashback Rupee'] = '';
      a['Cashback Status'] = text(record.cashback_status);
      a['Missing Status'] = text(record.missing_status);
      a['Instant Tracking'] = text(record.instant_tracking);
      a['Cat ID'] = text(record.cat_id);
      own(a, 'Cat Name', record, 'cat_name');
      tail(a, reply);
      a.Caption = '';
      a.Stripes = stripe;
      a['Cat Branch Link'] = links.cat;
      a['GoToStore Branch Link'] = links.gts;
      return a;
    }
    // A kind without a case yields an empty set and not an error.
    default:
      return a;
  }
}
