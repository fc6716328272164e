import {
  getUserInfo,
  loginWeEngageEvent,
  pushWebEnagageEvent,
  webengageLogout,
} from '../analytics/webEngage';
import { EVENT_NAMES } from '../analytics/vocabulary';
import { facebook } from '../platform/facebook';
import { REQUEST_TIMEOUT_MS, apiClient } from './apiClient';
import type { BonusUtmModification } from './campaignRecord';
import { ServiceConfig } from './config';
import { ANDROID_APP_VERSION, LOCALSTORAGE_KEYS, type StorageKey } from './constants';
import { ENDPOINT } from './endpoints';
import { redirectLogout } from './navigationService';
import {
  reportAccountRemoved,
  reportSignOut,
  setSessionConflictHandler,
  setSessionRefusedHandler,
} from './sessionEvents';
import { AsyncStorageUtils, appStorage } from './storage';
import { holdToasts, showToast } from './toast';
import type { UserInfo } from './userInfo';

/** The two tokens of a login, as the `authorization` reply header carries them. */
export type AuthTokenPair = { authToken: string; refreshToken: string };

/** Reads "auth:refresh" from a reply header; nothing unless both halves are there. */
export function parseAuthTokenPair(header: unknown): AuthTokenPair | undefined {
  if (typeof header !== 'string') return undefined;
  const [authToken, refreshToken] = header.split(':');
  if (!authToken || !refreshToken) return undefined;
  return { authToken, refreshToken };
}

/**
 * Keeps a new login: the tokens in the secure store, the logged-in marker in the synchronous
 * store, and for a password login the keep-logged-in flag in both.
 */
export async function saveAuthTokenPair(
  pair: AuthTokenPair,
  options: { keepLoggedIn?: boolean } = {},
): Promise<void> {
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN, pair.authToken);
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.REFRESH_TOKEN, pair.refreshToken);
  appStorage.setLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN, pair.authToken);
  if (options.keepLoggedIn) {
    await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.KEEP_LOGGEDIN, 'true');
    appStorage.setLocalStorage(LOCALSTORAGE_KEYS.KEEP_LOGGEDIN, 'true');
  }
}

/** Logged in while the synchronous store holds the logged-in marker. */
export function checkLoginStatus(): boolean {
  return !!appStorage.getLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
}

/**
 * Loads and stores the signed-in user's record, identifies the user to analytics, then calls
 * back with the record. A failure calls `onFailure` when given and is otherwise silent.
 */
export async function userInfoAPIData(
  callback?: ((user: UserInfo) => void) | null,
  isSignIn = false,
  optIn = false,
  onFailure?: () => void,
): Promise<void> {
  let record: UserInfo;
  try {
    const token = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
    const headers: Record<string, string> = {
      'Version-App': ANDROID_APP_VERSION,
      version: ANDROID_APP_VERSION,
      isandroid: 'true',
    };
    if (token) headers.Authorization = token;
    const body = await apiClient.get<UserInfo>(ENDPOINT.userInfo(), { headers });
    if (!body || typeof body !== 'object') throw new Error('no user record');
    await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.USER_INFO, JSON.stringify(body));
    const stored = await AsyncStorageUtils.getLocalStorage<UserInfo>(LOCALSTORAGE_KEYS.USER_INFO);
    if (!stored || typeof stored !== 'object') throw new Error('user record not stored');
    record = { ...stored, isSignup: isSignIn, optIn };
  } catch {
    onFailure?.();
    return;
  }
  void loginWeEngageEvent(record);
  if (isSignIn) void pushWebEnagageEvent(EVENT_NAMES.USER_LOGGED_IN);
  if (typeof callback === 'function') callback(record);
}

/** Undoes the token writes of a sign-in whose user record could not be had. */
export async function dropSignInTokens(): Promise<void> {
  const keys = [
    LOCALSTORAGE_KEYS.AUTH_TOKEN,
    LOCALSTORAGE_KEYS.REFRESH_TOKEN,
    LOCALSTORAGE_KEYS.KEEP_LOGGEDIN,
  ] as const;
  await AsyncStorageUtils.multiRemoveLocalStorage(keys);
  for (const key of keys) appStorage.removeLocalStorage(key);
}

export const FACEBOOK_LOGIN_EVENT = 'LOGIN';
export const FACEBOOK_HOME_EVENT = 'HOME';
export const FACEBOOK_HOME_DELAY_MS = 60000;

function facebookParams(user: UserInfo | undefined) {
  return {
    'User ID': String(user?.user_id),
    email: String(user?.email),
    firstName: String(user?.firstName),
    lastName: String(user?.lastName),
    phone: String(user?.mobile),
  };
}

const fromFacebook = (campaign: BonusUtmModification | null | undefined) =>
  !!campaign && campaign.utmSource === 'Facebook';

