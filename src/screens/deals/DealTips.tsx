/*
 * Shows the tips carousel beside its position counter, and supplies the divider used between the
 * parts of the tips and savings cards. The position belongs to the parent: the carousel reports a
 * snap through `setTipIndex`, and the new `tipIndex` comes back to move the counter and dots. It
 * is not passed to the carousel, so setting it from outside does not slide the tips.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { TipIndicators } from '../retailer/TipsBox';
import { TipsCarousel } from '../retailer/TipsCarousel';
import { tipParts } from './dealText';
import type { DealInfo } from './dealTypes';

type Props = {
  deal: DealInfo;
  tips: string[];
  /**
   * Counted from zero: 0 is shown as "1/3" and 2 as "3/3". The total is a fixed 3 in both the
   * counter and the dots, so `tips` is expected to hold three entries.
   */
  tipIndex: number;
  setTipIndex: (index: number) => void;
  testID: string;
};

/** Three tips sliding by themselves, with their counter and dots. */
export function DealTips({ deal, tips, tipIndex, setTipIndex, testID }: Props) {
  return (
    <View style={styles.row}>
      <TipsCarousel
        tips={tips}
        width={229}
        height={38}
        textStyle={styles.tip}
        onSnap={setTipIndex}
        testID={testID}
        renderTip={(tip) => {
          // The split needs the deal as well as the tip. An empty `value` leaves only the head,
          // and `negative` picks the error colour for the value.
          const part = tipParts(tip, deal);
          return (
            <Text style={styles.tip} numberOfLines={2}>
              {part.head}
              {part.value !== '' ? (
                <Text style={part.negative ? styles.negative : styles.value}>{part.value}</Text>
              ) : null}
            </Text>
          );
        }}
      />
      <View style={styles.counter}>
        <Text style={styles.counterText} testID={`${testID}.counter`}>{`${tipIndex + 1}/3`}</Text>
        <TipIndicators count={3} active={tipIndex} />
      </View>
    </View>
  );
}

/** A divider of the tips cards: dashed on Android, solid on iOS. */
export function TipsDivider() {
  // Both variants share the width and colour of `divider`; the second entry adds just the border
  // style.
  return <View style={[styles.divider, Platform.OS === 'ios' ? styles.solid : styles.dashed]} />;
}

/**
 * `value` and `negative` set a colour alone because nested text inherits its font and size from
 * `tip`. The automatic left margin pushes the counter to the row's right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tip: { ...typography.textRegular, fontSize: 12, color: COLORS.black },
  value: { color: COLORS.couponTagBrown },
  negative: { color: COLORS.errorText },
  counter: { marginLeft: 'auto', alignItems: 'center' },
  counterText: { ...typography.textBold, fontSize: 12, color: COLORS.primaryText },
  divider: { borderTopWidth: 1, borderColor: COLORS.lightGray, marginVertical: 8 },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
});
