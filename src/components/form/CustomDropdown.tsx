import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { cardName } from '../cards/cardLabel';
import { blackRoundCloseImage, chevronDown } from '../images';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import { fieldStyles } from './fieldStyles';

export type CustomDropdownProps = {
  title?: string;
  isTitleShow?: boolean;
  /** The chosen item's label; empty, 0 or absent shows the placeholder. */
  value?: string | number | null;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Accepted for callers that pass them; the field shows no error. */
  error?: boolean;
  errorMessage?: string;
  leftIcon?: boolean;
  rightIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// A selection field in the text field's look; a press asks the screen to open its list.
export default function CustomDropdown({
  title,
  isTitleShow = true,
  value,
  placeholder,
  onPress,
  disabled = false,
  error: _error,
  errorMessage: _errorMessage,
  leftIcon = false,
  rightIcon = true,
  containerStyle,
  textStyle,
  leftImageStyle,
  rightImageStyle,
  testID,
  accessibilityLabel,
}: CustomDropdownProps) {
  const chosen = value !== undefined && value !== null && value !== '' && value !== 0;
  const shown = chosen ? String(value) : placeholder;
  const caption = isTitleShow && title ? title : undefined;
  // The field's name holds what it shows (the value or placeholder, then the caption), led by
  // the caller's own name when that adds something.
  const name = cardName(
    accessibilityLabel !== title ? accessibilityLabel : undefined,
    shown,
    caption ?? (accessibilityLabel === undefined ? title : undefined),
  );
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        {...name}
        accessibilityState={{ disabled }}
        testID={testID}
        style={[fieldStyles.box, disabled && styles.disabled]}
      >
        {leftIcon ? (
          <Image
            source={blackRoundCloseImage}
            style={[fieldStyles.icon, fieldStyles.iconBefore, leftImageStyle]}
          />
        ) : null}
        <Text
          style={[styles.text, chosen ? styles.value : styles.placeholder, textStyle]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        {rightIcon ? (
          <Image
            source={chevronDown}
            style={[fieldStyles.icon, fieldStyles.iconAfter, rightImageStyle]}
          />
        ) : null}
        {caption ? (
          <Text style={fieldStyles.caption} numberOfLines={1}>
            {caption}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: moderateScale(14), paddingVertical: 10 },
  value: { ...typography.textRegular, color: COLORS.black },
  placeholder: { ...typography.textRegular, color: COLORS.grayText },
  disabled: { opacity: 0.5 },
});
