import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { DealTips, TipsDivider } from './DealTips';
import { barRate } from './dealText';
import type { DealInfo } from './dealTypes';

/** The deal, its tips and the grab action: what the bar and the saving sheet draw. */
export type DealGrab = {
  deal: DealInfo;
  tips: string[];
  tipIndex: number;
  setTipIndex: (index: number) => void;
  onGrab: () => void;
};

type Props = DealGrab & {
  /** `deal.bar` or `deal.savingSheet`: the block's ids are `<testID>.tips`, `.rate`, `.grab`. */
  testID: string;
  /** The sheet keeps the small line's place even when it has no text. */
  keepSmallLine?: boolean;
};

/** The tips over the deal's rate and its "Grab Deal" button: the bar's card and the sheet's. */
export function DealGrabBlock({
  deal,
  tips,
  tipIndex,
  setTipIndex,
  onGrab,
  testID,
  keepSmallLine = false,
}: Props) {
  const rate = barRate(deal);
  return (
    <>
      <DealTips
        deal={deal}
        tips={tips}
        tipIndex={tipIndex}
        setTipIndex={setTipIndex}
        testID={`${testID}.tips`}
      />
      <TipsDivider />
      <View style={styles.row}>
        <View>
          {rate.small !== '' || keepSmallLine ? (
            <Text style={styles.small}>{rate.small}</Text>
          ) : null}
          <Text style={styles.big} testID={`${testID}.rate`}>
            {rate.big}
          </Text>
        </View>
        <Pressable
          style={styles.grab}
          onPress={onGrab}
          accessibilityRole="button"
          accessibilityLabel="Grab Deal"
          testID={`${testID}.grab`}
        >
          <Text style={styles.grabText}>Grab Deal</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { ...typography.textBold, fontSize: 11, color: COLORS.dealTitleBlack },
  big: { ...typography.textExtraBold, fontSize: 20, color: COLORS.black },
  grab: {
    backgroundColor: COLORS.btDealGoToStore,
    borderRadius: 20,
    paddingVertical: verticalScale(9),
    paddingHorizontal: scale(28),
  },
  grabText: { ...typography.textBold, fontSize: 15, color: COLORS.inkOnFill },
});
