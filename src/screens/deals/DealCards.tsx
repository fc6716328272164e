/*
 * Draws two kinds of small card: one for a deal, with prices and a WhatsApp button, and one for a
 * store, with its cashback and offers count. Both work out first which variant applies, then use
 * that decision twice, for what is drawn and for the spoken name built by cardName, so the two
 * must be changed together. Neither holds state; a press hands the card's item back to the parent.
 * Both are wrapped in memo, so they re-render only when a prop changes by shallow comparison.
 */
import { Image } from '../../components/widgets/Image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BandRibbon from '../../components/cards/BandRibbon';
import { cardName } from '../../components/cards/cardLabel';
import { offersText } from '../../components/cards/storeCardText';
import { deal_rupee_img, whatsappImg } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import FireView from '../../components/widgets/FireView';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import { text } from '../goToStore/gtsAttributes';
import { QUIMBEL_DEAL, cardPrices } from './dealText';
import type { SimilarStore } from './dealTypes';

/**
 * The handlers receive the item, so a parent can pass one stable function to all its cards. A new
 * inline function on each parent render would defeat memo.
 */
type DealCardProps = {
  item: DealCardItem;
  onPress: (item: DealCardItem) => void;
  onWhatsapp: (item: DealCardItem) => void;
  /**
   * Identifies the card's main control; the WhatsApp button uses the same id with '.whatsapp'
   * appended.
   */
  testID: string;
};

