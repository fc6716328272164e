import { OTP_COMPONENT_TYPE } from '../../core/constants';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 30;

/** The purpose code the service files the OTP under: "3" removes the account, "2" withdraws. */
export const usedForOf = (otpComponentType?: string): '2' | '3' =>
  otpComponentType === OTP_COMPONENT_TYPE.REMOVE_USER_OTP ? '3' : '2';

export const resendText = (seconds: number) => `Resend OTP in 0:${seconds}`;

export const isAccepted = (reply: unknown) => {
  const status = (reply as { status?: unknown } | null)?.status;
  return status === 1 || status === '1';
};

/** A non-empty error text the slice holds, or null (the slice's `{}` and null hold none). */
export const errorText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
