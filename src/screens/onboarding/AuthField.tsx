/*
 * Draws one text field with its label, an optional show/hide button and an optional error line.
 * The caller owns the text and the error, while the field itself remembers only whether a password
 * is being shown. Props it doesn't name are passed on to the `TextInput`.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { hide, view } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

/**
 * `value` and `onChangeText` are taken out and declared again as required, which makes the field
 * controlled; `style` is left out because the field sets its own.
 */
type Props = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  /** `feature.section` part of the ids: `<id>.input`, `<id>.error`, `<id>.eye`. */
  id: string;
  /**
   * Used three times: as the text above the box, as the placeholder and as the accessibility
   * label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined and the empty string both mean no error; any other text colours the box and the
   * input and is shown below.
   */
  error?: string;
  /** Hidden characters with an eye button that shows them. */
  password?: boolean;
};

// A labelled field of the sign-in sheets, its error right-aligned in red below it.
export function AuthField({ id, label, value, onChangeText, error, password, ...rest }: Props) {
  // Each field has its own flag and starts hidden. It counts only with `password` set, as
  // otherwise there is no eye to change it.
  const [visible, setVisible] = useState(false);
  const failed = !!error;
  // `rest` is spread last on the input, so a caller's prop beats the defaults before it.
  // ForgotPassword passes `secureTextEntry` and no `password`, which hides the text under its own
  // checkbox and leaves the eye out. The eye's picture and label name what a press will do, not
  // the present state: while the text is hidden it offers to show it.
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, failed && styles.boxError]}>
        <TextInput
          testID={`${id}.input`}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={COLORS.grayText}
          secureTextEntry={password && !visible}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, failed && styles.inputError]}
          {...rest}
        />
        {password ? (
          <Pressable
            testID={`${id}.eye`}
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
            hitSlop={10}
            onPress={() => setVisible((shown) => !shown)}
          >
            <Image source={visible ? hide : view} style={styles.eye} />
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <Text testID={`${id}.error`} accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the eye leaves free. The zero outline width removes the
 * browser's focus ring on the web, leaving the box border as the frame.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: verticalScale(12) },
  label: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.dealTitleBlack,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: COLORS.errorColor },
  input: {
    flex: 1,
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputError: { color: COLORS.errorText },
  eye: { width: 20, height: 20, resizeMode: 'contain' },
  error: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.errorText,
    textAlign: 'right',
    marginTop: 4,
  },
});
