/*
 * Runs the store search screen, which switches between two result sets held in the search slice.
 * An empty field shows the initial stores in one column, and any other text shows the matches as a
 * grid of two. Each edit updates the local text and dispatches the matching request; the text then
 * decides which set is read when the slice answers. Pressing a store in either view logs a search
 * event and opens its retailer page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { cardName } from '../../components/cards/cardLabel';
import StoreCard from '../../components/cards/StoreCard';
import { EmptyList, LeftChevronWhite, trending_up } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { NAVIGATION_ROUTES } from '../../core/constants';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { search, searchQuery, type SearchStoreItem } from '../../state/search/searchSlice';
import type { RootState } from '../../state/store';
import { text } from '../goToStore/gtsAttributes';
import { EmptyListView } from './EmptyListView';

/** One store of the initial list: its name, and its offer in an outlined box. */
export function SearchInitalRetailers({
  item,
  onPress,
  index,
}: {
  item: SearchStoreItem;
  /**
   * Receives the item back, so the list can pass one shared handler to each row instead of a
   * closure per row.
   */
  onPress: (item: SearchStoreItem) => void;
  index: number;
}) {
  // An active bonus builds the offer from three parts joined by spaces, so "Up to", "5%" and
  // "Cashback" read "Up to 5% Cashback". Without one, the plain cashback rate is used. The result
  // serves both the outlined box and the row's label.
  const offer = item?.isbonusActive
    ? [item.cashbackText, item.cashbackAmountText, item.cashbackType].map(text).join(' ')
    : text(item?.cashback_rate);
  return (
    <Pressable
      style={styles.initial}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      {...cardName(text(item?.name), offer)}
      testID={`search.initial.${index}`}
    >
      <Image source={trending_up} style={styles.trending} />
      <Text style={styles.name} numberOfLines={1}>
        {text(item?.name)}
      </Text>
      <View style={styles.offerBox}>
        <Text style={styles.offer} numberOfLines={1}>
          {offer}
        </Text>
      </View>
    </Pressable>
  );
}

/** Finds a store by name: the service's first stores with an empty field, its matches else. */
export function RetailerSearch({ navigation }: ScreenProps<AppParamList, 'Search'>) {
  const dispatch = useDispatch();
  const { searchData, searchQueryData, loading, error } = useSelector(
    (state: RootState) => state.searchStore,
  );
  const [searchText, setSearchText] = useState('');

  // Asks for the initial stores on mount, since the field starts empty and no edit has yet
  // triggered a request.
  useEffect(() => {
    dispatch(search());
  }, [dispatch]);
  // Fires on each focus, so coming back from a retailer page counts as another view of the screen,
  // though the stores are not requested again.
  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.SEARCH, {});
    }, []),
  );

  // Serves the on-screen arrow and the back handler alike. The arrow ignores the returned true;
  // for a hardware back press it means the press is dealt with.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandler(goBack);

  // Sends a request for every edit, with no delay here: typing "a", then "am", then clearing the
  // field dispatches two queries and one initial search. The value is not trimmed, so a single
  // space counts as a query.
  const onChangeText = (value: string) => {
    setSearchText(value);
    dispatch(value !== '' ? searchQuery(value) : search());
  };

  const querying = searchText !== '';
  // The two sets are stored apart, so clearing the field can show the initial stores already held.
  // A set that has not arrived reads as an empty list.
  const shown: SearchStoreItem[] = querying
    ? (searchQueryData?.merchants ?? [])
    : (searchData?.cashbackstore ?? []);
  // Depends on the text and the number of rows shown because both go into the event; leaving them
  // out would log values from an earlier render. The count is sent as a string.
  const onItemPress = useCallback(
    (item: SearchStoreItem) => {
      void pushWebEnagageEvent(EVENT_NAMES.SEARCH, {
        'Search Keyword': searchText,
        'Search Retailer Name': text(item?.name),
        'Search Retailer ID': text(item?.merchantsID),
        'item count': String(shown.length),
      });
      // Does not wait for the event above, so slow analytics cannot hold up the page.
      navigation.navigate(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: item?.uri });
    },
    [navigation, searchText, shown.length],
  );
  // The first stores failed to come: Retry asks again (a match list has its own road).
  const failed = !querying && !loading && searchData === null && !!error;
  // An empty list is not enough to say nothing was found: the query must have been answered and
  // loading must be over, otherwise the message would flash while a reply is on its way.
  const nothingFound =
    querying && !!searchData && !loading && !!searchQueryData && shown.length === 0;

  // The list's key changes with the mode because FlatList does not allow numColumns to change once
  // mounted. Going from an empty field to "a" therefore replaces the one-column list with a new
  // two-column one, which starts at the top. Item keys include the index, so a repeated merchant
  // ID cannot produce duplicates.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.Search">
      <View style={styles.bar}>
        <Pressable
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search.back"
        >
          <Image source={LeftChevronWhite} style={styles.back} />
        </Pressable>
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search for your favourite store"
          placeholderTextColor={COLORS.searchPlaceholder}
          accessibilityLabel="Search for your favourite store"
          testID="search.input"
        />
      </View>
      {failed ? (
        <ErrorState
          feature="search"
          title="We couldn't load the stores"
          text="Check your connection and try again."
          onRetry={() => dispatch(search())}
        />
      ) : nothingFound ? (
        <EmptyListView styleArg={styles.empty} emptyImage={EmptyList} />
      ) : (
        <FlatList
          key={querying ? 'matches' : 'initial'}
          data={shown}
          numColumns={querying ? 2 : 1}
          keyExtractor={(item, index) => `${index}-${text(item?.merchantsID)}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={querying ? undefined : styles.list}
          renderItem={({ item, index }) =>
            querying ? (
              <View testID={`search.match.${index}`}>
                <StoreCard
                  item={item}
                  route="Search"
                  isViewGrid
                  onPress={() => onItemPress(item)}
                />
              </View>
            ) : (
              <SearchInitalRetailers item={item} index={index} onPress={onItemPress} />
            )
          }
          testID="search.list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The initial rows divide their width by flex: the name takes what is left over, while the offer
 * box stops at 45% so a long offer cannot push the name out. Both texts are held to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.tabInk,
  },
  back: { width: 24, height: 24 },
  input: {
    ...typography.textSemiBold,
    flex: 1,
    fontSize: 14,
    color: COLORS.white,
    marginLeft: 12,
    height: 40,
  },
  empty: { marginLeft: -5 },
  // Rows keep inside the screen's padding at every width.
  list: { paddingHorizontal: scale(14) },
  initial: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: COLORS.lightGray2,
  },
  trending: { width: 24, height: 24 },
  name: {
    ...typography.textSemiBold,
    flex: 1,
    fontSize: 12,
    color: COLORS.searchName,
    marginLeft: 10,
  },
  offerBox: {
    borderWidth: 1,
    borderColor: COLORS.searchOffer,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '45%',
  },
  offer: { ...typography.textSemiBold, fontSize: 11, color: COLORS.primaryDarkText },
});
