/*
 * Checks the forced-update rule as a pure function, then the cycle around it in which one start
 * stores the server's build and the next start compares with it. The API client and the toast are
 * replaced and the device build is fixed at 105, so each expected result follows from the stored
 * server build and the mocked reply. The results are read back from storage.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Platform } from 'react-native';

import { apiClient } from '../../core/apiClient';
import { AsyncStorageUtils } from '../../core/storage';
import { showToast } from '../../core/toast';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  checkForUpdates,
  isUpdateRequired,
  resetVersionCheckForTests,
  saveBuildVersion,
} from './versionCheck';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds an error that `isAxiosError` accepts, with the `response.status` and `response.data` the
 * failure text is chosen from.
 */
function replyError(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status,
      statusText: '',
      data,
      headers,
      config: { headers },
    },
  );
}

const stored = (key: 'AppVersion' | 'APP_VERSION_SERVER') =>
  AsyncStorageUtils.getRawLocalStorage(key);

describe('forced update rule', () => {
  // A missing, empty or non-numeric build on either side never forces an update. The empty device
  // build needs its own case because `Number('')` is 0, which would otherwise count as below 105.
  it.each<[unknown, string, boolean]>([
    [undefined, '105', false],
    ['undefined', '105', false],
    [105, '105', true],
    [106, '105', true],
    ['106', '105', true],
    [104, '105', false],
    ['build-7', '105', false],
    ['', '105', false],
    [105, '', false],
  ])('server %p, device %p -> %p', (server, device, required) => {
    expect(isUpdateRequired(server, device)).toBe(required);
  });
});

describe('version bookkeeping', () => {
  // `Platform.OS` is assigned directly rather than spied on, so `restoreAllMocks` would not bring
  // it back; the saved value does.
  const os = Platform.OS;
  beforeEach(async () => {
    // The build found at start is kept in a module variable that outlives a test; without this
    // reset a later test would compare with an earlier one's build.
    resetVersionCheckForTests();
    await AsyncStorageUtils.clearLocalStorage();
    jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('105');
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each<['ios' | 'android', string]>([
    ['android', '110'],
    ['ios', '220'],
  ])('stores the device build and the %s server build', async (platform, server) => {
    Platform.OS = platform;
    // The reply carries both platforms' numbers, so reading the wrong one fails the test.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ buildNumber: 110, buildNumber_ios: 220 });
    await saveBuildVersion();
    expect(await stored('AppVersion')).toBe('105');
    expect(await stored('APP_VERSION_SERVER')).toBe(server);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a 422 reply',
      () => Promise.reject(replyError(422, { msg: 'Version unknown' })),
      'Version unknown',
    ],
    ['a 422 reply without msg', () => Promise.reject(replyError(422, {})), 'Something went wrong'],
    ['a 500 reply', () => Promise.reject(replyError(500, {})), 'Something went wrong'],
    [
      'a 500 reply with a message',
      () => Promise.reject(replyError(500, { msg: 'Under maintenance' })),
      'Under maintenance',
    ],
    [
      'no network',
      () => Promise.reject(new Error('Network Error')),
      'No internet connection. Please try again',
    ],
  ])('after %s stores no server build and says why', async (_name, reply, toast) => {
    // A known old build is stored first, so the test proves that a failed request overwrites it
    // rather than leaving it standing.
    await AsyncStorageUtils.setLocalStorage('APP_VERSION_SERVER', '200');
    // The table holds functions, so each rejected promise is created only when the request is made
    // and has a handler by then.
    jest.spyOn(apiClient, 'get').mockImplementation(reply as never);
    await saveBuildVersion();
    expect(await stored('APP_VERSION_SERVER')).toBe('undefined');
    expect(showToast).toHaveBeenCalledWith(toast, 'error', 'bottom');
  });

  it('stores no server build when the reply lacks this platform', async () => {
    Platform.OS = 'ios';
    jest.spyOn(apiClient, 'get').mockResolvedValue({ buildNumber: 110 });
    await saveBuildVersion();
    expect(await stored('APP_VERSION_SERVER')).toBe('undefined');
  });

  it('decides on the build stored by the previous start and asks again for the next', async () => {
    await AsyncStorageUtils.setLocalStorage('APP_VERSION_SERVER', '105');
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue({ buildNumber: 90, buildNumber_ios: 90 });
    // The stored 105 equals the device's 105, and equal counts as required.
    expect(await checkForUpdates()).toBe(true);
    // `checkForUpdates` doesn't wait for its own save, so one timer turn lets that finish before
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get).toHaveBeenCalledTimes(1);
    expect(await stored('APP_VERSION_SERVER')).toBe('90');
    // Plays the next start: the build is read afresh as 90, and 105 is above it, so no update is
    // due.
    resetVersionCheckForTests();
    expect(await checkForUpdates()).toBe(false);
  });

  it("compares against the previous start's build even when this start's answer lands first", async () => {
    // With 104 found at start the answer is no. Had the fresh 999 been used, 105 <= 999 would have
    // forced an update.
    await AsyncStorageUtils.setLocalStorage('APP_VERSION_SERVER', '104');
    jest.spyOn(apiClient, 'get').mockResolvedValue({ buildNumber: 999, buildNumber_ios: 999 });
    await saveBuildVersion();
    expect(await stored('APP_VERSION_SERVER')).toBe('999');
    expect(await checkForUpdates()).toBe(false);
  });
});
