/*
 * Draws the store list a user can reach before signing in, narrowed on the device by a title
 * search and two store-kind switches. Mounting dispatches the load, and the slice's loading, data
 * and error fields then decide between loader, list and error view. Search text and switches live
 * in the screen component, which passes them down to the filter sheet and derives the visible rows
 * from them, so narrowing sends no request. A campaign record in the route params changes where
 * both a row press and a back press lead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import { cardName } from '../../components/cards/cardLabel';
import CustomCheckbox from '../../components/form/CustomCheckbox';
import { chevronDown, searchImage } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import type { BonusUtmModification } from '../../core/campaignRecord';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { makeRefreshKey, navigateResetToHome } from '../../core/navigationService';
import MainHeader from '../../navigation/header/MainHeader';
import { isPreSignInRoute } from '../../navigation/header/backPolicy';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { allStores, type AllStoreItem } from '../../state/allStores/allStoresSlice';
import type { RootState } from '../../state/store';
import { text } from '../goToStore/gtsAttributes';
import { rowKey } from './favoriteText';
import { getFilteredData, rowKind } from './preHomeStores';

/** The band ribbon across a row's top-left corner. */
export function AllStoresTimerSvgComponent(props: ComponentProps<typeof Svg>) {
  // Caller props are spread after the defaults, so a passed width, height or viewBox wins over the
  // 34 by 34 set here. The default size matches the ribbon box in the styles and the left padding
  // given to banded titles; change the three together.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" {...props}>
      <Path d="M.985 14.249l13.5-14.25h19.27L.984 33.5V14.25z" fill={COLORS.black} />
    </Svg>
  );
}

/**
 * The sheet holds no state of its own: both switches and the visibility flag belong to the parent,
 * and every change goes back through these setters.
 */
type FilterProps = {
  filterModalVisible: boolean;
  setFilterModalVisible: (visible: boolean) => void;
  cashbackStores: boolean;
  setCashbackStores: (on: boolean) => void;
  quimbelDealStores: boolean;
  setQuimbelDealStores: (on: boolean) => void;
};

/** Two store kinds to show; a change takes effect at once, both buttons only close the sheet. */
export function AllStoreFilter(props: FilterProps) {
  // Touches the visibility flag alone, so the switches keep their values and show the same ticks
  // when the sheet is next opened.
  const close = () => props.setFilterModalVisible(false);
  // Equal minimum and maximum heights pin the sheet to 23% of the screen, for example 184 points
  // on a screen 800 high. Another filter row would have to fit in that height or raise both
  // values.
  return (
    <CustomModalBottomSheet
      isVisible={props.filterModalVisible}
      onClose={close}
      minHeight={SCREEN_HEIGHT * 0.23}
      maxHeight={SCREEN_HEIGHT * 0.23}
      accessibilityLabel="Filter"
    >
      <View testID="preHomeStores.filter">
        <View style={styles.filterRow}>
          <Text style={styles.filterLabel}>Cashback Stores</Text>
          <CustomCheckbox
            value={props.cashbackStores}
            onValueChange={props.setCashbackStores}
            accessibilityLabel="Cashback Stores"
            testID="preHomeStores.filter.cashback"
          />
        </View>
        <View style={styles.filterRow}>
          <Text style={styles.filterLabel}>QuimbelDeal Stores</Text>
          <CustomCheckbox
            value={props.quimbelDealStores}
            onValueChange={props.setQuimbelDealStores}
            accessibilityLabel="QuimbelDeal Stores"
            testID="preHomeStores.filter.deals"
          />
        </View>
        <View style={styles.filterButtons}>
          <Pressable
            style={styles.filterButton}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="preHomeStores.filter.cancel"
          >
            <Text style={styles.filterButtonText}>CANCEL</Text>
          </Pressable>
          <View style={styles.filterDivider} />
          <Pressable
            style={styles.filterButton}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Apply"
            testID="preHomeStores.filter.apply"
          >
            <Text style={styles.filterButtonText}>APPLY</Text>
          </Pressable>
        </View>
      </View>
    </CustomModalBottomSheet>
  );
}

/**
 * One pressable row: title on the left, rate box on the right, and a corner ribbon when the store
 * carries a band. The same band, title and rate go to cardName for the row's label, so a change to
 * the visible text belongs there too.
 */
