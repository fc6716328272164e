/*
 * Runs the real API client against a test backend and judges it mostly by what the backend logged:
 * paths, headers and the number of calls. The groups cover the headers of each kind of request,
 * the shape of replies, the renewal of an expired token and the texts of failures. The modules and
 * the backend are shared by all the tests, so the state is reset before each one, and tests that
 * set a session handler clear it again.
 */
import { Platform } from 'react-native';
import type { AxiosResponse } from 'axios';

import { loadAgainstBackend, startTestBackend, type TestBackend } from '../test/backendServer';

/**
 * `typeof import` gives the types without loading the modules; they are loaded only inside the
 * callback given to `loadAgainstBackend`.
 */
type Modules = {
  api: typeof import('./apiClient');
  storage: typeof import('./storage');
  endpoints: typeof import('./endpoints');
  session: typeof import('./sessionEvents');
  secure: typeof import('expo-secure-store');
};

let backend: TestBackend;
let m: Modules;

const USER_AGENT_PREFIX = 'Zanvoro/Ver-106/';
const USER_AGENT =
  'Zanvoro/Ver-106/com.zanvoro.developement/debug/arm64-v8aDalvik/2.1.0 (Linux; U; Android 9; Mi MIX 2 MIUI/V12.0.1.0.PDEMIXM)';

beforeAll(async () => {
  backend = await startTestBackend();
  m = loadAgainstBackend(backend, () => ({
    api: require('./apiClient'),
    storage: require('./storage'),
    endpoints: require('./endpoints'),
    session: require('./sessionEvents'),
    secure: require('expo-secure-store'),
  }));
}, 30000);

// The optional call covers a backend that failed to start, where there is nothing to stop.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await backend.reset('signedIn');
  await m.storage.AsyncStorageUtils.clearLocalStorage();
  // Stored as the app's build number; the version headers are expected to carry this 212.
  await m.storage.AsyncStorageUtils.setLocalStorage('AppVersion', '212');
  // Some tests cut the time-out to 200 ms on the shared client, so it is put back here.
  m.api.apiClient.instance.defaults.timeout = m.api.REQUEST_TIMEOUT_MS;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default tokens are the ones later tests look for in the request log. Passing another refresh
 * token gives a session that cannot be renewed.
 */
async function signIn(auth = 'at_scenario_user', refresh = 'rt_scenario_user') {
  await m.storage.AsyncStorageUtils.setLocalStorage('auth_token', auth);
  await m.storage.AsyncStorageUtils.setLocalStorage('refresh_token', refresh);
}

/**
 * Takes the newest match, since one test may call a path several times. With no match it gives
 * undefined, so reading `headers` from it fails the test.
 */
async function lastRequest(pathEnd: string) {
  const log = await backend.requests();
  const found = log.filter((r) => r.path.endsWith(pathEnd));
  return found[found.length - 1];
}

/**
 * Turns a rejection into a plain value. Tests that care only about what was sent can ignore the
 * outcome, and others inspect the returned error.
 */
const swallow = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);

