import { Platform } from 'react-native';

import { Config } from '../core/config';
import { LOCALSTORAGE_KEYS } from '../core/constants';
import { AsyncStorageUtils } from '../core/storage';
import { facebook } from '../platform/facebook';
import { messaging } from '../platform/messaging';
import { trackingPermission } from '../platform/trackingPermission';
import { liveChat } from '../platform/zoho';
import { webEngageManager } from './webEngage';

/** Gets the push token and keeps it; a failure leaves the stored token as it was. */
export async function getFcmToken(): Promise<void> {
  try {
    const token = await messaging.getToken();
    await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN, token);
    if (Platform.OS === 'ios') webEngageManager.push.sendFcmToken(token);
  } catch {
    // no token this time; the welcome screen and Home ask again when none is stored
  }
}

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') void getFcmToken();
  } catch {
    // no permission asked, no token
  }
}

export async function getATTPermission(): Promise<void> {
  try {
    await trackingPermission.request();
  } catch {
    // the system refused to ask; tracking stays off
  }
}

let facebookStarted = false;

function iosMajorVersion(): number {
  return parseInt(String(Platform.Version), 10);
}

/** Starts the Facebook SDK with advertiser tracking; on iOS 14+ only with tracking allowed. */
export async function facebookSDKInit(): Promise<void> {
  if (Platform.OS === 'ios' && iosMajorVersion() >= 14) {
    const status = await trackingPermission.getStatus();
    if (status !== 'granted') throw new Error('Not correct permissions');
  }
  if (facebookStarted) return;
  facebookStarted = true;
  try {
    await facebook.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    facebookStarted = false;
    throw error;
  }
  facebook.initializeSDK();
  facebook.setAdvertiserIDCollectionEnabled(true);
  facebook.setAutoLogAppEventsEnabled(true);
}

/** Starts the live chat in production builds; returns at once. */
export function ZohoSDKIntializtion(): void {
  if (Config.NODE_ENV !== 'production') return;
  const ios = Platform.OS === 'ios';
  const appKey = ios ? Config.ZOHO_IOS_APP_KEY : Config.ZOHO_ANDROID_APP_KEY;
  const accessKey = ios ? Config.ZOHO_IOS_ACCESS_KEY : Config.ZOHO_ANDROID_ACCESS_KEY;
  liveChat.initWithKeys(appKey, accessKey, (started) => {
    if (started) liveChat.setLauncherDragToDismiss(false);
  });
}

export function resetSdkSetupForTests(): void {
  facebookStarted = false;
}
