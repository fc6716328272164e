/*
 * Shows an offer's remaining time as text beside an icon supplied by the caller. It runs no clock:
 * `seconds` comes in as a prop and `formatTime` turns it into words, so the text moves on only
 * when the caller renders it with a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { formatTime } from './countdown';

type Props = {
  /**
   * Null hides the pill, while 0 is a real value and still reads "Valid for 00h : 00m : 00s".
   */
  seconds: number | null;
  icon: ReactNode;
  testID: string;
  /** The red pill with white text, or red text on the card. */
  filled?: boolean;
  /**
   * Applied last, so it overrides the row and pill styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Valid for …", the offer's time left; nothing for an offer without an end time. */
export function ValidityPill({ seconds, icon, testID, filled = true, style }: Props) {
  if (seconds === null) return null;
  const text = `Valid for ${formatTime(seconds)}`;
  return (
    <View
      style={[styles.row, filled && styles.pill, style]}
      accessibilityLabel={text}
      accessibilityRole="timer"
    >
      {icon}
      <Text style={[styles.text, !filled && styles.textOnCard]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  pill: {
    backgroundColor: COLORS.bonusRed,
    borderRadius: 20,
    paddingHorizontal: scale(12),
    paddingVertical: 5,
  },
  text: {
    ...typography.textSemiBold,
    color: COLORS.inkOnFill,
    fontSize: moderateScale(12),
    marginLeft: 6,
  },
  textOnCard: { color: COLORS.errorText },
});
