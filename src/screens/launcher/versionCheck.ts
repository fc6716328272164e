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

// The server build as this start found it, read before this start's own version requests store
// a new one: the update rule compares against what the previous start learnt, whichever of the
// two requests of this start answers first.
let foundAtStart: Promise<unknown> | undefined;

function serverBuildFoundAtStart(): Promise<unknown> {
  foundAtStart ??= AsyncStorageUtils.getLocalStorage(LOCALSTORAGE_KEYS.APP_VERSION_SERVER);
  return foundAtStart;
}

export function resetVersionCheckForTests(): void {
  foundAtStart = undefined;
}

/** Stores the device's build number and the server's, for the request headers and the next start. */
export async function saveBuildVersion(): Promise<void> {
  void serverBuildFoundAtStart();
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.APP_VERSION, deviceInfo.buildNumber());
  const reply = await forceUpdateApi();
  await serverBuildFoundAtStart();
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
  const stored = await serverBuildFoundAtStart();
  void saveBuildVersion();
  return isUpdateRequired(stored, deviceInfo.buildNumber());
}
