import {
  getUserInfo,
  loginWeEngageEvent,
  pushWebEnagageEvent,
  webengageLogout,
} from '../analytics/webEngage';
import { EVENT_NAMES } from '../analytics/vocabulary';
import { facebook } from '../platform/facebook';
import { apiClient } from './apiClient';
import type { BonusUtmModification } from './campaignRecord';
import { ServiceConfig } from './config';
import { ANDROID_APP_VERSION, LOCALSTORAGE_KEYS, type StorageKey } from './constants';
import { ENDPOINT } from './endpoints';
import { redirectLogout } from './navigationService';
import { reportAccountRemoved, setSessionConflictHandler } from './sessionEvents';
import { AsyncStorageUtils, appStorage } from './storage';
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
 * back with the record. Ends silently on any failure.
 */
export async function userInfoAPIData(
  callback?: ((user: UserInfo) => void) | null,
  isSignIn = false,
  optIn = false,
): Promise<void> {
  try {
    const token = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
    const headers: Record<string, string> = {
      'Version-App': ANDROID_APP_VERSION,
      version: ANDROID_APP_VERSION,
      isandroid: 'true',
    };
    if (token) headers.Authorization = token;
    const body = await apiClient.get<UserInfo>(ENDPOINT.userInfo(), { headers });
    if (!body || typeof body !== 'object') return;
    await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.USER_INFO, JSON.stringify(body));
    const stored = await AsyncStorageUtils.getLocalStorage<UserInfo>(LOCALSTORAGE_KEYS.USER_INFO);
    if (!stored || typeof stored !== 'object') return;
    const record: UserInfo = { ...stored, isSignup: isSignIn, optIn };
    void loginWeEngageEvent(record);
    if (isSignIn) void pushWebEnagageEvent(EVENT_NAMES.USER_LOGGED_IN);
    if (typeof callback === 'function') callback(record);
  } catch {
    // the screen keeps the tokens; the next start goes to Home
  }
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

async function runLogout(): Promise<void> {
  const token = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
  try {
    await apiClient.post(ENDPOINT.appLogout(), {
      deviceId: ServiceConfig.LOGOUT_DEVICE_ID,
      token,
    });
  } catch {
    // A user who signs out is signed out here even when the back end can't be told.
  }
  await webengageLogout();
  await onLogoutClearLocalStorage();
  appStorage.clearLocalStorage();
  redirectLogout();
}

/**
 * Starts the logout and returns at once. A logout already under way absorbs further calls, so a
 * 409 reply to the logout request itself can't start it again.
 */
export function onLogout(): void {
  if (logoutRun) return;
  logoutRun = runLogout()
    .catch(() => undefined)
    .finally(() => {
      logoutRun = undefined;
    });
}

/** The logout under way, if any; lets callers and tests wait for it. */
export function logoutInProgress(): Promise<void> | undefined {
  return logoutRun;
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

setSessionConflictHandler(onLogout);
