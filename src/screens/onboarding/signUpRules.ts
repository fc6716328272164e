import { EMAIL_PATTERN, MOBILE_PATTERN } from './loginRules';
import { PASSWORD_RULE_TEXT, passwordRuleMet } from './passwordRules';

const NAME_PATTERN = /^[a-zA-Z0-9 _.-]*$/;

export const SIGN_UP_TEXTS = {
  nameEmpty: 'Please enter your Name.',
  emailEmpty: 'Please enter your Email.',
  mobileEmpty: 'Please enter your Mobile No.',
  passwordEmpty: 'Please enter your Password',
  nameInvalid: 'Please enter valid Name.',
  emailInvalid: 'Please enter valid Email.',
  mobileInvalid: 'Please enter valid Mobile No.',
  passwordInvalid: PASSWORD_RULE_TEXT,
  registered: 'You are already registered with us.',
  invalidReferral: 'Invalid Referral Code',
} as const;

export type SignUpField = 'fullName' | 'email' | 'mobile' | 'password';
export type SignUpForm = Record<SignUpField, string>;
export type SignUpOutcome =
  { kind: 'error'; field: SignUpField; message: string } | { kind: 'send' } | { kind: 'wait' };

/** What a field keeps of a typed text: the name loses its leading blanks, the others both ends. */
export function typedValue(field: SignUpField, text: string): string {
  return field === 'fullName' ? text.trimStart() : text.trim();
}

/** "Sign Up": the first rule that applies; "wait" when a check has not cleared the way yet. */
export function signUpOutcome(
  form: SignUpForm,
  emailStatus: number | undefined,
  mobileStatus: number | undefined,
  referralError: boolean,
): SignUpOutcome {
  const error = (field: SignUpField, message: string): SignUpOutcome => ({
    kind: 'error',
    field,
    message,
  });
  if (form.fullName.trim() === '') return error('fullName', SIGN_UP_TEXTS.nameEmpty);
  if (form.email.trim() === '') return error('email', SIGN_UP_TEXTS.emailEmpty);
  if (form.mobile.trim() === '') return error('mobile', SIGN_UP_TEXTS.mobileEmpty);
  if (form.password.trim() === '') return error('password', SIGN_UP_TEXTS.passwordEmpty);
  if (!NAME_PATTERN.test(form.fullName)) return error('fullName', SIGN_UP_TEXTS.nameInvalid);
  if (!EMAIL_PATTERN.test(form.email)) return error('email', SIGN_UP_TEXTS.emailInvalid);
  if (!MOBILE_PATTERN.test(form.mobile)) return error('mobile', SIGN_UP_TEXTS.mobileInvalid);
  if (!passwordRuleMet(form.password)) return error('password', SIGN_UP_TEXTS.passwordInvalid);
  if (emailStatus === 2) return error('email', SIGN_UP_TEXTS.registered);
  if (mobileStatus === 2) return error('mobile', SIGN_UP_TEXTS.registered);
  if (mobileStatus === 1 && emailStatus === 1 && !referralError) return { kind: 'send' };
  return { kind: 'wait' };
}

/** The social sheet: no e-mail or password rules. */
export function socialSignUpOutcome(
  fullName: string,
  mobile: string,
  mobileStatus: number | undefined,
  referralError: boolean,
): SignUpOutcome | { kind: 'showReferral' } {
  const error = (field: SignUpField, message: string) =>
    ({ kind: 'error', field, message }) as const;
  if (fullName.trim() === '') return error('fullName', SIGN_UP_TEXTS.nameEmpty);
  if (!NAME_PATTERN.test(fullName)) return error('fullName', SIGN_UP_TEXTS.nameInvalid);
  if (mobile.trim() === '') return error('mobile', SIGN_UP_TEXTS.mobileEmpty);
  if (!MOBILE_PATTERN.test(mobile)) return error('mobile', SIGN_UP_TEXTS.mobileInvalid);
  if (mobileStatus === 1 && !referralError) return { kind: 'send' };
  // Blocked only by the referral code: show its field, so the reason is in sight.
  if (mobileStatus === 1 && referralError) return { kind: 'showReferral' };
  return { kind: 'wait' };
}

export type ReferralStep = 'check' | 'clear' | 'invalid';

/** What a referral code change does: a check from six characters, an error below that. */
export function referralStep(code: string): ReferralStep {
  if (code === '') return 'clear';
  return code.length > 5 ? 'check' : 'invalid';
}

/** The last ten digits of a phone-number hint. */
/** What the pre-fill may give: only fields still empty, so nothing the user typed is lost. */
export function fillEmpty(form: SignUpForm, values: Partial<SignUpForm>): SignUpForm {
  const next = { ...form };
  for (const [field, value] of Object.entries(values) as [SignUpField, string | undefined][]) {
    if (value && next[field] === '') next[field] = value;
  }
  return next;
}

export function hintedMobile(data: string): string {
  return data.replace(/\D/g, '').slice(-10);
}
