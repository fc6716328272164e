/**
 * The one password rule of sign-up, reset and change: 6 to 20 characters, of any kind (the
 * sample account's "Zanvoro@123" has a symbol). Each screen's message names this rule.
 */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;
export const passwordRuleMet = (password: string) =>
  password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;

export const PASSWORD_RULE_TEXT = 'Password Should Contain 6 to 20 Characters.';

export const RESET_TEXTS = {
  rule: PASSWORD_RULE_TEXT,
  mismatch: 'Confirm password not match!!',
} as const;

/** "Save Password": nothing for an empty field, else the first failing rule or "send". */
export function resetPasswordError(password: string, again: string): 'ignore' | 'send' | string {
  if (password === '' || again === '') return 'ignore';
  if (!passwordRuleMet(password)) return RESET_TEXTS.rule;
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
  const lengthError = !passwordRuleMet(next);
  return {
    currentPassword,
    newPassword,
    confirmPassword,
    lengthError,
    send: !currentPassword && !newPassword && !confirmPassword && !lengthError,
  };
}
