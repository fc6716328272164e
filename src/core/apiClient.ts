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

import { platformRecorder } from '../platform/recorder';
import { Config, ServiceConfig, isProduction } from './config';
import { ANDROID_APP_VERSION, LOCALSTORAGE_KEYS, isIos } from './constants';
import { ENDPOINT } from './endpoints';
import { FALLBACK_LONG, FALLBACK_SHORT, friendlyErrorText, serverText } from './errorTexts';
import { reportSessionConflict, reportSessionRefused } from './sessionEvents';
import { showSnackBar } from './toast';
import { AsyncStorageUtils } from './storage';

export const REQUEST_TIMEOUT_MS = 15000;

const USER_AGENT = `Zanvoro/Ver-${ANDROID_APP_VERSION}/com.zanvoro.developement/debug/arm64-v8aDalvik/2.1.0 (Linux; U; Android 9; Mi MIX 2 MIUI/V12.0.1.0.PDEMIXM)`;

const FIXED_HEADERS = {
  'Cache-Control': 'no-cache',
  'If-None-Match': '',
  'If-Modified-Since': '',
  Pragma: 'no-cache',
};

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

// Compared whole, like the request classes: only these four paths carry the token to the
// bonus-engine host, never a path that merely contains one of them.
const isBonusPath = (path: string | undefined) =>
  path === ENDPOINT.getInitialOffer() ||
  path === ENDPOINT.videoSeenStatus() ||
  path === ENDPOINT.getBonusOfferDetails() ||
  path === ENDPOINT.getBonusRetailerList();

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
  // The back end reads the Authorization header, never an XSRF cookie. Left on, a web build served
  // from the API's own origin reads the cookie store before every send, an async trip through
  // the browser that held requests back by up to 200 ms.
  withXSRFToken: false,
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

function sentToken(config: InternalAxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function refusedRenewal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

let renewal: Promise<string | undefined> | undefined;

/**
 * The renewal every request answered 401 waits on: one at a time, since the back end retires
 * the old token on renewal and a second renewal would void the token the first just stored.
 */
function sharedRenewal(): Promise<string | undefined> {
  renewal ??= refreshToken()
    .catch((error: unknown) => {
      // Told once per renewal, however many requests were waiting on it.
      if (refusedRenewal(error)) reportSessionRefused();
      throw error;
    })
    .finally(() => {
      renewal = undefined;
    });
  return renewal;
}

/** Renews the auth token for a connection other than a request (the support chat's socket). */
export const renewAuthToken = (): Promise<string | undefined> => sharedRenewal();

async function renewFor(config: InternalAxiosRequestConfig): Promise<string | undefined> {
  const stored = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN);
  // Renewed by another request while this one was out: take that token rather than renew again.
  if (!renewal && stored && stored !== sentToken(config)) return stored;
  return sharedRenewal();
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
      // Without a refresh token there is nothing to renew (a request before sign-in).
      const refresh = await AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.REFRESH_TOKEN);
      if (!refresh) throw error;
      const token = await renewFor(config);
      config.reissued = true;
      if (token) config.headers.set('Authorization', token);
      return instance.request(config);
    }
    if (status === 409) reportSessionConflict(serverText(error));
    throw error;
  },
);

/**
 * Fetches a new auth token with the refresh token and stores it. Goes around the request service
 * on purpose (a plain client, none of its headers or reply rules), with the same time-out.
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
  const reply = await axios.get(`${Config.BASE_URL}${ENDPOINT.renewRefreshToken()}`, {
    headers,
    timeout: instance.defaults.timeout ?? REQUEST_TIMEOUT_MS,
  });
  const token: unknown = reply.headers.authorization;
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

// Browser tests reach the time-out's road without a real 15 s wait; only in web test builds.
if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:requestTimeout', (ms: unknown) => {
    if (typeof ms === 'number' && ms > 0) instance.defaults.timeout = ms;
  });
}

/** The text of a failed request, for a slice or a toast. */
export function errorMessageData(error: unknown): string {
  return friendlyErrorText(error, FALLBACK_LONG);
}

/** Shows the text of a failed request in the short snack bar. */
export function showErrorMessageSnackBar(error: unknown): void {
  showSnackBar(friendlyErrorText(error, FALLBACK_SHORT));
}