describe('headers by request class', () => {
  // Three requests stand for three header classes: general, identity check and before sign-in.
  // Some headers must be absent from a class, so each block also checks for what is missing.
  it.each(['ios', 'android'] as const)('sends the class headers on %s', async (os) => {
    // `restoreAllMocks` in `afterEach` puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', os);
    const { ENDPOINT } = m.endpoints;
    await m.storage.AsyncStorageUtils.setLocalStorage('api_salt', 'salt-abc');
    await signIn();

    // The caller's own version headers say 106 and must lose to the stored 212, while the
    // unrelated `X-Trace` must pass through.
    await m.api.apiClient.get(ENDPOINT.userInfo(), {
      headers: { version: '106', 'Version-App': '106', 'X-Trace': 'kept' },
    });
    await swallow(m.api.apiClient.post(ENDPOINT.checkIdentity(), { email: 'a@b.in' }));
    await swallow(m.api.apiClient.post(ENDPOINT.sendOTP(), { mobile: '9876543210' }));

    const flags = { isandroid: String(os === 'android'), isios: String(os === 'ios') };
    const general = (await lastRequest('/user-mgmt/user')).headers;
    expect(general).toMatchObject({
      ...flags,
      version: '212',
      'version-app': '212',
      cache: 'false',
      ctgry: 'v3',
      authorization: 'at_scenario_user',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      'if-none-match': '',
      'if-modified-since': '',
      'x-trace': 'kept',
    });
    expect(general['user-agent']).toBe(USER_AGENT);

    const identity = (await lastRequest('/check-identity')).headers;
    // The user is signed in, yet this request must carry the stored salt as its authorization and
    // not the auth token.
    expect(identity).toMatchObject({
      ...flags,
      version: '212',
      cache: 'false',
      ctgry: 'v3',
      authorization: 'salt-abc',
    });
    expect(identity['version-app']).toBeUndefined();
    // The header may be missing or filled in by the HTTP library, so the check rules out only the
    // app's own prefix.
    expect(identity['user-agent'] ?? '').not.toContain(USER_AGENT_PREFIX);

    const preSignIn = (await lastRequest('/otp/login-otp')).headers;
    expect(preSignIn).toMatchObject({
      ...flags,
      version: '212',
      'version-app': '212',
      ctgry: 'v3',
    });
    expect(preSignIn.cache).toBeUndefined();
    expect(preSignIn['user-agent'] ?? '').not.toContain(USER_AGENT_PREFIX);
  });

  it.each(['validateOTP', 'register', 'registerSocial'] as const)(
    'sends %s with the pre-sign-in headers',
    async (name) => {
      const path = m.endpoints.ENDPOINT[name]();
      await swallow(m.api.apiClient.post(path, {}));
      const { headers } = await lastRequest(path);
      expect(headers).toMatchObject({ version: '212', 'version-app': '212', ctgry: 'v3' });
      expect(headers.cache).toBeUndefined();
    },
  );

  // The platform flags on the web are the Android ones: `isandroid` is true although the platform
  // is "web".
  it('leaves User-Agent to the browser on the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()).catch(() => undefined);
    const { headers } = await lastRequest('/user-mgmt/user');
    expect(headers['user-agent'] ?? '').not.toContain(USER_AGENT_PREFIX);
    expect(headers).toMatchObject({ isandroid: 'true', isios: 'false', ctgry: 'v3' });
  });

  // Storage was cleared before the test and nobody signs in, so there is no token to send. The
  // build number was stored by `beforeEach`, so it has to be removed here.
  it('sends no Authorization before sign-in and no version headers without a build number', async () => {
    await m.storage.AsyncStorageUtils.removeLocalStorage('AppVersion');
    await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    const { headers } = await lastRequest('/user-mgmt/user');
    expect(headers.authorization).toBeUndefined();
    expect(headers.version).toBeUndefined();
    expect(headers['version-app']).toBeUndefined();
  });

  it('sends the bonus paths to the bonus-engine host with the general headers', async () => {
    await signIn();
    await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.getBonusOfferDetails()));
    const sent = await lastRequest('bonus/offer-details');
    // The whole path is compared, because the "/engine" prefix is what tells this host apart from
    // the base address under "/api" in the backend's log.
    expect(sent.path).toBe('/engine/bonus-engine/v1/bonus/offer-details');
    expect(sent.headers).toMatchObject({ authorization: 'at_scenario_user', cache: 'false' });
  });

  it.each([
    ['getInitialOffer', 'bonus/initial-offer'],
    ['videoSeenStatus', 'bonus/steps-change'],
    ['getBonusRetailerList', 'bonus/retailer-list'],
  ] as const)('sends %s to the bonus-engine host too', async (name, pathEnd) => {
    await swallow(m.api.apiClient.post(m.endpoints.ENDPOINT[name](), {}));
    expect((await lastRequest(pathEnd)).path).toMatch(/^\/engine\//);
  });

  // The lookalike ends with a bonus path but starts with "user-mgmt/", so matching a bonus path
  // anywhere in the address would send it to the wrong host.
  it('keeps paths that only contain a bonus path on the base address', async () => {
    await signIn();
    const lookalike = `user-mgmt/${m.endpoints.ENDPOINT.getBonusOfferDetails()}`;
    await swallow(m.api.apiClient.get(lookalike));
    expect((await lastRequest('bonus/offer-details')).path).toBe(`/api/${lookalike}`);
  });
});

