/*
 * Draws two screens from one store slice: a short favourites page, and the full list that its
 * "View All" button opens. Both read through useFavourites, which dispatches the load on mount and
 * returns the slice with a failed flag and a load function that the error view reuses as its
 * retry. Store cards lead to the retailer route and offer rows to the coupon route, each passing
 * on the item's uri. While the slice is loading, the loader takes the place of the body.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import StoreCard from '../../components/cards/StoreCard';
import { cardName } from '../../components/cards/cardLabel';
import {
  clock,
  EmptyFavorite,
  green_star,
  LeftChevronWhite,
  users,
  zanvoro_logo,
} from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import MainHeader from '../../navigation/header/MainHeader';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { AllStoreItem } from '../../state/allStores/allStoresSlice';
import { favorite, type FavoriteCoupon } from '../../state/favorite/favoriteSlice';
import type { RootState } from '../../state/store';
import { text } from '../goToStore/gtsAttributes';
import { EmptyListView } from './EmptyListView';
import { cleanCaption, countRow, FAVORITES_SHOWN, rowKey } from './favoriteText';

/**
 * Each screen dispatches its own load on mount, even when the slice already holds data from the
 * other. failed and load come last in the returned object, so they would win over slice fields of
 * the same name.
 */
function useFavourites(screenName: string) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.favoriteSlice);
  // The braces matter: load is also the effect body below, and React would take a returned value
  // for a cleanup function. dispatch keeps its identity, so the effect doesn't run after each
  // render.
  const load = useCallback(() => {
    dispatch(favorite({}));
  }, [dispatch]);
  useEffect(load, [load]);
  // Runs on each focus, so coming back from a retailer reports the screen again without loading
  // again. The useCallback is required: a fresh function on each render would make the effect run
  // again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(screenName, {});
    }, [screenName]),
  );
  // Held data beats an error: if a reload fails while favoritesData is still there, failed is
  // false and that data stays on show. The loading check keeps the error view from appearing
  // beside the loader during a retry.
  const failed = !slice.loading && !slice.favoritesData && !!slice.error;
  return { ...slice, failed, load };
}

function StoreGrid({
  stores,
  onPress,
  testID,
}: {
  stores: AllStoreItem[];
  onPress: (store: AllStoreItem) => void;
  testID: string;
}) {
  // Mounts a card for every store at once, without virtualising, so the caller sets the cost:
  // Favorites cuts the list first, FavoriteAll passes all of it. testID is a prefix, so the third
  // card under favorites.stores is favorites.stores.2.
  return (
    <View style={styles.grid} testID={testID}>
      {stores.map((store, index) => (
        <View key={rowKey(store, index)} testID={`${testID}.${index}`}>
          <StoreCard item={store} route="Favorites" isViewGrid onPress={() => onPress(store)} />
        </View>
      ))}
    </View>
  );
}

