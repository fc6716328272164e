import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import commonStyles from '../../components/theme/commonStyles';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale } from '../../components/theme/metrics';
import type { CouponItem } from '../../state/retailer/retailerTypes';
import { CouponTag } from './CouponTag';
import { wordAt } from './offerText';

type Props = {
  item: CouponItem;
  index: number;
  copied: boolean;
  onPress: (item: CouponItem) => void;
  onCopy: (index: number, code: string) => void;
};

/** One coupon: code box, cashback tag, the copy action and the details; a tap opens its sheet. */
export const CouponRow = memo(function CouponRow({ item, index, copied, onPress, onCopy }: Props) {
  const code = item?.couponCode == null ? '' : String(item.couponCode);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Coupon ${code}`}
      testID={`retailer.coupons.row.${index}`}
    >
      <View style={styles.top}>
        <View style={[styles.codeBox, Platform.OS === 'ios' ? styles.solid : styles.dashed]}>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
        </View>
        <CouponTag
          amount={wordAt(item?.cashbackRate, 3)}
          kind={wordAt(item?.cashbackRate, 4)}
          variant="row"
        />
        <Pressable
          onPress={() => onCopy(index, code)}
          hitSlop={commonStyles.hitSlopXLarge}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel={copied ? 'Code copied' : `Copy code ${code}`}
          testID={`retailer.coupons.copy.${index}`}
        >
          <Text style={styles.copyText}>{copied ? 'COPIED' : 'USE CODE '}</Text>
        </Pressable>
      </View>
      <Text style={styles.details} numberOfLines={2}>
        {item?.couponDetails}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
});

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
  copy: { marginLeft: 'auto' },
  copyText: { ...typography.textBold, fontSize: moderateScale(11), color: COLORS.primary },
  details: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.gray,
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: COLORS.seperatorColor, marginTop: 12 },
});
