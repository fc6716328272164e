/** The profile editor's modal day picker, on phones and in the web build alike. */
export type DatePickerProps = {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