function OfferRow({
  item,
  index,
  onPress,
}: {
  item: FavoriteCoupon;
  index: number;
  onPress: () => void;
}) {
  // The whole row is one button, so cardName gets the same four texts that are drawn below; a
  // change of wording has to be made in both places. testID follows the spread, so nothing
  // cardName returns can replace it.
  return (
    <Pressable
      style={styles.offer}
      onPress={onPress}
      accessibilityRole="button"
      {...cardName(
        cleanCaption(item?.caption),
        text(item?.cashback_rate),
        `${text(item?.users)} Users`,
        `${text(item?.expiry)} days left`,
      )}
      testID={`favorites.offers.${index}`}
    >
      <View style={styles.offerTop}>
        <Image source={{ uri: item?.image }} style={styles.offerImage} resizeMode="contain" />
        <View style={styles.offerDivider} />
        <View style={styles.offerText}>
          <Text style={styles.caption} numberOfLines={3}>
            {cleanCaption(item?.caption)}
          </Text>
          <View style={styles.rateBox}>
            <Text style={styles.rate}>{text(item?.cashback_rate)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.offerStrip}>
        <View style={styles.stripItem}>
          <Image source={users} style={styles.stripIcon} />
          <Text style={styles.stripText}>{`${text(item?.users)} Users`}</Text>
        </View>
        <View style={styles.stripItem}>
          <Image source={clock} style={styles.stripIcon} />
          <Text style={styles.stripText}>{`${text(item?.expiry)} days left`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The first four favourite stores, a count with "View All", and the latest offers. */
export function Favorites({ navigation }: ScreenProps<AppParamList, 'Favorites'>) {
  const { loading, favoritesData, failed, load } = useFavourites(WE_EVENTS_SCREEN.FAVORITES);
  // Anything but an array, including missing data before the first reply, becomes an empty list,
  // so length, slice and map below can't throw.
  const stores = Array.isArray(favoritesData?.cashback) ? favoritesData.cashback : [];
  const coupons = Array.isArray(favoritesData?.coupons) ? favoritesData.coupons : [];
  // Counts the full list, not the cut one: with 6 favourites countRow gets 6, whatever
  // FAVORITES_SHOWN lets into the grid. A falsy result drops the whole row, "View All" included.
  const count = countRow(stores.length);
  const openRetailer = useCallback(
    (store: AllStoreItem) =>
      navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: store?.uri }),
    [navigation],
  );
  // Error view, content and loader exclude one another: failed needs no data and no loading,
  // content needs data and no loading. The header is drawn in every state. An empty store list
  // still gets the banner and the offers.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.Favorites">
      <MainHeader navigation={navigation} headerTitle="Favorites" isHeaderIcon />
      {failed ? (
        <ErrorState
          feature="favorites"
          title="We couldn't load your favourites"
          text="Check your connection and try again."
          onRetry={load}
        />
      ) : null}
      {favoritesData && !loading ? (
        <ScrollView contentContainerStyle={styles.content} testID="favorites.scroll">
          <View style={styles.banner}>
            <Image source={green_star} style={styles.star} />
            <Text style={styles.bannerText}>
              {'THERE ARE '}
              <Text style={styles.green}>{`${text(favoritesData.offersavailable)} NEW `}</Text>
              OFFERS AVAILABLE
            </Text>
          </View>
          {stores.length > 0 ? (
            <StoreGrid
              stores={stores.slice(0, FAVORITES_SHOWN)}
              onPress={openRetailer}
              testID="favorites.stores"
            />
          ) : (
            <EmptyListView
              emptyImage={EmptyFavorite}
              title1="No Store In Favorites"
              title2="We can't find any store in favorites"
            />
          )}
          {count ? (
            <View style={styles.countRow}>
              <Text style={styles.count} testID="favorites.count">
                {count.text}
              </Text>
              {count.viewAll ? (
                <Pressable
                  onPress={() => navigation.navigate(NAVIGATION_ROUTES.MAIN.FAVORITE_ALL)}
                  accessibilityRole="button"
                  accessibilityLabel="View All"
                  testID="favorites.viewAll"
                >
                  <Text style={styles.viewAll}>View All</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            Latest Offers
          </Text>
          {coupons.map((item, index) => (
            <OfferRow
              key={rowKey(item, index)}
              item={item}
              index={index}
              onPress={() =>
                navigation.navigate(NAVIGATION_ROUTES.MAIN.COUPON, { couponUri: item?.uri })
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/** Every favourite store. */
export function FavoriteAll({ navigation }: ScreenProps<AppParamList, 'FavoriteAll'>) {
  const { loading, favoritesData, failed, load } = useFavourites(WE_EVENTS_SCREEN.FAVORITE_ALL);
  const stores = Array.isArray(favoritesData?.cashback) ? favoritesData.cashback : [];
  const openRetailer = useCallback(
    (store: AllStoreItem) =>
      navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: store?.uri }),
    [navigation],
  );
  // Serves the bar's arrow and useBackHandler alike. In React Native's back-press convention true
  // marks the press as handled, so the default action doesn't run as well; the arrow ignores the
  // value.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandler(goBack);
  // The bar waits for data or a failure, so a first load shows the loader alone, while a reload
  // with data still held keeps the back arrow. The list has a single row, the array of all stores,
  // which is why a fixed key is enough: FlatList supplies the scrolling, StoreGrid the wrapping.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.FavoriteAll">
      {favoritesData || failed ? (
        <View style={styles.bar}>
          <Pressable
            onPress={goBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="favoriteAll.back"
          >
            <Image source={LeftChevronWhite} style={styles.barBack} />
          </Pressable>
          <Image source={zanvoro_logo} style={styles.barLogo} accessibilityLabel="Zanvoro" />
          <Text style={styles.barTitle}>Favorites</Text>
        </View>
      ) : null}
      {failed ? (
        <ErrorState
          feature="favoriteAll"
          title="We couldn't load your favourites"
          text="Check your connection and try again."
          onRetry={load}
        />
      ) : null}
      {favoritesData && !loading ? (
        <FlatList
          data={[stores]}
          keyExtractor={() => 'all'}
          renderItem={({ item }) => (
            <StoreGrid stores={item} onPress={openRetailer} testID="favoriteAll.stores" />
          )}
        />
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * Typography entries are spread first so that the size and colour after them win. overflow on
 * offer clips the bottom strip to the rounded corners, and the fixed offerImage box keeps rows
 * aligned whatever the shape of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 30 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: scale(14) },
  star: { width: 20, height: 20, marginRight: 8 },
  bannerText: { ...typography.textBold, fontSize: 13, color: COLORS.black },
  green: { color: COLORS.greenText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    marginTop: 8,
  },
  count: { ...typography.textSemiBold, fontSize: 13, color: COLORS.dealTitleBlack },
  viewAll: { ...typography.textBold, fontSize: 13, color: COLORS.primaryText },
  heading: {
    ...typography.textBold,
    fontSize: 16,
    color: COLORS.black,
    marginTop: 18,
    marginBottom: 6,
    paddingHorizontal: scale(14),
  },
  offer: {
    marginHorizontal: scale(14),
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  offerTop: { flexDirection: 'row', padding: 8 },
  offerImage: { width: 128.34, height: 133.3 },
  offerDivider: { width: 1, backgroundColor: COLORS.lightGray2, marginHorizontal: 8 },
  offerText: { flex: 1, justifyContent: 'center' },
  caption: { ...typography.textSemiBold, fontSize: 13, color: COLORS.black },
  rateBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 8,
  },
  rate: { ...typography.textBold, fontSize: 12, color: COLORS.primaryDarkText },
  offerStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.lightGray2,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  stripIcon: { width: 14, height: 14, marginRight: 4 },
  stripText: { ...typography.textRegular, fontSize: 11, color: COLORS.dealTitleBlack },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.retailerHeader,
  },
  barBack: { width: 24, height: 24 },
  barLogo: { width: 30, height: 30, marginLeft: 10 },
  barTitle: { ...typography.textBold, fontSize: 16, color: COLORS.white, marginLeft: 10 },
});
