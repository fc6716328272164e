import { webEngageManager } from '../../analytics/webEngage';
import { ServiceConfig } from '../../core/config';
import { LOCALSTORAGE_KEYS, isIos, type StorageKey } from '../../core/constants';
import { AsyncStorageUtils, appStorage } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { messaging } from '../../platform/messaging';
import { networkInfo } from '../../platform/networkInfo';
import { remoteValues } from '../../platform/remoteValues';

// What sign-in and sign-up send about the device, gathered when the welcome screen mounts. Each
// task ends quietly at its first failure; values it never got keep what the stores held.

export const DEFAULT_BANNER_PATH = 'zvcdn/ddhomesidebanner/Image.jpg';

export const defaultBannerUrl = () =>
  `${ServiceConfig.WELCOME_BANNER_STORAGE_URL}${DEFAULT_BANNER_PATH}`;

async function writeBoth(key: StorageKey, value: string): Promise<void> {
  await AsyncStorageUtils.setLocalStorage(key, value);
  appStorage.setLocalStorage(key, value);
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A stored push token is never replaced here. */
export async function fcmTokenGenerate(): Promise<void> {
  const stored = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.FCM_TOKN);
  if (stored) return;
  const token = await messaging.getToken();
  if (!filledText(token)) return;
  if (isIos()) webEngageManager.push.sendFcmToken(token);
  await writeBoth(LOCALSTORAGE_KEYS.FCM_TOKN, token);
}

export async function realTimeDatabaseFirebase(): Promise<void> {
  const salt = await remoteValues.readOnce('API_SALT');
  if (!filledText(salt)) return;
  await writeBoth(LOCALSTORAGE_KEYS.API_SALT, salt);
}

// The device name needs a module of its own (on the web a chunk, then a parse of the
// user-agent text): it is asked for once the screen has drawn, long before a sign-in sends it.
export const DEVICE_NAME_DELAY_MS = 1000;

/** Id, name, then address: each stored before the next is asked for. */
export async function deviceNetworkInfo(): Promise<void> {
  const id = await deviceInfo.uniqueId();
  if (!filledText(id)) return;
  await writeBoth(LOCALSTORAGE_KEYS.DEVICE_ID, id);
  await new Promise<void>((done) => setTimeout(done, DEVICE_NAME_DELAY_MS));
  const name = await deviceInfo.deviceName();
  if (!filledText(name)) return;
  await writeBoth(LOCALSTORAGE_KEYS.DEVICE_NAME, name);
  const address = await networkInfo.ipv4Address();
  if (!filledText(address)) return;
  await writeBoth(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS, address);
}

const quietly = (task: () => Promise<void>) => task().catch(() => undefined);

// The device task of the last welcome screen, settled however it ended.
let deviceTask: Promise<unknown> | null = null;

/** How long a sign-in waits at most for the device name and address. */
export const DEVICE_WAIT_MS = 2000;

/**
 * Resolves once the device data a sign-in sends is stored (or could not be had), at most
 * DEVICE_WAIT_MS on: a sign-in in the first second after the welcome screen opened would
 * otherwise send the name and address as null.
 */
export function deviceDataSettled(limitMs = DEVICE_WAIT_MS): Promise<void> {
  const task = deviceTask;
  if (!task) return Promise.resolve();
  return new Promise<void>((done) => {
    const timer = setTimeout(done, limitMs);
    void task.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/** Starts the device tasks one after the other, none waiting for another. */
export function startWelcomeMountTasks(): void {
  void quietly(fcmTokenGenerate);
  void quietly(realTimeDatabaseFirebase);
  deviceTask = quietly(deviceNetworkInfo);
  void quietly(() => AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.BONUS_ICON, '1'));
}
