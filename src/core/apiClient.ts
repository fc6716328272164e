import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { Platform } from 'react-native';

import { Config, ServiceConfig } from './config';
import { ANDROID_APP_VERSION, LOCALSTORAGE_KEYS, isIos } from './constants';
import { ENDPOINT } from './endpoints';
import { reportSessionConflict } from './sessionEvents';
import { showSnackBar } from './toast';
import { AsyncStorageUtils } from './storage';

export const REQUEST_TIMEOUT_MS = 15000;

const FALLBACK_SHORT = 'Something went wrong';
const FALLBACK_LONG = 'Something went wrong, Please try again';

const USER_AGENT = `Zanvoro/Ver-${ANDROID_APP_VERSION}/com.zanvoro.developement/debug/arm64-v8aDalvik/2.1.0 (Linux; U; Android 9; Mi MIX 2 MIUI/V12.0.1.0.PDEMIXM)`;

const FIXED_HEADERS = {
  'Cache-Control': 'no-cache',
  'If-None-Match': '',
  'If-Modified-Since': '',
  Pragma: 'no-cache',
};

const BONUS_PATHS = [
  'bonus/offer-details',
  'bonus/retailer-list',
  'bonus/initial-offer',
  'bonus/steps-change',
];

type RequestClass = 'checkIdentity' | 'preSignIn' | 'general';

function requestClass(path: string | undefined): RequestClass {
  if (path === ENDPOINT.checkIdentity()) return 'checkIdentity';
  if (
    path === ENDPOINT.registerSocial() ||
    path === ENDPOINT.sendOTP() ||
    path === ENDPOINT.validateOTP() ||
    path === ENDPOINT.register()
  ) {
    return 'preSignIn';
  }
  return 'general';
}

/** Registration replies come back whole, so the caller can read the token header. */
function wantsWholeReply(path: string | undefined): boolean {
  return path === ENDPOINT.register() || path === ENDPOINT.registerSocial();
}

const isBonusPath = (path: string | undefined) =>
  !!path && BONUS_PATHS.some((bonusPath) => path.includes(bonusPath));

function platformFlags() {
  const ios = isIos();
  return { isandroid: String(!ios), isios: String(ios) };
}

async function storedBuildNumber(): Promise<string | undefined> {
  const value = await AsyncStorageUtils.getLocalStorage(LOCALSTORAGE_KEYS.APP_VERSION);
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

function setOrDrop(headers: AxiosHeaders, name: string, value: string | undefined) {
  if (value === undefined) headers.delete(name);
  else headers.set(name, value);
}

// A 2xx reply that says it is JSON but isn't must not pass for success.
class UnreadableReply extends Error {}

function parseBody(this: unknown, data: unknown, headers: AxiosHeaders, status?: number) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const type = String(headers?.get?.('content-type') ?? '');
  try {
    return JSON.parse(data);
  } catch {
    if (type.includes('json') && status !== undefined && status >= 200 && status < 300) {
      throw new UnreadableReply(FALLBACK_LONG);
    }
    return data;
  }
}

type RetryableConfig = InternalAxiosRequestConfig & { reissued?: boolean };

const instance = create({
  baseURL: Config.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: FIXED_HEADERS,
  responseType: 'text',
  transformResponse: [parseBody as never],
});

instance.interceptors.request.use(async (config) => {
  const build = await storedBuildNumber();
  if (isBonusPath(config.url)) config.baseURL = ServiceConfig.BONUS_ENGINE_URL;

  const headers = AxiosHeaders.from(config.headers);
  const kind = requestClass(config.url);
  const flags = platformFlags();

  setOrDrop(headers, 'version', build);
  if (kind !== 'checkIdentity') setOrDrop(headers, 'Version-App', build);
  headers.set('isandroid', flags.isandroid);
  headers.set('isios', flags.isios);
  // Browsers refuse to set User-Agent; only the phone builds send the fixed text.
  if (kind === 'general' && Platform.OS !== 'web') headers.set('User-Agent', USER_AGENT);
  if (kind !== 'preSignIn') headers.set('cache', 'false');
  headers.set('ctgry', 'v3');

  if (kind === 'checkIdentity') {
    // One header carries either the salt or the token; this request is checked by the salt.
    const salt = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.API_SALT);
    if (salt) headers.set('authorization', salt);
  } else {
    const token = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
    if (token) headers.set('Authorization', token);
  }

  config.headers = headers;
  return config;
});

