/*
 * Draws the bordered tips row: a rupee badge, the sliding tip and a counter with dots. The owner
 * holds the current index: TipsCarousel moves by itself and reports the tip it comes to rest on
 * through setTipIndex, and the new tipIndex comes back to update the counter and dots. The
 * carousel does not receive tipIndex, so changing it from outside does not move the slides.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { TipsCarousel } from './TipsCarousel';

type Props = {
  tips: string[];
  tipIndex: number;
  /**
   * Called with 0 when the carousel mounts or the number of tips changes, then after each finished
   * slide.
   */
  setTipIndex: (index: number) => void;
  spaced: boolean;
};

/**
 * Lights the dot whose zero-based position equals active: count 3 and active 1 light the middle
 * one. An active outside the range lights none, and a count of 0 draws no dots.
 */
export function TipIndicators({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.dotActive]} />
      ))}
    </View>
  );
}

/** Three shopping tips, one at a time, with their counter. */
export const TipsBox = memo(function TipsBox({ tips, tipIndex, setTipIndex, spaced }: Props) {
  // A tipIndex update does not restart the carousel's timer, whose effect depends on the tip count
  // and the width, both unchanged by it.
  return (
    <View style={[styles.box, { marginTop: spaced ? 70 : 30 }]} testID="retailer.tips">
      <View style={styles.bulb}>
        <Text style={styles.bulbText}>₹</Text>
      </View>
      <TipsCarousel
        tips={tips}
        width={220}
        height={verticalScale(40)}
        textStyle={styles.tip}
        onSnap={setTipIndex}
        testID="retailer.tips.carousel"
      />
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="retailer.tips.counter">
          {`${tipIndex + 1}/3`}
        </Text>
        <TipIndicators count={tips.length} active={tipIndex} />
      </View>
    </View>
  );
});

/**
 * The automatic left margin on counter pushes it to the far edge of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(14),
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: moderateScale(10),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(6),
    backgroundColor: COLORS.white,
  },
  bulb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.primaryLight200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  bulbText: { ...typography.textExtraBold, color: COLORS.primaryText, fontSize: 16 },
  tip: { ...typography.textSemiBold, fontSize: 14, color: COLORS.black, textAlign: 'left' },
  counter: { marginLeft: 'auto', alignItems: 'center' },
  counterText: { ...typography.textBold, fontSize: 12, color: COLORS.primaryText },
  dots: { flexDirection: 'row', marginTop: 3 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: COLORS.chipGray,
  },
  dotActive: { backgroundColor: COLORS.primary },
});