describe('replies', () => {
  it('sends the query values and body of a request description', async () => {
    await signIn();
    const { ENDPOINT } = m.endpoints;
    await swallow(
      m.api.apiClient.request({ method: 'GET', url: ENDPOINT.userInfo(), params: { next: 2 } }),
    );
    // The number 2 is logged as the string '2', since query values travel as text.
    expect((await lastRequest('/user-mgmt/user')).query).toEqual({ next: '2' });
    await swallow(
      m.api.apiClient.request({ method: 'POST', url: ENDPOINT.sendOTP(), data: { mobile: '98' } }),
    );
    expect((await lastRequest('/otp/login-otp')).body).toEqual({ mobile: '98' });
  });

  // Most callers need only the body, but registration delivers the tokens in a response header, so
  // its two paths must resolve with the whole reply. The header holds the auth token and the
  // refresh token joined by a colon.
  it('gives the body alone, and the whole reply for registration', async () => {
    const { ENDPOINT } = m.endpoints;
    await signIn();
    const user = await m.api.apiClient.get(ENDPOINT.userInfo());
    expect(user).toMatchObject({ user_id: '101', email: 'asha.verma@example.in' });

    const reply = await m.api.apiClient.post<AxiosResponse>(ENDPOINT.register(), {
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      mobile: '9123456780',
      password: 'Secret@123',
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ status: 1 });
    expect(reply.headers.authorization).toMatch(/^at_[0-9a-f]+:rt_[0-9a-f]+$/);

    await m.api.apiClient.post(ENDPOINT.validateOTP(), {
      isSignup: 'true',
      loggedInFrom: '9123456781',
      otp: '123456',
    });
    const social = await m.api.apiClient.post<AxiosResponse>(ENDPOINT.registerSocial(), {
      otp: '123456',
      id: 'g-meena',
      email: 'meena@example.in',
      firstName: 'Meena',
      lastName: 'Iyer',
      mobileNo: '9123456781',
      usedFor: 6,
    });
    expect(social.headers.authorization).toMatch(/^at_[0-9a-f]+:rt_[0-9a-f]+$/);
  });
});

