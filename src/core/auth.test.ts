/*
 * Exercises sign-in, user loading, logout and campaign events against a test back end. The app
 * modules are loaded once into `m` and shared by the tests, so the first beforeEach resets the
 * back end, both stores and the recorder before each one. Tests drive `m.auth` or the API client,
 * then check the outcome in the stores, the requests the back end logged and the calls the
 * recorder kept. The reset leaves the client signed out, so a test that needs a session stores its
 * tokens first.
 */
import { waitFor } from '@testing-library/react-native';

import { loadAgainstBackend, startTestBackend, type TestBackend } from '../test/backendServer';

type Modules = {
  auth: typeof import('./auth');
  storage: typeof import('./storage');
  recorder: typeof import('../platform/recorder');
  constants: typeof import('./constants');
  navigation: typeof import('./navigationService');
  toast: typeof import('./toast');
  api: typeof import('./apiClient');
};

let backend: TestBackend;
let m: Modules;

beforeAll(async () => {
  backend = await startTestBackend();
  // The requires sit in a callback because the `typeof import` types above load nothing at run
  // time; this file asks for the app modules only once the back end is running.
  m = loadAgainstBackend(backend, () => ({
    auth: require('./auth'),
    storage: require('./storage'),
    recorder: require('../platform/recorder'),
    constants: require('./constants'),
    navigation: require('./navigationService'),
    toast: require('./toast'),
    api: require('./apiClient'),
  }));
}, 30000);

// The optional call matters when startTestBackend rejects: afterAll still runs then, with
// `backend` undefined.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await backend.reset('signedIn');
  await m.storage.AsyncStorageUtils.clearLocalStorage();
  m.storage.appStorage.clearLocalStorage();
  m.recorder.platformRecorder.reset();
});

/**
 * Goes through saveAuthTokenPair because writing auth_token to the async store alone does not make
 * checkLoginStatus true.
 */
