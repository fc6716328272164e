import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import type { PageRequester, PageResult } from '../../core/pageRequest';
import { AsyncStorageUtils } from '../../core/storage';
import { smsReader } from '../../platform/smsReader';

/** The identity check's reply; statuses come as numbers or numeric texts and are read as numbers. */
export type CheckIdentityResult = {
  /** 1 free for a sign-up, 2 registered; anything else stops the sheets. */
  status: number;
  msg: string;
  email: string;
  mobile: string;
  /** The default contact: 1 the e-mail address, 2 the mobile number. */
  default: number;
};

export const IDENTITY_STATUS = { FREE: 1, REGISTERED: 2 } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readCheckIdentity(body: unknown): CheckIdentityResult {
  if (typeof body !== 'object' || body === null) throw new Error('not a record');
  const reply = body as Record<string, unknown>;
  return {
    status: Number(reply.status),
    msg: text(reply.msg),
    email: text(reply.email),
    mobile: text(reply.mobile),
    default: Number(reply.default),
  };
}

/** A reply together with the value it answers, so a sheet can drop one for an older value. */
export type Checked<T> = { checked: string; result: PageResult<T> | null };

async function storedDeviceId(): Promise<string | null> {
  return (await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.DEVICE_ID)) ?? null;
}

/** Asks whether an e-mail address or mobile number belongs to an account. */
export async function checkIdentity(
  run: PageRequester['run'],
  field: 'email' | 'mobile',
  value: string,
  key: string = `identity.${field}`,
): Promise<Checked<CheckIdentityResult>> {
  const deviceId = await storedDeviceId();
  const result = await run(
    key,
    { method: 'POST', url: ENDPOINT.checkIdentity(), data: { deviceId, [field]: value } },
    readCheckIdentity,
  );
  return { checked: value, result };
}

export const OTP_USED_FOR = { RESET: '5', SIGN_UP: '6' } as const;

export type LoginOtpRequest = {
  loggedInFrom: string;
  usedFor: (typeof OTP_USED_FOR)[keyof typeof OTP_USED_FOR];
  source: '4';
  /** The SMS reader's app hash; the reset request sends none. */
  hash?: string;
};

export function loginOtpBody(
  loggedInFrom: string,
  usedFor: LoginOtpRequest['usedFor'],
  hash?: string,
): LoginOtpRequest {
  const body: LoginOtpRequest = { loggedInFrom, usedFor, source: '4' };
  if (hash !== undefined) body.hash = hash;
  return body;
}

/** A 2xx with nothing in it does not say the code went: read as a failure. */
function readOtpSent(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) throw new Error('no reply');
  return body;
}

/** Asks the back end to send a one-time password; the reply only has to be a record. */
export async function sendLoginOtp(
  run: PageRequester['run'],
  body: LoginOtpRequest,
  key = 'loginOtp',
): Promise<Checked<unknown>> {
  const request = { method: 'POST', url: ENDPOINT.sendOTP(), data: body } as const;
  const result = await run(key, request, readOtpSent);
  return { checked: body.loggedInFrom, result };
}

/** The sign-up code to a mobile number, with the app hash the SMS reader listens for. */
export async function sendSignUpOtp(
  run: PageRequester['run'],
  mobile: string,
  key: string,
): Promise<Checked<unknown>> {
  const hash = await smsReader.getHash().catch(() => '');
  return sendLoginOtp(run, loginOtpBody(mobile, OTP_USED_FOR.SIGN_UP, hash), key);
}
