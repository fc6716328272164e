import { Platform } from 'react-native';

import type { UserInfo } from '../core/userInfo';
import type { BonusUtmModification } from '../core/campaignRecord';
import { LOCALSTORAGE_KEYS, isIos } from '../core/constants';
import { AsyncStorageUtils } from '../core/storage';
import { webEngage } from '../platform/webengage';
import type { WebEngageGender } from '../platform/webengage/types';
import { uniqueDeviceId } from './deviceId';
import { EVENT_NAMES, SCREEN_NAMES, WE_EVENTS_SCREEN } from './vocabulary';

/** The one analytics SDK instance the whole app reports through. */
export const webEngageManager = webEngage;

export type Attributes = Record<string, unknown>;

// Screens shown before anyone signs in report the user fields empty.
const BEFORE_SIGN_IN_SCREENS: ReadonlySet<string> = new Set([
  WE_EVENTS_SCREEN.WELCOME_SCREEN,
  WE_EVENTS_SCREEN.OTPScreen,
  WE_EVENTS_SCREEN.FORGOT_PASSWORD,
  WE_EVENTS_SCREEN.VIDEO_SCREEN,
  SCREEN_NAMES.WELCOME_TO_ZANVORO_SCREEN,
  SCREEN_NAMES.LOGIN_SCREEN,
  SCREEN_NAMES.SIGNUP_SCREEN,
  SCREEN_NAMES.FORGET_PASSWORD_SCREEN,
  SCREEN_NAMES.WELCOME_OFFER_SCREEN,
]);

/** The stored user record, or nothing when none is stored or the read fails. */
export async function getUserInfo(): Promise<UserInfo | undefined> {
  const value = await AsyncStorageUtils.getLocalStorage<UserInfo>(LOCALSTORAGE_KEYS.USER_INFO);
  return value && typeof value === 'object' ? value : undefined;
}

export function getOS(): 'IOS' | 'ANDROID' {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}

/** Upper-cases the first letter after each blank; nothing is lower-cased; ends trimmed. */
export function capitalizeWord(text: string): string {
  let previous = ' ';
  let out = '';
  for (const ch of text) {
    out += previous === ' ' && ch !== ' ' ? ch.toUpperCase() : ch;
    previous = ch;
  }
  return out.trim();
}

// Records go to the SDK as JSON: absent values drop out, nested records stay records.
function asJson(record: Attributes): Attributes {
  return JSON.parse(JSON.stringify(record)) as Attributes;
}

const hasKeys = (record: Attributes | undefined) => !!record && Object.keys(record).length > 0;

/** Identifies the stored user to the SDK; sends nothing when no user is stored. */
export async function loginWeEngageEvent(_record?: unknown): Promise<void> {
  try {
    const user = await getUserInfo();
    if (!user) return;
    const sdk = webEngageManager.user;
    sdk.login(String(user.user_id));
    sdk.setFirstName(String(user.firstName));
    sdk.setLastName(String(user.lastName));
    sdk.setEmail(String(user.email));
    sdk.setPhone(String(user.mobile));
    sdk.setAttribute('fullName', String(user.full_name));
    sdk.setAttribute('userName', String(user.full_name));
    sdk.setAttribute('firstName', String(user.firstName));
    sdk.setAttribute('lastName', String(user.lastName));
    sdk.setAttribute('email', String(user.email));
    sdk.setAttribute('mobile', String(user.mobile));
    // The service's "Age" attribute carries the platform.
    sdk.setAttribute('Age', getOS());
  } catch {
    // analytics never disturbs the flow that called it
  }
}

function getCommonAttributesBeforeLoginSignup(attributes: Attributes): Attributes {
  return { 'User ID': '', 'Email ID': '', Mobile: '', ...attributes };
}

async function getCommonAttributesAfterLoginSignup(attributes: Attributes): Promise<Attributes> {
  const user = await getUserInfo();
  const userFields = { 'User ID': user?.user_id, 'Email ID': user?.email, Mobile: user?.mobile };
  return hasKeys(attributes) ? { ...attributes, ...userFields } : userFields;
}

/** Reports a screen view. Fire and forget. */
export async function pushWebEnagageScreenName(
  screenName: string,
  attributes: Attributes = {},
): Promise<void> {
  try {
    const record = BEFORE_SIGN_IN_SCREENS.has(screenName)
      ? getCommonAttributesBeforeLoginSignup(attributes)
      : await getCommonAttributesAfterLoginSignup(attributes);
    webEngageManager.screen(screenName, asJson(record));
  } catch {
    // dropped
  }
}

/** Merges an enabled stored campaign record into the event once, then forgets it. */
export async function addSocialUTMAttributesOfDeepLink(record: Attributes): Promise<Attributes> {
  const campaign = await AsyncStorageUtils.getLocalStorage<BonusUtmModification>(
    LOCALSTORAGE_KEYS.BONUS_UTM_MODIFICATION,
  );
  if (!campaign || typeof campaign !== 'object' || !campaign.WELCOME_MODIFICATION_ENABLE) {
    return record;
  }
  void AsyncStorageUtils.removeLocalStorage(LOCALSTORAGE_KEYS.BONUS_UTM_MODIFICATION);
  return { ...record, ...campaign };
}