const signIn = () =>
  m.auth.saveAuthTokenPair({ authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' });

const tracked = (name: string) =>
  m.recorder.platformRecorder.calls('webengage', 'track').filter((c) => c.args[0] === name);

describe('token pair', () => {
  // Both halves must be non-empty, and anything after a second colon is dropped: 'at_1:rt_1:extra'
  // still gives at_1 and rt_1, while ':rt_1' gives undefined.
  it.each([
    ['at_1:rt_1', { authToken: 'at_1', refreshToken: 'rt_1' }],
    ['at_1:rt_1:extra', { authToken: 'at_1', refreshToken: 'rt_1' }],
    ['at_1', undefined],
    [':rt_1', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (header, pair) => {
    expect(m.auth.parseAuthTokenPair(header)).toEqual(pair);
  });

  it('counts as logged in only by the synchronous store marker', async () => {
    await m.storage.AsyncStorageUtils.setLocalStorage('auth_token', 'at_scenario_user');
    expect(m.auth.checkLoginStatus()).toBe(false);
    await signIn();
    expect(m.auth.checkLoginStatus()).toBe(true);
  });
});

describe('user info', () => {
  // The second column is the expected number of 'User Logged In' events: one with the flag true,
  // none with it false. The flag also comes back to the callback as isSignup.
  it.each([
    [true, 1],
    [false, 0],
  ])('sign-in flag %p: stores the record, identifies, calls back', async (isSignIn, loggedIn) => {
    await signIn();
    // Must be stored before the load, since the request interceptor reads the build number from
    // storage on each send and copies it into both version headers checked below.
    await m.storage.AsyncStorageUtils.setLocalStorage('AppVersion', '212');
    const callback = jest.fn();
    await m.auth.userInfoAPIData(callback, isSignIn, true);

    const stored = await m.storage.AsyncStorageUtils.getLocalStorage('user_info');
    expect(stored).toMatchObject({ user_id: '101', email: 'asha.verma@example.in' });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '101', isSignup: isSignIn, optIn: true }),
    );
    await waitFor(() =>
      expect(m.recorder.platformRecorder.calls('webengage.user', 'login')).toHaveLength(1),
    );
    // An expected count of 0 is met at the first look, so the wait for the login call has to come
    // before this one.
    await waitFor(() => expect(tracked('User Logged In')).toHaveLength(loggedIn));

    const sent = (await backend.requests()).find((r) => r.path.endsWith('/user-mgmt/user'));
    expect(sent?.headers).toMatchObject({ version: '212', 'version-app': '212' });
  });

  it('ends silently when the load fails: nothing stored, no call back', async () => {
    // No refresh token is stored, so a 401 here would be passed on without a renewal attempt.
    await m.storage.AsyncStorageUtils.setLocalStorage('auth_token', 'at_unknown');
    const callback = jest.fn();
    await expect(m.auth.userInfoAPIData(callback, true)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(await m.storage.AsyncStorageUtils.getLocalStorage('user_info')).toBeUndefined();
  });
});

describe('logout', () => {
  // Keys that outlive a logout with their values unchanged. Account removal clears these too.
  const KEPT = [
    'Stripes',
    'signup_stripe_name',
    'current_stripe_name',
    'NotificationSwitchOn',
    'WhatsappAlertSwitchOn',
    'AppVersion',
    'APP_VERSION_SERVER',
  ] as const;

  // Walks all of LOCALSTORAGE_KEYS, so a newly added key is covered automatically: the logout
  // tests expect it to be gone unless it is listed in KEPT.
  async function fillStores() {
    await signIn();
    const { LOCALSTORAGE_KEYS } = m.constants;
    for (const key of Object.values(LOCALSTORAGE_KEYS)) {
      // signIn has just stored the real pair; overwriting it would break the check that the logout
      // request carries at_scenario_user.
      if (key === 'auth_token' || key === 'refresh_token') continue;
      // user_info has to be a JSON record, because the logout event takes its 'User ID' from it.
      const value = key === 'user_info' ? JSON.stringify({ user_id: '101' }) : `v-${key}`;
      await m.storage.AsyncStorageUtils.setLocalStorage(key, value);
    }
    m.storage.appStorage.setLocalStorage('REELS', [{ id: 1 }]);
  }

  afterEach(() => jest.restoreAllMocks());

  // onLogout is not awaited itself; logoutInProgress gives the promise to wait on, which also
  // serves logouts started by a failed request.
  async function logOutAndWait() {
    m.auth.onLogout();
    await m.auth.logoutInProgress();
  }

  async function expectSignedOut() {
    const { AsyncStorageUtils, appStorage } = m.storage;
    const kept: readonly string[] = KEPT;
    for (const key of Object.values(m.constants.LOCALSTORAGE_KEYS)) {
      if (!kept.includes(key)) expect(await AsyncStorageUtils.getLocalStorage(key)).toBeUndefined();
    }
    for (const key of KEPT) expect(await AsyncStorageUtils.getLocalStorage(key)).toBe(`v-${key}`);
    expect(appStorage.getLocalStorage('REELS')).toBeUndefined();
    expect(m.auth.checkLoginStatus()).toBe(false);
  }

  it('tells the back end, logs analytics out with the leaving user, empties the stores', async () => {
    await fillStores();
    const signedInAtRedirect: boolean[] = [];
    // Records the login state at the moment of the redirect. The result [false] shows both that
    // the redirect came once and that the login marker was already cleared.
    jest
      .spyOn(m.navigation, 'redirectLogout')
      .mockImplementation(() => signedInAtRedirect.push(m.auth.checkLoginStatus()));
    await logOutAndWait();
    expect(signedInAtRedirect).toEqual([false]);

    const logout = (await backend.requests()).filter((r) => r.path.endsWith('/auth/app-logout'));
    expect(logout).toHaveLength(1);
    // The token and the user id below must be read before the stores are emptied, or neither could
    // appear here.
    expect(logout[0].body).toEqual({ deviceId: expect.any(String), token: 'at_scenario_user' });
    expect(tracked('User Logout')[0].args[1]).toMatchObject({ 'User ID': '101' });
    expect(m.recorder.platformRecorder.calls('webengage.user', 'logout')).toHaveLength(1);
    await expectSignedOut();
  });

  it('signs the user out here even when the logout request fails', async () => {
    await fillStores();
    // The response interceptor only rethrows a 500, so the sign-out has to finish despite the
    // rejected request.
    await backend.fault({ path: '/api/auth/app-logout', status: 500 });
    await logOutAndWait();
    await expectSignedOut();
  });

  it('runs once when the logout request itself is answered 409', async () => {
    await fillStores();
    // The interceptor reports a conflict for this 409 while a logout is already running; a single
    // logged request shows that the report starts no second one.
    await backend.conflict('/api/auth/app-logout');
    try {
      await logOutAndWait();
      const logout = (await backend.requests()).filter((r) => r.path.endsWith('/app-logout'));
      expect(logout).toHaveLength(1);
      await expectSignedOut();
    } finally {
      await backend.conflict('/api/auth/app-logout', false);
    }
  });

  it('starts from a 409 on any request', async () => {
    await fillStores();
    await backend.conflict('/api/user-mgmt/user');
    try {
      // Resolves even though the request fails. The interceptor reports the conflict before
      // rethrowing, so there is a logout to wait for on the next line.
      await m.auth.userInfoAPIData(undefined, true);
      await m.auth.logoutInProgress();
      await expectSignedOut();
    } finally {
      await backend.conflict('/api/user-mgmt/user', false);
    }
  });

  it('tells why once when several requests are answered 409 together', async () => {
    await fillStores();
    const shown = jest.spyOn(m.toast, 'showToast').mockImplementation(() => undefined);
    await backend.conflict('/api/user-mgmt/user');
    try {
      const { ENDPOINT } = require('./endpoints') as typeof import('./endpoints');
      // allSettled, because each get rejects, and Promise.all would stop waiting at the first
      // rejection.
      await Promise.allSettled([1, 2, 3].map(() => m.api.apiClient.get(ENDPOINT.userInfo())));
      await m.auth.logoutInProgress();
      await expectSignedOut();
      expect(shown.mock.calls.map((call) => call[0])).toEqual(['Signed in on another device']);
    } finally {
      await backend.conflict('/api/user-mgmt/user', false);
    }
  });

  it('signs out here once, without the logout request, when the renewal is refused', async () => {
    await fillStores();
    const shown = jest.spyOn(m.toast, 'showToast').mockImplementation(() => undefined);
    const redirect = jest.spyOn(m.navigation, 'redirectLogout');
    // Expired tokens make the requests fail with 401 and wait on one shared renewal. Its refusal
    // is reported once for all waiters, hence one redirect and one toast from three requests.
    await backend.expireTokens();
    await backend.fault({ path: '/api/auth/refresh-token', status: 401 });
    const { ENDPOINT } = require('./endpoints') as typeof import('./endpoints');
    await Promise.allSettled([1, 2, 3].map(() => m.api.apiClient.get(ENDPOINT.userInfo())));
    await m.auth.logoutInProgress();
    await expectSignedOut();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls.map((call) => call[0])).toEqual([m.auth.SESSION_ENDED_TEXT]);
    const logout = (await backend.requests()).filter((r) => r.path.endsWith('/app-logout'));
    expect(logout).toEqual([]);
  });

  it('signs out within the request time-out even when the logout request is renewed', async () => {
    await fillStores();
    m.api.apiClient.instance.defaults.timeout = 300;
    try {
      // The first logout request gets 401, then the renewal and the re-issued request take 250 ms
      // each. Each stays under the 300 ms time-out, yet together they need about 500 ms, so
      // finishing below 450 ms proves that the logout is limited as a whole.
      await backend.fault({ path: '/api/auth/app-logout', status: 401, times: 1 });
      await backend.fault({ path: '/api/auth/refresh-token', delayMs: 250, times: 1 });
      await backend.fault({ path: '/api/auth/app-logout', delayMs: 250, times: 1 });
      const started = Date.now();
      await logOutAndWait();
      expect(Date.now() - started).toBeLessThan(450);
      await expectSignedOut();
    } finally {
      // The client instance is shared by the whole file, so a 300 ms time-out left in place would
      // apply to later tests.
      m.api.apiClient.instance.defaults.timeout = m.api.REQUEST_TIMEOUT_MS;
    }
  });

  it('clears both stores whole after account removal, without telling anyone', async () => {
    await fillStores();
    await m.auth.onRemoveUSer();
    for (const key of Object.values(m.constants.LOCALSTORAGE_KEYS)) {
      expect(await m.storage.AsyncStorageUtils.getLocalStorage(key)).toBeUndefined();
    }
    expect(m.auth.checkLoginStatus()).toBe(false);
    expect((await backend.requests()).filter((r) => r.path.endsWith('/app-logout'))).toEqual([]);
    expect(m.recorder.platformRecorder.calls('webengage.user', 'logout')).toEqual([]);
  });
});

describe('Facebook campaign events', () => {
  const facebookCalls = () =>
    m.recorder.platformRecorder.calls('facebook').map((c) => [c.method, c.args[0]]);

  beforeEach(async () => {
    await m.storage.AsyncStorageUtils.setLocalStorage(
      'user_info',
      JSON.stringify({ user_id: 101, email: 'a@b.in', firstName: 'Asha', mobile: '98' }),
    );
    // Installed after the store write has finished but before the test body, so that the
    // one-minute timer is created on the fake clock.
    jest.useFakeTimers();
  });
  // The outer beforeEach talks to the back end, so real timers must be back before the next test.
  afterEach(() => jest.useRealTimers());

  it('sends the registration event at once and HOME a minute later', async () => {
    await m.auth.pushFacebookEvents(false, { utmSource: 'Facebook' });
    expect(facebookCalls()).toEqual([
      ['logEvent', 'fb_mobile_complete_registration'],
      ['setUserID', '101'],
    ]);
    // Values are sent as text: the numeric id 101 becomes '101', and the lastName missing from the
    // record becomes the string 'undefined'.
    expect(m.recorder.platformRecorder.calls('facebook', 'logEvent')[0].args[1]).toEqual({
      'User ID': '101',
      email: 'a@b.in',
      firstName: 'Asha',
      lastName: 'undefined',
      phone: '98',
    });
    // Pins the delay to exactly 60000 ms: nothing new at 59999, both HOME calls one millisecond
    // later.
    await jest.advanceTimersByTimeAsync(59999);
    expect(facebookCalls()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(facebookCalls().slice(2)).toEqual([
      ['logEvent', 'HOME'],
      ['setUserID', '101'],
    ]);
  });

  // The source is matched with case, so 'facebook' logs nothing, and a null campaign is accepted
  // and logs nothing either.
  it.each([
    [true, { utmSource: 'Facebook' }, ['LOGIN']],
    [true, { utmSource: 'facebook' }, []],
    [false, null, []],
  ])('login %p with %p logs %p', async (isLogin, campaign, events) => {
    await m.auth.pushFacebookEvents(isLogin, campaign);
    const logged = m.recorder.platformRecorder.calls('facebook', 'logEvent').map((c) => c.args[0]);
    expect(logged).toEqual(events);
  });
});
