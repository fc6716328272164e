/*
 * Draws a question and two buttons, and hands each press straight to the caller. It has no modal
 * of its own and does not hide itself, so the caller must wrap it and close it in both callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import TextButton from '../../components/form/TextButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  /**
   * An empty text falls back to the default question just as a missing one does, because the
   * fallback uses `||`.
   */
  descriptionText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
};

/** A question with "Cancel" and "Confirm"; it holds no state of its own. */
export function ConfirmExitDialog({
  descriptionText,
  onCancel,
  onConfirm,
  testID = 'confirm.dialog',
}: Props) {
  // The prefix builds the button ids: "profile.delete.confirm" gives
  // "profile.delete.confirm.cancel" and "profile.delete.confirm.confirm".
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.question}>{descriptionText || 'Are you sure want to exit ?'}</Text>
      <View style={styles.buttons}>
        <TextButton
          title="Cancel"
          onPress={onCancel}
          btnStyle={styles.button}
          textStyle={styles.cancel}
          testID={`${testID}.cancel`}
        />
        <FormButton
          title="Confirm"
          onPress={onConfirm}
          btnStyle={[styles.button, styles.confirm]}
          textStyle={styles.confirmText}
          testID={`${testID}.confirm`}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons share `button` for equal size; `confirm` comes after it in the style array and adds
 * only the gap and the fill.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 20 },
  question: {
    ...typography.textSemiBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { width: scale(96), height: moderateScale(36), justifyContent: 'center' },
  cancel: { ...typography.textSemiBold, color: COLORS.black, textAlign: 'center' },
  confirm: { marginLeft: 12, backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  confirmText: { color: COLORS.black },
});
