import type { StoreCardItem } from '../../components/cards/storeCardText';

type Id = number | string;

/** The deal page's record: the deal request's body, with `shareLink` set to the page's path. */
export type DealInfo = {
  merchantsID?: Id;
  retailerID?: Id;
  retailerName?: string;
  category_id?: Id;
  category_name?: string;
  requestType?: unknown;
  title?: string;
  image?: string;
  mrp?: number;
  final_price?: number;
  discount?: string;
  cashback_rate?: string;
  showType?: number | string;
  highest_cashback?: Id;
  totalSaving?: number;
  zanvoroCashback?: number;
  usersViewedThisDealToday?: string;
  usersAvailThisDeal?: string;
  users?: Id;
  dealOfTheDay?: boolean;
  description?: string[];
  whyShouldBuyThis?: string[];
  expiry?: unknown;
  share?: string;
  isMissingAccept?: string;
  isCashbackAvailableOnApp?: string;
  is_retailer_active?: unknown;
  is_missing_available?: unknown;
  insta_tracking?: unknown;
  shareLink?: string;
  [field: string]: unknown;
};

/** A store of "Stores You May Visit". */
export type SimilarStore = StoreCardItem;
