/*
 * Draws one coupon of a list with two separate touch targets, one for the row and one for copying
 * the code. It holds no state: presses go to the parent through callbacks, and the parent says
 * through a prop whether this row's code counts as copied. The code is normalised once and then
 * used for the display, the spoken labels and the copy callback, so these agree.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardName } from '../../components/cards/cardLabel';
import commonStyles from '../../components/theme/commonStyles';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale } from '../../components/theme/metrics';
import type { CouponItem } from '../../state/retailer/retailerTypes';
import { CouponTag } from './CouponTag';
import { wordAt } from './offerText';

type Props = {
  item: CouponItem;
  /**
   * Handed back on copy so that the parent can tell which row was pressed; it also makes the test
   * ids distinct.
   */
  index: number;
  /**
   * Changes only the copy button's wording and spoken label; the button can still be pressed while
   * it is true.
   */
  copied: boolean;
  onPress: (item: CouponItem) => void;
  /**
   * Receives the code as text, which is an empty string when the coupon has none.
   */
  onCopy: (index: number, code: string) => void;
};

/** One coupon: code box, cashback tag, the copy action and the details; a tap opens its sheet. */
export const CouponRow = memo(function CouponRow({ item, index, copied, onPress, onCopy }: Props) {
  // A numeric code such as 2024 becomes "2024", and null or undefined becomes an empty string, not
  // the word "null".
  const code = item?.couponCode == null ? '' : String(item.couponCode);
  // Amount and kind are picked by their word positions in the rate, so a rate worded differently
  // would put other words in the tag and in the row's spoken name.
  const amount = wordAt(item?.cashbackRate, 3);
  const kind = wordAt(item?.cashbackRate, 4);
  // The copy button lies over the row rather than inside it, so the row stays one control and
  // the button one of its own; the row keeps a slot where it lies.
  return (
    <View>
      <Pressable
        onPress={() => onPress(item)}
        style={styles.row}
        accessibilityRole="button"
        {...cardName(`Coupon ${code}`, amount, `Zanvoro ${kind}`, item?.couponDetails)}
        testID={`retailer.coupons.row.${index}`}
      >
        <View style={styles.top}>
          <View style={[styles.codeBox, Platform.OS === 'ios' ? styles.solid : styles.dashed]}>
            <Text style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          </View>
          <CouponTag amount={amount} kind={kind} variant="row" />
        </View>
        <Text style={styles.details} numberOfLines={2}>
          {item?.couponDetails}
        </Text>
        <View style={styles.divider} />
      </Pressable>
      <Pressable
        onPress={() => onCopy(index, code)}
        hitSlop={commonStyles.hitSlopXLarge}
        style={styles.copy}
        accessibilityRole="button"
        accessibilityLabel={copied ? 'Code copied' : `Use code ${code}`}
        testID={`retailer.coupons.copy.${index}`}
      >
        <Text style={styles.copyText}>{copied ? 'COPIED' : 'USE CODE '}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The copy button is placed by numbers repeated from the row: 12 from the top, scale(14) from the
 * right and the code box's height of 37. Change one and its partner must follow, or the button
 * drifts off the top line. The code box stops at scale(130), where a long code is cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(14), paddingTop: 12, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.primary,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    height: moderateScale(37),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
    maxWidth: scale(130),
  },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  code: { ...typography.textBold, fontSize: moderateScale(13), color: COLORS.black },
  // Over the right end of the top line: the row's padding, and the code box's height.
  copy: {
    position: 'absolute',
    top: 12,
    right: scale(14),
    height: moderateScale(37),
    justifyContent: 'center',
  },
  copyText: { ...typography.textBold, fontSize: moderateScale(11), color: COLORS.primaryText },
  details: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: COLORS.seperatorColor, marginTop: 12 },
});
