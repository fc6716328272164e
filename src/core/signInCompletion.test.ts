/*
 * Runs the common end of a sign-in against a test backend and checks what it stores, reports and
 * navigates to. One backend and one set of loaded modules serve the whole run, while each test
 * starts from the "signedIn" scenario with both stores and the recorder emptied. `completeSignIn`
 * resolves before the user record arrives, so the tests that go past the token check wait for a
 * dispatch, a callback or a recorded call before asserting what follows. Failed loads are provoked
 * through `backend.fault`, set before the sign-in starts.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadAgainstBackend, startTestBackend, type TestBackend } from '../test/backendServer';

/**
 * These are types only and load nothing; the modules themselves are first required inside the
 * `loadAgainstBackend` callback, once the backend exists.
 */
type Modules = {
  completion: typeof import('./signInCompletion');
  storage: typeof import('./storage');
  recorder: typeof import('../platform/recorder');
};

let backend: TestBackend;
let m: Modules;

// The backend has to be up first, since the modules are loaded against it. The three requires
// share one callback, so the stores and recorder the tests read come from the same load as the
// code under test.
beforeAll(async () => {
  backend = await startTestBackend();
  m = loadAgainstBackend(backend, () => ({
    completion: require('./signInCompletion'),
    storage: require('./storage'),
    recorder: require('../platform/recorder'),
  }));
}, 30000);

// `backend` is still undefined when the start failed; the `?.` keeps that first error from being
// followed by a second one.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await backend.reset('signedIn');
  await m.storage.AsyncStorageUtils.clearLocalStorage();
  m.storage.appStorage.clearLocalStorage();
  m.recorder.platformRecorder.reset();
});

const HEADER = 'at_scenario_user:rt_scenario_user:ignored';

function navigator() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}

/**
 * Follows the first route of each nested navigation state down to the innermost one and returns
 * its params. With `{ routes: [{ state: { routes: [{ params }] } }] }` the loop steps in once.
 * Without any dispatch the result is undefined.
 */
const resetParams = (nav: ReturnType<typeof navigator>) => {
  const action = nav.dispatch.mock.calls[0]?.[0];
  let state = action?.payload;
  while (state?.routes?.[0]?.state) state = state.routes[0].state;
  return state?.routes?.[0]?.params;
};

/**
 * Flattens each opt-in call to its method and arguments, keeping the recorded order: method
 * `setOptIn` with args `['whatsapp', false]` becomes `['setOptIn', 'whatsapp', false]`.
 */
const optIns = () =>
  m.recorder.platformRecorder
    .calls('webengage.user')
    .filter((c) => c.method === 'setOptIn' || c.method === 'setDevicePushOptIn')
    .map((c) => [c.method, ...c.args]);