describe('expired auth token', () => {
  // Follows one renewal from end to end: the old token is refused, the refresh token is exchanged,
  // the new token is stored and the request is sent again.
  it('renews once, stores the new token and resolves with the re-issued reply', async () => {
    await signIn();
    await backend.expireTokens();
    const user = await m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo());
    expect(user).toMatchObject({ user_id: '101' });

    const stored = await m.storage.AsyncStorageUtils.getRawLocalStorage('auth_token');
    expect(stored).toMatch(/^at_/);
    expect(stored).not.toBe('at_scenario_user');

    const log = await backend.requests();
    const renewal = log.filter((r) => r.path.endsWith('/auth/refresh-token'));
    expect(renewal).toHaveLength(1);
    // The renewal is authorized by the refresh token, not by the expired auth token.
    expect(renewal[0].headers).toMatchObject({
      authorization: 'rt_scenario_user',
      version: '212',
      'version-app': '212',
      ctgry: 'v3',
    });
    const userCalls = log.filter((r) => r.path.endsWith('/user-mgmt/user'));
    // Exactly two user calls, in this order: the first with the old token and the second with the
    // one now in storage.
    expect(userCalls.map((r) => r.headers.authorization)).toEqual(['at_scenario_user', stored]);
  });

  it('re-issues only once the renewed token is stored', async () => {
    await signIn();
    await backend.expireTokens();
    // The renewal's write of the new token lands late.
    const setItem = jest.mocked(m.secure.setItemAsync);
    // Keeps the mock's present behaviour so that the delayed version can still do the write. Only
    // the next write is held for 50 ms; the ones made by `signIn` are already done.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return write(key, value);
    });
    const user = await m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo());
    expect(user).toMatchObject({ user_id: '101' });
  });

  it('fails a re-issued request answered 401 without a second renewal', async () => {
    await signIn();
    const path = `/api/${m.endpoints.ENDPOINT.userInfo()}`;
    // The tokens are still valid here; the fault refuses the first call and the re-issued one. The
    // second 401 must reach the caller, or a server that keeps refusing would cause endless
    // renewals.
    await backend.fault({ path, status: 401, times: 2 });
    const error: any = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    expect(error.response.status).toBe(401);
    const renewals = (await backend.requests()).filter((r) => r.path.endsWith('/refresh-token'));
    expect(renewals).toHaveLength(1);
  });

  it.each([
    ['login', () => m.endpoints.ENDPOINT.login()],
    ['registration', () => m.endpoints.ENDPOINT.register()],
  ])('never renews for %s', async (_name, path) => {
    // Signing in first matters: a refresh token is available, so the missing renewal comes from
    // the path and not from having nothing to renew with.
    await signIn();
    await backend.fault({ path: `/api/${path()}`, status: 401 });
    const error: any = await swallow(m.api.apiClient.post(path(), {}));
    expect(error.response.status).toBe(401);
    const renewals = (await backend.requests()).filter((r) => r.path.endsWith('/refresh-token'));
    expect(renewals).toHaveLength(0);
  });

  it('fails with the renewal error when the refresh token is refused', async () => {
    await signIn('at_scenario_user', 'rt_unknown');
    await backend.expireTokens();
    const error: any = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    // The caller gets the failure of the renewal, not the original 401, and the address in the
    // error's config tells them apart. The stored auth token must be left as it was.
    expect(error.config.url).toContain('/auth/refresh-token');
    expect(await m.storage.AsyncStorageUtils.getRawLocalStorage('auth_token')).toBe(
      'at_scenario_user',
    );
  });

  // Three requests share one renewal. Two of them ask for the same path, so merging the repeats by
  // address would also break the expected count of three.
  it('renews once for requests answered 401 together, and re-issues each once', async () => {
    await signIn();
    await backend.expireTokens();
    const { ENDPOINT } = m.endpoints;
    const bodies = await Promise.all([
      m.api.apiClient.get(ENDPOINT.userInfo()),
      m.api.apiClient.get(ENDPOINT.balance()),
      m.api.apiClient.get(ENDPOINT.userInfo()),
    ]);
    expect(bodies[0]).toMatchObject({ user_id: '101' });
    const log = await backend.requests();
    expect(log.filter((r) => r.path.endsWith('/refresh-token'))).toHaveLength(1);
    const renewed = await m.storage.AsyncStorageUtils.getRawLocalStorage('auth_token');
    // Requests carrying the renewed token are the re-issued ones; the first attempts went out with
    // the old token.
    const reissued = log.filter(
      (r) => !r.path.endsWith('/refresh-token') && r.headers.authorization === renewed,
    );
    expect(reissued).toHaveLength(3);
  });

  // The balance call gets its 401 after 300 ms, when the user call has already stored a new token.
  // It must notice that and not spend another renewal. Its own outcome does not matter here, so a
  // rejection is ignored.
  it('takes the token another request renewed instead of renewing again', async () => {
    await signIn();
    await backend.expireTokens();
    const { ENDPOINT } = m.endpoints;
    // The second request is still out with the old token when the first one's renewal ends.
    await backend.fault({ path: `/api/${ENDPOINT.balance()}`, delayMs: 300, status: 401 });
    await Promise.all([
      m.api.apiClient.get(ENDPOINT.userInfo()),
      m.api.apiClient.get(ENDPOINT.balance()).catch(() => undefined),
    ]);
    const renewals = (await backend.requests()).filter((r) => r.path.endsWith('/refresh-token'));
    expect(renewals).toHaveLength(1);
  });

  it('gives up on a renewal slower than the time-out; the user stays signed in', async () => {
    const refused = jest.fn();
    m.session.setSessionRefusedHandler(refused);
    m.api.apiClient.instance.defaults.timeout = 200;
    await signIn();
    await backend.expireTokens();
    await backend.fault({ path: '/api/auth/refresh-token', delayMs: 600 });
    const started = Date.now();
    const error = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    // The renewal would take 600 ms and the time-out is 200 ms, so ending in under 550 ms shows
    // that the client stopped waiting.
    expect(Date.now() - started).toBeLessThan(550);
    expect(m.api.errorMessageData(error)).toBe('This is taking too long. Please try again');
    // A slow server says nothing about the session, so a time-out must not be reported as a
    // refusal.
    expect(refused).not.toHaveBeenCalled();
    m.session.setSessionRefusedHandler(undefined);
  });

  // Only 401 and 403 mean that the refresh token was turned down; a 500 is a server failure and
  // must leave the session alone.
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('reports a renewal answered %i as a refused session: %p', async (status, reported) => {
    const refused = jest.fn();
    m.session.setSessionRefusedHandler(refused);
    await signIn();
    await backend.expireTokens();
    // Slow enough that both 401s land while the one renewal is still out.
    await backend.fault({ path: '/api/auth/refresh-token', status, delayMs: 300 });
    const { ENDPOINT } = m.endpoints;
    // Both requests are expected to fail, and `allSettled` waits for both where `all` would throw
    // at the first rejection.
    await Promise.allSettled([
      m.api.apiClient.get(ENDPOINT.userInfo()),
      m.api.apiClient.get(ENDPOINT.balance()),
    ]);
    // Two requests fail on the same renewal, yet the handler must hear of it once.
    expect(refused).toHaveBeenCalledTimes(reported ? 1 : 0);
    m.session.setSessionRefusedHandler(undefined);
  });

  it('does not renew without a refresh token (before sign-in)', async () => {
    const path = `/api/${m.endpoints.ENDPOINT.userInfo()}`;
    await backend.fault({ path, status: 401 });
    const error: any = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    expect(error.response.status).toBe(401);
    const renewals = (await backend.requests()).filter((r) => r.path.endsWith('/refresh-token'));
    expect(renewals).toHaveLength(0);
  });
});

