import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '../../core/apiClient';
import { Config } from '../../core/config';
import { LOCALSTORAGE_KEYS, isIos } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { problemOf, type PageResult } from '../../core/pageRequest';
import { AsyncStorageUtils } from '../../core/storage';
import { deviceDataSettled } from './welcomeMountTasks';

/** The password login's body, fields in the order the back end expects. */
export type LoginRequest = {
  password: string;
  firebaseToken: string | null;
  ip: string | null;
  source: '4';
  userName: string;
  isAndroid: 'true' | 'false';
  deviceId: string | null;
};

export async function loginRequestBody(userName: string, password: string): Promise<LoginRequest> {
  await deviceDataSettled();
  const read = async (key: Parameters<typeof AsyncStorageUtils.getRawLocalStorage>[0]) =>
    (await AsyncStorageUtils.getRawLocalStorage(key)) ?? null;
  const firebaseToken = await read(LOCALSTORAGE_KEYS.FCM_TOKN);
  const deviceId = await read(LOCALSTORAGE_KEYS.DEVICE_ID);
  const ip = await read(LOCALSTORAGE_KEYS.NETWORK_IP_ADDRESS);
  return {
    password,
    firebaseToken,
    ip,
    source: '4',
    userName,
    isAndroid: isIos() ? 'false' : 'true',
    deviceId,
  };
}

/**
 * The password login goes around the request service on purpose: a plain JSON request with none
 * of its headers or renewal rules, but its time-out, so a stalled reply ends the wait.
 * Resolves with the reply's `authorization` header.
 */
export async function zanvoroLogin(body: LoginRequest): Promise<PageResult<unknown>> {
  try {
    const reply = await axios.post(`${Config.BASE_URL}${ENDPOINT.login()}`, body, {
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    return { ok: true, data: reply.headers.authorization };
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
}
