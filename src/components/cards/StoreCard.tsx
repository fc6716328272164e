/*
 * Draws one store either as a narrow grid tile or as a full row, from the same item and the same
 * press handler. Both layouts take their wording, spoken label and ribbon test from the
 * storeCardText helpers and handle only placement here. Each is a single pressable with the logo,
 * the names, an inert Shop Now and two cashback lines inside it. The component holds no state, so
 * what is drawn follows from the props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FormButton from '../form/FormButton';
import { COLORS } from '../theme/colors';
import commonStyles from '../theme/commonStyles';
import { moderateScale, scale, SCREEN_WIDTH } from '../theme/metrics';
import { typography } from '../theme/typography';
import FireView from '../widgets/FireView';
import { PlainImage } from '../widgets/PlainImage';
import BandRibbon from './BandRibbon';
import { cardName } from './cardLabel';
import CustomCard from './CustomCard';
import {
  gridCardLabel,
  gridCashbackLines,
  gridWidthShare,
  hasBand,
  listCardLabel,
  listCashbackLines,
  offersText,
  type StoreCardItem,
} from './storeCardText';

export type StoreCardProps = {
  /**
   * Undefined becomes an empty item, which still draws a card with its button but with blank names
   * and no logo picture.
   */
  item?: StoreCardItem;
  /** The calling screen's route; "Favorites", "AllStores" and "Search" narrow the grid tile. */
  route?: string;
  /**
   * Left out, it means the grid.
   */
  isViewGrid?: boolean;
  onPress?: () => void;
};

/**
 * A round frame: the radius is half the side, so 38 gives 19. The flame is positioned absolutely
 * against this frame with negative offsets, so it hangs over the lower right edge; hiding the
 * frame's overflow would cut it off.
 */
function Logo({
  image,
  bonus,
  size,
  fireSize,
}: {
  /**
   * A missing or empty address draws no image, and the bordered circle stays to hold the space.
   */
  image?: string;
  bonus: boolean;
  /**
   * Expected already scaled; it is used as given for both width and height.
   */
  size: number;
  /** The flame's side; the grid tile keeps the flame's own default. */
  fireSize?: number;
}) {
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
      {image ? (
        <PlainImage source={{ uri: image }} style={styles.logoImage} resizeMode="contain" />
      ) : null}
      {bonus ? <FireView style={styles.fire} width={fireSize} height={fireSize} /> : null}
    </View>
  );
}

// It does what the card does, so it is part of the card's one control rather than a second one
// inside it; a tap on it is the card's.
function ShopNow({ compact }: { compact?: boolean }) {
  // The compact style comes second in the array, so its fixed width replaces the full width that
  // suits the grid tile.
  return (
    <FormButton
      title="Shop Now"
      inert
      testID="store.card.shopNow"
      btnStyle={[styles.shopNow, compact && styles.shopNowCompact]}
      textStyle={commonStyles.storeCardBtnText}
    />
  );
}

/**
 * The ribbon is a sibling of the pressable, not a child, and comes after it so that it paints on
 * top. Since the ribbon ignores touches, a tap on that corner still reaches the pressable beneath.
 */
