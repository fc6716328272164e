/*
 * Draws the home sections about categories and stores: category tiles, a two-row grid of cashback
 * stores, a strip of new stores and the favourites. Store taps in the last three go through
 * openStore, which reports the section's own event with the card's position and then opens the
 * retailer. Category tiles and "View All" links navigate without reporting anything here. Card
 * width and row padding are shared constants, because the new-store strip computes its scroll
 * offsets from them.
 */
import {
  FlatList,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EVENT_NAMES } from '../../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../../analytics/webEngage';
import StoreCard from '../../../components/cards/StoreCard';
import { new_store_bg } from '../../../components/images';
import { COLORS } from '../../../components/theme/colors';
import {
  moderateScale,
  scale,
  SCREEN_WIDTH,
  verticalScale,
} from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import Gradient from '../../../components/widgets/Gradient';
import { PlainImage } from '../../../components/widgets/PlainImage';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import { pairItems } from '../../../core/helpers';
import type { CategoryTile, HomeLowPriorResult, HomeStoreItem } from '../homeTypes';
import { storeAttributes } from '../storeAttributes';
import type { FeaturedProps, SectionProps } from './featuredProps';
import { FeaturedSectionLabel, FeaturedSectionSubLabel } from './labels';

const MAIN = NAVIGATION_ROUTES.MAIN;
const LIGHT = [COLORS.peach, COLORS.white] as const;
/**
 * Feeds both the cell style and the offsets in getItemLayout, which have to agree. On a screen 390
 * wide a cell is 163.8, so two cards fit and part of a third hints that the row scrolls.
 */
const CELL_WIDTH = SCREEN_WIDTH * 0.42;
/**
 * The space before the first card; getItemLayout adds it to each offset, so the row style must use
 * this same value.
 */
const ROW_PADDING = scale(8);

/**
 * Takes the section's props and pulls the navigation out of them. The cast lets routes be named by
 * plain strings, so the compiler does not check the parameters passed.
 */
const go = (props: FeaturedProps) =>
  props.navigation.navigate as (route: string, params?: object) => void;

/**
 * `position` counts from 1: callers add one to their zero-based index. `event` tells the sections
 * apart in analytics.
 */
function openStore(props: FeaturedProps, event: string, store: HomeStoreItem, position: number) {
  // Sent without waiting, so the retailer page opens whether or not the event has been delivered.
  void pushWebEnagageEvent(event, storeAttributes(store, position));
  go(props)(MAIN.RETAILER, { retailerUri: store.uri });
}

