/*
 * Runs the account sagas inside a real app store against a fake API client. A test dispatches a
 * request action, answers the request waiting at a path through fakeApi, then reads accountStore
 * and the loader in globalStore. Effects outside the store are seen through the Toast spy, the
 * platform recorder and a mocked onLogout. A dispatch leaves its request waiting until the test
 * answers it, so the state in between, and replies that come out of order, can be checked as well.
 */
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { platformRecorder } from '../../platform/recorder';
import { fakeApi, flush, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import {
  changePasswordRequest,
  fetchReferralEarningHistory,
  fetchAccountOverviewData,
  fetchReferralMonthlyList,
  getBalanceData,
  getClickedHistories,
  getProfileData,
  getUserProfileInfoData,
  getViewAllTransactionHistory,
  updateProfileData,
} from './accountSlice';
import { PASSWORD_UNCONFIRMED_TEXT } from './accountSaga';

// Jest hoists these mocks above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());
// Only onLogout is replaced; the rest of the auth module stays real, so signing out can be counted
// without being carried out.
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  onLogout: jest.fn(),
}));

const { onLogout } = jest.requireMock('../../core/auth') as { onLogout: jest.Mock };

// The fake API, the recorder and the onLogout mock are shared by all tests here, so calls left
// from one would be counted in the next.
beforeEach(() => {
  fakeApi.reset();
  platformRecorder.reset();
  onLogout.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first line of each toast shown so far, success and error alike, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

// Both histories run through the same pagedWorker, each with its own restart counter, so one set
// of cases covers them. A row gives the action, the request path and the names that differ in the
// state: the history's field, its list key and its loading flag.
describe.each([
  [
    'transaction history',
    getViewAllTransactionHistory,
    'account/activity',
    'transactionHistory',
    'transactions',
    'transactionLoading',
  ],
  [
    'click history',
    getClickedHistories,
    'click-history',
    'clickedHistory',
    'clickhistory',
    'clickHistortoryLoading',
  ],
] as const)('%s paging', (_name, ask, path, field, listKey, flag) => {
  // Each item carries both transid and refid, so one helper builds rows for either history.
  const reply = (keys: string[]) => ({
    totals: 23,
    [listKey]: keys.map((key) => ({ transid: key, refid: key })),
  });
  const history = (store: ReturnType<typeof createAppStore>) =>
    store.getState().accountStore[field] as unknown as Record<string, any>;

  // currentPage holds the page to ask for next: after pages 0 and 1 it is 2, with 2 + 1 = 3 items.
  // The empty page 2 still moves it to 3 but adds nothing and turns isMoreLoading off.
  it('resets on page 0, appends later pages and stops after an empty one', async () => {
    const store = createAppStore();
    store.dispatch(ask(0));
    expect(history(store)).toMatchObject({ data: [], currentPage: 0, [flag]: true });
    await fakeApi.reply(path, reply(['a', 'b']));
    store.dispatch(ask(1));
    await fakeApi.reply(path, reply(['c']));
    expect(history(store)).toMatchObject({
      totals: 23,
      currentLength: 3,
      currentPage: 2,
      isMoreLoading: true,
      [flag]: false,
    });
    store.dispatch(ask(2));
    await fakeApi.reply(path, reply([]));
    expect(history(store)).toMatchObject({
      currentLength: 3,
      currentPage: 3,
      isMoreLoading: false,
    });

    // A restart clears the list and turns isMoreLoading back on at the dispatch, before any reply,
    // so the end reached earlier doesn't stop the new list.
    store.dispatch(ask(0));
    expect(history(store)).toMatchObject({ data: [], currentPage: 0, isMoreLoading: true });
  });

  // Page 1 is asked for twice and lands neither time: the first request fails, the second reply
  // has totals but no list. currentPage therefore stays 1, so the same page can be asked for
  // again, and the loading flag is cleared.
  it('keeps the list and page after a failed page, or a page without its list', async () => {
    const store = createAppStore();
    store.dispatch(ask(0));
    await fakeApi.reply(path, reply(['a']));
    store.dispatch(ask(1));
    await fakeApi.fail(path);
    store.dispatch(ask(1));
    await fakeApi.reply(path, { totals: 23 });
    expect(history(store)).toMatchObject({ currentPage: 1, currentLength: 1, [flag]: false });
    expect(history(store).data).toHaveLength(1);
  });

  // The first page 0 makes the generation 1, and page 1 is sent under it. The second page 0 makes
  // it 2 while page 1 is still out, so the 'old' reply finds 1 against 2 and is dropped. The
  // loading flag stays on because the new page 0 is still waiting.
  it('drops a page asked for before a restart instead of adding it to the new list', async () => {
    const store = createAppStore();
    store.dispatch(ask(0));
    await fakeApi.reply(path, reply(['a']));
    store.dispatch(ask(1));
    store.dispatch(ask(0));
    await fakeApi.reply(path, reply(['old']));
    expect(history(store)).toMatchObject({ data: [], [flag]: true });
    await fakeApi.reply(path, reply(['a']));
    expect(history(store)).toMatchObject({ currentPage: 1, currentLength: 1, [flag]: false });
  });

  // Without a page the worker sends next: 0 but doesn't count a restart, since that needs a
  // payload of exactly 0. The reply is appended, so the same item 'a' is held twice: rows are not
  // matched by id.
  it('asks page 0 without restarting when no page is given', async () => {
    const store = createAppStore();
    store.dispatch(ask(0));
    await fakeApi.reply(path, reply(['a']));
    store.dispatch(ask(undefined));
    expect(fakeApi.waiting()[0].params).toEqual({ next: 0 });
    await fakeApi.reply(path, reply(['a']));
    expect(history(store).currentLength).toBe(2);
  });
});

// A balance of 0 is still a figure, so a new user's overview passes. The read step refuses a reply
// only when it is no record, or when confirmedcashback is undefined and lasttransaction is no list
// as well.
describe('account overview', () => {
  it.each([
    ['a full overview', { confirmedcashback: 10, lasttransaction: [] }, false],
    ['a new user', { confirmedcashback: 0, lasttransaction: [] }, false],
    ['an empty body', '', true],
    ['a reply without its figures', { status: 1, msg: 'ok' }, true],
  ])('%s: failed %p', async (_, body, failed) => {
    const store = createAppStore();
    store.dispatch(fetchAccountOverviewData());
    await fakeApi.reply('overview', body);
    expect(store.getState().accountStore.accountOverviewFailed).toBe(failed);
    expect(store.getState().accountStore.accountOverviewLoading).toBe(false);
  });
});

describe('referral earnings', () => {
  // Option ids count from 1 in the order of the record's keys; its values, 2 and 1 here, don't
  // appear in the options. A later failure empties the list rather than keeping the old months,
  // unlike the balance and the profile.
  it('turns the month record into options and empties the list on failure', async () => {
    const store = createAppStore();
    store.dispatch(fetchReferralMonthlyList());
    await fakeApi.reply('monthwise', { 'December 2026': 2, 'November 2026': 1 });
    expect(store.getState().accountStore.referralMonthlyList).toEqual([
      { id: 1, label: 'December 2026', value: '12/2026/0' },
      { id: 2, label: 'November 2026', value: '11/2026/0' },
    ]);
    store.dispatch(fetchReferralMonthlyList());
    await fakeApi.fail('monthwise');
    expect(store.getState().accountStore.referralMonthlyList).toEqual([]);
    expect(store.getState().accountStore.referralMonthlyListFailed).toBe(true);
  });

  it.each([
    ['month list', () => fetchReferralMonthlyList(), 'monthwise', 'referralMonthlyListFailed'],
    [
      'month history',
      () => fetchReferralEarningHistory('12/2026/0'),
      'refernearnhistory/12/2026/0',
      'referalEarningHistoryFailed',
    ],
  ] as const)('counts an empty reply to the %s as a failure', async (_, ask, path, flag) => {
    // An empty string is neither a record of months nor a list, so the read step of either request
    // throws and the failure flag is set. Asking again clears the flag at the dispatch, before the
    // new reply.
    const store = createAppStore();
    store.dispatch(ask());
    await fakeApi.reply(path, '');
    expect(store.getState().accountStore[flag]).toBe(true);
    store.dispatch(ask());
    expect(store.getState().accountStore[flag]).toBe(false);
  });

  // December is asked for first but answers last. The worker is given latestOnly, so December's
  // late reply must not replace November's rows, and the loader both requests showed must still
  // end up off.
  it('keeps the month picked last when an earlier month answers late', async () => {
    const store = createAppStore();
    store.dispatch(fetchReferralEarningHistory('12/2026/0'));
    store.dispatch(fetchReferralEarningHistory('11/2026/0'));
    await fakeApi.reply('refernearnhistory/11/2026/0', [{ referenceID: 'NOV' }]);
    await fakeApi.reply('refernearnhistory/12/2026/0', [{ referenceID: 'DEC' }]);
    expect(store.getState().accountStore.referalEarningHistory).toEqual([{ referenceID: 'NOV' }]);
    expect(store.getState().globalStore.showLoader).toBe(false);
  });
});

// The server gets the gender as the form's code, while the analytics profile and event get its
// text: 2 and '2' both become FEMALE. The two rows also switch the toast and the loader on and off
// together.
describe('profile update', () => {
  it.each([
    ['gender sheet on Home', { gender: 2, isGenderUpdated: true }, false, false],
    ['basic tab', { name: 'Asha V', gender: '2' }, true, true],
  ])(
    'from the %s sends the code, reports the gender text',
    async (_from, sendData, isShowToast, isShowLoader) => {
      const store = createAppStore();
      store.dispatch(updateProfileData({ sendData, isShowToast, isShowLoader }));
      // null is the loader's untouched starting value, so a silent update must leave it null both
      // here and at the end, not set it to false.
      expect(store.getState().globalStore.showLoader).toBe(isShowLoader ? true : null);
      expect(fakeApi.waiting()[0]).toMatchObject({ method: 'POST', data: sendData });
      await fakeApi.reply('userprofileupdate', { status: 1 });
      // The worker doesn't wait for the event push, so the flush gives it time to reach the
      // recorder.
      await flush();
      expect(toasts()).toEqual(isShowToast ? ['Successfully updated profile'] : []);
      expect(platformRecorder.calls('webengage.user', 'setGender')[0].args).toEqual(['FEMALE']);
      const [event] = platformRecorder.calls('webengage', 'track');
      expect(event.args[0]).toBe('Profile Updated');
      expect(event.args[1]).toMatchObject({ ...sendData, gender: 'FEMALE' });
      expect(store.getState().globalStore.showLoader).toBe(isShowLoader ? false : null);
    },
  );

  // The event is sent after the success action, so a refused update never gets that far. The
  // loader is still removed, because the worker does that in its finally block.
  it('shows the reply’s message in the error snack bar and sends no event on failure', async () => {
    const store = createAppStore();
    store.dispatch(
      updateProfileData({ sendData: { zip: '12' }, isShowToast: true, isShowLoader: true }),
    );
    await fakeApi.fail(
      'userprofileupdate',
      httpError(422, { msg: 'Please enter a valid 6 digit pincode' }),
    );
    await flush();
    expect(toasts()).toEqual(['Please enter a valid 6 digit pincode']);
    expect(platformRecorder.calls('webengage', 'track')).toEqual([]);
    expect(store.getState().globalStore.showLoader).toBe(false);
  });
});

// The worker checks the body before it shows the success toast and throws the fallback text for an
// empty one, so the user sees one error toast and no event is tracked.
it('an empty reply to a profile update is no success: the user is told to try again', async () => {
  const store = createAppStore();
  store.dispatch(
    updateProfileData({ sendData: { name: 'Asha V' }, isShowToast: true, isShowLoader: true }),
  );
  await fakeApi.reply('userprofileupdate', '');
  await flush();
  expect(toasts()).toEqual(['Something went wrong, Please try again']);
  expect(platformRecorder.calls('webengage', 'track')).toEqual([]);
});

describe('password change', () => {
  it('tells the user and signs them out on success', async () => {
    const store = createAppStore();
    store.dispatch(changePasswordRequest({ current: 'old', newpw: 'Newpass@1' }));
    await fakeApi.reply('changepassword', {});
    expect(toasts()).toEqual(['Password has been updated']);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  // A 422 is a definite refusal: the old password still holds, so the reply's message is shown and
  // the session goes on.
  it('keeps the user signed in when it fails', async () => {
    const store = createAppStore();
    store.dispatch(changePasswordRequest({ current: 'bad', newpw: 'Newpass@1' }));
    await fakeApi.fail('changepassword', httpError(422, { msg: 'Current password is incorrect' }));
    expect(toasts()).toEqual(['Current password is incorrect']);
    expect(onLogout).not.toHaveBeenCalled();
  });

  // The change may have gone through: said as unknown, and the user signs in again to find out.
  it.each([
    ['no reply in time', () => fakeApi.fail('changepassword', new AxiosError('t', 'ECONNABORTED'))],
    ['an empty reply', () => fakeApi.reply('changepassword', '')],
  ])('says an unconfirmed change as such after %s, and signs out', async (_case, answer) => {
    // The two cases reach the same branch by different ways: outcomeUnknown recognises the
    // timeout, while the worker throws UnansweredChange itself for the empty body. Both show the
    // unconfirmed text and sign out once.
    const store = createAppStore();
    store.dispatch(changePasswordRequest({ current: 'old', newpw: 'Newpass@1' }));
    await answer();
    expect(toasts()).toEqual([PASSWORD_UNCONFIRMED_TEXT]);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(store.getState().globalStore.showLoader).toBe(false);
  });
});

// The second load fails as a request, the third succeeds with null, which readProfile has to
// refuse. Either way the name from the first load must remain.
it('keeps the last good profile summary when a reload fails or brings no profile', async () => {
  const store = createAppStore();
  store.dispatch(getUserProfileInfoData());
  await fakeApi.reply('userprofileinformation', { fullName: 'Asha Verma', default: 1 });
  store.dispatch(getUserProfileInfoData());
  await fakeApi.fail('userprofileinformation');
  expect(store.getState().accountStore.userProfileInfoData.fullName).toBe('Asha Verma');
  store.dispatch(getUserProfileInfoData());
  await fakeApi.reply('userprofileinformation', null);
  expect(store.getState().accountStore.userProfileInfoData.fullName).toBe('Asha Verma');
});

describe('balance figures', () => {
  const figures = (store: ReturnType<typeof createAppStore>) => {
    const { balanceData, balanceLoaded, balanceFailed } = store.getState().accountStore;
    return { balanceData, balanceLoaded, balanceFailed };
  };

  // balanceLoaded tells whether a balance was ever received, balanceFailed how the latest request
  // ended. After one good load both can be true: the screen then has figures to show although the
  // reload failed.
  it('counts as loaded only once a balance has landed, and keeps it through later failures', async () => {
    const store = createAppStore();
    expect(figures(store)).toEqual({ balanceData: {}, balanceLoaded: false, balanceFailed: false });
    store.dispatch(getBalanceData());
    await fakeApi.fail('balance/balance', httpError(500));
    expect(figures(store)).toMatchObject({ balanceLoaded: false, balanceFailed: true });

    // Asked again: no longer failed while the request is out.
    store.dispatch(getBalanceData());
    expect(figures(store).balanceFailed).toBe(false);
    await fakeApi.reply('balance/balance', { confirmed: 250, pending_amount: 40 });
    const good = { balanceData: { confirmed: 250, pending_amount: 40 }, balanceLoaded: true };
    expect(figures(store)).toEqual({ ...good, balanceFailed: false });

    // Both bodies arrive as successful replies but hold no balance, so they count as failures and
    // must not overwrite 250 and 40.
    for (const bad of ['', { status: 1 }]) {
      store.dispatch(getBalanceData());
      await fakeApi.reply('balance/balance', bad);
      expect(figures(store)).toEqual({ ...good, balanceFailed: true });
    }
    // For a 401 the check covers the kept figures and balanceLoaded, and leaves balanceFailed
    // open.
    store.dispatch(getBalanceData());
    await fakeApi.fail('balance/balance', httpError(401));
    expect(figures(store)).toMatchObject(good);
  });
});

// A reply is a profile when it has at least one known profile key, whatever the value. The bare
// status body has none, so readUserProfile throws and the profile already held stays.
describe('profile load', () => {
  const PROFILE = { username: 'asha', fullname: 'Asha Verma', gender: '2' };

  it.each([
    ['fails', (path: string) => fakeApi.fail(path, httpError(500))],
    ['brings no profile', (path: string) => fakeApi.reply(path, { status: 1, msg: 'ok' })],
    ['brings an empty body', (path: string) => fakeApi.reply(path, '')],
  ])('a load that %s keeps the profile held and marks the failure', async (_name, answer) => {
    const store = createAppStore();
    store.dispatch(getProfileData());
    await fakeApi.reply('/profile', PROFILE);
    store.dispatch(getProfileData());
    await answer('/profile');
    const account = store.getState().accountStore;
    expect([account.profile, account.profileLoadFailed]).toEqual([PROFILE, true]);
    expect(store.getState().globalStore.showLoader).toBe(false);

    // A new request clears the failure mark at once, and a good reply then replaces the held
    // profile, so a failure doesn't block later loads.
    store.dispatch(getProfileData());
    expect(store.getState().accountStore.profileLoadFailed).toBe(false);
    await fakeApi.reply('/profile', { ...PROFILE, fullname: 'Asha V' });
    expect(store.getState().accountStore.profile.fullname).toBe('Asha V');
  });

  // Null values still count because the keys are present, and genders or states alone are enough.
  // Refusing these replies would show a new account a failed load instead of an empty form.
  it.each([
    ['fields absent or null', { username: null, email: null, fullname: null, genders: [] }],
    ['only its option lists', { genders: [{ caption: 'Male', value: 1 }], states: [] }],
  ])("takes a new account's profile with %s as a profile", async (_name, reply) => {
    const store = createAppStore();
    store.dispatch(getProfileData());
    await fakeApi.reply('/profile', reply);
    const account = store.getState().accountStore;
    expect([account.profile, account.profileLoadFailed]).toEqual([reply, false]);
  });
});
