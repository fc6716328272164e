import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './datePickerTypes';

// The platform's own picker in a modal; no initial, first or last day is set, so it opens on
// today and any day can be chosen.
export function DatePickerModal({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
