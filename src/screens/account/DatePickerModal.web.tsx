/*
 * Lets the user pick a day in the browser with a date input inside a centred dialog. The input's
 * text is the only state; the day is derived from it on each render, and Confirm stays disabled
 * until there is one. Both ways out empty the text first, then tell the parent, which hides the
 * dialog through `isVisible`.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FormButton from '../../components/form/FormButton';
import TextButton from '../../components/form/TextButton';
import CenterModal from '../../components/sheets/CenterModal';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { DatePickerProps } from './datePickerTypes';

/** "1990-03-05" as that day at noon in the browser's calendar; nothing for an empty input. */
function dayOf(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Months count from 0, so "1990-03-05" becomes (1990, 2, 5, 12) in local time. Passing the text
  // to `Date` directly would mean midnight UTC, which is still 4 March west of Greenwich.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

// Browsers have no modal day picker of their own: the page's date input in a dialog.
export function DatePickerModal({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  const [value, setValue] = useState('');
  const day = dayOf(value);
  // Shared by Cancel and the dialog's own closing. The text must be cleared by hand, since this
  // component can stay mounted while hidden and would reopen with the old day.
  const close = () => {
    setValue('');
    onCancel();
  };
  return (
    <CenterModal
      isVisible={isVisible}
      onClose={close}
      closeOnBackdropPress
      accessibilityLabel="Select a date"
    >
      <View style={styles.box} testID="profile.date">
        <Text style={styles.title} accessibilityRole="header">
          Select a date
        </Text>
        {createElement('input', {
          type: 'date',
          value,
          // A cleared input reports an empty string, which makes `day` undefined and disables
          // Confirm again.
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          'aria-label': 'Date',
          'data-testid': 'profile.date.input',
          style: webInput,
        })}
        <View style={styles.buttons}>
          <TextButton
            title="Cancel"
            onPress={close}
            btnStyle={styles.button}
            testID="profile.date.cancel"
          />
          <FormButton
            title="Confirm"
            disabled={!day}
            onPress={() => {
              // Narrows `day` to a `Date` for `onConfirm`, and holds even if a press arrives while
              // the button is disabled.
              if (!day) return;
              setValue('');
              onConfirm(day);
            }}
            btnStyle={[styles.button, styles.confirm]}
            testID="profile.date.confirm"
          />
        </View>
      </View>
    </CenterModal>
  );
}

const webInput = {
  fontSize: 16,
  padding: 10,
  border: `1px solid ${COLORS.lightGray}`,
  borderRadius: 6,
  marginTop: 12,
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 20 },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: scale(96), height: moderateScale(36), justifyContent: 'center' },
  confirm: { marginLeft: 12 },
});
