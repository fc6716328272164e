import type { BannerGroup, BannerItem, HomeHighPriorResult, HomeLowPriorResult } from './homeTypes';

// Which of the fourteen featured sections are drawn, in their fixed order, from what the two
// batches brought.

export const SECTION_ORDER = [
  'TopTreandingStory',
  'TopBanners',
  'ShopBycategory',
  'TopCashbackStores',
  'DynamicBanner1',
  'TransactionHistory',
  'DynamicBanner2',
  'NewStore',
  'DynamicBanner3',
  'TopStoresAndDeals',
  'RecentClickDeals',
  'SpecificRetailerDeals',
  'Favourite',
  'BottomStaticButtons',
] as const;

export type SectionKey = (typeof SECTION_ORDER)[number];

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const hasItems = (value: unknown) => isList(value) && value.length > 0;

/**
 * The carousel's banners: the list followed by the tutorial banner when there is one. A reply
 * with a tutorial banner and no list still gives a carousel of that banner.
 */
export function carouselBanners(banner: HomeHighPriorResult['responseBanner']): BannerItem[] {
  const list = isList(banner?.banners) ? banner.banners : [];
  const tutorial = banner?.tutorialBanner;
  return tutorial && typeof tutorial === 'object' ? [...list, tutorial] : list;
}

/** The custom banner groups, only when the reply is a list. */
export function bannerGroups(low: HomeLowPriorResult | null): BannerGroup[] {
  return isList(low?.responseCustomBanner) ? low.responseCustomBanner : [];
}

const groupHasBanner = (groups: BannerGroup[], index: number) => hasItems(groups[index]?.banners);

export function featuredSections(
  high: HomeHighPriorResult | null,
  low: HomeLowPriorResult | null,
  storiesShown: boolean,
): SectionKey[] {
  const banner = high?.responseBanner;
  const groups = bannerGroups(low);
  const drawn: Record<SectionKey, boolean> = {
    TopTreandingStory: storiesShown,
    TopBanners: carouselBanners(banner ?? null).length > 0,
    ShopBycategory: isList(banner?.category),
    TopCashbackStores: isList(banner?.cashback),
    DynamicBanner1: groupHasBanner(groups, 0),
    TransactionHistory: isList(low?.responseTransactionHistory?.lasttransaction),
    DynamicBanner2: groupHasBanner(groups, 1),
    NewStore: isList(low?.responseNewStore?.newStores),
    DynamicBanner3: groups.length > 2,
    TopStoresAndDeals: isList(low?.responseTopStore?.topStoresWithDeal),
    RecentClickDeals: hasItems(low?.responseTopPrefenreceDeals?.top_preferences_deal?.[0]?.value),
    SpecificRetailerDeals: isList(low?.responseAmazonDeals?.bestOnAmazon),
    Favourite: hasItems(low?.responseWishList?.userWishList),
    BottomStaticButtons: high !== null,
  };
  return SECTION_ORDER.filter((key) => drawn[key]);
}
