/*
 * Draws the stores of one sub-category, fetched by a dispatch and read back from the categoryStore
 * slice. Opening the route, applying a filter, clearing it and retrying all go through one request
 * helper, which remembers the body it sent. A new record redraws the header and grid and runs the
 * effect that sends the analytics events. The filter choices live here and are shared with the
 * sheet, while a filtered body is rebuilt from the opening body each time. The event effect must
 * stay declared ahead of the one that sends the opening request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ErrorState } from '../../components/widgets/ErrorState';
import { GTS_WEB_ENGAGE } from '../../core/constants';
import type { AppParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { fetchSubCategory } from '../../state/category/categorySlice';
import type {
  CategoryStoreItem,
  MasterCategory,
  SubCategoryRequest,
  SubCategoryResult,
} from '../../state/category/categoryTypes';
import type { RootState } from '../../state/store';
import { EmptyListView } from './EmptyListView';
import { CategoryFrame, useCategoryStores } from './CategoryFrame';
import { CategoryStoreCard } from './CategoryParts';
import { storeSelectAttributes } from './categoryRules';
import { Filter } from './Filter';
import { filterEventAttributes, filteredRequest, type SelectedFilterValue } from './filterRules';
import { subCategorySelectAttributes } from './subCategoryRules';

type Props = ScreenProps<AppParamList, 'SubCategories'>;

/** One sub-category's stores, with its sort and filter sheet. */
export function SubCategory({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { subCategoryData, loading, errorSubCat } = useSelector(
    (state: RootState) => state.categoryStore,
  );
  // The fallback object is new on each render, which is why the opening effect depends on
  // route.params?.requestBody and not on this value: with the param absent, depending on this one
  // would dispatch again after every render.
  const requestBody = (route.params?.requestBody ?? {}) as SubCategoryRequest;
  const masters = route.params?.masterCategoryData as MasterCategory[] | undefined;
  // Positions into the master list and its sub-categories, counted from zero; a missing param
  // picks the first. Here they serve the events alone, since the request takes its ids from
  // requestBody.
  const masterAt = Number(route.params?.selectedMasterCat ?? 0);
  const subAt = Number(route.params?.selectedSubCat ?? 0);

  // A ref, since spending or re-arming the flag must not cause a render.
  const firstLoad = useRef(true);
  const [isFilterShow, setIsFilterShow] = useState(false);
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  // Held by the screen because refereshDataAccordingToFilter builds the body from it; the sheet
  // gets the list and its setter as props.
  const [selectedFilterValue, setSelectedFilterValue] = useState<SelectedFilterValue[]>([]);
  const { shopNow, openStore, overlay } = useCategoryStores(navigation, true);
  const lastBody = useRef<SubCategoryRequest>(requestBody);

  const request = useCallback(
    (body: SubCategoryRequest) => {
      // Recorded with each dispatch so that a retry repeats the latest body, filtered or not,
      // instead of falling back to the opening one.
      lastBody.current = body;
      dispatch(fetchSubCategory(body));
    },
    [dispatch],
  );

  // Ahead of the opening: at mount the event goes with the record then held, and again with
  // the empty one the opening request leaves (two per opening).
  useEffect(() => {
    // Without the master list there is nothing to describe, so no event goes and the flag stays
    // raised.
    if (firstLoad.current && masters) {
      firstLoad.current = false;
      void pushWebEnagageEvent(
        EVENT_NAMES.SUB_CATEGORY_SELECT,
        subCategorySelectAttributes(masters, masterAt, subAt, subCategoryData),
      );
    }
    // The attributes are null for a record without its ids or name, so an emptied record between
    // two replies reports no filter result.
    const attributes = filterEventAttributes(subCategoryData);
    if (isFilterApplied && attributes)
      void pushWebEnagageEvent(EVENT_NAMES.FILTER_RESULT, attributes);
  }, [subCategoryData]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // React runs effects in the order they are declared, so at mount this re-arms the flag that
    // the effect above has just spent, and the next change of record sends the select event again.
    // With the two swapped, the flag would be spent at mount and that next record would send
    // nothing.
    firstLoad.current = true;
    request(requestBody);
  }, [route.params?.requestBody]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new callback on
      // each render would make useFocusEffect run again and send the screen name repeatedly while
      // the screen has focus.
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.SUBCATEGORY, {});
    }, []),
  );

  // The sheet opens whatever the record holds; only the event needs its ids and name.
  const openFilter = () => {
    setIsFilterShow(true);
    const attributes = filterEventAttributes(subCategoryData);
    if (attributes) void pushWebEnagageEvent(EVENT_NAMES.FILTER_SELECT, attributes);
  };

  // Filters start from the opening body each time, so earlier choices do not pile up: an opening
  // of catid 11 and subCatids 111 with cashbackType 2 sends cashbackType 2, catid "11", subCatids
  // "111". The choices are those of the last render, so a change made in the sheet must have
  // rendered before this is called.
  const refereshDataAccordingToFilter = () => {
    setIsFilterApplied(true);
    request(filteredRequest(selectedFilterValue, requestBody));
  };
  const clearFilter = () => {
    // Lowered so that the record this request brings is not reported as a filter result. The event
    // describes the record still held, and selectedFilterValue is left as it is here.
    setIsFilterApplied(false);
    const attributes = filterEventAttributes(subCategoryData);
    if (attributes) void pushWebEnagageEvent(EVENT_NAMES.FILTER_CLEAR, attributes);
    request(requestBody);
  };

  // An open sheet takes the back press first; the screen is left only when the sheet is closed.
  // The callback depends on isFilterShow, as an old copy would leave the screen with the sheet
  // still open.
  const handleBack = useCallback(() => {
    if (isFilterShow) setIsFilterShow(false);
    else navigation.goBack();
    return true;
  }, [isFilterShow, navigation]);
  useBackHandler(handleBack);

  const row = subCategoryData.subCategoryData?.[0];
  const stores = row?.popular_stores;
  // A missing list or a position past its end gives undefined, which storeSelectAttributes writes
  // as 0 for the category id and as empty text for the names and the sub-category id.
  const master = masters?.[masterAt];
  const entry = master?.subCategoryData?.subCategory?.[subAt];

  // The position counts from zero and the event adds one: the third card passes 2 and is reported
  // as 3.
  const navigateOnStore = (store: CategoryStoreItem, position: number) => {
    if (stores && stores.length > 0)
      void pushWebEnagageEvent(
        EVENT_NAMES.CATEGORY_STORE_SELECT,
        storeSelectAttributes('Sub Category', master, entry, store, position, stores.length),
      );
    openStore(store);
  };

  // Both undefined and a text count as a failure, while null does not. The error block and the
  // record are drawn on separate conditions, so a record still held shows along with the error.
  const failed = errorSubCat === undefined || typeof errorSubCat === 'string';
  return (
    <CategoryFrame navigation={navigation} testID="screen.SubCategories">
      {!loading && failed ? (
        <ErrorState
          feature="subCategory"
          title="We couldn't load these stores"
          text="Check your connection and try again."
          onBack={() => navigation.goBack()}
          onRetry={() => request(lastBody.current)}
        />
      ) : null}
      {subCategoryData.subCategoryData ? (
        <View style={styles.root}>
          {row ? (
            <SubCatHeader
              record={subCategoryData}
              onFilter={openFilter}
              isFilterApplied={isFilterApplied}
            />
          ) : null}
          {row && stores ? (
            <ScrollView contentContainerStyle={styles.content} testID="subCategory.scroll">
              <Text style={styles.label} accessibilityRole="header">
                {`${String(subCategoryData.catName ?? '').toUpperCase()} STORES`}
              </Text>
              {stores.length === 0 ? <EmptyListView /> : null}
              <View style={styles.grid}>
                {stores.map((store, i) => (
                  <CategoryStoreCard
                    key={String(store.id)}
                    store={store}
                    index={i}
                    testPrefix="subCategory"
                    onPress={() => navigateOnStore(store, i)}
                    onShopNow={() => shopNow(store, i)}
                  />
                ))}
              </View>
            </ScrollView>
          ) : null}
          <Filter
            subCategoryData={subCategoryData}
            isFilterShow={isFilterShow}
            setIsFilterShow={setIsFilterShow}
            selectedFilterValue={selectedFilterValue}
            setSelectedFilterValue={setSelectedFilterValue}
            refereshDataAccordingToFilter={refereshDataAccordingToFilter}
            clearFilter={clearFilter}
          />
        </View>
      ) : null}
      {overlay(GTS_WEB_ENGAGE.SUB_CATEGORY_GTS)}
    </CategoryFrame>
  );
}

