/*
 * Checks which SDK calls start-up makes, in what order and on which platform. The tests set
 * Platform by hand, call the start-up functions and read the calls back from platformRecorder,
 * which also plays the native side by emitting clicks and intents. The recorder and the started
 * flag in startup.ts outlive a test, so both are reset before each one.
 */
import { Platform } from 'react-native';

import { platformRecorder } from './platform/recorder';
import * as versionCheck from './screens/launcher/versionCheck';
import {
  listenForIntents,
  openNotificationLink,
  resetStartupForTests,
  runStartupSteps,
} from './startup';

/**
 * Status reads of the tracking permission are dropped, so the expected lists need not name them.
 */
const steps = () =>
  platformRecorder
    .calls()
    .map((c) => `${c.sdk}.${c.method}`)
    .filter((call) => !call.startsWith('trackingPermission.getStatus'));

/**
 * Staying configurable lets the next test, and the restore in afterEach, define the property
 * again.
 */
function onPlatform(os: 'ios' | 'android', version: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('start-up', () => {
  const { OS, Version } = Platform;
  beforeEach(() => {
    jest.useFakeTimers();
    platformRecorder.reset();
    resetStartupForTests();
    // Recorded under 'app', the stub lands in the same call list as the SDKs, so its place in the
    // order is checked too.
    jest.spyOn(versionCheck, 'saveBuildVersion').mockImplementation(async () => {
      platformRecorder.record('app', 'saveBuildVersion', []);
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<['ios' | 'android', string[]]>([
    [
      'ios',
      [
        'crashReports.load',
        'trackier.initialize',
        'app.saveBuildVersion',
        'messaging.setBackgroundMessageHandler',
        'webengage.push.onClick',
        'webengage.notification.onClick',
        'messaging.requestPermission',
        'trackingPermission.request',
      ],
    ],
    [
      'android',
      [
        'crashReports.load',
        'trackier.initialize',
        'intentModule.addListener',
        'app.saveBuildVersion',
        'webengage.notification.onClick',
        'facebook.setAdvertiserTrackingEnabled',
      ],
    ],
  ])('runs the steps of %s in order, once', (os, expected) => {
    onPlatform(os, os === 'ios' ? '17.2' : '34');
    runStartupSteps();
    // A second mount listens for intents again and repeats nothing else.
    runStartupSteps();
    // Android listens once per run, so the second run adds one addListener at the end; on iOS
    // listenForIntents registers nothing.
    expect(steps()).toEqual([
      ...expected,
      ...(os === 'android' ? ['intentModule.addListener'] : []),
    ]);
  });

  it('opens a clicked notification link through the link service', () => {
    onPlatform('android', '34');
    runStartupSteps();
    platformRecorder.emit('webengage:inAppClick', {
      deeplink: 'https://zanvoro.app.link/x?utmType=1',
    });
    // An empty link, an absent one and a missing payload open nothing, so four clicks leave one
    // openURL.
    platformRecorder.emit('webengage:inAppClick', { deeplink: '' });
    platformRecorder.emit('webengage:inAppClick', {});
    openNotificationLink(undefined);
    expect(platformRecorder.calls('branch', 'openURL').map((c) => c.args)).toEqual([
      ['https://zanvoro.app.link/x?utmType=1'],
    ]);
  });

  it.each<['ios' | 'android', number]>([
    ['android', 1],
    ['ios', 0],
  ])('listens for link intents on %s while mounted', (os, listeners) => {
    onPlatform(os, '1');
    const stop = listenForIntents();
    expect(platformRecorder.listenerCount('intentModule:IntentData')).toBe(listeners);
    platformRecorder.emit('intentModule:IntentData', 'https://zanvoro.trk.example/a');
    // Each intent heard gives two trackEvent calls: 2 on Android, 0 on iOS.
    expect(platformRecorder.calls('trackier', 'trackEvent')).toHaveLength(listeners * 2);
    stop();
    expect(platformRecorder.listenerCount('intentModule:IntentData')).toBe(0);
  });
});
