/*
 * Draws the strip of master categories and, below it, the selected master's sub-categories and
 * popular stores. The selection lives with the caller: a tap sends back an index, and the caller
 * passes the new index to both the strip and the body, which must be given the same list for the
 * two to agree. A store card has two ways out: a press on the card reports the choice and hands
 * over the store, while "Shop Now" passes only its position.
 */
import { useState, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import BandRibbon from '../../components/cards/BandRibbon';
import { cardName } from '../../components/cards/cardLabel';
import { useOverlaySlot } from '../../components/cards/overlaySlot';
import { offersText } from '../../components/cards/storeCardText';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, SCREEN_WIDTH } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import FireView from '../../components/widgets/FireView';
import { ServiceConfig } from '../../core/config';
import type { CategoryStoreItem, MasterCategory } from '../../state/category/categoryTypes';
import {
  cardCashbackLines,
  cdnImage,
  masterHeading,
  popularHeading,
  storeSelectAttributes,
  SUB_CELL,
  subGridGap,
} from './categoryRules';

const ITEM_WIDTH = 90;
/**
 * The thinnest line the device can draw, so its width depends on the screen's pixel density.
 */
const DIVIDER = StyleSheet.hairlineWidth;
export const STRIP_ITEM_LENGTH = ITEM_WIDTH + DIVIDER;
/**
 * The last two hex digits are the alpha: 1A is 26 of 255, about a tenth, so the idle tint lets the
 * background through.
 */
const STRIP_IDLE = '#FFA6001A';
const STRIP_IDLE_TEXT = '#5E6D7C';

/**
 * The caller owns the list's ref and scroll handler because it remembers the strip's offset and
 * scrolls back to it, or to a linked master, itself.
 */
