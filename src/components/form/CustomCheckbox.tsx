import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckMark } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

export type CheckboxTints = { true?: string; false?: string };

export type CustomCheckboxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  /** Box colours by state; an empty text keeps the platform's default. */
  tintColors?: CheckboxTints;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The name when the caller draws the caption itself, beside the box; else the label. */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_TINTS: CheckboxTints = { true: '#FFA600', false: '' };
const UNTICKED_DEFAULT = '#757575';

// A tick box with its label; the whole row toggles it.
export default function CustomCheckbox({
  value,
  onValueChange,
  label,
  disabled = false,
  tintColors = DEFAULT_TINTS,
  style,
  labelStyle,
  accessibilityLabel,
  testID,
}: CustomCheckboxProps) {
  const ticked = tintColors.true || DEFAULT_TINTS.true;
  const unticked = tintColors.false || UNTICKED_DEFAULT;
  const size = Platform.OS === 'ios' ? moderateScale(18) : moderateScale(20);
  return (
    <Pressable
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state only from the aria form.
      aria-checked={value}
      testID={testID}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View
        style={[styles.box, { width: size, height: size, borderColor: value ? ticked : unticked }]}
      >
        {value ? <CheckMark size={size - 4} color={ticked} /> : null}
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: {
    flex: 1,
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.grayText,
  },
  disabled: { opacity: 0.5 },
});
