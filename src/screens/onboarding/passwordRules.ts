export const RESET_TEXTS = {
  tooShort: 'Password should contain atleast 6 digits!',
  mismatch: 'Confirm password not match!!',
} as const;

/** "Save Password": nothing for an empty field, else the first failing rule or "send". */
export function resetPasswordError(password: string, again: string): 'ignore' | 'send' | string {
  if (password === '' || again === '') return 'ignore';
  if (password.length < 6) return RESET_TEXTS.tooShort;
  if (password === again) return 'send';
  return RESET_TEXTS.mismatch;
}

export const CHANGE_TEXTS = {
  currentEmpty: 'Please enter your current password',
  newEmpty: 'Please enter your new password',
  mismatch: 'Confirm password not matching to New Password',
  length: 'Password Should Contains 6 to 20 characters',
} as const;

export type ChangePasswordCheck = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  lengthError: boolean;
  send: boolean;
};

/** "UPDATE" runs every rule at once; only a clean form is sent. */
export function changePasswordCheck(
  current: string,
  next: string,
  confirm: string,
): ChangePasswordCheck {
  const currentPassword = current === '' ? CHANGE_TEXTS.currentEmpty : '';
  const newPassword = next === '' ? CHANGE_TEXTS.newEmpty : '';
  const confirmPassword = next !== confirm ? CHANGE_TEXTS.mismatch : '';
  const lengthError = next.length < 6 || next.length > 20;
  return {
    currentPassword,
    newPassword,
    confirmPassword,
    lengthError,
    send: !currentPassword && !newPassword && !confirmPassword && !lengthError,
  };
}
