/*
 * Loads the stores on mount, derives the tabs' lists from the reply and draws them in one of two
 * list components. tab, searchText and isGridView together choose the rows: a search replaces the
 * tab's list but not its component, as tab 1 uses the sectioned list and the others the flat one.
 * Both components get the same handlers through common, so typing and scrolling in either feeds
 * this screen's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { chevronDown, gride_icon, list_icon, store_back_arrow } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { allStores, type AllStoreItem } from '../../state/allStores/allStoresSlice';
import type { RootState } from '../../state/store';
import { AZStoreItems4, StoreItems } from './StoreLists';
import {
  ALL_STORE_TABS,
  deriveStoreLists,
  pairData,
  searchStores,
  type StoreSection,
} from './storeLists';

type Props = ScreenProps<AppParamList, 'Stores'>;

/** Every store the service lists, under four tabs, with a name search and two layouts. */
export function PopularStores({ navigation }: Props) {
  const dispatch = useDispatch();
  const { loading, allStoresData, error } = useSelector((state: RootState) => state.allStoresSlice);
  const [tab, setTab] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [isGridView, setGridView] = useState(true);
  const [scrolled, setScrolled] = useState(false);
  // Just one of the two lists is mounted at a time, so the other ref is null; hence the optional
  // calls in scrollToTop.
  const listRef = useRef<FlatList<AllStoreItem>>(null);
  const sectionRef = useRef<SectionList<AllStoreItem | AllStoreItem[], StoreSection>>(null);

  // Returns nothing, as it goes straight to useEffect, where a returned value would count as a
  // cleanup. The error view calls it again to retry.
  const load = useCallback(() => {
    dispatch(allStores());
  }, [dispatch]);
  useEffect(load, [load]);

  // Tied to focus, while the load above is tied to mounting: returning from a retailer page
  // reports the screen again but doesn't fetch again.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.STORES, {});
    }, []),
  );
  const handleBackPress = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandler(handleBackPress);

  // Once per reply: tabs, searches and layouts only pick from these.
  const lists = useMemo(() => deriveStoreLists(allStoresData), [allStoresData]);
  // null means no search, an empty array a search without a match; the ?? below relies on that
  // difference. The search covers lists.all whichever tab is open, and any non-empty text counts,
  // even a single space.
  const found = searchText !== '' ? searchStores(lists.all, searchText) : null;

  const handleAllStoreItemPress = useCallback(
    (store: AllStoreItem) =>
      navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: store?.uri }),
    [navigation],
  );
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An unchanged boolean needs no redraw, so scrolling from 200 to 300 leaves the screen alone.
    // An overscroll to -20 gives false, as does 0; 1 gives true.
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);
  const common = {
    isGridView,
    onPress: handleAllStoreItemPress,
    searchText,
    setSearchText,
    onScroll: handleScroll,
  };
  // Positions must match the tab ids: tab 2 picks lists.cashback. Position 1 isn't drawn, since
  // tab 1 shows sections instead, but removing it would shift the two after it.
  const flat = found ?? [lists.popular, lists.all, lists.cashback, lists.percent][tab];
  // Matches become one section with a null title, passed through pairData for the grid. No match
  // gives no section at all, not one empty section. Without a search the ready A to Z lists are
  // used.
  const sections: StoreSection[] = found
    ? found.length > 0
      ? [{ title: null, data: isGridView ? pairData(found) : found }]
      : []
    : isGridView
      ? lists.az.grid
      : lists.az.list;

  // A search with no match leaves the list empty, and the section list throws on a scroll to a
  // row it doesn't have: with nothing to show there is no top to go to.
  const scrollToTop = () => {
    if (tab === 1) {
      if (!sections.some((section) => section.data.length > 0)) return;
      // viewOffset ends the scroll 60 short of the target, leaving that much above it in view.
      sectionRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: 60,
        animated: true,
      });
    } else if (flat.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  const failed = !loading && !allStoresData && !!error;
  // The header waits for data or a failure, so a first load shows the loader alone; the layout
  // button needs data as well. Its icon shows the layout a tap would bring, not the current one.
  // Tabs are hidden during a search but tab keeps its value, so clearing the text returns to the
  // same tab.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.Stores">
      {allStoresData || failed ? (
        <View style={styles.header}>
          <Pressable
            onPress={handleBackPress}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="stores.header.back"
          >
            <Image source={store_back_arrow} style={styles.back} tintColor={COLORS.black} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            All Stores
          </Text>
          {allStoresData ? (
            <Pressable
              onPress={() => setGridView((grid) => !grid)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={isGridView ? 'Show as list' : 'Show as grid'}
              testID="stores.header.layout"
            >
              <Image source={isGridView ? list_icon : gride_icon} style={styles.layout} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {failed ? (
        <ErrorState
          feature="stores"
          title="We couldn't load the stores"
          text="Check your connection and try again."
          onRetry={load}
        />
      ) : null}
      {allStoresData && !loading ? (
        <>
          {searchText === '' ? (
            <View style={styles.tabs} accessibilityRole="tablist">
              {ALL_STORE_TABS.map((item) => (
                <Pressable
                  key={item.id}
                  style={styles.tab}
                  onPress={() => setTab(item.id)}
                  accessibilityRole="tab"
                  aria-selected={tab === item.id}
                  accessibilityLabel={item.title}
                  testID={`stores.tabs.${item.id}`}
                >
                  <Text style={[styles.tabText, tab === item.id && styles.tabSelected]}>
                    {item.title}
                  </Text>
                  {tab === item.id ? <View style={styles.underline} /> : null}
                </Pressable>
              ))}
            </View>
          ) : null}
          {tab === 1 ? (
            <AZStoreItems4 ref={sectionRef} listItems={sections} {...common} />
          ) : (
            <StoreItems ref={listRef} listItems={flat} {...common} />
          )}
          {scrolled ? (
            <Pressable
              style={styles.top}
              onPress={scrollToTop}
              accessibilityRole="button"
              accessibilityLabel="Scroll to top"
              testID="stores.scrollTop"
            >
              <Image source={chevronDown} style={styles.topArrow} tintColor={COLORS.white} />
            </Pressable>
          ) : null}
        </>
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * A 44 square with radius 22 makes top a circle, placed absolutely so that it floats over the
 * list. topArrow turns chevronDown by 180 degrees to point up. underline needs alignSelf stretch
 * because tab centres its children, and a view with no width of its own would not be seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    borderBottomWidth: 1,
    borderColor: COLORS.lightGray2,
  },
  back: { width: 22, height: 22 },
  title: { ...typography.textBold, flex: 1, fontSize: 17, color: COLORS.black, marginLeft: 12 },
  layout: { width: 22, height: 22 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.lightGray2 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: {
    ...typography.textSemiBold,
    fontSize: 13,
    color: COLORS.dealTitleBlack,
    paddingBottom: 8,
  },
  tabSelected: { color: COLORS.primaryText },
  underline: { height: 3, alignSelf: 'stretch', backgroundColor: COLORS.primary, borderRadius: 2 },
  top: {
    position: 'absolute',
    right: 18,
    bottom: 28,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topArrow: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
});
