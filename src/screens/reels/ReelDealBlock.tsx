/*
 * Lays out the offer details of one deal and passes presses on to its parent. It keeps no state:
 * whether the deal has a coupon is worked out on each render, and that one answer decides both the
 * code box and the wording of the main button. Copying, sharing and opening the shop are left to
 * the three callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { whatsappImg } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { ReelDeal } from '../../state/story/storySlice';
import { cashbackLine, hasCoupon } from './reelRules';

type Props = {
  deal: ReelDeal;
  /**
   * Handed unchanged to cashbackLine, which makes the cashback text; nothing else here depends on
   * it.
   */
  strictCashbackType: boolean;
  /**
   * Runs on a press of the code box, so it cannot fire for a deal without a coupon.
   */
  onCopy: () => void;
  onShare: () => void;
  /**
   * Runs for both wordings of the main button, so a caller that wants the code copied on "Copy
   * Code & Shop" has to do it in this callback.
   */
  onShop: () => void;
};

/** Under the deal's picture: its code, prices, cashback and the two buttons. */
export function ReelDealBlock({ deal, strictCashbackType, onCopy, onShare, onShop }: Props) {
  const coupon = hasCoupon(deal);
  // Kept in mixed case for the accessibility label and upper-cased only for display: "Grab Deal"
  // is drawn as "GRAB DEAL".
  const action = coupon ? 'Copy Code & Shop' : 'Grab Deal';
  // A price that is null or undefined leaves just the rupee sign, while a price of 0 is still
  // printed, because ?? does not replace 0.
  return (
    <View style={styles.block}>
      {coupon ? (
        <>
          <Text style={styles.hint}>Copy code to avail this offer</Text>
          <Pressable
            onPress={onCopy}
            style={styles.code}
            accessibilityRole="button"
            accessibilityLabel={`Copy code ${deal.couponCode}`}
            testID="reels.page.code"
          >
            <Text style={styles.codeText}>{deal.couponCode}</Text>
          </Pressable>
        </>
      ) : null}
      <Text style={styles.mrp}>{`₹ ${deal.mrp ?? ''}`}</Text>
      <Text style={styles.price}>{`₹ ${deal.offerPrice ?? ''}`}</Text>
      <Text style={styles.cashback} testID="reels.page.cashback">
        {cashbackLine(deal, strictCashbackType)}
      </Text>
      <Text style={styles.hurry}>Hurry up! offer for limited hours</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onShare}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel="Share on WhatsApp"
          testID="reels.page.share"
        >
          <Image source={whatsappImg} style={styles.whatsapp} />
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
        <Pressable
          onPress={onShop}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action}
          testID="reels.page.action"
        >
          <Text style={styles.actionText}>{action.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The typography entries are spread first so that the colour and size after them win. The block
 * centres its children, so the button row needs alignSelf stretch to get the full width; there the
 * share button keeps its natural width, the action button takes the rest, and both share the row's
 * height.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: scale(16) },
  hint: { ...typography.textRegular, color: COLORS.dealTitleBlack, fontSize: moderateScale(12) },
  code: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.dealTitleBlack,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginTop: 6,
  },
  codeText: { ...typography.textBold, color: COLORS.black, fontSize: moderateScale(16) },
  mrp: {
    ...typography.textRegular,
    color: COLORS.dealTitleBlack,
    fontSize: moderateScale(13),
    textDecorationLine: 'line-through',
    marginTop: 10,
  },
  price: { ...typography.textBold, color: COLORS.black, fontSize: moderateScale(20) },
  cashback: { ...typography.textSemiBold, color: COLORS.inkOnFill, fontSize: moderateScale(14) },
  hurry: {
    ...typography.textRegular,
    color: COLORS.inkOnFill,
    fontSize: moderateScale(12),
    marginTop: 4,
  },
  buttons: { flexDirection: 'row', marginTop: 14, alignSelf: 'stretch' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginRight: 10,
  },
  whatsapp: { width: 20, height: 20, marginRight: 6 },
  shareText: { ...typography.textBold, color: COLORS.black, fontSize: moderateScale(13) },
  action: {
    flex: 1,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
  },
  actionText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(14) },
});