export function ShopByCategoryItem({
  item,
  index,
  onPress,
}: {
  item: CategoryTile;
  index: number;
  /**
   * Gets the tile and its index back, so the parent can pass the index on as a route parameter.
   */
  onPress: (item: CategoryTile, index: number) => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={`Category ${item.title ?? ''}`}
      testID={`home.category.tile.${index}`}
    >
      <View style={styles.tileBox}>
        {item.image ? (
          <PlainImage source={{ uri: item.image }} style={styles.tileImage} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export function ShopBycategory({ props, data }: SectionProps<CategoryTile[]>) {
  // The outer route names the stack and `screen` the page inside it; the nested `params` are meant
  // for that page. The index sent here is zero-based, unlike the position reported for store taps.
  const open = (item: CategoryTile, index: number) =>
    go(props)(MAIN.CATEGORIES_STACK, {
      screen: MAIN.CATEGORIES,
      params: { catId: item.category_id, catName: item.title, index, type: 'DashboardCategory' },
    });
  return (
    <View testID="home.section.ShopBycategory">
      <Gradient colors={LIGHT}>
        <FeaturedSectionLabel title="Shop By Category" />
        <FlatList
          horizontal
          data={data}
          keyExtractor={(item, i) => `${String(item.category_id ?? '')}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={() => <View style={{ width: 1 }} />}
          renderItem={({ item, index }) => (
            <ShopByCategoryItem item={item} index={index} onPress={open} />
          )}
        />
      </Gradient>
    </View>
  );
}

/**
 * Each pair becomes a column, and cards are numbered down a column before moving right. In the
 * third column n is 2, so its lower card, slot 1, gets 2 * 2 + 1 + 1 = 6. The test id and the
 * reported position use the same formula and have to change together.
 */
export function TopCashbackStores({ props, data }: SectionProps<HomeStoreItem[]>) {
  return (
    <View testID="home.section.TopCashbackStores">
      <Gradient colors={LIGHT}>
        <FeaturedSectionLabel
          title="Top Cashback Stores"
          isRightBtn
          onPress={() => go(props)(MAIN.STORES)}
          testID="home.stores.viewAll"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {pairItems(data).map(([upper, lower], n) => (
            <View key={n} style={styles.column}>
              {[upper, lower].map((store, slot) =>
                store ? (
                  <View
                    key={slot}
                    testID={`home.stores.card.${2 * n + slot + 1}`}
                    style={styles.cell}
                  >
                    <StoreCard
                      item={store}
                      onPress={() =>
                        openStore(props, EVENT_NAMES.FEATURED_RETAILER, store, 2 * n + slot + 1)
                      }
                    />
                  </View>
                ) : (
                  // The empty slot of an odd list keeps the grid's shape and answers no tap.
                  <View key={slot} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      </Gradient>
    </View>
  );
}

export function NewStore({ props, data }: SectionProps<HomeLowPriorResult['responseNewStore']>) {
  // Anything but an array becomes an empty list, so the picture and both headings still show
  // without cards.
  const stores = Array.isArray(data?.newStores) ? data.newStores : [];
  // getItemLayout lets the list place cards without measuring them: the card at index 3 starts at
  // ROW_PADDING plus three cell widths. This holds because cells have no margin or separator
  // between them; adding a gap means counting it in the offset as well.
  return (
    <ImageBackground source={new_store_bg} style={styles.newStores} testID="home.section.NewStore">
      <FeaturedSectionLabel title="New Store Additions" textStyle={styles.onPicture} />
      <FeaturedSectionSubLabel
        text="Explore the new stores joined our cashback family"
        textStyle={styles.onPicture}
      />
      {/* The strip may hold every store: only the cards near the window are drawn. */}
      <FlatList
        horizontal
        data={stores}
        keyExtractor={(_store, i) => String(i)}
        renderItem={({ item: store, index: i }) => (
          <View style={styles.cell} testID={`home.newStores.card.${i + 1}`}>
            <StoreCard
              item={store}
              onPress={() => openStore(props, EVENT_NAMES.NEW_STORE_RETAILER, store, i + 1)}
            />
          </View>
        )}
        getItemLayout={(_stores, i) => ({
          length: CELL_WIDTH,
          offset: ROW_PADDING + CELL_WIDTH * i,
          index: i,
        })}
        initialNumToRender={4}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </ImageBackground>
  );
}

/**
 * The link opens a page nested in the favourites stack. The row is a plain ScrollView, so all of
 * its cards are rendered at once, and an empty list leaves the heading over an empty row.
 */
export function Favourite({ props, data }: SectionProps<HomeStoreItem[]>) {
  return (
    <View testID="home.section.Favourite">
      <FeaturedSectionLabel
        title="Favourite"
        isRightBtn
        onPress={() => go(props)(MAIN.FAVOURITE_STACK, { screen: MAIN.FAVORITES })}
        testID="home.favourites.viewAll"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.map((store, i) => (
          <View key={i} style={styles.cell} testID={`home.favourites.card.${i + 1}`}>
            <StoreCard
              item={store}
              onPress={() => openStore(props, EVENT_NAMES.WISHLIST_RETAILER, store, i + 1)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `row` pads the category, cashback, new-store and favourite rows alike. Spacing between columns
 * belongs to `column`, which only the cashback grid uses; `cell` stays free of margins so that its
 * width equals the item length given to the new-store list.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING, paddingVertical: verticalScale(10) },
  column: { gap: verticalScale(10), marginRight: scale(10) },
  cell: { width: CELL_WIDTH },
  tile: { width: 94, height: 92, alignItems: 'center' },
  tileBox: {
    width: 60,
    height: 60,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 36, height: 36 },
  tileTitle: {
    ...typography.textBold,
    marginTop: verticalScale(4),
    fontSize: moderateScale(10),
    color: COLORS.black,
    textAlign: 'center',
  },
  newStores: { paddingBottom: verticalScale(6) },
  // The picture is a pale cream: white would read at 1.1:1 on it.
  onPicture: { color: COLORS.inkOnFill },
});
