/*
 * Draws a titled minus and plus control around a number that the parent owns. A press only calls
 * the matching callback; the figure changes once the parent renders again with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * Both callbacks go straight to onPress, so a handler that declares an optional parameter would
 * receive the press event in it. The step size is up to the handler.
 */
type Props = { title: string; value: number; increment: () => void; decrement: () => void };

/**
 * Sets no limits: at 0 the minus button still calls decrement, so any lowest or highest quantity
 * has to be kept by the caller.
 */
export function QuantityUpdation({ title, value, increment, decrement }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <Pressable
          onPress={decrement}
          accessibilityRole="button"
          accessibilityLabel="Fewer vouchers"
          testID="withdraw.basket.minus"
          style={styles.button}
        >
          <Text style={styles.sign}>-</Text>
        </Pressable>
        <Text
          style={styles.value}
          testID="withdraw.basket.quantity"
          accessibilityLabel={`Quantity ${value}`}
        >
          {value}
        </Text>
        <Pressable
          onPress={increment}
          accessibilityRole="button"
          accessibilityLabel="More vouchers"
          testID="withdraw.basket.plus"
          style={styles.button}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons take the full height of the box, which makes the area around each sign pressable
 * too.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  title: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    height: verticalScale(40),
  },
  button: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  sign: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  value: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
});