function GridTile({
  item,
  route,
  onPress,
}: {
  item: StoreCardItem;
  route?: string;
  onPress?: () => void;
}) {
  const name = item.merchantsName ?? '';
  // Both lines are always rendered, even when blank, because their minimum heights keep
  // neighbouring tiles aligned.
  const lines = gridCashbackLines(item);
  // The width is a share of the window chosen by route, so it is set inline while the rest of the
  // tile's style stays static.
  return (
    <CustomCard
      testID="store.card.tile"
      style={[styles.grid, { width: SCREEN_WIDTH * gridWidthShare(route) }]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        {...cardName(gridCardLabel(item))}
        testID="store.card.open"
        style={styles.gridBody}
      >
        <View style={styles.topRow}>
          <Logo image={item.image} bonus={!!item.isbonusActive} size={scale(38)} />
          <Text
            style={[commonStyles.storeCardTitleText, styles.name]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="store.card.name"
          >
            {name}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text
            style={[commonStyles.storeCardOldCashbackDetailText, styles.struckLine]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="store.card.struck"
          >
            {lines.struck}
          </Text>
          <Text
            style={[commonStyles.storeCardNewCashbackDetailText, styles.currentLine]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {lines.current}
          </Text>
        </View>
        <ShopNow />
        <Text style={commonStyles.storeCardOfferText}>{offersText(item)}</Text>
      </Pressable>
      {hasBand(item) ? <BandRibbon band={item.band as string} /> : null}
    </CustomCard>
  );
}

/**
 * Here the ribbon sits inside the upper strip, which starts at the row's top right corner, so it
 * lands in the same place as on the tile. Unlike the tile, the row is not built on CustomCard and
 * brings its own background, radius and shadow.
 */
function ListRow({ item, onPress }: { item: StoreCardItem; onPress?: () => void }) {
  const name = item.title ?? '';
  // When there is no struck text, an empty view takes its place. The lower strip spreads its
  // children apart, and a lone child would slide to the left edge instead of staying on the right.
  const lines = listCashbackLines(item);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...cardName(listCardLabel(item))}
      testID="store.card.open"
      style={[styles.list, commonStyles.cardShadow]}
    >
      <View style={styles.upper}>
        <Logo
          image={item.image}
          bonus={!!item.isbonusActive}
          size={scale(34)}
          fireSize={moderateScale(14)}
        />
        <View style={styles.listNames}>
          <Text
            style={styles.listTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="store.card.name"
          >
            {name}
          </Text>
          <Text style={[commonStyles.storeCardOfferText, styles.listOffers]}>
            {offersText(item)}
          </Text>
        </View>
        <ShopNow compact />
        {hasBand(item) ? <BandRibbon band={item.band as string} /> : null}
      </View>
      <View style={styles.lower}>
        {lines.struck !== undefined ? (
          <Text
            style={[commonStyles.storeCardOldCashbackDetailText, styles.lowerText]}
            numberOfLines={1}
          >
            {lines.struck}
          </Text>
        ) : (
          <View />
        )}
        <Text
          style={[commonStyles.storeCardNewCashbackDetailText, styles.lowerText, styles.right]}
          numberOfLines={1}
        >
          {lines.right}
        </Text>
      </View>
    </Pressable>
  );
}

// The store card of every store list, as a grid tile or a list row. It only calls onPress: the
// lists open the retailer page themselves.
function StoreCard({ item = {}, route, isViewGrid = true, onPress }: StoreCardProps) {
  // The lists' handlers take no arguments; the press event stays here.
  const press = () => onPress?.();
  // Both layouts receive the wrapper, so the card can be pressed without error even when the
  // caller passes no handler.
  return isViewGrid ? (
    <GridTile item={item} route={route} onPress={press} />
  ) : (
    <ListRow item={item} onPress={press} />
  );
}

/**
 * Memoised with a shallow comparison: a list that passes a new item object or a new inline handler
 * on each render gets a redraw each time.
 */
export default memo(StoreCard);

/**
 * Some values depend on one another. The grid padding of 0 cancels CustomCard's 10, which gridBody
 * adds back inside the pressable. The lower strip repeats the row's radius of 8 because it paints
 * its own background right up to the bottom corners.
 */
const styles = StyleSheet.create({
  // The card's padding sits inside the pressable, so the whole tile takes the press.
  grid: { borderRadius: 8, padding: 0 },
  gridBody: { width: '100%', padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  logo: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '78%', height: '78%' },
  fire: { position: 'absolute', right: -6, bottom: -4 },
  name: { flex: 1 },
  middle: { marginVertical: 8 },
  // Empty lines still take their height, so every tile of a row keeps the same shape.
  struckLine: { minHeight: moderateScale(14) },
  currentLine: { minHeight: moderateScale(17) },
  shopNow: {
    width: '100%',
    height: moderateScale(28),
    backgroundColor: COLORS.primary,
    borderColor: COLORS.primary,
  },
  shopNowCompact: { width: scale(84), paddingHorizontal: 6 },
  list: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingRight: 28 },
  listNames: { flex: 1, marginHorizontal: 10 },
  listTitle: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.black },
  listOffers: { textAlign: 'left' },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLORS.lightGray100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  lowerText: { flexShrink: 1 },
  right: { textAlign: 'right', marginLeft: 8 },
});