function isSignInAddress(config: InternalAxiosRequestConfig): boolean {
  const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
  return (
    address === `${Config.BASE_URL}${ENDPOINT.login()}` ||
    address === `${Config.BASE_URL}${ENDPOINT.register()}`
  );
}

instance.interceptors.response.use(
  (response: AxiosResponse) => (wantsWholeReply(response.config.url) ? response : response.data),
  async (error: unknown) => {
    if (error instanceof UnreadableReply) {
      throw new AxiosError(error.message, AxiosError.ERR_BAD_RESPONSE);
    }
    if (!isAxiosError(error)) throw error;
    const status = error.response?.status;
    const config = error.config as RetryableConfig | undefined;

    if (status === 401 && config && !config.reissued && !isSignInAddress(config)) {
      const token = await refreshToken();
      config.reissued = true;
      if (token) config.headers.set('Authorization', token);
      return instance.request(config);
    }
    if (status === 409) reportSessionConflict();
    throw error;
  },
);

/**
 * Fetches a new auth token with the refresh token and stores it. Goes around the request service
 * on purpose: a plain client, no time-out, none of its reply rules.
 */
export async function refreshToken(): Promise<string | undefined> {
  const [refresh, build] = await Promise.all([
    AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.REFRESH_TOKEN),
    storedBuildNumber(),
  ]);
  const headers: Record<string, string> = { ...platformFlags(), ctgry: 'v3' };
  if (refresh) headers.Authorization = refresh;
  if (build !== undefined) {
    headers['Version-App'] = build;
    headers.version = build;
  }
  const reply = await axios.get(`${Config.BASE_URL}${ENDPOINT.renewRefreshToken()}`, { headers });
  const token = reply.headers.authorization;
  if (typeof token !== 'string' || token === '') return undefined;
  await AsyncStorageUtils.setLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN, token);
  return token;
}

export type ApiRequest = {
  method: Method;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export const apiClient = {
  /** The underlying client; tests and the re-issue path use it. */
  instance,
  request<T = unknown>({ method, url, data, params, headers }: ApiRequest): Promise<T> {
    return instance.request({ method, url, data, params, headers }) as Promise<T>;
  },
  get<T = unknown>(
    url: string,
    config?: Pick<AxiosRequestConfig, 'headers' | 'params'>,
  ): Promise<T> {
    return instance.get(url, config) as Promise<T>;
  },
  post<T = unknown>(url: string, data?: unknown): Promise<T> {
    return instance.post(url, data) as Promise<T>;
  },
  put<T = unknown>(url: string, data?: unknown): Promise<T> {
    return instance.put(url, data) as Promise<T>;
  },
};

function replyBody(error: unknown): { present: boolean; body: unknown } {
  const response = isAxiosError(error) ? error.response : undefined;
  const body = response?.data;
  return { present: !!response && body !== undefined && body !== null && body !== '', body };
}

function ownMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function messageOf(error: unknown, fallback: string): string {
  const { present, body } = replyBody(error);
  if (!present) return ownMessage(error) ?? fallback;
  if (typeof body === 'string') return body;
  const msg = (body as { msg?: unknown }).msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return fallback;
}

/** The text of a failed request, for a slice or a toast. */
export function errorMessageData(error: unknown): string {
  return messageOf(error, FALLBACK_LONG);
}

/** Shows the text of a failed request in the short snack bar. */
export function showErrorMessageSnackBar(error: unknown): void {
  showSnackBar(messageOf(error, FALLBACK_SHORT));
}