/**
 * Shows the first row's image, name and store count, with the button that opens the sheet. The dot
 * and the spoken label both follow isFilterApplied, so the applied state is not given by colour
 * alone.
 */
function SubCatHeader({
  record,
  onFilter,
  isFilterApplied,
}: {
  record: SubCategoryResult;
  onFilter: () => void;
  isFilterApplied: boolean;
}) {
  const row = record.subCategoryData?.[0];
  // The figure is the reply's totalStores and not the number of cards: 3 cards with a total of 12
  // read "(12 Stores)". An empty or absent list reads "0 Stores" whatever the total says.
  const count =
    row?.popular_stores && row.popular_stores.length > 0
      ? `(${row.totalStores ?? ''} Stores)`
      : '0 Stores';
  // A reply without sort or filter groups has nothing to offer in the sheet.
  const hasGroups = !!record.FilterData?.Filter || !!record.FilterData?.Sort;
  return (
    <View style={styles.head} testID="subCategory.head">
      {row?.image ? <Image source={{ uri: row.image }} style={styles.headImage} /> : null}
      <View style={styles.headText}>
        <Text style={styles.headName} numberOfLines={1}>
          {row?.name}
        </Text>
        <Text style={styles.headCount} testID="subCategory.count">
          {count}
        </Text>
      </View>
      {hasGroups ? (
        <Pressable
          onPress={onFilter}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={isFilterApplied ? 'Sort / Filter, applied' : 'Sort / Filter'}
          testID="subCategory.head.filter"
        >
          <Text style={styles.pillText}>Sort / Filter</Text>
          {isFilterApplied ? (
            <View style={styles.dot} testID="subCategory.head.filter.dot" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The image radius of 19 is half its side of 38, which makes it a circle. The dot is placed
 * absolutely, 3 points outside the pill's corner, so showing it does not move the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  headImage: { width: 38, height: 38, borderRadius: 19, marginRight: 10 },
  headText: { flex: 1 },
  headName: { ...typography.textBold, fontSize: moderateScale(14), color: COLORS.black },
  headCount: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.grayText },
  pill: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(12),
    color: COLORS.primaryDarkText,
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.errorColor,
  },
  content: { padding: 12, paddingBottom: 40 },
  label: {
    ...typography.textBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
});
