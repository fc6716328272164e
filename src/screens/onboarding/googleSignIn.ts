/*
 * Runs Google sign-in for the three places that offer it: the welcome, login and sign-up forms.
 * handleGoogleSignIn closes the host sheet, lets the user pick an account, and stores its name,
 * e-mail and token on the screen; socialSignin then posts the account with the stored device data.
 * A success goes on to completeSignIn, while a 422 opens the social sign-up sheet, which needs the
 * details stored before. The host object carries everything that differs between the forms.
 */
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { isFilled, type BonusUtmModification } from '../../core/campaignRecord';
import { ServiceConfig } from '../../core/config';
import { LOCALSTORAGE_KEYS, isIos } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import type { HomeRouteParams } from '../../core/navigationService';
import { sendPageRequest } from '../../core/pageRequest';
import { SIGN_IN_FAILED_TEXT, completeSignIn } from '../../core/signInCompletion';
import { AsyncStorageUtils } from '../../core/storage';
import { showSnackBar } from '../../core/toast';
import { googleSignin } from '../../platform/googleSignin';
import type { GoogleSignInResult, GoogleUser } from '../../platform/googleSignin/types';
import { IDENTITY_STATUS } from './identityRequests';
import type { WelcomeShared } from './welcomeTypes';
import { deviceDataSettled } from './welcomeMountTasks';

export const BLOCKED_ACCOUNT_TEXT = 'Your account is blocked permanently';

/** The body of the Google sign-in and of the social sign-up after the OTP. */
export type SocialSignupRequest = {
  /**
   * Null means the device had no stored value; the key is still sent.
   */
  deviceId: string | null;
  deviceModelNo: string | null;
  email: string;
  firebaseToken: string | null;
  firstName: string;
  gender: string;
  id: string;
  imeiNo: string;
  ip: string | null;
  isFb: boolean;
  lastName: string;
  link: string | null;
  mobileNo: string;
  optIn: boolean;
  otp: string;
  refCode: string;
  usedFor: number;
  /** The account's ID token, so the back end can verify the account itself. */
  idToken?: string;
};

/**
 * The device values kept in local storage, each null when it isn't there.
 */
export type StoredDevice = {
  firebaseToken: string | null;
  deviceId: string | null;
  deviceModelNo: string | null;
  ip: string | null;
};

export async function readStoredDevice(): Promise<StoredDevice> {
  // The reads wait for the device data to settle; started sooner, they could find values missing
  // that are still being written.
  await deviceDataSettled();
  // Turns undefined into null, because JSON would drop an undefined field from the request body.
  const read = async (key: Parameters<typeof AsyncStorageUtils.getRawLocalStorage>[0]) =>
    (await AsyncStorageUtils.getRawLocalStorage(key)) ?? null;
  const firebaseToken = await read(LOCALSTORAGE_KEYS.FCM_TOKN);
  const deviceId = await read(LOCALSTORAGE_KEYS.DEVICE_ID);
  const deviceModelNo = await read(LOCALSTORAGE_KEYS.DEVICE_NAME);
  const ip = await read(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS);
  return { firebaseToken, deviceId, deviceModelNo, ip };
}

/**
 * Builds the body without reading any state, so the caller decides the referral code and whether a
 * token goes along.
 */
export function socialSignupBody(
  account: GoogleUser,
  device: StoredDevice,
  refCode: string,
  idToken: string | null,
): SocialSignupRequest {
  // A Google pick brings no mobile number or OTP, so those go as empty texts. The imeiNo value is
  // the text 'NULL', not a null.
  const body: SocialSignupRequest = {
    deviceId: device.deviceId,
    deviceModelNo: device.deviceModelNo,
    email: account.email,
    firebaseToken: device.firebaseToken,
    firstName: account.givenName,
    gender: '',
    id: account.id,
    imeiNo: 'NULL',
    ip: device.ip,
    isFb: false,
    lastName: account.familyName,
    link: account.photo ?? null,
    mobileNo: '',
    optIn: true,
    otp: '',
    refCode,
    usedFor: 0,
  };
  // With a null or empty token the key is left out entirely, not sent as null.
  if (idToken) body.idToken = idToken;
  return body;
}

