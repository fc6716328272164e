/*
 * Renders a text label as a touchable button, named for screen readers by the caller's
 * accessibility label or else by the title.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';

/**
 * Omitting disabled makes passing it a type error, and style is split into btnStyle and textStyle.
 */
export type TextButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  title: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the button draws no picture. */
  imageStyle?: StyleProp<ImageStyle>;
};

// A plain pressable label with no fill or border. It cannot be disabled.
export default function TextButton({
  title,
  onPress,
  btnStyle,
  textStyle,
  imageStyle: _imageStyle,
  accessibilityLabel,
  ...rest
}: TextButtonProps) {
  // Props in rest can replace the role and press opacity set before the spread, but not onPress or
  // the style, which come after it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...rest}
      onPress={onPress}
      style={[styles.button, btnStyle]}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
});
