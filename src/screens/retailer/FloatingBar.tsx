/*
 * Stacks the countdown band, a row of moving tips and the offer row with its button into one card.
 * The carousel reports the tip it has settled on through onSnap, which sets the only state held
 * here, and that index feeds both the written counter and the indicators. The record, the time and
 * the activate handler pass straight through to the summary parts, which the card shares with
 * other views.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { scale } from '../../components/theme/metrics';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { floatingDialogTimeFormat } from './countdown';
import { dashedOnAndroid, SummaryBand, SummaryOfferRow } from './OfferSummary';
import { TipIndicators } from './TipsBox';
import { TipsCarousel } from './TipsCarousel';

/**
 * The component is memoised and compares these by reference, so a new tips array or an inline
 * handler on each parent render makes the bar render again.
 */
type Props = {
  record: RetailerDetail;
  /**
   * In milliseconds, as the formatter handed to SummaryBand takes them.
   */
  time: number;
  tips: string[];
  onActivate: () => void;
};

/** The offer again, below the page, once the offer block's Activate button is out of sight. */
export const FloatingBar = memo(function FloatingBar({ record, time, tips, onActivate }: Props) {
  // The counter follows this bar's own carousel, not the tips box on the page above it.
  const [tipIndex, setTipIndex] = useState(0);
  // The index counts from zero and the text from one: index 0 of three tips reads 1/3, index 2
  // reads 3/3.
  return (
    <View style={styles.card} testID="retailer.floatingBar">
      <SummaryBand record={record} time={time} format={floatingDialogTimeFormat} />
      <View style={styles.tipsRow}>
        <TipsCarousel
          tips={tips}
          width={300}
          height={30}
          textStyle={styles.tip}
          onSnap={setTipIndex}
        />
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="retailer.floatingBar.counter">
            {`${tipIndex + 1}/${tips.length}`}
          </Text>
          <TipIndicators count={tips.length} active={tipIndex} />
        </View>
      </View>
      <View style={[styles.divider, { borderStyle: dashedOnAndroid }]} />
      <SummaryOfferRow
        record={record}
        onActivate={onActivate}
        testID="retailer.floatingBar.activate"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    overflow: 'hidden',
  },
  tipsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
  tip: { ...typography.textSemiBold, fontSize: 12, color: COLORS.black, textAlign: 'left' },
  counter: { marginLeft: 'auto', alignItems: 'center' },
  counterText: { ...typography.textBold, fontSize: 11, color: COLORS.primaryText },
  divider: { borderTopWidth: 1, borderColor: COLORS.lightGray },
});
