import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { DealTips, TipsDivider } from './DealTips';
import { barRate } from './dealText';
import type { DealInfo } from './dealTypes';

type Props = {
  deal: DealInfo;
  tips: string[];
  tipIndex: number;
  setTipIndex: (index: number) => void;
  onGrab: () => void;
};

/** The card under the page once the content has scrolled far enough. */
export function DealBottomBar({ deal, tips, tipIndex, setTipIndex, onGrab }: Props) {
  const rate = barRate(deal);
  return (
    <View style={styles.bar} testID="deal.bar">
      <DealTips
        deal={deal}
        tips={tips}
        tipIndex={tipIndex}
        setTipIndex={setTipIndex}
        testID="deal.bar.tips"
      />
      <TipsDivider />
      <View style={styles.row}>
        <View>
          {rate.small !== '' ? <Text style={styles.small}>{rate.small}</Text> : null}
          <Text style={styles.big} testID="deal.bar.rate">
            {rate.big}
          </Text>
        </View>
        <Pressable
          style={styles.grab}
          onPress={onGrab}
          accessibilityRole="button"
          accessibilityLabel="Grab Deal"
          testID="deal.bar.grab"
        >
          <Text style={styles.grabText}>Grab Deal</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scale(10),
    right: scale(10),
    bottom: verticalScale(10),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    padding: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { ...typography.textBold, fontSize: 11, color: COLORS.dealTitleBlack },
  big: { ...typography.textExtraBold, fontSize: 20, color: COLORS.black },
  grab: {
    backgroundColor: COLORS.btDealGoToStore,
    borderRadius: 20,
    paddingVertical: verticalScale(9),
    paddingHorizontal: scale(28),
  },
  grabText: { ...typography.textBold, fontSize: 15, color: COLORS.white },
});
