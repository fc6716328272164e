import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { cardName } from '../../components/cards/cardLabel';
import { PeopleIcon, TimeIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { PlainImage } from '../../components/widgets/PlainImage';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { fetchDealsData, resetDealsData, type DealsTabItem } from '../../state/home/homeSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { expiryLine, priceLine, usersLine } from './dealsCardText';

type Props = { navigation: { navigate: (route: string, params?: object) => void } };

const DealRow = memo(function DealRow({
  item,
  onPress,
}: {
  item: DealsTabItem;
  onPress: (item: DealsTabItem) => void;
}) {
  const price = priceLine(item);
  const press = () => onPress(item);
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      accessibilityRole="button"
      {...cardName(
        item.title,
        price.kind !== 'none' ? price.price : undefined,
        ...(price.kind === 'discounted' ? [price.off, price.mrp] : []),
        item.cashback_rate,
        usersLine(item),
        expiryLine(item),
      )}
      testID="home.deals.card"
    >
      <View style={styles.top}>
        {item.image ? (
          <PlainImage source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <View style={styles.priceRow}>
            {price.kind !== 'none' ? <Text style={styles.price}>{price.price}</Text> : null}
            {price.kind === 'discounted' ? (
              <>
                <Text style={styles.off}>{` ${price.off} `}</Text>
                <Text style={styles.mrp}>{price.mrp}</Text>
              </>
            ) : null}
          </View>
          {/* Part of the card's one control: a tap on it is the card's. */}
          <View style={styles.offer} testID="home.deals.card.offer">
            <Text style={styles.offerText} numberOfLines={1}>
              {item.cashback_rate ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.stripItem}>
          <PeopleIcon size={moderateScale(14)} color={COLORS.dealTitleBlack} />
          <Text style={styles.stripText}>{usersLine(item)}</Text>
        </View>
        <View style={styles.stripItem}>
          <TimeIcon size={moderateScale(14)} color={COLORS.dealTitleBlack} />
          <Text style={styles.stripText}>{expiryLine(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The "Deals" tab: the service's top deals, page after page. */
export function HomeDeals({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The tab is built hidden beside the featured one, whose second batch is out as the first page
  // lands: its rows are drawn in a render that yields, so the featured tab's replies (and later
  // a scroll) are not held behind them. Until a landed page is drawn, the list's end is not yet
  // where it will be: no further page is asked for meanwhile.
  const dealsData = useDeferredValue(useAppSelector((state) => state.homeStore.dealsData));
  const drawnLength = useRef(0);
  useEffect(() => {
    drawnLength.current = dealsData.length;
  }, [dealsData]);
  // A failed first page leaves nothing to scroll or pull: it offers Retry instead.
  const firstPageFailed = useAppSelector(
    (state) => state.homeStore.dealsFailed && !state.homeStore.loading,
  );
  const [refreshing, setRefreshing] = useState(false);
  // How long the list was when it last asked for a page: each length asks once.
  const askedAt = useRef(0);

  useEffect(() => {
    dispatch(fetchDealsData(0));
    dispatch(resetDealsData());
  }, [dispatch]);

  // Read from the store itself: two end reports in one frame must not ask twice.
  const handleLoadMore = useCallback(() => {
    const { loading, dealsData: list, dealscurrentPage } = store.getState().homeStore;
    if (loading || list.length === 0 || list.length !== drawnLength.current) return;
    askedAt.current = list.length;
    dispatch(fetchDealsData(dealscurrentPage));
  }, [dispatch, store]);

  // The list's own end report waits for its window of drawn rows, which after an empty list
  // fills is brought up to date only once the phone is idle: a fling to the end before then
  // would ask for nothing. So a scroll near the end asks too, once per length of the list, and
  // again after a failed page, whose length stays.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { dealsFailed, dealsData: list } = store.getState().homeStore;
      if (!dealsFailed && askedAt.current === list.length) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left < layoutMeasurement.height / 2) handleLoadMore();
    },
    [handleLoadMore, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    askedAt.current = 0;
    dispatch(resetDealsData());
    dispatch(fetchDealsData(0));
    setRefreshing(false);
  }, [dispatch]);

  const handleDealPress = useCallback(
    (item: DealsTabItem) => navigation.navigate(NAVIGATION_ROUTES.MAIN.DEAL, { url: item.url }),
    [navigation],
  );

  return (
    <FlatList
      testID="home.deals.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={dealsData}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <DealRow item={item} onPress={handleDealPress} />}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={200}
      bounces={false}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        firstPageFailed ? (
          <ErrorState
            feature="home.deals"
            title="We couldn't load the deals"
            text="Check your connection and try again."
            onRetry={onRefresh}
          />
        ) : null
      }
      ListFooterComponent={
        dealsData.length > 0 ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.footer}
            accessibilityLabel="Loading more deals"
            testID="home.deals.footer"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.backgroundColor3 },
  content: { padding: scale(10), paddingBottom: verticalScale(100) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginBottom: verticalScale(10),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: scale(10) },
  image: { width: scale(90), height: scale(90), backgroundColor: COLORS.white },
  right: { flex: 1, marginLeft: scale(10) },
  title: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.dealTitleBlack },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  price: { ...typography.textBold, fontSize: moderateScale(14), color: COLORS.black },
  off: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.greenText },
  mrp: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
  },
  offer: {
    marginTop: verticalScale(8),
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.primaryDark,
    borderRadius: 6,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
  },
  offerText: { ...typography.textBold, fontSize: moderateScale(12), color: COLORS.primaryDarkText },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.dealBottomBackground,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  stripItem: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  stripText: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.dealTitleBlack,
  },
  footer: { marginVertical: verticalScale(16) },
});
