import { createAppStore, rootReducer, type RootState } from '../store';
import { clearUserData } from './globalSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

// Keys whose slices hold the signed-in user's own data; the rest is the same for everyone.
const USER_KEYS: (keyof RootState)[] = [
  'otpStore',
  'accountStore',
  'accountWithdrawStore',
  'retailerStore',
  'favoriteSlice',
  'goToStoreSlice',
  'helpAndSupportStore',
  'bonusStore',
  'inviteEArnStore',
  'chatStore',
  'settingStore',
];

it('puts the user’s slices back to their first state and leaves the others', () => {
  const initial = createAppStore().getState();
  // Every slice marked as holding the previous user's data.
  const previous = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [key, { ...slice, marker: key }]),
  ) as unknown as RootState;
  const after = rootReducer(previous, clearUserData());
  for (const key of Object.keys(initial) as (keyof RootState)[]) {
    if (USER_KEYS.includes(key)) expect([key, after[key]]).toEqual([key, initial[key]]);
    else expect([key, (after[key] as { marker?: string }).marker]).toEqual([key, key]);
  }
});
