/*
 * Draws a tappable row that holds no state and leaves the action to its onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronForward } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * The spoken label is accessibilityLabel when given, otherwise the visible label, otherwise
 * 'Untitled topic'. An empty label therefore still gets a spoken name, but an explicitly passed
 * empty accessibilityLabel is kept, because ?? replaces only null and undefined.
 */
type Props = { label: string; onPress: () => void; testID: string; accessibilityLabel?: string };

// A row of the help hub: its name at the left, a forward chevron at the right.
export function LabelText({ label, onPress, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || 'Untitled topic')}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <ChevronForward size={moderateScale(18)} color={COLORS.gray} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 fills the free width, so long text wraps to at most two lines beside the
 * chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  label: { flex: 1, ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
});