type Rule =
  | 'standard'
  | 'userIdOnly'
  | 'storedUserId'
  | 'storedUserIdAndText'
  | 'mobileAsText'
  | 'withMobileNo'
  | 'device'
  | 'passThrough'
  | 'campaign';

const RULES: Readonly<Record<string, Rule>> = {
  [EVENT_NAMES.HOME]: 'userIdOnly',
  [EVENT_NAMES.NOTIFY_ME]: 'storedUserId',
  [EVENT_NAMES.TOTAL_SAVING_ON_DEAL_CLICK]: 'storedUserIdAndText',
  [EVENT_NAMES.RETAILER_SHARE_SELECT]: 'mobileAsText',
  [EVENT_NAMES.COUPON_SHARE_SELECT]: 'withMobileNo',
  [EVENT_NAMES.RELATED_DEAL_SHARE_SELECT]: 'withMobileNo',
  [EVENT_NAMES.BRANCH_EXCEPTION]: 'device',
  [EVENT_NAMES.WELCOME_SCREEN_LOAD]: 'device',
  [EVENT_NAMES.WELCOME_DATA]: 'device',
  [EVENT_NAMES.WELCOME_SHEET_OPEN]: 'passThrough',
  [EVENT_NAMES.NORMAL_SIGNUP_SHEET_OPEN]: 'passThrough',
  [EVENT_NAMES.GOOGLE_SIGNUP_SHEET_OPEN]: 'passThrough',
  [EVENT_NAMES.LOGIN_SHEET_OPEN]: 'passThrough',
  [EVENT_NAMES.EXIT_DIALOG]: 'passThrough',
  [EVENT_NAMES.GOOGLE_EMAIL_SHEET_DROP]: 'passThrough',
  [EVENT_NAMES.TERMCONDITION_SELECT]: 'passThrough',
  [EVENT_NAMES.GO_TO_STORE]: 'campaign',
};

function addedFields(rule: Rule, user: UserInfo | undefined, deviceId: string): Attributes {
  const standard = {
    'User ID': String(user?.user_id),
    'Email ID': user?.email,
    Mobile: user?.mobile,
  };
  switch (rule) {
    case 'userIdOnly':
      return { 'User ID': String(user?.user_id) };
    case 'storedUserId':
      return { ...standard, 'User ID': user?.user_id };
    case 'storedUserIdAndText':
      return { ...standard, 'User ID': user?.user_id, 'user id': String(user?.user_id) };
    case 'mobileAsText':
      return { ...standard, Mobile: String(user?.mobile) };
    case 'withMobileNo':
      return { ...standard, 'Mobile No': user?.mobile };
    case 'device':
      return { DeviceID: String(deviceId) };
    case 'passThrough':
      return {};
    default:
      return standard;
  }
}

/** Sends a named event with the fields its rule adds. Fire and forget. */
export async function pushWebEnagageEvent(
  eventName: string,
  attributes: Attributes = {},
): Promise<void> {
  try {
    const user = await getUserInfo();
    const deviceId = await uniqueDeviceId();
    const rule = RULES[eventName] ?? 'standard';
    let record: Attributes = { ...addedFields(rule, user, deviceId), ...attributes };
    if (rule === 'campaign') record = await addSocialUTMAttributesOfDeepLink(record);
    const data = asJson(record);
    if (hasKeys(data)) webEngageManager.track(eventName, data);
    else webEngageManager.track(eventName);
  } catch {
    // dropped
  }
}

/** Sends "User Logout" for the leaving user, then logs the SDK out. */
export async function webengageLogout(): Promise<void> {
  try {
    await pushWebEnagageEvent(EVENT_NAMES.USER_LOGOUT);
    webEngageManager.user.logout();
  } catch {
    // dropped
  }
}

/**
 * The channel opt-ins, set the same way wherever they are set: on Android the device push opt-in
 * first, then WhatsApp and push follow the user's choice while in-app, e-mail and SMS stay on.
 */
export function setWebEngageOptIns(optIn: boolean): void {
  try {
    const sdk = webEngageManager.user;
    if (!isIos()) sdk.setDevicePushOptIn(optIn);
    sdk.setOptIn('whatsapp', optIn);
    sdk.setOptIn('in_app', true);
    sdk.setOptIn('email', true);
    sdk.setOptIn('push', optIn);
    sdk.setOptIn('sms', true);
  } catch {
    // dropped
  }
}

/** The analytics gender for a profile gender code: 1, 2, 3, anything else. */
export function webEngageGender(code: unknown): WebEngageGender {
  switch (Number(code)) {
    case 1:
      return 'MALE';
    case 2:
      return 'FEMALE';
    case 3:
      return 'OTHERS';
    default:
      return '';
  }
}
