/*
 * Draws a fixed-height bar with a back button, the logo and the screen's title. It holds no state:
 * a press on the arrow goes straight to the caller's onBack, and the caller decides where that
 * leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { left_arrow, zanvoro_logo } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * The feature starts the test ids: 'bonusBoard' gives 'bonusBoard.header.back'.
 */
type Props = { title: string; feature: string; onBack: () => void };

/** The dark bar over your offers and the offer board. */
export function BonusHeaderBar({ title, feature, onBack }: Props) {
  return (
    <View style={styles.bar} testID={`${feature}.header`}>
      <Pressable
        onPress={onBack}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${feature}.header.back`}
      >
        <Image source={left_arrow} style={styles.back} />
      </Pressable>
      <Image source={zanvoro_logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow is 24 wide and high; with the hitSlop of 6 on each side it takes touches over 36.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: COLORS.tabInk,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  back: { width: 24, height: 24 },
  logo: { width: 30, height: 30, marginLeft: scale(12), borderRadius: 4 },
  title: {
    ...typography.textBold,
    color: COLORS.white,
    fontSize: moderateScale(17),
    marginLeft: scale(10),
  },
});
