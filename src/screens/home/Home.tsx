/*
 * Puts the home screen together: it reads the route params and store state, runs the upkeep hooks,
 * and lays out the header, the two tabs and the prompt sheets. The tab index lives here, so the
 * featured tab can switch to the deals through `changeTab`. Props and scenes are memoised in a
 * chain, from `jumpTo` to `featuredProps` to `scenes`, and one unstable link would make the tabs
 * draw again with each render of the screen.
 */
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../components/theme/colors';
import type { HomeRouteParams } from '../../core/navigationService';
import MainHeader from '../../navigation/header/MainHeader';
import { usePrefetchWhenIdle } from '../../navigation/prefetch';
import type { HomeStackParamList, ScreenProps } from '../../navigation/types';
import { selectShowLoader } from '../../state/global/globalSlice';
import { useAppSelector } from '../../state/store';
import { PopularStores } from '../catalogue/routes';
import { Deal2 } from '../deals/routes';
import { StoryDetails } from '../reels/routes';
import { Retailer } from '../retailer/routes';
import { Featured } from './Featured';
import { HomeDeals } from './HomeDeals';
import { useHomePrompts } from './HomePrompts';
import { HomeTabs, useHomeTab } from './HomeTabs';
import type { FeaturedProps } from './sections/featuredProps';
import {
  useAccountRefresh,
  useFcmTokenUpload,
  useHomeLinkReplay,
  useProfilePush,
} from './useHomeUpkeep';

type Props = ScreenProps<HomeStackParamList, 'HomeScreen'>;

/**
 * Defined outside the component so its identity never changes; an inline function in
 * `featuredProps` would be new each time that memo is rebuilt.
 */
const noop = () => {};

// Where Home's cards and buttons lead, most used first.
const LEADS_TO = [Retailer, Deal2, StoryDetails, PopularStores];

/** The first screen of the main area: the header, the "Featured" and "Deals" tabs, and prompts. */
export function Home({ navigation, route }: Props) {
  // Params may be absent, hence the optional reads below.
  const params = route.params as HomeRouteParams | undefined;
  const loaderShown = useAppSelector(selectShowLoader);
  const lifetime = useAppSelector((state) => state.settingStore.lifetimebalanceData);
  const profile = useAppSelector((state) => state.accountStore.userProfileInfoData);
  const { index, setIndex, jumpTo } = useHomeTab();

  const isFeaturePageReferesh = useAccountRefresh(params);
  // Must come before `useProfilePush`, which is handed `checkInAppUpdate`. The hook draws nothing
  // by itself: `sheets` has to be placed in the tree below.
  const { sheets, checkInAppUpdate } = useHomePrompts(profile);
  // The strict comparison turns a missing param into false, so only an explicit true counts as a
  // sign-up.
  useProfilePush(lifetime, params?.isSignUp === true, checkInAppUpdate);
  useHomeLinkReplay(navigation, params);
  useFcmTokenUpload();
  usePrefetchWhenIdle(LEADS_TO);

  // 'Deals' is second in `HOME_TABS`, so this sets the index to 1.
  const changeTab = useCallback(() => jumpTo('Deals'), [jumpTo]);
  const featuredProps: FeaturedProps = useMemo(
    () => ({ navigation, changeTab, handleTabIndex: noop, isFeaturePageReferesh }),
    [navigation, changeTab, isFeaturePageReferesh],
  );

  // Holds ready-made elements keyed by tab name, the keys `HomeTabs` looks up for each route. A
  // change of `isFeaturePageReferesh` rebuilds them through `featuredProps`; a change of
  // `loaderShown` or `lifetime` alone does not.
  const scenes = useMemo(
    () => ({
      Featured: (
        <ScrollView
          bounces={Platform.OS === 'ios'}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="home.featured.scroll"
        >
          <Featured {...featuredProps} />
        </ScrollView>
      ),
      Deals: <HomeDeals navigation={navigation} />,
    }),
    [featuredProps, navigation],
  );

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: loaderShown ? COLORS.white : COLORS.homeBackground }]}
      testID="screen.HomeScreen"
    >
      <MainHeader
        navigation={navigation}
        headerTitle=" "
        isHamburgerIcon
        isHeaderIcon
        isSearchIcon
        isBonusIcon
        isAmount={false}
        isAppExit
      />
      <View style={styles.tabs}>
        <HomeTabs index={index} onIndexChange={setIndex} scenes={scenes} />
      </View>
      {sheets}
    </SafeAreaView>
  );
}

/**
 * Both take `flex: 1`, so the tabs fill whatever height the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
});
