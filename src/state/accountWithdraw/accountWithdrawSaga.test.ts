/*
 * Runs the withdraw slice and its saga together in a real app store, with the API client replaced
 * by a fake whose replies and failures the tests hand out by path. The tests dispatch a request,
 * settle it, then read the state. They fix which records survive a new request or a failure, and
 * that a withdrawal ends as a success, a failure or unconfirmed.
 */
import { AxiosError } from 'axios';
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import * as withdraw from './accountWithdrawSlice';

// Jest lifts this call above the imports, so the store picks up the fake client. The factory uses
// require because imported names are not ready at that point.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

// fakeApi is one object shared by the tests, so it is reset before each of them.
beforeEach(() => fakeApi.reset());

/**
 * Taken from the store itself, so the field names used below follow the slice without a second
 * list.
 */
type WithdrawState = ReturnType<
  ReturnType<typeof createAppStore>['getState']
>['accountWithdrawStore'];

describe('withdraw screen data', () => {
  // Each row gives a label, the request action, the path to settle and the state field to watch.
  // The const assertion keeps the exact types of the row entries instead of widening them to
  // strings.
  it.each([
    ['modes', withdraw.fetchUserWithdrawData, 'user-withdraw-data', 'userWithdrawData'],
    ['banks', withdraw.fetchWithdrawData, 'withdraw-data', 'withdrawData'],
    [
      'redemption details',
      withdraw.fetchWithdrawRedemptionDetailData,
      'withdraw-redemption-details',
      'withdrawRedemptionDetailData',
    ],
    ['wallet', withdraw.fetchWalletData, 'balance/wallet', 'walletData'],
  ] as const)(
    'keeps the earlier %s while asking again and after a failure',
    async (_name, request, path, field) => {
      const store = createAppStore();
      // A function, because each dispatch may produce a new state object; a value read once would
      // go stale.
      const held = () => store.getState().accountWithdrawStore[field as keyof WithdrawState];
      store.dispatch(request());
      await fakeApi.reply(path, { first: true });
      store.dispatch(request());
      // Checked before the second request is settled, which proves that asking again does not
      // empty the record.
      expect(held()).toEqual({ first: true });
      await fakeApi.fail(path, httpError(500));
      expect(held()).toEqual({ first: true });
      // These failures write nothing, so error is still the {} it started as.
      expect(store.getState().accountWithdrawStore.error).toEqual({});
    },
  );

  it('empties the verification at once, so a failed check leaves a record without status', async () => {
    const store = createAppStore();
    store.dispatch(withdraw.getUserVerificationData());
    await fakeApi.reply('check-user-verification', { status: 1, message: '' });
    store.dispatch(withdraw.getUserVerificationData());
    // The old status 1 must be gone before the reply, or a user could pass on an outdated check.
    expect(store.getState().accountWithdrawStore.userVerificationData).toEqual({});
    await fakeApi.fail('check-user-verification');
    expect(store.getState().accountWithdrawStore.userVerificationData).toEqual({});
  });

  it('drops the notice and keeps its message when the notice fails', async () => {
    const store = createAppStore();
    store.dispatch(withdraw.fetchOccasionalMessage());
    await fakeApi.fail('occasional-message', httpError(500));
    // The notice becomes null and not {}, which sets a failure apart from a notice that came back
    // empty.
    expect(store.getState().accountWithdrawStore).toMatchObject({
      occasionalMessageData: null,
      errorOccasionalMessage: 'Something went wrong, Please try again',
    });
  });
});

it('holds one withdrawal result at a time until the screens clear it', async () => {
  const store = createAppStore();
  const result = () => {
    const { withdrawalMoneySuccess, withdrawalMoneyError } = store.getState().accountWithdrawStore;
    return [withdrawalMoneySuccess, withdrawalMoneyError];
  };
  store.dispatch(withdraw.fetchWithdrawMoney({ actualAmt: 300 }));
  // Both fields start as {}; the request itself turns them into null, so nothing has to be cleared
  // first.
  expect(result()).toEqual([null, null]);
  await fakeApi.reply('balance/withdraw', { transactionAmount: 300 });
  expect(result()).toEqual([{ transactionAmount: 300 }, null]);

  // Sent without clearing, to show that a new request removes the earlier success.
  store.dispatch(withdraw.fetchWithdrawMoney({ actualAmt: 300 }));
  await fakeApi.fail('balance/withdraw', httpError(422, { msg: 'Insufficient balance' }));
  // The msg in the reply is what the user reads; the 422 without one, below, falls back to the
  // general text.
  expect(result()).toEqual([null, 'Insufficient balance']);
  store.dispatch(withdraw.fetchWithdrawMoney({ actualAmt: 300 }));
  await fakeApi.fail('balance/withdraw', httpError(422));
  expect(result()).toEqual([null, 'Something went wrong, Please try again']);
  store.dispatch(withdraw.clearWithdrawMoney());
  expect(result()).toEqual([null, null]);

  // Checked after one success and two failures, so a path that left the loader on would show here.
  expect(store.getState().globalStore.showLoader).toBe(false);
});

describe('a withdrawal that may have gone through is unconfirmed, never a success or a failure', () => {
  // The first two rows are answers that carry no result; the other three are Axios errors with no
  // response attached. Both kinds must end in the same state.
  it.each<[string, (store: ReturnType<typeof createAppStore>) => Promise<void>]>([
    ['an empty 200 body', () => fakeApi.reply('balance/withdraw', '')],
    ['a 200 without the result', () => fakeApi.reply('balance/withdraw', { status: 1 })],
    [
      'a time-out',
      () => fakeApi.fail('balance/withdraw', new AxiosError('timeout', 'ECONNABORTED')),
    ],
    [
      'a lost connection',
      () => fakeApi.fail('balance/withdraw', new AxiosError('Network Error', 'ERR_NETWORK')),
    ],
    [
      'an unreadable 200',
      () => fakeApi.fail('balance/withdraw', new AxiosError('x', 'ERR_BAD_RESPONSE')),
    ],
  ])('%s', async (_name, answer) => {
    const store = createAppStore();
    store.dispatch(withdraw.fetchWithdrawMoney({ actualAmt: 300 }));
    await answer(store);
    const state = store.getState().accountWithdrawStore;
    // Both must be null: a success would claim money moved, and a failure would invite a second
    // try.
    expect([state.withdrawalMoneySuccess, state.withdrawalMoneyError]).toEqual([null, null]);
    expect(state.withdrawalMoneyUnconfirmed).toBe(true);
    store.dispatch(withdraw.clearWithdrawMoney());
    expect(store.getState().accountWithdrawStore.withdrawalMoneyUnconfirmed).toBe(false);
  });

  // A 500 is still an answer from the server, which separates it from the time-out and the lost
  // connection above.
  it('a refusal with a reply stays a failure with its text', async () => {
    const store = createAppStore();
    store.dispatch(withdraw.fetchWithdrawMoney({ actualAmt: 300 }));
    await fakeApi.fail('balance/withdraw', httpError(500));
    expect(store.getState().accountWithdrawStore).toMatchObject({
      withdrawalMoneyError: 'Something went wrong, Please try again',
      withdrawalMoneyUnconfirmed: false,
    });
  });
});
