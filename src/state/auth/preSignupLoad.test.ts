/*
 * Checks `loadPreSignup` called directly with the store's dispatch, without a watcher in between:
 * failures keep the earlier data, and a reply for an ended session is ignored.
 */
import { endSession, fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { loadPreSignup } from './preSignupLoad';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const PRE_SIGNUP = 'static/pre-signup-data';

beforeEach(() => fakeApi.reset());

it('keeps the earlier pre-sign-up data and stores no error when the request fails', async () => {
  const store = createAppStore();
  // Not awaited, because the promise settles only once the fake API answers on the next line.
  void loadPreSignup(store.dispatch);
  await fakeApi.fail(PRE_SIGNUP, httpError(500));
  expect(store.getState().authStore).toMatchObject({ preSignUpData: {}, error: null });

  void loadPreSignup(store.dispatch);
  await fakeApi.reply(PRE_SIGNUP, { channel: 'organic' });
  void loadPreSignup(store.dispatch);
  await fakeApi.fail(PRE_SIGNUP);
  expect(store.getState().authStore).toMatchObject({
    preSignUpData: { channel: 'organic' },
    error: null,
    loading: false,
  });
});

it('drops a reply that lands after the session it was asked for has ended', async () => {
  const store = createAppStore();
  void loadPreSignup(store.dispatch);
  // The session must end between the request and its reply: the loader noted the old session at
  // the start and compares it when the body arrives.
  await endSession();
  await fakeApi.reply(PRE_SIGNUP, { channel: 'organic' });
  expect(store.getState().authStore.preSignUpData).toEqual({});
});
