/*
 * Drives the setting requests through a full store with a fake request client, answering or
 * failing each one by hand. Replies are held until the test gives them, so the state between
 * request and answer can be checked too.
 */
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { getLifeTimeBalance, getWhatsAppOptIn } from './settingSlice';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

it('clears the lifetime figures as soon as they are asked for, and after a failure', async () => {
  const store = createAppStore();
  store.dispatch(getLifeTimeBalance());
  await fakeApi.reply('user-money-details', { total_earned: 120 });
  expect(store.getState().settingStore.lifetimebalanceData).toEqual({ total_earned: 120 });
  store.dispatch(getLifeTimeBalance());
  // Undefined means asked for and still open; the failure below turns it into null.
  expect(store.getState().settingStore.lifetimebalanceData).toBeUndefined();
  await fakeApi.fail('user-money-details', httpError(500));
  expect(store.getState().settingStore).toMatchObject({
    lifetimebalanceData: null,
    lifetimebalanceError: 'Something went wrong, Please try again',
    loading: false,
  });
});

it('leaves no opt-in state after a failed opt-in request', async () => {
  const store = createAppStore();
  store.dispatch(getWhatsAppOptIn());
  await fakeApi.reply('whatsapp-opt', { optIn: 'true' });
  store.dispatch(getWhatsAppOptIn());
  // The earlier answer is gone before the second request has failed.
  expect(store.getState().settingStore.settingData).toBeNull();
  await fakeApi.fail('whatsapp-opt');
  expect(store.getState().settingStore).toMatchObject({
    settingData: null,
    error: 'No internet connection. Please try again',
  });
});