/** A deal of the store's other deals or of the related deals. */
export const DealCard = memo(function DealCard({
  item,
  onPress,
  onWhatsapp,
  testID,
}: DealCardProps) {
  // A deal marked with QUIMBEL_DEAL shows no prices. Its title then gets up to five lines in a box
  // of fixed height, where a priced deal has two lines of title followed by the prices.
  const priced = item?.overAllDiscount !== QUIMBEL_DEAL;
  // Computed for unpriced deals too, where the result goes unused. The fallback object keeps a
  // null item from reaching cardPrices. Each part can be an empty string, and the JSX leaves out
  // the line for an empty part.
  const shown = cardPrices(item ?? {});
  // These strings serve only the spoken name. Price and discount are joined because they are drawn
  // as one line: a price of '₹499' and an off of ' 50% off' are read as '₹499 50% off'. For an
  // unpriced deal the empty array spreads to nothing.
  const prices = priced ? [shown.old, `${shown.price}${shown.off}`] : [];
  // The WhatsApp button lies over the card rather than inside it, so the card stays one control
  // and the button one of its own; the footer keeps a slot where it lies.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(item)}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        {...cardName(item?.cashbackRate, item?.title, ...prices, item?.usersAvailThisDeal)}
        testID={testID}
      >
        <Image source={{ uri: item?.dealImage }} style={styles.picture} contentFit="contain" />
        <View style={styles.strip}>
          <Image source={deal_rupee_img} style={styles.rupee} />
          <Text style={styles.stripText} numberOfLines={1}>
            {text(item?.cashbackRate)}
          </Text>
        </View>
        <View style={styles.info}>
          {priced ? (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {text(item?.title)}
              </Text>
              {shown.old !== '' ? <Text style={styles.oldPrice}>{shown.old}</Text> : null}
              {shown.price !== '' ? (
                <Text style={styles.newPrice}>
                  {shown.price}
                  {shown.off !== '' ? <Text style={styles.off}>{shown.off}</Text> : null}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={5}>
                {text(item?.title)}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Text style={styles.users} numberOfLines={2}>
            {text(item?.usersAvailThisDeal)}
          </Text>
          <View style={styles.footerDivider} />
          <View style={styles.whatsapp} />
        </View>
      </Pressable>
      <Pressable
        onPress={() => onWhatsapp(item)}
        hitSlop={6}
        style={styles.whatsappButton}
        accessibilityRole="button"
        accessibilityLabel={`Share ${text(item?.title)} on WhatsApp`}
        testID={`${testID}.whatsapp`}
      >
        <Image source={whatsappImg} style={styles.whatsapp} />
      </Pressable>
    </View>
  );
});

/**
 * The same pattern as the deal card: the item travels back through onPress, and testID is also the
 * stem for the '.shopNow' and '.offers' ids.
 */
type StoreProps = { item: SimilarStore; onPress: (item: SimilarStore) => void; testID: string };

/** A store of "Stores You May Visit". */
export const SimilarStoreCard = memo(function SimilarStoreCard({
  item,
  onPress,
  testID,
}: StoreProps) {
  // Only null and undefined count as having no band, so the ribbon depends on the field being
  // present, not on its text being non-empty.
  const banded = item?.band !== undefined && item?.band !== null;
  // A band alone is enough to leave the plain layout: with a band and isbonusActive false, the
  // card still strikes out cashbackDetail and puts the bonus line under it. The bonus flag must be
  // exactly true; a 1 or 'true' does not count.
  const plain = !banded && item?.isbonusActive !== true;
  // Parts reading 'Upto', '10%' and 'Cashback' give 'Upto 10% Cashback'. The separating spaces
  // stay even when a part is empty. A plain card neither draws nor speaks this line.
  const bonus = `${text(item?.cashbackText)} ${text(item?.cashbackAmountText)} ${text(item?.cashbackType)}`;
  // Left out of the spoken name below, because the count is drawn as a text of its own.
  const offers = offersText(item);
  // The name passed to cardName follows the drawn order: store, band, cashback detail, bonus line,
  // then 'Shop Now'. The flame depends on the bonus flag alone, so a banded store without an
  // active bonus has a ribbon but no flame.
  return (
    // The offers count lies under the card's control, not in it: a tap on it does nothing, and a
    // screen reader meets it after the card.
    <View style={styles.store}>
      <Pressable
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.storeBody, pressed && styles.pressed]}
        accessibilityRole="button"
        {...cardName(
          text(item?.merchantsName),
          banded ? text(item.band) : undefined,
          ...(plain ? [text(item?.cashbackDetail)] : [text(item?.cashbackDetail), bonus]),
          'Shop Now',
        )}
        testID={testID}
      >
        <View style={styles.storeHead}>
          <View style={styles.logo}>
            <Image source={{ uri: item?.image }} style={styles.logoImage} contentFit="contain" />
            {item?.isbonusActive === true ? (
              <FireView width={14} height={14} style={styles.fire} />
            ) : null}
          </View>
          <Text style={styles.storeName} numberOfLines={1}>
            {text(item?.merchantsName)}
          </Text>
        </View>
        {banded ? <BandRibbon band={text(item.band)} /> : null}
        {plain ? (
          <Text style={styles.cashback} numberOfLines={2}>
            {text(item?.cashbackDetail)}
          </Text>
        ) : (
          <>
            <Text style={styles.struck} numberOfLines={1}>
              {text(item?.cashbackDetail)}
            </Text>
            <Text style={styles.cashback} numberOfLines={2}>
              {bonus}
            </Text>
          </>
        )}
        {/* The card's own press: drawn as a button, not a second control inside the card. */}
        <View style={styles.shopNow} testID={`${testID}.shopNow`}>
          <Text style={styles.shopNowText}>Shop Now</Text>
        </View>
      </Pressable>
      <Text style={styles.offers} testID={`${testID}.offers`}>
        {offers}
      </Text>
    </View>
  );
});

/**
 * Spread into both card styles, so one edit changes both. The shadow fields take effect on iOS,
 * elevation on Android.
 */
const shadow = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/**
 * Some sizes go in pairs. The deal card and its picture are both 160 wide, and overflow hidden
 * clips the picture to the rounded corners. The store body has no bottom padding because the
 * offers text beneath adds its own. The cashback text keeps at least 32 in height, so a one-line
 * offer does not pull up the button below it.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    marginRight: scale(10),
    marginVertical: 6,
    overflow: 'hidden',
    ...shadow,
  },
  pressed: { opacity: 0.9 },
  picture: { width: 160, height: 80 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.dealCashbackStrip,
    paddingVertical: 4,
  },
  rupee: { width: 16, height: 16, marginRight: 4 },
  stripText: { ...typography.textBold, fontSize: 11, color: COLORS.black },
  info: { paddingHorizontal: 8, paddingTop: 6 },
  titleBox: { height: verticalScale(71) },
  title: { ...typography.textSemiBold, fontSize: 12, color: COLORS.dealTitleBlack },
  oldPrice: {
    ...typography.textRegular,
    fontSize: 11,
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    marginTop: 4,
  },
  newPrice: { ...typography.textBold, fontSize: 13, color: COLORS.black },
  off: { ...typography.textBold, fontSize: 11, color: COLORS.greenText },
  divider: { height: 1, backgroundColor: COLORS.seperatorColor, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  users: { ...typography.textRegular, width: 94, fontSize: 10, color: COLORS.grayText },
  footerDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.seperatorColor,
    marginHorizontal: 8,
  },
  whatsapp: { width: 24, height: 24 },
  // Where the footer's own slot for it lies: the footer's padding from the card's corner.
  whatsappButton: { position: 'absolute', right: 8, bottom: 8 },
  store: {
    width: 150,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    marginRight: scale(10),
    marginVertical: 6,
    ...shadow,
  },
  storeBody: { padding: 8, paddingBottom: 0 },
  storeHead: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  logo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 16, height: 16 },
  fire: { position: 'absolute', right: -5, bottom: -4 },
  storeName: {
    ...typography.textSemiBold,
    flex: 1,
    fontSize: 12,
    color: COLORS.grayText,
    marginLeft: 6,
  },
  struck: {
    ...typography.textRegular,
    fontSize: 10,
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    marginTop: 8,
  },
  cashback: {
    ...typography.textBold,
    fontSize: 12,
    color: COLORS.black,
    marginTop: 6,
    minHeight: 32,
  },
  shopNow: {
    backgroundColor: COLORS.btDealGoToStore,
    borderRadius: 14,
    paddingVertical: moderateScale(5),
    alignItems: 'center',
    marginTop: 8,
  },
  shopNowText: { ...typography.textBold, fontSize: 12, color: COLORS.inkOnFill },
  offers: {
    ...typography.textSemiBold,
    fontSize: 10,
    color: COLORS.blueLinkText,
    textAlign: 'center',
    paddingTop: 6,
    paddingBottom: 8,
  },
});
