import type { BonusUtmModification } from '../../core/campaignRecord';
import type { CheckIdentityResult } from './identityRequests';

export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const MOBILE_PATTERN = /^\d{10}$/;
// Events name an identifier by a looser pattern than the form checks.
const EVENT_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const PASSWORD_MAX_LENGTH = 40;

export const LOGIN_TEXTS = {
  identifierEmpty: 'Please enter a Email/Mobile No.',
  identifierInvalid: 'Please enter valid Email/Mobile No.',
  passwordEmpty: 'Please enter the Password.',
  passwordMismatch: 'Password Mismatch.',
  tooManyAttempts: 'Too many attempts. Please try again in a little while.',
} as const;

export type FieldError = { field: 'identifier' | 'password'; message: string };

const validIdentifier = (id: string) => EMAIL_PATTERN.test(id) || MOBILE_PATTERN.test(id);

/** "Log In": the first failing rule, or null when the identity check may go out. */
export function loginError(identifier: string, password: string): FieldError | null {
  if (identifier.trim() === '')
    return { field: 'identifier', message: LOGIN_TEXTS.identifierEmpty };
  if (password.trim() === '') return { field: 'password', message: LOGIN_TEXTS.passwordEmpty };
  if (!validIdentifier(identifier))
    return { field: 'identifier', message: LOGIN_TEXTS.identifierInvalid };
  return null;
}

/** "Forgot Password?": the password is not looked at. */
export function forgotPasswordError(identifier: string): FieldError | null {
  if (identifier.trim() === '')
    return { field: 'identifier', message: LOGIN_TEXTS.identifierEmpty };
  if (!validIdentifier(identifier))
    return { field: 'identifier', message: LOGIN_TEXTS.identifierInvalid };
  return null;
}

/** The event attribute naming the identifier. */
export function identifierAttribute(identifier: string): { email: string } | { mobile: string } {
  return EVENT_EMAIL_PATTERN.test(identifier) ? { email: identifier } : { mobile: identifier };
}

/**
 * The OTP screen's params for a reset: the key follows the kind of identifier typed, the contact
 * shown follows the account's default contact.
 */
export function resetOtpParams(
  identifier: string,
  reply: CheckIdentityResult,
  campaign: BonusUtmModification | null | undefined,
) {
  const shown = reply.default !== 2 ? reply.email : reply.mobile;
  const common = {
    otpScreen: 'Forgot Password' as const,
    defaultContact: reply.default,
    bonusUtmModification: campaign ?? null,
  };
  return EMAIL_PATTERN.test(identifier)
    ? { email: identifier, encryptedEmail: shown, ...common }
    : { mobile: identifier, encryptedMobile: shown, ...common };
}

export type LoginFailure = 'tooManyAttempts' | 'serverError' | 'mismatch' | 'silent';

/** What a failed password login shows, by the reply's status (none when no reply came). */
export function loginFailure(status: number | undefined): LoginFailure {
  if (status === undefined) return 'silent';
  if (status === 429) return 'tooManyAttempts';
  if (status >= 500) return 'serverError';
  return 'mismatch';
}

/** Home's campaign record after a password login: marked, so Home neither stores nor replays it. */
export function loginCampaign(
  campaign: BonusUtmModification | null | undefined,
): BonusUtmModification {
  return { ...(campaign ?? {}), isLogin: true };
}
