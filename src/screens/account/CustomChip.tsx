/*
 * Draws one pill whose look depends entirely on the `selected` prop. A press only calls
 * `onSelect`; the parent must change `selected` for the pill to change, which lets it decide
 * whether one or several chips can be chosen.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMark } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  title?: string;
  selected?: boolean;
  /**
   * Called on a press in either state and without arguments, so the parent has to know which chip
   * it belongs to and whether a second press clears it.
   */
  onSelect?: () => void;
  /** A selected chip shows a check mark before its title. */
  isImage?: boolean;
  /**
   * Each override applies in its own state only and comes after the built-in colours, so it can
   * replace them.
   */
  selectedContainerStyle?: StyleProp<ViewStyle>;
  deSelectedContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable pill: filled when chosen, outlined grey when not. */
// The chosen pill's title is dark rather than white: white on the light orange is unreadable.
export function CustomChip({
  title = 'Chip Name',
  selected = false,
  onSelect,
  isImage = false,
  selectedContainerStyle,
  deSelectedContainerStyle,
  testID,
}: Props) {
  // `accessibilityState` carries the choice to screen readers, which cannot tell it from the fill.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.chip,
        selected ? [styles.on, selectedContainerStyle] : [styles.off, deSelectedContainerStyle],
      ]}
    >
      {selected && isImage ? (
        <CheckMark size={moderateScale(14)} color={COLORS.white} style={styles.check} />
      ) : null}
      <Text style={selected ? styles.onText : styles.offText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Both states keep the border width of 1; the filled one colours it like its background, so the
 * outline disappears without changing the box.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  on: { backgroundColor: COLORS.textPrimaryColorLight, borderColor: COLORS.textPrimaryColorLight },
  off: { backgroundColor: COLORS.chipGray, borderColor: COLORS.gray },
  check: { marginRight: 4 },
  onText: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.black },
  offText: { ...typography.textRegular, fontSize: moderateScale(13), color: COLORS.black },
});
