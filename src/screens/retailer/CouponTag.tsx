/*
 * Draws one cashback tag as two sibling views: a brown box holding the amount and the kind, then a
 * narrow strip whose right corners are rounded. They come back in a fragment with no wrapper, so
 * the parent must lay its children out in a row for the strip to continue the box. The variant
 * only picks paddings and text sizes, and decides whether the scissor is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  /**
   * Printed exactly as given, so any currency or percent sign must already be in the string.
   */
  amount: string;
  /**
   * Follows a fixed word on the tag: 'Cashback' gives 'Zanvoro Cashback'.
   */
  kind: string;
  /** The coupon sheet draws the tag a little larger, with a scissor mark. */
  variant: 'row' | 'sheet';
};

/** The brown cashback tag beside a coupon code, with its rounded edge. */
export function CouponTag({ amount, kind, variant }: Props) {
  const sheet = variant === 'sheet';
  return (
    <>
      <View style={[styles.tag, sheet ? styles.sheetTag : styles.rowTag]}>
        <View style={styles.plus}>
          <Text style={styles.plusText}>+</Text>
        </View>
        {sheet ? <Text style={styles.scissor}>✂</Text> : null}
        <Text style={[styles.amount, sheet ? styles.sheetAmount : styles.rowAmount]}>{amount}</Text>
        <Text style={[styles.kind, sheet ? styles.sheetKind : styles.rowKind]}>
          {`Zanvoro ${kind}`}
        </Text>
      </View>
      <View style={styles.edge} />
    </>
  );
}

/**
 * The tag and edge heights must stay equal, or a step shows where the two views meet. The plus
 * circle is 16 wide and sits at left -8, so half of it hangs outside the box, and a parent that
 * clips its overflow would cut it in two.
 */
const styles = StyleSheet.create({
  tag: {
    backgroundColor: COLORS.couponTagBrown,
    height: moderateScale(37),
    paddingLeft: scale(12),
    justifyContent: 'center',
  },
  rowTag: { paddingRight: scale(6) },
  sheetTag: { paddingRight: scale(8) },
  plus: {
    position: 'absolute',
    left: -8,
    top: moderateScale(10),
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: 12, lineHeight: 14 },
  scissor: { position: 'absolute', right: 2, top: -2, color: COLORS.white, fontSize: 9 },
  amount: { ...typography.textBold, color: COLORS.white },
  rowAmount: { fontSize: moderateScale(13) },
  sheetAmount: { fontSize: 14 },
  kind: { ...typography.textRegular, color: COLORS.white },
  rowKind: { fontSize: moderateScale(9) },
  sheetKind: { fontSize: 9 },
  edge: {
    width: scale(8),
    height: moderateScale(37),
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: COLORS.couponTagBrown,
  },
});
