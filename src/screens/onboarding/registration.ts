import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { sendPageRequest, type PageProblem } from '../../core/pageRequest';
import { showToast } from '../../core/toast';
import { completeSignIn } from '../../core/signInCompletion';
import { AsyncStorageUtils } from '../../core/storage';
import type { UserInfo } from '../../core/userInfo';
import { readStoredDevice, type SocialSignupRequest } from './googleSignIn';
import type { OtpRouteParams } from './otpRules';
import { signupUtmData, splitFullName, type SignupUtmData } from './registrationRules';

type Navigator = Parameters<typeof completeSignIn>[0];

export type RegistrationRequest = {
  fullName: string;
  email: string;
  mobileNo: string;
  password: string;
  refCode: string;
  deviceId: string | null;
  isRequestFromApp: 'true';
  otp: string;
  firebaseToken: string | null;
  optIn: boolean;
  utmData: SignupUtmData;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const readAuthorization = (reply: unknown): unknown =>
  (reply as { headers?: { authorization?: unknown } } | null)?.headers?.authorization;

function signedUpAttributes(user: UserInfo, params: OtpRouteParams, mode: string) {
  const record = params.bonusUtmModification;
  const utm = signupUtmData(record);
  return {
    first_name: String(user.firstName),
    last_name: String(user.lastName),
    'SIGNUP DATE': '',
    email: String(user.email),
    phone: String(user.mobile),
    user_id: String(user.user_id),
    Mode: mode,
    ...(record ? { utmData: utm } : {}),
    WELCOME_MODIFICATION_ENABLE: record?.WELCOME_MODIFICATION_ENABLE,
    BONUS_SKIP_ACTIVATION: record?.BONUS_SKIP_ACTIVATION,
    ENABLE_FOR_ALL_USER: record?.ENABLE_FOR_ALL_USER,
    BRANCH_BANNER_IMG: String(record?.BRANCH_BANNER_IMG),
    id: '',
    ...utm,
  };
}

/** How the OTP screen hears the end of a registration. */
export type RegistrationOutcome = {
  /** The wait ends: the request failed, or the user info arrived. */
  endWait: () => void;
  /** The service already holds this account (a repeated registration): the user logs in. */
  accountExists: () => void;
  /** The account was made but the user info didn't load; `retry` asks for it again. */
  userInfoFailed: (retry: () => void) => void;
};

export const ACCOUNT_EXISTS_TEXT = 'This account already exists. Log in instead';

export const SIGNUP_UNCONFIRMED_TEXT =
  "We couldn't confirm your sign-up. Verify again: if your account was made, you'll be asked to log in.";

/** No answer, or one that could not be read: the account may have been made. */
const unanswered = (problem: PageProblem) => problem.kind !== 'http';

/** The service's refusal of a registration for an account it already holds. */
export const isAccountExists = (problem: PageProblem) =>
  problem.kind === 'http' && problem.status === 422 && /already exist/i.test(problem.message);

async function finish(
  navigation: Navigator,
  params: OtpRouteParams,
  request: { url: string; data: unknown },
  kind: 'normal' | 'social',
  outcome: RegistrationOutcome,
): Promise<void> {
  const { endWait } = outcome;
  const result = await sendPageRequest(
    { method: 'POST', url: request.url, data: request.data },
    readAuthorization,
  );
  if (!result.ok) {
    endWait();
    // Sent again, an account that was made is refused as existing: the user is asked to log in.
    if (isAccountExists(result.problem)) outcome.accountExists();
    else if (unanswered(result.problem)) showToast(SIGNUP_UNCONFIRMED_TEXT, 'error');
    else showToast(result.problem.message, 'error');
    return;
  }
  const record = params.bonusUtmModification;
  const started = await completeSignIn(navigation, {
    authorization: result.data,
    loginReport: false,
    optIn: params.whatsappNotify === true,
    facebookLogin: false,
    campaign: record,
    homeParams: { isSignUp: true, bonusUtmModification: record },
    onArrival: endWait,
    onUserInfoFailure: (retry) => {
      endWait();
      outcome.userInfoFailed(retry);
    },
    beforeReset: () => {
      if (!record) return;
      const name =
        kind === 'normal' ? EVENT_NAMES.UTM_LINK_NORMAL_SIGNUP : EVENT_NAMES.UTM_LINK_SOCIAL_SIGNUP;
      void pushWebEnagageEvent(name, signupUtmData(record));
    },
    afterReset: (user) => {
      const mode = kind === 'normal' ? 'NormalSignUp_NormalSignUp' : 'SocialSignup_Google';
      void pushWebEnagageEvent(EVENT_NAMES.USER_SIGNED_UP, signedUpAttributes(user, params, mode));
    },
  });
  if (!started) {
    // A 2xx without the account's tokens says nothing of the account.
    endWait();
    showToast(SIGNUP_UNCONFIRMED_TEXT, 'error');
  }
}

/** Creates the account of a form sign-up once its code was accepted. */
export async function userRegistration(
  navigation: Navigator,
  params: OtpRouteParams,
  otp: string,
  outcome: RegistrationOutcome,
): Promise<void> {
  const utmData = signupUtmData(params.bonusUtmModification);
  const firebaseToken =
    (await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN)) ?? null;
  const deviceId =
    (await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.DEVICE_ID)) ?? null;
  const body: RegistrationRequest = {
    fullName: text(params.fullName),
    email: text(params.email),
    mobileNo: text(params.mobile),
    password: text(params.password),
    refCode: text(params.referral),
    deviceId,
    isRequestFromApp: 'true',
    otp,
    firebaseToken,
    optIn: params.whatsappNotify === true,
    utmData,
  };
  await finish(navigation, params, { url: ENDPOINT.register(), data: body }, 'normal', outcome);
}

/** Creates the account of a Google sign-up once its code was accepted. */
export async function socialSignUpSuccessfull(
  navigation: Navigator,
  params: OtpRouteParams,
  otp: string,
  outcome: RegistrationOutcome,
): Promise<void> {
  const utmData = signupUtmData(params.bonusUtmModification);
  const device = await readStoredDevice();
  const { firstName, lastName } = splitFullName(text(params.fullName));
  const body: Omit<SocialSignupRequest, 'link'> & { utmData: SignupUtmData } = {
    deviceId: device.deviceId,
    deviceModelNo: device.deviceModelNo,
    email: text(params.email),
    firebaseToken: device.firebaseToken,
    firstName,
    gender: '',
    id: '',
    imeiNo: 'NULL',
    ip: device.ip,
    isFb: false,
    lastName,
    mobileNo: text(params.mobile),
    optIn: params.whatsappNotify === true,
    otp,
    refCode: text(params.referral),
    usedFor: 6,
    utmData,
  };
  if (params.idToken) body.idToken = params.idToken;
  await finish(
    navigation,
    params,
    { url: ENDPOINT.registerSocial(), data: body },
    'social',
    outcome,
  );
}