/** Sends "HOME" for a user who came from a Facebook campaign. */
export async function pushFacebookHomeEvents(
  campaign: BonusUtmModification | null | undefined,
): Promise<void> {
  try {
    const user = await getUserInfo();
    if (!fromFacebook(campaign)) return;
    facebook.logEvent(FACEBOOK_HOME_EVENT, facebookParams(user));
    facebook.setUserID(String(user?.user_id));
  } catch {
    // dropped
  }
}

/** Sign-in or registration event for a Facebook campaign, and "HOME" a minute later. */
export async function pushFacebookEvents(
  isLogin: boolean,
  campaign: BonusUtmModification | null | undefined,
): Promise<void> {
  try {
    const user = await getUserInfo();
    if (!fromFacebook(campaign)) return;
    const name = isLogin ? FACEBOOK_LOGIN_EVENT : facebook.COMPLETED_REGISTRATION;
    facebook.logEvent(name, facebookParams(user));
    facebook.setUserID(String(user?.user_id));
    setTimeout(() => void pushFacebookHomeEvents(campaign), FACEBOOK_HOME_DELAY_MS);
  } catch {
    // dropped
  }
}

/** Removed at logout; build numbers, switches and stripe names stay. */
export const LOGOUT_KEYS: readonly StorageKey[] = [
  LOCALSTORAGE_KEYS.AUTH_TOKEN,
  LOCALSTORAGE_KEYS.REFRESH_TOKEN,
  LOCALSTORAGE_KEYS.USER_INFO,
  LOCALSTORAGE_KEYS.FCM_TOKN,
  LOCALSTORAGE_KEYS.API_SALT,
  LOCALSTORAGE_KEYS.KEEP_LOGGEDIN,
  LOCALSTORAGE_KEYS.REELS,
  LOCALSTORAGE_KEYS.DEVICE_ID,
  LOCALSTORAGE_KEYS.DEVICE_NAME,
  LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS,
  LOCALSTORAGE_KEYS.BONUS_ICON,
  LOCALSTORAGE_KEYS.BONUS_UTM_MODIFICATION,
  LOCALSTORAGE_KEYS.ASK_ME_LATER_TIME,
];

export async function onLogoutClearLocalStorage(): Promise<void> {
  await AsyncStorageUtils.multiRemoveLocalStorage(LOGOUT_KEYS);
}

let logoutRun: Promise<void> | undefined;

export const SIGNED_OUT_TEXT = 'You have been signed out';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again';

type LogoutRoad = {
  /** Tell the back end first; a refused session has nothing left to tell it with. */
  tellBackEnd: boolean;
  /** Shown once the welcome screen is up. */
  message?: string;
};

/** The logout request, given at most the request time-out in all (renewal included). */
async function sendLogoutRequest(): Promise<void> {
  const token = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, apiClient.instance.defaults.timeout ?? REQUEST_TIMEOUT_MS);
  });
  const request = apiClient
    .post(ENDPOINT.appLogout(), { deviceId: ServiceConfig.LOGOUT_DEVICE_ID, token })
    .then(() => undefined)
    // A user who signs out is signed out here even when the back end can't be told.
    .catch(() => undefined);
  await Promise.race([request, deadline]);
  clearTimeout(timer);
}

async function runLogout(road: LogoutRoad): Promise<void> {
  if (road.tellBackEnd) await sendLogoutRequest();
  else reportSignOut();
  await webengageLogout();
  await onLogoutClearLocalStorage();
  appStorage.clearLocalStorage();
  redirectLogout();
  if (road.message) {
    holdToasts(false);
    showToast(road.message, 'info');
  }
}

function startLogout(road: LogoutRoad): void {
  if (logoutRun) return;
  if (road.message) holdToasts(true);
  logoutRun = runLogout(road)
    .catch(() => undefined)
    .finally(() => {
      holdToasts(false);
      logoutRun = undefined;
    });
}

/**
 * Starts the logout and returns at once. A logout already under way absorbs further calls, so a
 * 409 reply to the logout request itself can't start it again.
 */
export function onLogout(): void {
  startLogout({ tellBackEnd: true });
}

/** The logout under way, if any; lets callers and tests wait for it. */
export function logoutInProgress(): Promise<void> | undefined {
  return logoutRun;
}

// Several replies may report the same ended session; only a signed-in user who is not already
// leaving is signed out, and told why once.
function endedElsewhere(serverMessage?: string): void {
  if (logoutRun || !checkLoginStatus()) return;
  startLogout({ tellBackEnd: true, message: serverMessage ?? SIGNED_OUT_TEXT });
}

function sessionRefused(): void {
  if (logoutRun || !checkLoginStatus()) return;
  startLogout({ tellBackEnd: false, message: SESSION_ENDED_TEXT });
}

/** After account deletion: both stores emptied, without the logout request or analytics. */
export async function onRemoveUSer(): Promise<void> {
  reportAccountRemoved();
  try {
    await AsyncStorageUtils.clearLocalStorage();
    appStorage.clearLocalStorage();
  } catch {
    // nothing to report
  }
}

setSessionConflictHandler(endedElsewhere);
setSessionRefusedHandler(sessionRefused);