type StripProps = {
  MasterCategoryApiData: MasterCategory[];
  selectedMasterCat: number;
  setSelectedMasterCat: (index: number) => void;
  mastercatSideFlatListRef: RefObject<FlatList<MasterCategory> | null>;
  handleMasterCatSideFlateListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The horizontal strip of master categories, the selected one marked. */
export function MasterCatSideList({
  MasterCategoryApiData,
  selectedMasterCat,
  setSelectedMasterCat,
  mastercatSideFlatListRef,
  handleMasterCatSideFlateListScroll,
}: StripProps) {
  // The renderItem function is made anew on each render, and that is what makes the list redraw
  // its items when only the selected index has changed. If it were memoised, it would have to
  // depend on selectedMasterCat, or the list would need extraData; otherwise the mark would stay
  // on the old item.
  return (
    <FlatList
      ref={mastercatSideFlatListRef}
      horizontal
      data={MasterCategoryApiData}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      onScroll={handleMasterCatSideFlateListScroll}
      scrollEventThrottle={16}
      accessibilityRole="tablist"
      testID="category.strip"
      // Same length for every item: scrolling to any index needs no measuring.
      getItemLayout={(_, index) => ({
        length: STRIP_ITEM_LENGTH,
        offset: STRIP_ITEM_LENGTH * index,
        index,
      })}
      renderItem={({ item, index }) => {
        // Compared by position, so when the list is replaced the mark stays at the same place
        // until the caller picks another index.
        const selected = index === selectedMasterCat;
        // The selected item differs in background, icon tint, text colour and the bar at its foot.
        // An item without an icon gets an empty box of the same size, which keeps its name level
        // with the others, and one without a name is still announced as "Category".
        return (
          <Pressable
            onPress={() => setSelectedMasterCat(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.name ?? 'Category'}
            testID={`category.strip.${index}`}
            style={[styles.stripItem, selected ? styles.stripSelected : styles.stripIdle]}
          >
            {item.Appimage ? (
              <Image
                source={{ uri: item.Appimage }}
                style={[styles.stripIcon, selected ? { tintColor: COLORS.primary } : null]}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.stripIcon} />
            )}
            <Text
              style={[styles.stripName, { color: selected ? COLORS.primaryText : STRIP_IDLE_TEXT }]}
              numberOfLines={2}
            >
              {item.name}
            </Text>
            {selected ? <View style={styles.stripBar} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The card holds no selection and sends no events; what a press means is left to the two handlers.
 */
type CardProps = {
  store: CategoryStoreItem;
  index: number;
  /**
   * Starts the test IDs: "category" with index 0 gives category.store.0 for the card and
   * category.store.0.shopNow for its button.
   */
  testPrefix: string;
  onPress: () => void;
  onShopNow: () => void;
};

/** A popular-store card: logo, name, the two cashback lines, "Shop Now" and the offer count. */
export function CategoryStoreCard({ store, index, testPrefix, onPress, onShopNow }: CardProps) {
  // The struck text is drawn even when it has nothing to show, and its style has a minimum height,
  // so the main line starts at the same distance below the name row on cards with and without it.
  const lines = cardCashbackLines(store);
  // Worked out once and used twice, in the card's accessible name and on its face, so the two
  // cannot differ.
  const offers = offersText(store);
  // Ties the drawn "Shop Now" to the button that takes its presses: the drawn view reports its
  // layout to the slot, and the slot's style is put on the button. Both ends are needed, since the
  // button is a sibling of the card and takes no position from the card's own layout.
  const slot = useOverlaySlot();
  const testID = `${testPrefix}.store.${index}`;
  // "Shop Now" goes to the store while the card opens the store's page, so it is a button of its
  // own laid over the card; the card draws its face, hidden from screen readers.
  return (
    <View style={styles.cardPlace}>
      <Pressable
        onPress={onPress}
        style={styles.card}
        accessibilityRole="button"
        {...cardName(store.name, lines.struck, lines.main, offers, store.band_extra_cashabck)}
        testID={testID}
      >
        <View style={styles.cardTop}>
          <View style={styles.logoFrame}>
            {store.image ? (
              <Image source={{ uri: store.image }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
          {store.isbonusActive ? <FireView /> : null}
          <Text style={styles.cardName} numberOfLines={2}>
            {store.name}
          </Text>
        </View>
        <Text style={styles.struck} numberOfLines={1}>
          {lines.struck}
        </Text>
        <Text style={styles.main} numberOfLines={2}>
          {lines.main}
        </Text>
        <View style={styles.shopNow} onLayout={slot.onSlotLayout} aria-hidden>
          <Text style={styles.shopNowText}>Shop Now</Text>
        </View>
        <Text style={styles.offers}>{offers}</Text>
        {store.band_extra_cashabck ? <BandRibbon band={store.band_extra_cashabck} /> : null}
      </Pressable>
      <Pressable
        onPress={onShopNow}
        style={slot.style}
        accessibilityRole="button"
        accessibilityLabel={`Shop now at ${store.name ?? 'store'}`}
        testID={`${testID}.shopNow`}
      />
    </View>
  );
}

/**
 * Both setters take positions within the selected master's own arrays, so an index means nothing
 * once another master is selected.
 */
type ContainerProps = {
  MasterCategoryApiData: MasterCategory[];
  selectedMasterCat: number;
  setSelectedSubCat: (index: number) => void;
  setSelectedStore: (index: number) => void;
  /**
   * Gets the store itself as well as its position, so the caller need not look it up again.
   */
  NavigateOnStore: (store: CategoryStoreItem, index: number) => void;
  /**
   * The caller's handle on the page, which it uses to scroll back to the top when the master
   * changes.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The selected master's sub-category grid and popular-store cards, scrolling as one page. */
export function MasterCatContainer({
  MasterCategoryApiData,
  selectedMasterCat,
  setSelectedSubCat,
  setSelectedStore,
  NavigateOnStore,
  scrollViewRef,
}: ContainerProps) {
  // Null until the grid has been laid out. The first render assumes the screen's width less 24,
  // the content's padding of 12 on each side: on a screen 360 wide that is 336. The measured width
  // then replaces it and the column gap is worked out again, which also covers a later change of
  // layout.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // Undefined while the list is empty or when the index is past its end. Everything read from it
  // below must allow for that; the two headings are still drawn, from an undefined master.
  const master = MasterCategoryApiData[selectedMasterCat];
  const data = master?.subCategoryData;
  const stores = data?.popular_stores;
  // The grid and the cards are guarded separately, so a master with stores but no sub-categories
  // still shows its stores. A missing array leaves its block out, while an empty one draws a block
  // with nothing in it.
  return (
    <ScrollView
      ref={scrollViewRef}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="category.content"
    >
      <Text style={styles.heading} accessibilityRole="header" testID="category.heading">
        {masterHeading(master)}
      </Text>
      {data?.subCategory ? (
        <View
          style={[styles.subGrid, { columnGap: subGridGap(gridWidth ?? SCREEN_WIDTH - 24) }]}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        >
          {data.subCategory.map((sub, j) => (
            <Pressable
              key={String(sub.id)}
              onPress={() => setSelectedSubCat(j)}
              style={styles.subCell}
              accessibilityRole="button"
              accessibilityLabel={sub.name ?? 'Sub-category'}
              testID={`category.sub.${j}`}
            >
              <Image
                source={{ uri: cdnImage(sub.image, ServiceConfig.CDN_PATH) }}
                style={styles.subImage}
              />
              <Text style={styles.subName} numberOfLines={2}>
                {sub.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        {popularHeading(master)}
      </Text>
      {stores ? (
        <View style={styles.storeGrid}>
          {stores.map((store, i) => (
            <CategoryStoreCard
              key={String(store.id)}
              store={store}
              index={i}
              testPrefix="category"
              onShopNow={() => setSelectedStore(i)}
              onPress={() => {
                // The event is not awaited, so opening the store page does not wait for analytics.
                // It is sent here and not in the card, because the position is reported together
                // with the master and the number of stores, which the card does not know.
                void pushWebEnagageEvent(
                  EVENT_NAMES.CATEGORY_STORE_SELECT,
                  storeSelectAttributes('Category', master, undefined, store, i, stores.length),
                );
                NavigateOnStore(store, i);
              }}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Two cards share a row by arithmetic: on a screen 360 wide each is 360 / 2 - 15 - 6 = 159, and
 * two take 318 of the 336 inside the content's padding, leaving a gap of 18 between them. A wider
 * card must still leave both within that width, or each would wrap to its own row. The card grows
 * to fill its place, so neighbours in a row match in height. The strip's bar is positioned
 * absolutely, so selecting an item does not change its height.
 */
const styles = StyleSheet.create({
  stripItem: {
    width: ITEM_WIDTH,
    borderRightWidth: DIVIDER,
    borderRightColor: COLORS.lightGray,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 8,
    paddingHorizontal: 4,
  },
  stripSelected: { backgroundColor: COLORS.white },
  stripIdle: { backgroundColor: STRIP_IDLE },
  stripIcon: { width: 20, height: 20, marginBottom: 4 },
  stripName: { ...typography.textSemiBold, fontSize: moderateScale(11), textAlign: 'center' },
  stripBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: COLORS.primary,
  },
  content: { padding: 12, paddingBottom: 100 },
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(14),
    color: COLORS.black,
    marginVertical: 12,
  },
  subGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 25 },
  subCell: { width: SUB_CELL, height: 90, alignItems: 'center' },
  subImage: { width: 46, height: 46, borderRadius: 23, backgroundColor: COLORS.peach },
  subName: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    textAlign: 'center',
    marginTop: 4,
    color: COLORS.black,
  },
  storeGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  cardPlace: { width: SCREEN_WIDTH / 2 - 15 - 6 },
  card: {
    flexGrow: 1,
    minHeight: 140,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    padding: 10,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, paddingRight: 18 },
  logoFrame: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  logo: { width: moderateScale(26), height: moderateScale(26) },
  cardName: { ...typography.textBold, flex: 1, fontSize: moderateScale(12), color: COLORS.black },
  struck: {
    ...typography.textRegular,
    fontSize: moderateScale(10),
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    minHeight: moderateScale(13),
  },
  main: { ...typography.textExtraBold, fontSize: moderateScale(12), color: COLORS.black },
  shopNow: {
    marginTop: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
  },
  shopNowText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(12) },
  offers: {
    ...typography.textRegular,
    color: COLORS.blueLinkText,
    fontSize: moderateScale(11),
    marginTop: 4,
    textAlign: 'center',
  },
});
