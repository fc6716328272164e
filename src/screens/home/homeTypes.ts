/*
 * Shapes the replies that fill Home, gathered into two result bundles: one pairs a story reply
 * with the banner reply, the other holds seven replies for the remaining rows. A slot in either
 * bundle may be null and the lists inside are optional too, so a reader passes two checks before
 * reaching an item.
 */
import type { StoreCardItem } from '../../components/cards/storeCardText';
import type { TransactionItem } from '../../state/account/accountTypes';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import type { StoryReply } from '../../state/story/storySlice';

// Replies of Home's featured load, with the fields the sections read. Every field may be
// missing from a reply.

export type BannerItem = {
  /**
   * Ids may arrive as a number or as a string, so turn both sides into strings before comparing
   * them.
   */
  id?: number | string;
  image?: string;
  uri?: string;
  merchantsID?: number | string;
  showDevice?: number | string;
  festiveBanner?: string;
  isAppTutorialSeenCompletely?: boolean;
  /**
   * Fields not named above still compile but read as unknown, so narrow them before use; a
   * misspelt field name is not caught either.
   */
  [field: string]: unknown;
};

export type BannerGroup = { title?: string; banners?: BannerItem[] };

export type CategoryTile = { category_id?: number | string; title?: string; image?: string };

export type HomeStoreItem = StoreCardItem & {
  id?: number | string;
  uri?: string;
  merchantsID?: number | string;
  stripDetails?: { title?: string };
};

export type HomeBannerResponse = {
  banners?: BannerItem[];
  tutorialBanner?: BannerItem;
  category?: CategoryTile[];
  cashback?: HomeStoreItem[];
};

export type TopStoreWithDeals = { image?: string; merchantsName?: string; deals?: DealCardItem[] };
export type PreferenceDeals = { heading?: string; value?: DealCardItem[] };
export type RetailerBestDeals = {
  merchantName?: string;
  url?: string;
  bestOnAmazon?: DealCardItem[];
};

export type HomeHighPriorResult = {
  responseStory: StoryReply | null;
  responseBanner: HomeBannerResponse | null;
};

export type HomeLowPriorResult = {
  responseTopStore: { topStoresWithDeal?: TopStoreWithDeals[] } | null;
  responseNewStore: { newStores?: HomeStoreItem[] } | null;
  responseWishList: { userWishList?: HomeStoreItem[] } | null;
  responseTopPrefenreceDeals: { top_preferences_deal?: PreferenceDeals[] } | null;
  responseAmazonDeals: RetailerBestDeals | null;
  /**
   * Here the reply is the list itself, not an object holding one.
   */
  responseCustomBanner: BannerGroup[] | null;
  responseTransactionHistory: { lasttransaction?: TransactionItem[] } | null;
};
