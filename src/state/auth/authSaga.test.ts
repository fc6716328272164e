/*
 * Runs the pre-sign-up request through the real store with a fake API client, and checks that a
 * failed load costs nothing already held.
 */
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { fetchPreSignup } from './authSlice';

// Jest hoists this call above the imports, so the factory must load its helper with `require`.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

it('keeps the earlier pre-sign-up data and stores no error when the request fails', async () => {
  const store = createAppStore();
  store.dispatch(fetchPreSignup());
  await fakeApi.fail('static/pre-signup-data', httpError(500));
  expect(store.getState().authStore).toMatchObject({ preSignUpData: {}, error: null });

  store.dispatch(fetchPreSignup());
  await fakeApi.reply('static/pre-signup-data', { channel: 'organic' });
  // The second load fails after a good one, so `organic` must survive.
  store.dispatch(fetchPreSignup());
  await fakeApi.fail('static/pre-signup-data');
  expect(store.getState().authStore).toMatchObject({
    preSignUpData: { channel: 'organic' },
    error: null,
    loading: false,
  });
});
