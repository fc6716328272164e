/*
 * Asks a question with two text buttons and passes each press to its parent. It holds no state and
 * does not close itself, so the parent's handlers must hide it.
 */
import { StyleSheet, Text, View } from 'react-native';

import TextButton from '../../components/form/TextButton';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

type Props = {
  description: string;
  /**
   * The default wording applies only when this is left out; an empty string would be shown as an
   * empty button.
   */
  cancelText?: string;
  confirmText?: string;
  onPressCancel: () => void;
  /**
   * Runs on the press itself, with no further question.
   */
  onPressConfirm: () => void;
};

export function ConfirmDialog({
  description,
  cancelText = 'Cancel',
  confirmText = 'Ok',
  onPressCancel,
  onPressConfirm,
}: Props) {
  return (
    <View style={styles.box} testID="withdraw.confirm">
      <Text style={styles.text}>{description}</Text>
      <View style={styles.buttons}>
        <TextButton title={cancelText} onPress={onPressCancel} testID="withdraw.confirm.cancel" />
        <TextButton
          title={confirmText}
          onPress={onPressConfirm}
          textStyle={styles.confirm}
          btnStyle={styles.gap}
          testID="withdraw.confirm.ok"
        />
      </View>
    </View>
  );
}

/**
 * The box stretches to its parent's width, and the buttons line up at its right edge.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 16 },
  text: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  gap: { marginLeft: 20 },
  confirm: { color: COLORS.primaryText },
});