function StoreRow({
  item,
  index,
  onPress,
}: {
  item: AllStoreItem;
  index: number;
  /**
   * Takes no argument because the list's renderItem has already bound the row's store into it.
   */
  onPress: () => void;
}) {
  // The kind alone does not prove that item.band is a string, so both uses below check its type as
  // well before treating it as text. The ribbon's text offset depends on the content: a band such
  // as "4.5" contains a dot and starts at 2, while "10" starts at 6.
  const band = rowKind(item) === 'band';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...cardName(
        band && typeof item.band === 'string' ? item.band : undefined,
        text(item.title),
        text(item.cashback_rate),
      )}
      testID={`preHomeStores.row.${index}`}
    >
      {band && typeof item.band === 'string' ? (
        <View style={styles.ribbon} pointerEvents="none">
          <AllStoresTimerSvgComponent />
          <Text
            style={[styles.ribbonText, { left: item.band.includes('.') ? 2 : 6 }]}
            numberOfLines={1}
          >
            {item.band}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.title, band && styles.bandTitle]} numberOfLines={1}>
        {text(item.title)}
      </Text>
      <View style={styles.rateBox}>
        <Text style={styles.rate} numberOfLines={2}>
          {text(item.cashback_rate)}
        </Text>
      </View>
    </Pressable>
  );
}

