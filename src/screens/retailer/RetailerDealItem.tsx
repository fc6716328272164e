/*
 * Draws one deal as a card in the retailer's grid and handles its two actions: opening the deal
 * and sharing it. dealLayoutOf first chooses how much price detail the item deserves, and that one
 * choice drives both the accessible name and the visible text, so the two agree. A press on the
 * card navigates with the deal's URL, while the WhatsApp button runs shareDealOnWhatsApp, which
 * needs the short link before it can report or share anything.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../components/widgets/Image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { generateBranchShortUrl, shareWhatsappItemPress } from '../../analytics/shareLinks';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { cardName } from '../../components/cards/cardLabel';
import { deal_rupee_img, whatsappImg } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { BRANCH_URL_TYPE, NAVIGATION_ROUTES } from '../../core/constants';
import type { DealCardItem, RetailerDetail } from '../../state/retailer/retailerTypes';
import { text } from '../goToStore/gtsAttributes';
import { QUIMBEL_DEAL } from './offerText';
import { dealShareAttributes } from './retailerEvents';

/**
 * 'priced' shows the old price, new price and discount, 'samePrice' a single price, and
 * 'titleOnly' no price but up to five lines of title. A new member needs a branch both in the
 * prices list and in the JSX below.
 */
export type DealLayout = 'priced' | 'samePrice' | 'titleOnly';

export function dealLayoutOf(
  item: Pick<DealCardItem, 'overAllDiscount' | 'oldPrice' | 'newPrice'>,
) {
  // Every discount text other than QUIMBEL_DEAL ends here, whatever the prices are; the comparison
  // below is made for that one marker only.
  if (item?.overAllDiscount !== QUIMBEL_DEAL) return 'priced';
  // Equal prices count only when they are not both zero. For a QUIMBEL_DEAL item, 499 and 499 give
  // 'samePrice', while 0 and 0, or 499 and 299, give 'titleOnly'. The comparison is strict, so a
  // number and a string never count as equal.
  const same = item.oldPrice === item.newPrice && !(item.oldPrice === 0 && item.newPrice === 0);
  return same ? 'samePrice' : 'titleOnly';
}

/** Waits for the deal's short link, reports the share, then hands the deal to WhatsApp. */
export async function shareDealOnWhatsApp(item: DealCardItem, retailer: RetailerDetail) {
  try {
    // Must be awaited first: the link is one of the values in the event below, and a rejection
    // here jumps to the catch, so neither the event nor the WhatsApp step happens.
    const link = await generateBranchShortUrl(item, BRANCH_URL_TYPE.DEAL);
    // Started but not awaited, so a slow analytics call does not hold back the hand-over to
    // WhatsApp.
    void pushWebEnagageEvent(
      EVENT_NAMES.DEAL_SHARE_SELECT,
      dealShareAttributes(retailer, item, link),
    );
    void shareWhatsappItemPress(item, BRANCH_URL_TYPE.DEAL, text(retailer?.title));
  } catch {
    // no short link, no share
  }
}

/**
 * The index is the card's position in the whole filtered list, not in its row, which keeps the
 * test ids built from it unique within the grid.
 */
type Props = { item: DealCardItem; retailerData: RetailerDetail; index: number };

/**
 * Memoised because the grid renders again for each batch of five: cards already drawn get the same
 * item, retailer and index and are skipped.
 */
