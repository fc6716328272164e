import type { BonusUtmModification } from '../../core/campaignRecord';

export const OTP_MODES = {
  SIGN_UP: 'OTP Verification',
  SOCIAL_SIGN_UP: 'OTP Verifications',
  RESET: 'Forgot Password',
} as const;

export type OtpMode = (typeof OTP_MODES)[keyof typeof OTP_MODES];

/** The OTP screen's params; absent texts read as empty. */
export type OtpRouteParams = {
  otpScreen?: string;
  fullName?: string;
  mobile?: string;
  email?: string;
  password?: string;
  referral?: string;
  whatsappNotify?: boolean;
  bonusUtmModification?: BonusUtmModification | null;
  encryptedEmail?: string;
  encryptedMobile?: string;
  defaultContact?: number;
  /** The Google account's ID token, for the social sign-up after the code. */
  idToken?: string | null;
};

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 30;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const isSignUpMode = (mode: unknown) =>
  mode === OTP_MODES.SIGN_UP || mode === OTP_MODES.SOCIAL_SIGN_UP;

/** The line naming where the code went. */
export function contactLine(params: OtpRouteParams): string {
  const mobile = text(params.mobile);
  if (params.otpScreen === OTP_MODES.SIGN_UP)
    return `registered mobile +91******${mobile.slice(-4)}`;
  if (params.otpScreen === OTP_MODES.SOCIAL_SIGN_UP) return `mobile +91******${mobile.slice(-4)}`;
  const kind = params.defaultContact === 2 ? 'mobile +91' : 'email';
  const masked = mobile !== '' ? text(params.encryptedMobile) : text(params.encryptedEmail);
  return `registered ${kind}${masked}`;
}

/** The identity the code was sent for: the mobile, or in reset mode a typed e-mail address. */
export function otpIdentity(params: OtpRouteParams): string {
  if (isSignUpMode(params.otpScreen)) return text(params.mobile);
  return text(params.email) !== '' ? text(params.email) : text(params.mobile);
}

export function validateBody(params: OtpRouteParams, otp: string) {
  const loggedInFrom = otpIdentity(params);
  return isSignUpMode(params.otpScreen)
    ? { isSignup: 'true', loggedInFrom, otp }
    : { loggedInFrom, otp };
}

export const resendUsedFor = (mode: unknown) => (isSignUpMode(mode) ? '6' : '5');

/** The welcome screen's params on the way back: they reopen the sheet the user came from. */
export function otpReturnParams(params: OtpRouteParams) {
  if (params.otpScreen === OTP_MODES.SIGN_UP) {
    return {
      sendOtpScreen: OTP_MODES.SIGN_UP,
      sendFullName: text(params.fullName),
      sendEmail: text(params.email),
      sendMobile: text(params.mobile),
      sendPwd: text(params.password),
    };
  }
  if (params.otpScreen === OTP_MODES.SOCIAL_SIGN_UP) {
    return {
      sendOtpScreen: OTP_MODES.SOCIAL_SIGN_UP,
      sendFullName: text(params.fullName),
      sendEmail: text(params.email),
      sendMobile: text(params.mobile),
    };
  }
  return loginReturnParams(params);
}

/** Back to the welcome screen with the login sheet open on the number (or e-mail) signed up with. */
export function loginReturnParams(params: OtpRouteParams) {
  const mobile = text(params.mobile);
  return {
    sendOtpScreen: OTP_MODES.RESET,
    sendMobileEmail: mobile !== '' ? mobile : text(params.email),
  };
}

/** The first six digits in a row anywhere in an SMS, or nothing. */
export function codeFromSms(sms: string): string | undefined {
  return /(\d{6})/.exec(sms)?.[1];
}

export function countdownText(seconds: number): string {
  return `Resend OTP in 00:${seconds}`;
}
