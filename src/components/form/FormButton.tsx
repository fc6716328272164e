import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ChevronForward } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import { moderateScale, verticalScale } from '../theme/metrics';
import { typography } from '../theme/typography';

export type FormButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A forward chevron at the end, with the label moved to the start. */
  rightIcon?: boolean;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass them; the chevron is always the glyph. */
  rightIconSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn inside a larger pressable that does the same thing (a card's "Shop Now"): the look of
   * the button without a press, focus or name of its own, so the card stays one control.
   */
  inert?: boolean;
};

// The filled primary button of forms and cards.
export default function FormButton({
  title,
  onPress,
  disabled = false,
  btnStyle,
  textStyle,
  rightIcon = false,
  rightIconSize = moderateScale(16),
  rightIconStyle,
  rightIconSource: _rightIconSource,
  imageStyle: _imageStyle,
  accessibilityLabel,
  inert = false,
  ...rest
}: FormButtonProps) {
  const style = [
    styles.button,
    rightIcon && styles.withIcon,
    disabled && styles.disabled,
    btnStyle,
  ];
  const face = (
    <>
      <Text style={[styles.label, textStyle]} numberOfLines={1}>
        {title}
      </Text>
      {rightIcon ? (
        <ChevronForward size={rightIconSize} color={COLORS.white} style={rightIconStyle} />
      ) : null}
    </>
  );
  if (inert) {
    return (
      <View testID={rest.testID} style={style}>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      {...rest}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={style}
    >
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(32),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.btnPrimaryBackgroundColor,
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  withIcon: { justifyContent: 'space-between' },
  disabled: { opacity: 0.5, backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
});
