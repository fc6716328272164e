import { forwardRef, memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  type SectionListData,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import StoreCard from '../../components/cards/StoreCard';
import { CloseCircleIcon } from '../../components/icons/glyphs';
import { searchImage } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { AllStoreItem } from '../../state/allStores/allStoresSlice';
import type { StoreSection } from './storeLists';

type Common = {
  isGridView?: boolean;
  onPress: (store: AllStoreItem) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The list's scroll handler, passing reports on only while the list drawn with `layout` is the one
 * shown. The web's scroll view sends a last report 100 ms after a scroll stops, reading the offset
 * off its node then: a list swapped out meanwhile (a tab or layout change) would report offset 0
 * from its detached node and hide the scroll-to-top button over the list that replaced it.
 */
function useShownListScroll(onScroll: Common['onScroll'], layout: string): Common['onScroll'] {
  const shown = useRef<string | null>(null);
  useLayoutEffect(() => {
    shown.current = layout;
    return () => {
      shown.current = null;
    };
  }, [layout]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shown.current === layout) onScroll(event);
    },
    [layout, onScroll],
  );
}

/** The search field that heads every all-stores list and scrolls with it. */
export const StoreSearchField = memo(function StoreSearchField({
  searchText,
  setSearchText,
}: Pick<Common, 'searchText' | 'setSearchText'>) {
  return (
    <View style={styles.search}>
      <Image source={searchImage} style={styles.searchImage} accessibilityIgnoresInvertColors />
      <TextInput
        style={styles.input}
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search"
        placeholderTextColor={COLORS.grayText}
        accessibilityLabel="Search stores"
        testID="stores.search.input"
      />
      {searchText !== '' ? (
        <Pressable
          onPress={() => setSearchText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="stores.search.clear"
        >
          <CloseCircleIcon size={20} color={COLORS.gray} />
        </Pressable>
      ) : null}
    </View>
  );
});

// The grid's rows of two cards stand about 170 points tall: its first draw holds a screenful of
// them, not twelve rows (24 cards), and the rest follow in the list's later batches.
const GRID_ROWS_FIRST = Math.ceil(SCREEN_HEIGHT / 170) + 1;

const listHeight = (searchText: string) => ({
  height: SCREEN_HEIGHT * (searchText !== '' ? 0.85 : 0.785),
});

/** Popular, Cashback and Percent: store cards, two a row in the grid. */
export const StoreItems = forwardRef<
  FlatList<AllStoreItem>,
  Common & { listItems: AllStoreItem[] }
>(function StoreItems(
  { listItems, isGridView = true, onPress, searchText, setSearchText, onScroll },
  ref,
) {
  const layout = isGridView ? 'grid' : 'list';
  const handleScroll = useShownListScroll(onScroll, layout);
  return (
    <FlatList
      ref={ref}
      key={layout}
      style={listHeight(searchText)}
      data={listItems}
      numColumns={isGridView ? 2 : 1}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <StoreSearchField searchText={searchText} setSearchText={setSearchText} />
      }
      renderItem={({ item, index }) => (
        <View testID={`stores.list.item.${index}`}>
          <StoreCard
            item={item}
            route="AllStores"
            isViewGrid={isGridView}
            onPress={() => onPress(item)}
          />
        </View>
      )}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={isGridView ? GRID_ROWS_FIRST : 12}
      windowSize={7}
      testID="stores.list"
    />
  );
});

/** A section's letter in a bubble, a rule and a dot. */
export function AZStoreHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} accessibilityRole="header" testID={`stores.az.header.${title}`}>
      <View style={styles.bubble}>
        <Text style={styles.letter}>{title.charAt(0)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.dot} />
    </View>
  );
}

/** The A-Z tab: sections under their letters, rows of two cards in the grid. */
export const AZStoreItems4 = forwardRef<
  SectionList<AllStoreItem | AllStoreItem[], StoreSection>,
  Common & { listItems: StoreSection[] }
>(function AZStoreItems4(
  { listItems, isGridView = true, onPress, searchText, setSearchText, onScroll },
  ref,
) {
  const renderItem = useCallback(
    ({ item }: { item: AllStoreItem | AllStoreItem[] }) =>
      isGridView ? (
        <View style={styles.row}>
          {(item as AllStoreItem[]).map((store, index) => (
            <StoreCard
              key={index}
              item={store}
              route="AllStores"
              isViewGrid
              onPress={() => onPress(store)}
            />
          ))}
        </View>
      ) : (
        <StoreCard
          item={item as AllStoreItem}
          route="AllStores"
          isViewGrid={false}
          onPress={() => onPress(item as AllStoreItem)}
        />
      ),
    [isGridView, onPress],
  );
  const layout = isGridView ? 'grid' : 'list';
  const handleScroll = useShownListScroll(onScroll, layout);
  return (
    <SectionList
      ref={ref}
      key={layout}
      style={listHeight(searchText)}
      sections={
        listItems as unknown as readonly SectionListData<
          AllStoreItem | AllStoreItem[],
          StoreSection
        >[]
      }
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <StoreSearchField searchText={searchText} setSearchText={setSearchText} />
      }
      renderSectionHeader={({ section }) =>
        section.title ? <AZStoreHeader title={section.title} /> : null
      }
      renderItem={renderItem}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
      testID="stores.az"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 50, paddingHorizontal: scale(8) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 10,
    marginHorizontal: 4,
    height: 42,
    backgroundColor: COLORS.white,
  },
  searchImage: { width: 18, height: 18 },
  input: { ...typography.textRegular, flex: 1, fontSize: 14, color: COLORS.black, marginLeft: 8 },
  row: { flexDirection: 'row' },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, marginHorizontal: 4 },
  bubble: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  letter: { ...typography.textExtraBold, fontSize: 14, color: COLORS.primaryText },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.lightGray, marginLeft: 6 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.lightGray },
});