export const RetailerDealItem = memo(function RetailerDealItem({
  item,
  retailerData,
  index,
}: Props) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  // Computed once per render and read by the prices list and the JSX alike; calling dealLayoutOf
  // separately in each place would let them drift apart.
  const layout = dealLayoutOf(item);
  // The price part of the card's accessible name, in the order it is seen. With prices 500 and 400
  // and a discount of '20%', 'priced' gives '₹ 500' and '₹ 400 (20% Off)'; 'samePrice' gives one
  // entry, and 'titleOnly' an empty list, so the spread into cardName adds nothing.
  const prices =
    layout === 'priced'
      ? [`₹ ${text(item.oldPrice)}`, `₹ ${text(item.newPrice)} (${text(item.overAllDiscount)} Off)`]
      : layout === 'samePrice'
        ? [`₹ ${text(item.newPrice)}`]
        : [];
  // The share button lies over the card rather than inside it, so the card stays one control
  // and the button one of its own; the footer keeps its place.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => navigation.navigate(NAVIGATION_ROUTES.MAIN.DEAL, { url: item.dealUrl })}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        {...cardName(item?.cashbackRate, item?.title, ...prices, item?.usersAvailThisDeal)}
        testID={`retailer.deals.card.${index}`}
      >
        <Image
          source={{ uri: item?.dealImage }}
          style={styles.picture}
          contentFit="contain"
          priority="normal"
          cachePolicy="memory-disk"
        />
        <View style={styles.cashback}>
          <Image source={deal_rupee_img} style={styles.rupee} />
          <Text style={styles.cashbackText} numberOfLines={1}>
            {item?.cashbackRate}
          </Text>
        </View>
        <View style={styles.info}>
          {layout === 'titleOnly' ? (
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={5}>
                {item?.title}
              </Text>
            </View>
          ) : (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {item?.title}
              </Text>
              {layout === 'priced' ? (
                <>
                  <Text style={styles.oldPrice}>{`₹ ${text(item.oldPrice)}`}</Text>
                  <Text numberOfLines={1}>
                    <Text style={styles.newPrice}>{`₹ ${text(item.newPrice)}`}</Text>
                    <Text style={styles.discount}>{` (${text(item.overAllDiscount)} Off)`}</Text>
                  </Text>
                </>
              ) : (
                <Text style={[styles.newPrice, styles.samePrice]}>
                  {`₹ ${text(item.newPrice)}`}
                </Text>
              )}
            </>
          )}
        </View>
        <View style={styles.footer}>
          <Text style={styles.users} numberOfLines={1}>
            {item?.usersAvailThisDeal}
          </Text>
          <View style={styles.footerDivider} />
          <View style={styles.whatsapp} />
        </View>
      </Pressable>
      <Pressable
        onPress={() => void shareDealOnWhatsApp(item, retailerData)}
        style={styles.whatsappButton}
        accessibilityRole="button"
        accessibilityLabel="Share on WhatsApp"
        testID={`retailer.deals.whatsapp.${index}`}
      >
        <Image source={whatsappImg} style={styles.whatsapp} />
      </Pressable>
    </View>
  );
});

/**
 * The whatsapp size is used twice, for the empty slot in the footer and for the image in the
 * overlaid button, so changing it moves both together. The button's right and bottom offsets
 * repeat the footer's horizontal and vertical padding (8 and 4) and have to follow any change
 * there. The card itself is flex 1, which lets two cards share a grid row equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: scale(5),
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
  picture: { width: 160, height: 80, alignSelf: 'center', marginTop: 6 },
  cashback: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.dealCashbackStrip,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginTop: 6,
  },
  rupee: { width: 16, height: 16, marginRight: 4 },
  cashbackText: {
    ...typography.textBold,
    fontSize: moderateScale(11),
    color: COLORS.black,
    flex: 1,
  },
  info: { paddingHorizontal: 8, paddingTop: 6, minHeight: verticalScale(80) },
  titleBox: { height: verticalScale(71) },
  title: { ...typography.textSemiBold, fontSize: moderateScale(12), color: COLORS.dealTitleBlack },
  oldPrice: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    marginTop: 4,
  },
  newPrice: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  samePrice: { marginTop: verticalScale(30) },
  discount: {
    ...typography.textBold,
    fontSize: moderateScale(11),
    color: COLORS.greenText,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: COLORS.lightGray2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  users: {
    ...typography.textRegular,
    fontSize: moderateScale(10),
    color: COLORS.grayText,
    flex: 1,
  },
  footerDivider: { width: 1, height: 20, backgroundColor: COLORS.lightGray2, marginHorizontal: 6 },
  whatsapp: { width: 24, height: 24 },
  // Where the footer's own slot for it lies: the footer's padding from the card's corner.
  whatsappButton: { position: 'absolute', right: 8, bottom: 4 },
});
