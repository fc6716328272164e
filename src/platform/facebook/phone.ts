/*
 * Forwards the app's Facebook calls to the native SDK: setup and consent switches go to Settings,
 * events and the user id to AppEventsLogger.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebook: FacebookSdk = {
  COMPLETED_REGISTRATION: AppEventsLogger.AppEvents.CompletedRegistration,
  initializeSDK: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  setAdvertiserIDCollectionEnabled: (enabled) => Settings.setAdvertiserIDCollectionEnabled(enabled),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  logEvent(name, params) {
    // Without params the one-argument form is used, so no undefined reaches the SDK.
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  },
  setUserID: (userId) => AppEventsLogger.setUserID(userId),
};