/** The welcome screen's setters the flow acts through once its host sheet has closed. */
export type GoogleFlowHost = {
  /**
   * Which form started the flow. It decides the loader, the referral code, Home's params and
   * whether a login is reported.
   */
  form: 'welcome' | 'login' | 'signUp';
  closeHost: () => void;
  setGeneratingRipples: (on: boolean) => void;
  setSocialLoginSignupVisible: (on: boolean) => void;
  setProgressLoading: (on: boolean) => void;
  setSocialFullName: (name: string) => void;
  setSocialEmail: (email: string) => void;
  /** Kept for the social sign-up after the OTP. */
  setSocialIdToken?: (token: string | null) => void;
  navigation: Parameters<typeof completeSignIn>[0];
  campaign: BonusUtmModification | null | undefined;
  /** Sign-up form: the sheet's referral field and last identity answers at the press. */
  referralCode?: string;
  /**
   * Compared with IDENTITY_STATUS. Undefined when no check has been answered, which counts as not
   * free.
   */
  emailStatus?: number;
  mobileStatus?: number;
};

/** The flow's host made from the welcome screen's shared setters. */
export function googleHostOf(
  shared: Pick<
    WelcomeShared,
    | 'navigation'
    | 'bonusUtmModification'
    | 'setGeneratingRipples'
    | 'setSocialLoginSignupVisible'
    | 'setProgressLoading'
    | 'setSocialFullName'
    | 'setSocialEmail'
    | 'setSocialIdToken'
  >,
  form: GoogleFlowHost['form'],
  closeHost: () => void,
  signUp?: Pick<GoogleFlowHost, 'referralCode' | 'emailStatus' | 'mobileStatus'>,
): GoogleFlowHost {
  // The sign-up extras are spread last; when they are not given, the spread adds nothing and the
  // fields stay absent.
  return {
    form,
    closeHost,
    setGeneratingRipples: shared.setGeneratingRipples,
    setSocialLoginSignupVisible: shared.setSocialLoginSignupVisible,
    setProgressLoading: shared.setProgressLoading,
    setSocialFullName: shared.setSocialFullName,
    setSocialEmail: shared.setSocialEmail,
    setSocialIdToken: shared.setSocialIdToken,
    navigation: shared.navigation,
    campaign: shared.bonusUtmModification,
    ...signUp,
  };
}

/** Google buttons and the pre-fill: outside iOS, where the build has a Google sign-in. */
export function googleOffered(): boolean {
  return !isIos() && googleSignin.available;
}

/**
 * handleGoogleSignIn doesn't call this itself, so it has to have run before a Google button starts
 * the flow.
 */
export function configureGoogleSignin(): void {
  googleSignin.configure({ webClientId: ServiceConfig.GOOGLE_WEB_CLIENT_ID });
}

/**
 * Only the sign-up form sends a code, and a typed one beats the link's. Typed 'A1' with 'B2' in
 * the link gives 'A1'; an empty field gives 'B2'; the login form gives ''.
 */
function refCodeOf(host: GoogleFlowHost): string {
  if (host.form !== 'signUp') return '';
  if (host.referralCode) return host.referralCode;
  const fromLink = host.campaign?.referral_code;
  return typeof fromLink === 'string' ? fromLink : '';
}

/**
 * The welcome form leaves the campaign key out, while login passes an explicit null. Sign-up
 * passes the record on only if it is enabled for all users and both identities were free: e-mail 1
 * and mobile 1 keep it, e-mail 1 and mobile 2 give null.
 */
function homeParamsOf(host: GoogleFlowHost): Omit<HomeRouteParams, 'isRefreshHome' | 'refreshKey'> {
  if (host.form === 'welcome') return {};
  if (host.form === 'login') return { bonusUtmModification: null };
  const keep =
    !!host.campaign &&
    isFilled(host.campaign.ENABLE_FOR_ALL_USER) &&
    host.emailStatus === IDENTITY_STATUS.FREE &&
    host.mobileStatus === IDENTITY_STATUS.FREE;
  return { bonusUtmModification: keep ? (host.campaign ?? null) : null };
}