describe('failures', () => {
  // The handler returns nothing to wait for, and the request still rejects with its 409.
  it('starts the logout on 409 without waiting, and fails the request', async () => {
    const onConflict = jest.fn();
    m.session.setSessionConflictHandler(onConflict);
    await signIn();
    const path = `/api/${m.endpoints.ENDPOINT.userInfo()}`;
    await backend.conflict(path);
    // The conflict and the handler are undone in `finally`, so a failed expectation does not carry
    // them into the next test.
    try {
      const error: any = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
      expect(error.response.status).toBe(409);
      expect(onConflict).toHaveBeenCalledTimes(1);
    } finally {
      await backend.conflict(path, false);
      m.session.setSessionConflictHandler(undefined);
    }
  });

  // Each row sets one fault and the start of the message the user should read. The 600 ms delay
  // exceeds the 200 ms time-out set in the test; the other two faults fail on their own.
  it.each([
    ['a time-out', { delayMs: 600 }, /^This is taking too long/],
    ['a dropped connection', { drop: true }, /^No internet connection/],
    ['a malformed JSON body', { malformed: true }, /^Something went wrong, Please try again$/],
  ])('rejects on %s with a readable text', async (_name, fault, text) => {
    m.api.apiClient.instance.defaults.timeout = 200;
    await signIn();
    const path = `/api/${m.endpoints.ENDPOINT.userInfo()}`;
    await backend.fault({ path, ...fault });
    const error = await swallow(m.api.apiClient.get(m.endpoints.ENDPOINT.userInfo()));
    expect(error).toBeInstanceOf(Error);
    expect(m.api.errorMessageData(error)).toMatch(text);
  });

  // The number is written out because `beforeEach` copies the constant into the client, so no
  // other test would notice if its value changed.
  it('times out after 15 seconds by default', () => {
    expect(m.api.REQUEST_TIMEOUT_MS).toBe(15000);
  });
});
