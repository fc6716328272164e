import { LogBox, Platform } from 'react-native';

import { createIntentRoad, initTrackier } from './analytics/attribution';
import { getATTPermission, facebookSDKInit, requestUserPermission } from './analytics/sdkSetup';
import { webEngageManager } from './analytics/webEngage';
import { branch } from './platform/branch';
import { crashReports } from './platform/crashReports';
import { intentModule } from './platform/intentModule';
import { messaging } from './platform/messaging';
import type { WebEngageClickPayload } from './platform/webengage/types';
import { saveBuildVersion } from './screens/launcher/versionCheck';

/** Keeps the development warning overlay out of the way. */
export function silenceWarningOverlay(): void {
  LogBox.ignoreLogs([
    'Require cycle:',
    'VirtualizedLists should never',
    'You should always pass contentWidth',
    'Warning: ...',
    'new NativeEventEmitter',
  ]);
  LogBox.ignoreAllLogs();
}

/** A clicked notification opens its link through the link service, which routes it. */
export function openNotificationLink(payload: WebEngageClickPayload | undefined): void {
  const link = payload?.deeplink;
  if (typeof link === 'string' && link !== '') branch.openURL(link);
}

let started = false;

/**
 * The start-up steps, in their order. The once-per-process steps run on the first call only;
 * the Android intent road lives as long as the root component, so each call listens again and
 * returns its removal. None waits for another's asynchronous work; their failures stay their own.
 */
export function runStartupSteps(): () => void {
  const first = !started;
  started = true;
  if (first) {
    crashReports.load();
    initTrackier();
  }
  const stopIntents = listenForIntents();
  if (!first) return stopIntents;
  void saveBuildVersion();
  if (Platform.OS === 'ios') {
    messaging.setBackgroundMessageHandler(async () => undefined);
    webEngageManager.push.onClick(openNotificationLink);
  }
  webEngageManager.notification.onClick(openNotificationLink);
  if (Platform.OS === 'ios') {
    void requestUserPermission();
    void getATTPermission();
  }
  facebookSDKInit().catch(() => undefined);
  return stopIntents;
}

/** Android: hears link intents until the returned removal is called. */
export function listenForIntents(): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = intentModule.addListener('IntentData', createIntentRoad());
  return () => subscription.remove();
}

export function resetStartupForTests(): void {
  started = false;
}