/**
 * Gives undefined instead of throwing when the reply, its headers or the field is missing;
 * completeSignIn then gets no authorization to work with.
 */
const readAuthorization = (reply: unknown): unknown =>
  (reply as { headers?: { authorization?: unknown } } | null)?.headers?.authorization;

/** Sends the picked account to the back end and acts on its answer. */
export async function socialSignin(host: GoogleFlowHost, picked: GoogleSignInResult) {
  const device = await readStoredDevice();
  const body = socialSignupBody(picked.user, device, refCodeOf(host), picked.idToken);
  const result = await sendPageRequest(
    { method: 'POST', url: ENDPOINT.registerSocial(), data: body },
    readAuthorization,
  );
  // Only the welcome form raised the loader, so for the other forms this does nothing and can be
  // passed on without a check.
  const stopLoader = () => {
    if (host.form === 'welcome') host.setProgressLoading(false);
  };
  if (result.ok) {
    const started = await completeSignIn(host.navigation, {
      authorization: result.data,
      loginReport: host.form !== 'signUp',
      optIn: true,
      facebookLogin: true,
      campaign: host.campaign,
      homeParams: homeParamsOf(host),
      // The loader stays up until Home is reached, so the welcome screen isn't usable in between.
      // The ripples stop only then, since a failed sign-in leaves the user here.
      onArrival: () => {
        stopLoader();
        host.setGeneratingRipples(false);
      },
      onFailure: stopLoader,
    });
    if (!started) {
      // An accepted reply that carries no tokens signs nobody in: said, as the login sheet does.
      stopLoader();
      showSnackBar(SIGN_IN_FAILED_TEXT);
    }
    return;
  }
  void pushWebEnagageEvent(EVENT_NAMES.GOOGLE_EMAIL_SHEET_DROP, { EVENT_BLANK: 'Pre' });
  stopLoader();
  // Only an HTTP problem has a status. Without one, neither branch below applies and the flow ends
  // with the loader off.
  const status = result.problem.kind === 'http' ? result.problem.status : undefined;
  // On 422 the sheet takes over with the name, e-mail and token already stored by
  // handleGoogleSignIn.
  if (status === 422) host.setSocialLoginSignupVisible(true);
  else if (status === 403) showSnackBar(BLOCKED_ACCOUNT_TEXT, 'long');
}

/** Runs the account chooser and the sign-in; started by a Google button, awaited by nobody. */
export async function handleGoogleSignIn(host: GoogleFlowHost): Promise<void> {
  // Closed before the chooser opens, so the sheet is gone even if the user then picks no account.
  host.closeHost();
  let picked: GoogleSignInResult;
  try {
    // Signing out first makes the chooser ask again instead of reusing the last account. A throw
    // from any of these three calls lands in the same catch.
    await googleSignin.signOut();
    await googleSignin.hasPlayServices();
    picked = await googleSignin.signIn();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    void pushWebEnagageEvent(EVENT_NAMES.GOOGLE_EMAIL_SHEET_DROP, {
      EVENT_BLANK: 'Pre',
      error: text,
    });
    // Nothing to undo here: the loader is raised only after a pick.
    return;
  }
  const { name, email } = picked.user;
  if (host.form === 'welcome') host.setProgressLoading(true);
  // Stored before the request goes out, because a 422 reply opens the sheet that reads them.
  host.setSocialFullName(name);
  host.setSocialEmail(email);
  host.setSocialIdToken?.(picked.idToken);
  void pushWebEnagageEvent(EVENT_NAMES.IV_GOOGLE_11, { fullName: name, email });
  void pushWebEnagageEvent(EVENT_NAMES.GOOGLE_SIGNUP_SHEET_OPEN, {
    EVENT_BLANK: 'Pre',
    Email: email,
    Name: name,
  });
  await socialSignin(host, picked);
}
