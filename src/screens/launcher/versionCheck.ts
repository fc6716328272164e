import { Platform } from 'react-native';

import { apiClient } from '../../core/apiClient';
import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { AsyncStorageUtils } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { showRequestFailure } from './requestFailure';

/** The version reply: the server build number of each platform. */
export type AppVersionInfo = {
  buildNumber?: number | string;
  buildNumber_ios?: number | string;
};

/** Stored in place of the server build number when the last version request told nothing. */
export const NO_SERVER_BUILD = 'undefined';

export async function forceUpdateApi(): Promise<AppVersionInfo | undefined> {
  try {
    return await apiClient.get<AppVersionInfo>(ENDPOINT.appUpdate());
  } catch (error) {
    showRequestFailure(error);
    return undefined;
  }
}

/** Stores the device's build number and the server's, for the request headers and the next start. */
export async function saveBuildVersion(): Promise<void> {
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.APP_VERSION, deviceInfo.buildNumber());
  const reply = await forceUpdateApi();
  const server = Platform.OS === 'ios' ? reply?.buildNumber_ios : reply?.buildNumber;
  await AsyncStorageUtils.setLocalStorage(
    LOCALSTORAGE_KEYS.APP_VERSION_SERVER,
    server === undefined || server === null ? NO_SERVER_BUILD : String(server),
  );
}

/** An installed build at or below the server's build must be updated; equal counts. */
export function isUpdateRequired(storedServerBuild: unknown, deviceBuild: string): boolean {
  if (storedServerBuild === undefined || storedServerBuild === null) return false;
  if (storedServerBuild === '' || storedServerBuild === NO_SERVER_BUILD) return false;
  const server = Number(storedServerBuild);
  const device = Number(deviceBuild);
  if (!Number.isFinite(server) || !Number.isFinite(device) || deviceBuild === '') return false;
  return device <= server;
}

/**
 * Compares against the server build stored by an earlier start, and asks the server again for
 * the next one.
 */
export async function checkForUpdates(): Promise<boolean> {
  const stored = await AsyncStorageUtils.getLocalStorage(LOCALSTORAGE_KEYS.APP_VERSION_SERVER);
  void saveBuildVersion();
  return isUpdateRequired(stored, deviceInfo.buildNumber());
}
