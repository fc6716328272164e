/*
 * Draws one deal as a fixed-width card: picture, cashback strip, title, prices and a footer with
 * the user count. dealCardBody picks the form of the middle part, and the same result feeds the
 * spoken name through cardName, so the prices read aloud are those on show. The root is a plain
 * view with two siblings, the pressable that opens the deal and a share button laid over its
 * footer. The share call is not awaited, so the card neither waits for it nor shows its outcome.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shareWhatsappItemPress } from '../../../analytics/shareLinks';
import { cardName } from '../../../components/cards/cardLabel';
import { deal_rupee_img, whatsappImg } from '../../../components/images';
import { COLORS } from '../../../components/theme/colors';
import commonStyles from '../../../components/theme/commonStyles';
import {
  moderateScale,
  scale,
  SCREEN_WIDTH,
  verticalScale,
} from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import { PlainImage } from '../../../components/widgets/PlainImage';
import { useRenderCount } from '../../../components/widgets/renderCount';
import { BRANCH_URL_TYPE } from '../../../core/constants';
import type { DealCardItem } from '../../../state/retailer/retailerTypes';
import { dealCardBody } from '../dealCardBody';

/**
 * Lets only strings and numbers through: 0 becomes '0', while null, undefined, booleans and
 * objects become ''. An object given to Text as a child would make React throw.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Side of the share picture, in unscaled points. The footer's least height (21 + 12 = 33), the
 * empty spot in the footer, the button and the picture all use it, so the button stays over its
 * spot when this changes.
 */
const WHATSAPP = 21;

type Props = {
  item: DealCardItem;
  /**
   * Gets the whole deal back, so one handler can serve a row of cards. memo compares props by
   * reference, so a handler made anew at each render of the parent would redraw the card each
   * time; pass a stable one.
   */
  onPress: (item: DealCardItem) => void;
  /** Test ids of the card: `<testID>`, `<testID>.whatsapp`. */
  testID: string;
};

/** A deal of Home's rows. The WhatsApp picture beside the card's button shares on touch. */
export const DealCard = memo(function DealCard({ item, onPress, testID }: Props) {
  // Reached only when memo lets a render through, so skipped renders are not counted.
  useRenderCount('home.card.deal');
  // The kind decides what may be read. 'priced' has an old price, a new price and a discount that
  // is left out when empty; 'titleAndPrice' has one price; 'tallTitle' shows no price and gives
  // the title five lines instead of two. The last branch of the drawing reads newPrice without
  // naming its kind, so a new kind needs a branch of its own.
  const body = dealCardBody(item);
  // Used three times: in the spoken name, on the card and in the share button's label.
  const title = text(item?.title);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        {...cardName(
          text(item?.cashbackRate),
          title,
          ...(body.kind === 'priced'
            ? [body.oldPrice, body.newPrice, body.discount]
            : body.kind === 'titleAndPrice'
              ? [body.newPrice]
              : []),
          text(item?.usersAvailThisDeal),
        )}
        testID={`${testID}.open`}
      >
        <PlainImage source={{ uri: item?.dealImage }} style={styles.picture} resizeMode="contain" />
        <View style={styles.strip}>
          <PlainImage source={deal_rupee_img} style={styles.rupee} />
          <Text style={commonStyles.dealCardCashbackRateText} numberOfLines={1}>
            {text(item?.cashbackRate)}
          </Text>
        </View>
        {body.kind === 'tallTitle' ? (
          <View style={styles.tallTitle}>
            <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail">
              {title}
            </Text>
          </View>
        ) : (
          <View>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            {body.kind === 'priced' ? (
              <>
                <Text style={commonStyles.dealCardOldPriceText} testID={`${testID}.oldPrice`}>
                  {body.oldPrice}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={commonStyles.dealCardNewPriceText} testID={`${testID}.newPrice`}>
                    {body.newPrice}
                  </Text>
                  {body.discount ? (
                    <Text
                      style={commonStyles.dealCardOverAllDiscount}
                      testID={`${testID}.discount`}
                    >
                      {body.discount}
                    </Text>
                  ) : null}
                </View>
              </>
            ) : (
              <Text
                style={[commonStyles.dealCardNewPriceText, styles.onePrice]}
                testID={`${testID}.newPrice`}
              >
                {body.newPrice}
              </Text>
            )}
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.separator} />
        <View style={styles.footer}>
          <Text style={[commonStyles.dealCardUsersAvailThisDeal, styles.users]} numberOfLines={2}>
            {text(item?.usersAvailThisDeal)}
          </Text>
          <View style={styles.footerDivider} />
          {/* The share's spot; its button lies over it, beside this one rather than inside. */}
          <View style={styles.shareSpot} />
        </View>
      </Pressable>
      <TouchableOpacity
        // The share starts on touch, and the touch never reaches the card.
        onPressIn={() =>
          void shareWhatsappItemPress(item, BRANCH_URL_TYPE.DEAL, item?.merchantsName)
        }
        delayPressIn={0}
        activeOpacity={0.7}
        hitSlop={commonStyles.hitSlopMedium}
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel={`Share ${title} on WhatsApp`}
        testID={`${testID}.whatsapp`}
      >
        <PlainImage source={whatsappImg} style={styles.whatsapp} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * At 390 points wide a card is 163.8 plus 20 of margin, so two take 367.6 and the edge of a third
 * slot shows. overflow clips the picture and the strip to the rounded corners. The share button is
 * placed from the card's corner, not by the footer: right 6 matches the footer's right padding,
 * and bottom 6 centres 21 within the least height of 33. Change these together.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.42,
    margin: 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  button: { flex: 1, paddingTop: verticalScale(6) },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', height: verticalScale(60) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: COLORS.dealCashbackStrip,
  },
  rupee: { width: 16, height: 16 },
  tallTitle: { height: verticalScale(78) },
  title: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.black,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  onePrice: { marginTop: 27, paddingHorizontal: 8 },
  // The footer keeps to the card's foot when a card beside it is taller.
  separator: { height: 1, backgroundColor: COLORS.seperatorColor, marginTop: 'auto' },
  gap: { height: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: WHATSAPP + 12,
    paddingLeft: scale(8),
    paddingRight: 6,
  },
  users: { flex: 1 },
  footerDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 6,
    marginHorizontal: 6,
    backgroundColor: COLORS.seperatorColor,
  },
  shareSpot: { width: WHATSAPP, height: WHATSAPP },
  share: { position: 'absolute', right: 6, bottom: 6, width: WHATSAPP, height: WHATSAPP },
  whatsapp: { width: WHATSAPP, height: WHATSAPP },
});