/** All stores before sign-in: a title search and a store-kind filter. */
export function Stores({ navigation, route }: ScreenProps<AppParamList, 'PRE_HOME_STORE'>) {
  const dispatch = useDispatch();
  // The three fields are read together because the view depends on their combination: data shows
  // only while nothing is loading, and an error shows only when there is no data to fall back on.
  const { loading, allStoresData, error } = useSelector((state: RootState) => state.allStoresSlice);
  // Params may be absent altogether, hence the optional chaining; a missing or null record makes
  // campaign falsy and selects the ordinary routes. The record arrives here under a plural name
  // but is handed to Home under the singular bonusUtmModification.
  const campaign = (
    route.params as { bonusUtmModifications?: BonusUtmModification | null } | undefined
  )?.bonusUtmModifications;
  // Kept here rather than beside the input, because the search bar and list unmount while a load
  // runs; the text and switches therefore survive a reload.
  const [searchText, setSearchText] = useState('');
  const [cashbackStores, setCashbackStores] = useState(false);
  const [quimbelDealStores, setQuimbelDealStores] = useState(false);
  const [filterModalVisible, setFilterModalVisible] = useState(false);

  // Shared by the mount effect and the error view's Retry. The braces matter: the function returns
  // nothing, whereas returning dispatch's result would hand React a value it would take for an
  // effect cleanup.
  const load = useCallback(() => {
    dispatch(allStores());
  }, [dispatch]);
  // dispatch keeps its identity for a given store, so load does too and this runs once per mount,
  // not on each render.
  useEffect(load, [load]);
  // Reports the screen on every focus, including a return from a retailer page, where a mount
  // effect would stay silent. The empty dependency list keeps the callback stable; an inline
  // function would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.STORES, {});
    }, []),
  );

  // Leaves by one of two ways: a pre-sign-in route resets to Home with a fresh refresh key, any
  // other route pops one screen. The campaign is spread in conditionally, so without one the key
  // is absent from Home's params instead of present and undefined.
  const handleBackPress = useCallback(() => {
    if (isPreSignInRoute(route)) {
      navigateResetToHome(navigation, {
        isRefreshHome: true,
        refreshKey: makeRefreshKey(),
        ...(campaign ? { bonusUtmModification: campaign } : {}),
      });
    } else {
      navigation.goBack();
    }
    // True is React Native's sign that a back press has been handled, which keeps the default
    // action from running on top of the navigation above.
    return true;
  }, [navigation, route, campaign]);
  useBackHandler(handleBackPress);

  // Anything but an array becomes an empty list, so the filter can rely on its input. Memoising
  // also keeps that fallback array the same between renders; a new one each time would defeat the
  // memo that follows.
  const stores = useMemo(
    () => (Array.isArray(allStoresData?.cashbackretailer) ? allStoresData.cashbackretailer : []),
    [allStoresData],
  );
  // Recomputed when the data, the text or a switch changes, which is why a tick in the sheet
  // alters the list behind it before the sheet is closed.
  const shown = useMemo(
    () => getFilteredData(stores, searchText, cashbackStores, quimbelDealStores),
    [stores, searchText, cashbackStores, quimbelDealStores],
  );
  const handleAllStoreItemPress = useCallback(
    (store: AllStoreItem) => {
      // With a campaign, a press on any row leads to Home carrying the campaign, and the pressed
      // store is not passed along. The return below keeps the retailer page from being opened as
      // well.
      if (campaign) {
        // Home takes a campaign record under this name only.
        navigateResetToHome(navigation, {
          isRefreshHome: true,
          refreshKey: makeRefreshKey(),
          bonusUtmModification: campaign,
        });
        return;
      }
      navigation.navigate(NAVIGATION_ROUTES.AUTH.PRE_HOME_RETAILER, { retailerUri: store?.uri });
    },
    [navigation, campaign],
  );
  // Data already held outranks an error: if a later load fails while allStoresData is still set,
  // the list stays and no error view appears. The loading test hides the error view during a
  // retry.
  const failed = !loading && !allStoresData && !!error;

  // The sheet is mounted only while visible and the loader is drawn last, as siblings of the list.
  // Before the first load begins, with no data and no error, just the header shows.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.PRE_HOME_STORE">
      <MainHeader navigation={navigation} headerTitle="Stores" route={route} isHeaderIcon />
      {failed ? (
        <ErrorState
          feature="preHomeStores"
          title="We couldn't load the stores"
          text="Check your connection and try again."
          onRetry={load}
        />
      ) : null}
      {allStoresData && !loading ? (
        <>
          <View style={styles.top}>
            <View style={styles.search}>
              <Image source={searchImage} style={styles.searchImage} />
              <TextInput
                style={styles.input}
                value={searchText}
                onChangeText={setSearchText}
                placeholder="Search"
                placeholderTextColor={COLORS.grayText}
                accessibilityLabel="Search stores"
                testID="preHomeStores.search"
              />
            </View>
            <Pressable
              style={styles.filter}
              onPress={() => setFilterModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              testID="preHomeStores.filterButton"
            >
              <Text style={styles.filterText}>Filter</Text>
              <Image source={chevronDown} style={styles.chevron} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item, index) => rowKey(item, index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <StoreRow item={item} index={index} onPress={() => handleAllStoreItemPress(item)} />
            )}
            testID="preHomeStores.list"
          />
        </>
      ) : null}
      {filterModalVisible ? (
        <AllStoreFilter
          filterModalVisible={filterModalVisible}
          setFilterModalVisible={setFilterModalVisible}
          cashbackStores={cashbackStores}
          setCashbackStores={setCashbackStores}
          quimbelDealStores={quimbelDealStores}
          setQuimbelDealStores={setQuimbelDealStores}
        />
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * Title and rate box split the row 80 to 20, so a width of 360 gives 288 and 72; raising one share
 * means lowering the other. A banded title's 34 points of padding come out of its 288, leaving 254
 * for text clear of the ribbon. These widths are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  searchImage: { width: 18, height: 18 },
  input: { ...typography.textRegular, flex: 1, fontSize: 14, color: COLORS.black, marginLeft: 8 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  filterText: { ...typography.textSemiBold, fontSize: 14, color: COLORS.black },
  chevron: { width: 14, height: 14, marginLeft: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
  },
  ribbon: { position: 'absolute', top: 0, left: 0, width: 34, height: 34 },
  ribbonText: {
    ...typography.textExtraBold,
    position: 'absolute',
    top: 5,
    fontSize: 10,
    color: COLORS.white,
    transform: [{ rotate: '-45deg' }],
  },
  title: {
    ...typography.textSemiBold,
    width: SCREEN_WIDTH * 0.8,
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
  },
  bandTitle: { paddingLeft: 34 },
  rateBox: {
    width: SCREEN_WIDTH * 0.2,
    alignSelf: 'stretch',
    backgroundColor: COLORS.commisionGreen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  rate: { ...typography.textBold, fontSize: 11, color: COLORS.inkOnFill, textAlign: 'center' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: scale(16),
  },
  filterLabel: { ...typography.textSemiBold, fontSize: 14, color: COLORS.black },
  filterButtons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: COLORS.lightGray2,
    marginTop: 6,
  },
  filterButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  filterButtonText: { ...typography.textBold, fontSize: 14, color: COLORS.primaryText },
  filterDivider: { width: 1, backgroundColor: COLORS.lightGray2, marginVertical: 8 },
});
