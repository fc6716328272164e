import type { BottomSheetBackgroundProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

// The library's own background, less its "adjustable" role.
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * Props for the bottom-sheet library's sheets. By default it makes the sheet's body and its
 * background "adjustable" controls named "Bottom Sheet": a slider without a value that holds
 * the sheet's buttons, and on phones one element whose contents a screen reader cannot reach.
 * Dragging stays a touch gesture; to a screen reader the sheet is plain content.
 */
export const PLAIN_SHEET = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainBackground,
} satisfies Partial<BottomSheetProps>;

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white, borderRadius: 15 },
});
