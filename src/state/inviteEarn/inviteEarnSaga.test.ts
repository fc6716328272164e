/*
 * Checks when the invite summary is kept and when it is cleared, using the app store and a fake
 * API client.
 */
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { fetchInviteEarnData } from './inviteEarnSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

it('keeps the referral summary while asking again, and clears it when that fails', async () => {
  const store = createAppStore();
  const summary = { referralEarning: 45.5, usersReferralDetails: [{ fullname: 'Rahul K.' }] };
  store.dispatch(fetchInviteEarnData());
  await fakeApi.reply('account/refer', summary);
  store.dispatch(fetchInviteEarnData());
  // The second request is still open here, so this proves that asking again does not blank the
  // tab.
  expect(store.getState().inviteEArnStore.inviteEarnData).toEqual(summary);
  await fakeApi.fail('account/refer', httpError(500));
  expect(store.getState().inviteEArnStore.inviteEarnData).toEqual({});
  expect(store.getState().globalStore.showLoader).toBe(false);
});

// All three arrive as ordinary replies and are turned down by the worker's `read`. The array needs
// its own check there, since `typeof []` is also 'object'.
it.each([[''], [[]], [null]])('takes a reply of %p for a failure', async (body) => {
  const store = createAppStore();
  store.dispatch(fetchInviteEarnData());
  await fakeApi.reply('account/refer', body);
  expect(store.getState().inviteEArnStore.inviteEarnData).toEqual({});
  expect(typeof store.getState().inviteEArnStore.error).toBe('string');
});
