/*
 * Loads the data for Home's featured tab and lays out its sections. One effect runs the
 * high-priority batch, stores it, and runs the low-priority batch, whose result is stored only
 * after the first. Rendering works from those two results at any stage: featuredSections picks the
 * keys to show, and the `draw` table turns each key into its component, with empty or null data
 * standing in for what has not arrived. The story row stays outside that table and is placed
 * directly in the dark block.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { verticalScale } from '../../components/theme/metrics';
import { usePageRequest } from '../../core/pageRequest';
import { removeLoader, showLoader } from '../../state/global/globalSlice';
import { useAppDispatch } from '../../state/store';
import { drawNow } from './drawNow';
import { HIGH_PRIOR_REQUESTS, LOW_PRIOR_REQUESTS, runBatch } from './featuredLoad';
import {
  bannerGroups,
  carouselBanners,
  featuredSections,
  type SectionKey,
} from './featuredSections';
import type { HomeHighPriorResult, HomeLowPriorResult } from './homeTypes';
import { BottomStaticButtons } from './sections/BottomStaticButtons';
import type { FeaturedProps } from './sections/featuredProps';
import { DynamicBanner1, DynamicBanner2, DynamicBanner3, TopBanners } from './sections/banners';
import { Favourite, NewStore, ShopBycategory, TopCashbackStores } from './sections/stores';
import { RecentClickDeals, SpecificRetailerDeals } from './sections/dealRows';
import { TopTreandingStory } from './sections/stories';
import { TopStoresAndDeals } from './sections/TopStoresAndDeals';
import { TransactionHistory } from './sections/TransactionHistory';

/** The body of Home's "Featured" tab: two batches of requests, then fourteen sections. */
export function Featured(props: FeaturedProps) {
  const dispatch = useAppDispatch();
  const { run } = usePageRequest();
  const [high, setHigh] = useState<HomeHighPriorResult | null>(null);
  const [low, setLow] = useState<HomeLowPriorResult | null>(null);

  // Once per mounted Home: not on a new refresh key, not on focus.
  useEffect(() => {
    void (async () => {
      dispatch(showLoader());
      let first: HomeHighPriorResult | null = null;
      try {
        first = (await runBatch(HIGH_PRIOR_REQUESTS, run)) as HomeHighPriorResult | null;
      } finally {
        // Covers both a batch that gave null and one that threw. On success the loader stays up
        // here, because the timer below removes it together with storing the result.
        if (!first) dispatch(removeLoader());
      }
      if (!first) return;
      // A const keeps the non-null type inside the timer's callback; TypeScript drops that
      // narrowing for `first`, which is reassigned.
      const stored = first;
      // The loader goes and the result is stored a task later, together: done now, the loader's
      // update would be drawn in the microtask that follows (the sections with it), and the next
      // batch's sends would wait for that whole draw.
      const storedFirst = new Promise<void>((done) =>
        setTimeout(() => {
          dispatch(removeLoader());
          setHigh(stored);
          done();
        }, 0),
      );
      // runBatch is called at once, while the timer is still pending, so the second batch does not
      // wait for the first draw. Waiting for storedFirst as well keeps `low` from being set before
      // `high` when the second batch answers quickly.
      const [second] = await Promise.all([runBatch(LOW_PRIOR_REQUESTS, run), storedFirst]);
      if (second) drawNow(() => setLow(second as HomeLowPriorResult));
    })();
  }, [dispatch, run]);

  const banner = high?.responseBanner ?? null;
  const groups = bannerGroups(low);
  // Functions rather than elements, so only the sections that are shown get built. The Record type
  // demands an entry for each key except the story row, so a new SectionKey fails to compile until
  // it is given one here.
  const draw: Record<Exclude<SectionKey, 'TopTreandingStory'>, () => ReactNode> = {
    TopBanners: () => <TopBanners props={props} data={carouselBanners(banner)} />,
    ShopBycategory: () => <ShopBycategory props={props} data={banner?.category ?? []} />,
    TopCashbackStores: () => <TopCashbackStores props={props} data={banner?.cashback ?? []} />,
    DynamicBanner1: () => <DynamicBanner1 props={props} data={groups} />,
    TransactionHistory: () => (
      <TransactionHistory props={props} data={low?.responseTransactionHistory ?? null} />
    ),
    DynamicBanner2: () => <DynamicBanner2 props={props} data={groups} />,
    NewStore: () => <NewStore props={props} data={low?.responseNewStore ?? null} />,
    DynamicBanner3: () => <DynamicBanner3 props={props} data={groups} />,
    TopStoresAndDeals: () => (
      <TopStoresAndDeals props={props} data={low?.responseTopStore ?? null} />
    ),
    RecentClickDeals: () => (
      <RecentClickDeals props={props} data={low?.responseTopPrefenreceDeals ?? null} />
    ),
    SpecificRetailerDeals: () => (
      <SpecificRetailerDeals props={props} data={low?.responseAmazonDeals ?? null} />
    ),
    Favourite: () => <Favourite props={props} data={low?.responseWishList?.userWishList ?? []} />,
    BottomStaticButtons: () => <BottomStaticButtons props={props} />,
  };
  // The story row is drawn below whatever the list says, and `draw` has no entry for it, so its
  // key is removed here.
  const shown = featuredSections(high, low, false).filter(
    (key): key is Exclude<SectionKey, 'TopTreandingStory'> => key !== 'TopTreandingStory',
  );
  // TopBanners joins the stories in the dark block only when it comes first. From ['TopBanners',
  // 'NewStore'] the block gets TopBanners and `rest` is ['NewStore']; from ['NewStore'] `top` is
  // null and `rest` keeps the whole list.
  const [top, rest] = shown[0] === 'TopBanners' ? [shown[0], shown.slice(1)] : [null, shown];

  return (
    <View style={styles.page} testID="home.featured">
      <View style={styles.darkBlock}>
        <TopTreandingStory props={props} data={high?.responseStory?.stories?.data ?? []} />
        {top ? draw[top]() : null}
      </View>
      {rest.map((key) => (
        <View key={key}>{draw[key]()}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.backgroundColor3, paddingBottom: verticalScale(100) },
  darkBlock: { backgroundColor: COLORS.homeBackground },
});
