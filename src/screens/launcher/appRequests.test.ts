/*
 * Exercises the push-token upload and the account deletion against the real store and both
 * storages, with the network answer faked. A subscriber records how the loader flag changes, and
 * storage is filled before a case so that clearing it can be seen. The balance cases fake the
 * answer one layer lower, at the axios adapter.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '../../core/apiClient';
import { appStorage, AsyncStorageUtils } from '../../core/storage';
import { showToast } from '../../core/toast';
import { deviceInfo } from '../../platform/deviceInfo';
import { balanceDataSuccess } from '../../state/account/accountSlice';
import { store } from '../../state/store';
import { deleteUserApi, sendFirebaseFcmToken } from './appRequests';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * The response goes in as the fifth argument, so the error carries status and body under
 * `response`, as for a real refused request.
 */
function rejected(status: number, data: unknown) {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers,
    config: { headers },
  });
}

describe('start-up request helpers', () => {
  const navigation = { navigate: jest.fn() };
  const loaderSeen: unknown[] = [];
  let unsubscribe: () => void;

  beforeEach(async () => {
    jest.clearAllMocks();
    loaderSeen.length = 0;
    // Each change of the flag, not every store update.
    unsubscribe = store.subscribe(() => {
      // On an empty list the last entry is undefined, so the first store update records its flag;
      // showing and then removing the loader gives [true, false].
      const flag = store.getState().globalStore.showLoader;
      if (flag !== loaderSeen[loaderSeen.length - 1]) loaderSeen.push(flag);
    });
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-7');
    // Stored as JSON text but read back parsed: the failure case finds { user_id: '7' }.
    await AsyncStorageUtils.setLocalStorage('user_info', '{"user_id":"7"}');
    appStorage.setLocalStorage('REELS', []);
  });
  afterEach(() => {
    unsubscribe();
    jest.restoreAllMocks();
  });

  it('uploads the push token', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({});
    await sendFirebaseFcmToken('push-1');
    expect(post.mock.calls[0][1]).toEqual({ firebaseToken: 'push-1' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('deletes the account, clears both stores and shows the deleted screen', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({});
    await deleteUserApi(navigation, '123456');
    expect(post.mock.calls[0][1]).toEqual({
      isOtpVerified: true,
      deviceId: 'device-7',
      otp: '123456',
    });
    expect(loaderSeen).toEqual([true, false]);
    expect(await AsyncStorageUtils.getLocalStorage('user_info')).toBeUndefined();
    expect(appStorage.getLocalStorage('REELS')).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDeletion');
  });

  it('keeps the user and the stores when the deletion fails, and says why', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(rejected(422, { msg: 'OTP expired' }));
    await deleteUserApi(navigation, '123456');
    expect(showToast).toHaveBeenCalledWith('OTP expired', 'error', 'bottom');
    // The failure path returns early, so it has to remove the loader itself.
    expect(loaderSeen).toEqual([true, false]);
    expect(await AsyncStorageUtils.getLocalStorage('user_info')).toEqual({ user_id: '7' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject(rejected(422, { msg: 'OTP expired' })), { confirmed: 120 }],
    ['accepted', undefined, {}],
  ])('keeps the balance shown until a deletion is accepted (%s)', async (_name, answer, left) => {
    // post stays real here, so the request runs through apiClient's own code down to the adapter.
    const adapter = apiClient.instance.defaults.adapter;
    // The accepted case has no answer function, so `??` falls through to a 200 with an empty
    // object.
    apiClient.instance.defaults.adapter = (config) =>
      answer?.() ??
      Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config });
    try {
      store.dispatch(balanceDataSuccess({ confirmed: 120 }));
      await deleteUserApi(navigation, '123456');
      expect(store.getState().accountStore.balanceData).toEqual(left);
    } finally {
      // restoreAllMocks does not undo a plain assignment, so the adapter is put back here even
      // when an expectation throws.
      apiClient.instance.defaults.adapter = adapter;
    }
  });
});
