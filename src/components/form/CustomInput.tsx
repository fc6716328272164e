/*
 * Draws a controlled text field: a bordered box holding optional icons, the native input and the
 * caption, with an error line beneath. The caller owns the text and the error state; the component
 * keeps no state and passes edits straight to onChangeText. Native input props it doesn't name
 * itself travel through the rest object to the TextInput.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { blackRoundCloseImage, chevronDown } from '../images';
import { COLORS } from '../theme/colors';
import { moderateScale, verticalScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import { fieldStyles } from './fieldStyles';

/**
 * The native style prop is left out because styling is split: containerStyle goes to the outer
 * view, inputStyle to the input, and the two image styles to the icons.
 */
export type CustomInputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /** "Password" hides the text unless isPasswordVisible. */
  inputType?: 'Password' | 'Other' | string;
  /**
   * Matters only together with the "Password" input type; other types show their text either way.
   */
  isPasswordVisible?: boolean;
  isMultiline?: boolean;
  error?: boolean;
  /**
   * Drawn only while error is true; a message alone changes nothing.
   */
  errorMessage?: string;
  leftIcon?: boolean;
  rightIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in and multiline styles, so it wins where they set the same property.
   */
  inputStyle?: StyleProp<TextStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
};

// A text field with its caption on the border; red border, caption and message on error.
export default function CustomInput({
  title,
  value,
  placeholder,
  onChangeText,
  editable = true,
  inputType = 'Other',
  isPasswordVisible = false,
  isMultiline = false,
  error = false,
  errorMessage = '',
  leftIcon = false,
  rightIcon = false,
  containerStyle,
  inputStyle,
  leftImageStyle,
  rightImageStyle,
  ...rest
}: CustomInputProps) {
  // The type is compared exactly, and since it accepts any string, a different spelling such as
  // "password" leaves the text readable.
  const hidden = inputType === 'Password' && !isPasswordVisible;
  // The rest props are spread last on the input, so a caller's accessibilityLabel or numberOfLines
  // replaces the value worked out here. The testID is among them: "login.email" marks the input,
  // and the error line gets "login.email.error". That line is rendered for any error, even with an
  // empty message.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <View
        style={[
          fieldStyles.box,
          isMultiline && styles.multilineBox,
          error && fieldStyles.errorBorder,
        ]}
      >
        {leftIcon ? (
          <Image
            source={blackRoundCloseImage}
            style={[fieldStyles.icon, fieldStyles.iconBefore, leftImageStyle]}
          />
        ) : null}
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLORS.grayText}
          onChangeText={onChangeText}
          editable={editable}
          secureTextEntry={hidden}
          multiline={isMultiline}
          numberOfLines={isMultiline ? 4 : 1}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          accessibilityLabel={title ?? placeholder}
          style={[styles.input, isMultiline && styles.multilineInput, inputStyle]}
          {...rest}
        />
        {rightIcon ? (
          <Image
            source={chevronDown}
            style={[fieldStyles.icon, fieldStyles.iconAfter, rightImageStyle]}
          />
        ) : null}
        {title ? (
          <Text style={[fieldStyles.caption, error && fieldStyles.errorText]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      {error ? (
        <Text
          style={styles.errorMessage}
          accessibilityLiveRegion="polite"
          testID={rest.testID ? `${rest.testID}.error` : undefined}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The multiline heights are minimums, so the box can grow with its text. The error line's minimum
 * height equals its line height, which keeps one line of room when the message is empty.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    textAlign: 'left',
    paddingVertical: 10,
    // The outlined box is the field's frame; no second focus ring inside it on the web build.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multilineBox: { alignItems: 'flex-start', minHeight: verticalScale(96) },
  multilineInput: { minHeight: verticalScale(88) },
  errorMessage: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(16),
    minHeight: moderateScale(16),
    marginTop: 4,
    color: COLORS.errorText,
  },
});
