import { Platform } from 'react-native';

import { Config } from '../core/config';
import { AsyncStorageUtils } from '../core/storage';
import { setPushPermission, setPushToken } from '../platform/messaging/standIn';
import { platformRecorder } from '../platform/recorder';
import { setTrackingStatus } from '../platform/trackingPermission/standIn';
import { setLiveChatStartResult } from '../platform/zoho/standIn';
import {
  facebookSDKInit,
  getATTPermission,
  requestUserPermission,
  resetSdkSetupForTests,
  ZohoSDKIntializtion,
} from './sdkSetup';
import { webEngageManager } from './webEngage';

jest.mock('./webEngage', () => ({ webEngageManager: { push: { sendFcmToken: jest.fn() } } }));

/**
 * requestUserPermission does not wait for the token to be fetched and stored; a zero timeout lets
 * that pending promise work finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const facebookCalls = () => platformRecorder.calls('facebook').map((c) => c.method);
const FACEBOOK_START = [
  'setAdvertiserTrackingEnabled',
  'initializeSDK',
  'setAdvertiserIDCollectionEnabled',
  'setAutoLogAppEventsEnabled',
];

/**
 * Both properties stay configurable so that the next test, and the restore in afterEach, can
 * define them again.
 */
function onPlatform(os: 'ios' | 'android', version: string | number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('SDK set-up', () => {
  const { OS, Version } = Platform;
  beforeEach(async () => {
    platformRecorder.clear();
    // The started flag lives in the module; left set, it would make later facebookSDKInit calls
    // return before any SDK call.
    resetSdkSetupForTests();
    // A token stored by an earlier test would break the cases that expect none.
    await AsyncStorageUtils.clearLocalStorage();
    jest.mocked(webEngageManager.push.sendFcmToken).mockClear();
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
  });

  // Tracking status counts only from iOS 14: "13.7" parses to 13, so "denied" is ignored, while
  // "17.4" parses to 17 and needs "granted".
  it.each<[string, 'ios' | 'android', string | number, string]>([
    ['Android, no permission check', 'android', 34, 'not-determined'],
    ['iOS 13', 'ios', '13.7', 'denied'],
    ['iOS 17 with tracking allowed', 'ios', '17.4', 'granted'],
  ])('starts Facebook with tracking on: %s', async (_name, os, version, tracking) => {
    onPlatform(os, version);
    setTrackingStatus(tracking as never);
    await facebookSDKInit();
    expect(facebookCalls()).toEqual(FACEBOOK_START);
    // The second call finds the started flag set, so the recorded list does not grow.
    await facebookSDKInit();
    expect(facebookCalls()).toEqual(FACEBOOK_START);
  });

  it('leaves Facebook unstarted on iOS 14+ until tracking is allowed', async () => {
    onPlatform('ios', '14.0');
    setTrackingStatus('not-determined');
    // Not awaited here, because the answer is only emitted further down.
    const asked = getATTPermission();
    // The rejection comes before the started flag is set, so the later call can still start the
    // SDK.
    await expect(facebookSDKInit()).rejects.toThrow('Not correct permissions');
    expect(facebookCalls()).toEqual([]);
    platformRecorder.emit('trackingPermission:answer', 'granted');
    await asked;
    await facebookSDKInit();
    expect(facebookCalls()).toEqual(FACEBOOK_START);
  });

  it.each<[string, 'ios' | 'android', boolean]>([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ])('keeps the push token once allowed on %s', async (_name, os, toAnalytics) => {
    onPlatform(os, '17');
    setPushPermission('provisional');
    setPushToken('push-1');
    await requestUserPermission();
    await flush();
    expect(await AsyncStorageUtils.getLocalStorage('fcm_token')).toBe('push-1');
    // Both platforms store the token, but only iOS also passes it to analytics.
    expect(jest.mocked(webEngageManager.push.sendFcmToken).mock.calls.length > 0).toBe(toAnalytics);
  });

  it.each<[string, () => void]>([
    ['permission is denied', () => setPushPermission('denied')],
    ['the push service fails', () => setPushToken(new Error('no service'))],
  ])('stores no token when %s', async (_name, arrange) => {
    setPushPermission('authorized');
    setPushToken('push-2');
    // Runs last so that it overrides one of the two working answers set above. A denied permission
    // never asks for a token; a failing service is caught before anything is stored.
    arrange();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    await flush();
    expect(await AsyncStorageUtils.getLocalStorage('fcm_token')).toBeUndefined();
  });

  describe('live chat', () => {
    const env = Config.NODE_ENV;
    afterEach(() => {
      // Config is shared, so a leftover "production" would let live chat start in the test that
      // expects no calls.
      (Config as { NODE_ENV: string }).NODE_ENV = env;
      setLiveChatStartResult(true);
    });

    it('starts nothing outside production builds', () => {
      ZohoSDKIntializtion();
      expect(platformRecorder.calls('zoho')).toEqual([]);
    });

    it.each<['ios' | 'android', boolean, string[]]>([
      ['ios', true, ['initWithKeys', 'setLauncherDragToDismiss']],
      ['android', false, ['initWithKeys']],
    ])('starts in production on %s (started: %p)', async (os, started, calls) => {
      Object.assign(Config, {
        NODE_ENV: 'production',
        ZOHO_IOS_APP_KEY: 'ios-app',
        ZOHO_ANDROID_APP_KEY: 'android-app',
      });
      onPlatform(os, '17');
      // The dismiss setting is made in the start callback and only on success, so the Android row,
      // with false, records initWithKeys alone.
      setLiveChatStartResult(started);
      ZohoSDKIntializtion();
      await flush();
      expect(platformRecorder.calls('zoho').map((c) => c.method)).toEqual(calls);
      // Distinct keys per platform show that the right one was picked.
      expect(platformRecorder.calls('zoho', 'initWithKeys')[0].args[0]).toBe(`${os}-app`);
    });
  });
});
