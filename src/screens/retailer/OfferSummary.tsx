/*
 * Provides the short form of an offer in two pieces, a countdown band and a row with the amount
 * and a button, for views that repeat the offer away from its main block. Both take their wording
 * from offerSummaryTexts for the same record, so they stay in step. Neither keeps state: the time
 * and the press handler come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import type { RetailerDetail } from '../../state/retailer/retailerTypes';
import { floatingDialogTimeFormat } from './countdown';
import { bandShows, offerSummaryTexts } from './offerText';

/**
 * Checks for itself whether a band is due, so a parent can place it without a condition. The
 * format can be swapped, and receives the time in milliseconds.
 */
export function SummaryBand({
  record,
  time,
  format = floatingDialogTimeFormat,
}: {
  record: RetailerDetail;
  time: number;
  format?: (ms: number) => string;
}) {
  // Returning null leaves no gap, since the padding belongs to the band that is not drawn.
  if (!bandShows(record)) return null;
  return (
    <LinearGradient
      colors={[COLORS.bandGreen, COLORS.bandGreenDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <Text style={styles.bandText} numberOfLines={1}>
        {offerSummaryTexts(record).bandLine}
      </Text>
      <Text style={styles.bandTime} testID="retailer.summary.time">
        {format(time)}
      </Text>
    </LinearGradient>
  );
}

/** Offer label, amount and the Activate button, as the floating bar and the terms sheet show them. */
export function SummaryOfferRow({
  record,
  onActivate,
  testID,
}: {
  record: RetailerDetail;
  onActivate: () => void;
  /**
   * Set on the button and not on the row, so each view that uses the row can find its own button.
   */
  testID: string;
}) {
  // The quimbel flag does two things: it gives the label a larger style, and it drops the amount
  // line when the amount is empty. That line also holds struck, kind and cap, so they go with it.
  // An ordinary offer keeps the line even with an empty amount.
  const texts = offerSummaryTexts(record);
  // Kind and cap are joined with nothing between them, so any space has to be part of the strings.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={texts.quimbel ? styles.labelQuimbel : styles.label}>{texts.label}</Text>
        {texts.quimbel && texts.amount === '' ? null : (
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{texts.amount}</Text>
            {texts.struck !== '' ? <Text style={styles.struck}>{texts.struck}</Text> : null}
            {texts.kind !== '' ? (
              <Text style={styles.kind}>
                {texts.kind}
                {texts.cap}
              </Text>
            ) : null}
          </View>
        )}
        {texts.orderLine !== '' ? <Text style={styles.order}>{texts.orderLine}</Text> : null}
      </View>
      <Pressable
        style={styles.button}
        onPress={onActivate}
        accessibilityRole="button"
        accessibilityLabel={texts.button}
        testID={testID}
      >
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Solid on iOS and dashed on every other platform, the web included. It is worked out once when
 * the module loads, and is exported for dividers in other views.
 */
export const dashedOnAndroid = Platform.OS === 'ios' ? 'solid' : 'dashed';

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: 6,
  },
  bandText: { ...typography.textSemiBold, color: COLORS.white, fontSize: 12, flex: 1 },
  bandTime: { ...typography.textExtraBold, color: COLORS.white, fontSize: 12, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightGray100,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  left: { flex: 1 },
  label: { ...typography.textBold, fontSize: 11, color: COLORS.black },
  labelQuimbel: { ...typography.textExtraBold, fontSize: 20, color: COLORS.black },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { ...typography.textExtraBold, fontSize: moderateScale(22), color: COLORS.black },
  struck: {
    ...typography.textSemiBold,
    fontSize: 13,
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    marginLeft: 5,
    marginBottom: 3,
  },
  kind: { ...typography.textBold, fontSize: 13, color: COLORS.black, marginBottom: 3 },
  order: { ...typography.textBold, fontSize: 11, color: COLORS.errorText },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(18),
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(9),
  },
  buttonText: { ...typography.textBold, fontSize: 14, color: COLORS.inkOnFill },
});
