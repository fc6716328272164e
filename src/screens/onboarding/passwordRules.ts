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
