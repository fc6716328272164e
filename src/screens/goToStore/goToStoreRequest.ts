// The tracked-link request and where its link goes, per source kind of the out-click.

export type GtsKind =
  'retailer' | 'bonus_retailer' | 'deal' | 'coupon' | 'reel' | 'category' | 'sub_category';

export type GoToStoreBody = {
  advertisingId: string;
  /**
   * Left out altogether when the record has no category; an empty string for coupons.
   */
  catId?: unknown;
  ip: string | null;
  limitAdTrackingEnabled: 'false';
  merchantId: unknown;
  notificationId: '';
  requestType: string;
  useDevice: 'zanvoroApp';
};

type Id = number | string | null | undefined;

export type GoToStoreInput = {
  screenName: string;
  id: Id;
  dealId?: Id;
  dataObject?: Record<string, unknown> | null;
  ip: string | null;
};

/**
 * Kinds not listed here fall back to 'id' in the builder. Coupon is in this table but not the
 * next, so it sends 'coid' with request type 'id'.
 */
const ADVERTISING_ID: Record<string, string> = { reel: 'zvld', deal: 'epid', coupon: 'coid' };
const REQUEST_TYPE: Record<string, string> = { reel: 'false', deal: 'epid' };
/**
 * These kinds identify the clicked item by `dealId`; the rest send the retailer's `id`.
 */
const BY_DEAL_ID = new Set(['reel', 'deal', 'coupon']);

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * A usable `category_id` wins over `cat_id`: 5 and 12 give 5, 0 and 12 give 12. The fallback is
 * looser, so a `cat_id` of 0 or '' is sent as it is.
 */
function catIdOf(screenName: string, record: Record<string, unknown> | null | undefined) {
  if (screenName === 'coupon') return { catId: '' };
  const data = record ?? {};
  if (present(data.category_id)) return { catId: data.category_id };
  if (data.cat_id !== undefined && data.cat_id !== null) return { catId: data.cat_id };
  return {};
}

/**
 * The order of the fields is tested, so the category spread has to stay second.
 */
export function buildGoToStoreRequest(input: GoToStoreInput): GoToStoreBody {
  const { screenName } = input;
  return {
    advertisingId: ADVERTISING_ID[screenName] ?? 'id',
    ...catIdOf(screenName, input.dataObject),
    ip: input.ip,
    limitAdTrackingEnabled: 'false',
    merchantId: BY_DEAL_ID.has(screenName) ? input.dealId : input.id,
    notificationId: '',
    requestType: REQUEST_TYPE[screenName] ?? 'id',
    useDevice: 'zanvoroApp',
  };
}

/** The in-app browser takes the link when the service asks (subStatus the number 1) or the caller does. */
export function opensInApp(subStatus: unknown, route: string | undefined): boolean {
  return subStatus === 1 || (route ?? '') !== '';
}