describe('completeSignIn', () => {
  it.each(['android', 'ios'] as const)(
    'stores the tokens, then on %s sends the opt-ins in order and resets to Home',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const nav = navigator();
      const steps: string[] = [];
      const started = await m.completion.completeSignIn(nav, {
        authorization: HEADER,
        keepLoggedIn: true,
        loginReport: true,
        optIn: false,
        facebookLogin: true,
        campaign: null,
        homeParams: { isSignUp: true, bonusUtmModification: { isLogin: true } },
        afterWrites: () => steps.push('afterWrites'),
        onArrival: () => steps.push('arrival'),
        // The dispatch count is read when the callback runs, so "beforeReset:0" and "afterReset:1"
        // together prove that the reset happens between the two.
        beforeReset: () => steps.push(`beforeReset:${nav.dispatch.mock.calls.length}`),
        afterReset: () => steps.push(`afterReset:${nav.dispatch.mock.calls.length}`),
      });
      expect(started).toBe(true);
      // The load is started but not awaited, so only `afterWrites` has run by the time the promise
      // resolves.
      expect(steps).toEqual(['afterWrites']);
      const { AsyncStorageUtils, appStorage } = m.storage;
      expect(await AsyncStorageUtils.getRawLocalStorage('auth_token')).toBe('at_scenario_user');
      expect(await AsyncStorageUtils.getRawLocalStorage('refresh_token')).toBe('rt_scenario_user');
      expect(await AsyncStorageUtils.getRawLocalStorage('keep_logged_in')).toBe('true');
      // The synchronous store parses what it reads, hence a boolean here and the text 'true' from
      // the raw read above.
      expect(appStorage.getLocalStorage('keep_logged_in')).toBe(true);

      await waitFor(() => expect(nav.dispatch).toHaveBeenCalledTimes(1));
      expect(steps).toEqual(['afterWrites', 'arrival', 'beforeReset:0', 'afterReset:1']);
      expect(resetParams(nav)).toEqual({
        isRefreshHome: true,
        refreshKey: expect.any(String),
        isSignUp: true,
        bonusUtmModification: { isLogin: true },
      });
      // `optIn: false` switches off WhatsApp and push only; in-app, email and SMS stay on.
      const channels = [
        ['setOptIn', 'whatsapp', false],
        ['setOptIn', 'in_app', true],
        ['setOptIn', 'email', true],
        ['setOptIn', 'push', false],
        ['setOptIn', 'sms', true],
      ];
      expect(optIns()).toEqual(
        os === 'android' ? [['setDevicePushOptIn', false], ...channels] : channels,
      );
    },
  );

  it('writes nothing for a reply without a token pair', async () => {
    const nav = navigator();
    // A header without ":" yields no pair, so the function returns false before its first write.
    const started = await m.completion.completeSignIn(nav, {
      authorization: 'at_only',
      loginReport: true,
      optIn: true,
      facebookLogin: true,
      campaign: null,
    });
    expect(started).toBe(false);
    expect(await m.storage.AsyncStorageUtils.getRawLocalStorage('auth_token')).toBeUndefined();
  });

  it('undoes the sign-in when the user record cannot be loaded', async () => {
    await backend.fault({ path: '/api/user-mgmt/user', status: 500 });
    const nav = navigator();
    const onFailure = jest.fn();
    const onArrival = jest.fn();
    await m.completion.completeSignIn(nav, {
      authorization: HEADER,
      keepLoggedIn: true,
      loginReport: true,
      optIn: true,
      facebookLogin: true,
      campaign: null,
      onArrival,
      onFailure,
    });
    // `onFailure` runs only after the tokens have been dropped, so once it was called the stores
    // can be checked without further waiting.
    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onArrival).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    const { AsyncStorageUtils, appStorage } = m.storage;
    expect(await AsyncStorageUtils.getRawLocalStorage('auth_token')).toBeUndefined();
    expect(await AsyncStorageUtils.getRawLocalStorage('keep_logged_in')).toBeUndefined();
    expect(appStorage.getLocalStorage('auth_token')).toBeUndefined();
  });

  it('keeps a new account signed in when its record fails to load, and completes on a retry', async () => {
    // The fault is limited to one request, so the first load fails and the retry gets the record.
    await backend.fault({ path: '/api/user-mgmt/user', status: 500, times: 1 });
    const nav = navigator();
    const retries: (() => void)[] = [];
    const onFailure = jest.fn();
    await m.completion.completeSignIn(nav, {
      authorization: HEADER,
      loginReport: false,
      optIn: true,
      facebookLogin: false,
      campaign: null,
      onFailure,
      onUserInfoFailure: (retry) => retries.push(retry),
    });
    await waitFor(() => expect(retries).toHaveLength(1));
    expect(await m.storage.AsyncStorageUtils.getRawLocalStorage('auth_token')).toBe(
      'at_scenario_user',
    );
    expect(nav.dispatch).not.toHaveBeenCalled();
    // The retry is the same load with the same callbacks, so its success takes the normal arrival
    // path and resets to Home.
    retries[0]();
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalledTimes(1));
    // A caller that passes `onUserInfoFailure` gets the retry instead of `onFailure`, even when it
    // passes both.
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'LOGIN'],
    [false, 'fb_mobile_complete_registration'],
  ])('sends a Facebook campaign user the event for login flag %p', async (flag, event) => {
    const nav = navigator();
    await m.completion.completeSignIn(nav, {
      authorization: HEADER,
      loginReport: false,
      optIn: true,
      facebookLogin: flag,
      campaign: { utmSource: 'Facebook' },
    });
    // The Facebook event is sent without being awaited; until it is recorded, `[0]?.` gives
    // undefined and the wait tries again.
    await waitFor(() =>
      expect(m.recorder.platformRecorder.calls('facebook', 'logEvent')[0]?.args[0]).toBe(event),
    );
  });
});
