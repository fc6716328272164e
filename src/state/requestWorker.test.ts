/*
 * Runs the request workers through a full app store, with the API client replaced by a fake that
 * holds requests until a test replies to them or fails them. The first group follows the global
 * loader flag around requests. The second checks what a slice holds at dispatch, after a reply and
 * after a failure, and how linked paths become URLs. The last ends the session while a worker
 * waits and expects its late answer to have no effect. The tests share the one fake, so it is
 * reset before each of them.
 */
import Toast from 'react-native-toast-message';
import { runSaga } from 'redux-saga';

import { platformRecorder } from '../platform/recorder';
import { endSession, fakeApi, flush, httpError } from '../test/fakeApi';
import {
  changePasswordRequest,
  fetchAccountOverviewData,
  fetchReferralEarningHistory,
  getBalanceData,
  getProfileData,
  getUserProfileInfoData,
  updateProfileData,
} from './account/accountSlice';
import * as withdraw from './accountWithdraw/accountWithdrawSlice';
import { allStores } from './allStores/allStoresSlice';
import { fetchOfferDetails } from './bonus/bonusSlice';
import { fetchCouponDetail } from './couponDetail/couponDetailSlice';
import { favorite } from './favorite/favoriteSlice';
import { fetchMasterCategory, fetchSubCategory } from './category/categorySlice';
import { removeLoader, showLoader } from './global/globalSlice';
import * as support from './helpAndSupport/helpAndSupportSlice';
import { fetchFestivePageData } from './home/homeSlice';
import { fetchInAppBrowsing } from './inAppBrowsing/inAppBrowsingSlice';
import { fetchInviteEarnData } from './inviteEarn/inviteEarnSlice';
import { sendOTP, validateOTP } from './otp/otpSlice';
import { fetchRetailer } from './retailer/retailerSlice';
import { search, searchQuery } from './search/searchSlice';
import { getLifeTimeBalance } from './setting/settingSlice';
import { requestWorker } from './requestWorker';
import { createAppStore } from './store';
import { fetchStoryData } from './story/storySlice';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require; the imported fakeApi binding is not ready when it runs.
jest.mock('../core/apiClient', () => require('../test/fakeApi').apiClientModule());

// Several tests end with requests still unanswered, and others count waiting() or read its first
// entry, so leftovers would break them.
beforeEach(() => fakeApi.reset());

/**
 * Derived from the store itself, so the selectors in the tables below stop compiling when a slice
 * is renamed or reshaped.
 */
type State = ReturnType<ReturnType<typeof createAppStore>['getState']>;

describe('global loader', () => {
  it('is one flag: null at first, and the first of two overlapping users hides it', () => {
    const store = createAppStore();
    expect(store.getState().globalStore.showLoader).toBeNull();
    store.dispatch(removeLoader());
    expect(store.getState().globalStore.showLoader).toBe(false);
    store.dispatch(showLoader());
    store.dispatch(showLoader());
    store.dispatch(removeLoader());
    // Two shows and one removal end at false, because the flag is a boolean and not a counter. A
    // screen cannot rely on the loader staying up for its own request while another one finishes.
    expect(store.getState().globalStore.showLoader).toBe(false);
  });

  it.each([
    ['festive page', true, fetchFestivePageData(), 'get-festive-page'],
    ['account overview', true, fetchAccountOverviewData(), 'overview'],
    ['referral earnings', true, fetchReferralEarningHistory('12/2026/0'), 'refernearnhistory'],
    ['profile', true, getProfileData(), 'user-mgmt/profile'],
    ['withdraw notice', true, withdraw.fetchOccasionalMessage(), 'occasional-message'],
    ['withdrawal', true, withdraw.fetchWithdrawMoney({ amount: '300' }), 'withdraw'],
    ['master categories', true, fetchMasterCategory(), 'master-category'],
    ['sub-category', true, fetchSubCategory({ catid: 1 }), 'sub-category'],
    ['initial search list', true, search(), 'search-retailer'],
    ['support topics', true, support.fetchPreDefinedSupport(), 'pre-defined-supports'],
    ['tickets', true, support.fetchSupportTickets({ month: 12, year: 2026 }), 'support-tickets'],
    ['missing retailers', true, support.fetchMissingRetailers(), 'missing-retailers'],
    ['support notice', true, support.fetchOccasionalMessage(), 'occasional-message'],
    ['help centre', true, support.fetchHelpCenter(), 'help-center'],
    ['invite data', true, fetchInviteEarnData(), 'account/refer'],
    ['profile summary', false, getUserProfileInfoData(), 'userprofileinformation'],
    ['balance', false, getBalanceData(), 'balance'],
    ['search query', false, searchQuery('a'), 'search-retailer'],
    ['ticket months', false, support.fetchSuportTicketMonths(), 'support-ticket-months'],
    ['withdraw data', false, withdraw.fetchWithdrawData(), 'withdraw-data'],
    ['bonus offers', false, fetchOfferDetails(), 'offer-details'],
    ['lifetime figures', false, getLifeTimeBalance(), 'user-money-details'],
  ])(
    '%s: loader shown %s, and removed on success and on failure',
    async (_name, usesLoader, action, path) => {
      // Each outcome gets a fresh store because the flag starts at null only once. In a reused
      // store a worker with a loader would have left false behind, and the second round would no
      // longer start from an untouched flag.
      for (const outcome of ['reply', 'fail'] as const) {
        const store = createAppStore();
        store.dispatch(action);
        await flush();
        // For a worker without the loader the expected value is null, not false: null proves that
        // it put neither showLoader nor removeLoader.
        expect(store.getState().globalStore.showLoader).toBe(usesLoader ? true : null);
        // An empty object is not a good reply for every row. The initial search list, for one,
        // needs cashbackstore, so its reader throws and the worker takes its failure path. The
        // loader must go either way, since it is removed in a finally block.
        if (outcome === 'reply') await fakeApi.reply(path, {});
        else await fakeApi.fail(path, httpError(500));
        expect(store.getState().globalStore.showLoader).toBe(usesLoader ? false : null);
      }
    },
  );
});

describe('a request in the slice pattern', () => {
  it('changes the slice at dispatch, before any reply, and stores the error message', async () => {
    const store = createAppStore();
    store.dispatch(fetchRetailer('/myntra'));
    expect(store.getState().retailerStore).toMatchObject({ loading: true, retailerData: null });
    // No flush is needed here: the reducer handles the action first, then the watcher starts the
    // worker, and the request is out before dispatch returns.
    expect(fakeApi.waiting()).toEqual([
      { method: 'GET', url: 'deal-retailer/retailer-details/myntra' },
    ]);
    // The server's own msg is preferred to a general text, so it reaches the slice unchanged.
    await fakeApi.fail('retailer-details', httpError(404, { msg: 'Store not found' }));
    expect(store.getState().retailerStore).toMatchObject({
      loading: false,
      retailerData: null,
      error: 'Store not found',
    });
  });

  it('starts a worker per action, none cancelled, and keeps the reply that lands last', async () => {
    const store = createAppStore();
    store.dispatch(fetchRetailer('/myntra'));
    store.dispatch(fetchRetailer('/ajio'));
    expect(fakeApi.waiting()).toHaveLength(2);
    // Replies are matched by a part of the URL, which lets the test answer the second request
    // before the first.
    await fakeApi.reply('/ajio', { retailerId: 1204, title: 'Ajio', deals: [] });
    await fakeApi.reply('/myntra', { retailerId: 1203, title: 'Myntra', deals: [] });
    // Ajio was asked for last, but Myntra's reply landed last and replaced it. The retailer worker
    // has no latest option, so a page has to compare retailerPath with its own path before using
    // the record.
    expect(store.getState().retailerStore.retailerData?.title).toBe('Myntra');
  });

  it.each([
    [
      '/retailer/../../user-mgmt/profile',
      'deal-retailer/retailer-details/retailer/user-mgmt/profile',
    ],
    ['/%2e%2e/balance', 'deal-retailer/retailer-details/balance'],
    ['/big bazaar?x=1', 'deal-retailer/retailer-details/big%20bazaar%3Fx%3D1'],
    ['/./myntra/.', 'deal-retailer/retailer-details/myntra'],
  ])('keeps a linked path %s inside its endpoint', (path, url) => {
    // Dot segments are dropped, not resolved, also when percent-encoded:
    // '/retailer/../../user-mgmt/profile' keeps retailer, user-mgmt and profile below the endpoint
    // instead of climbing out of it. In '/big bazaar?x=1' the question mark is encoded, so a link
    // cannot add a query string.
    createAppStore().dispatch(fetchRetailer(path));
    expect(fakeApi.waiting()[0].url).toBe(url);
  });

  it.each([
    ['store list', () => allStores(), 'all-store', (s: State) => s.allStoresSlice.allStoresData],
    ['favourites', () => favorite({}), 'favourite', (s: State) => s.favoriteSlice.favoritesData],
    ['search list', () => search(), 'search-retailer', (s: State) => s.searchStore.searchData],
    [
      'coupon',
      () => fetchCouponDetail({ couponId: 'coupon/7001' }),
      'coupon/7001',
      (s: State) => s.couponDetailSlice.couponData,
    ],
    [
      'in-app browser',
      () => fetchInAppBrowsing('1201'),
      'allRetailersDealsAndCoupons/1201',
      (s: State) => s.inAppBrowsingStore.inAppBrowsingData,
    ],
  ])(
    'shows nothing of the first %s visit while the second one loads',
    async (_n, ask, path, held) => {
      // The table holds functions rather than ready actions, so both visits below build their
      // action anew on the same store.
      const store = createAppStore();
      store.dispatch(ask());
      // Each with the list or id its slice requires.
      const first = {
        first: true,
        cashbackretailer: [],
        cashback: [],
        cashbackstore: [],
        couponID: 7001,
      };
      await fakeApi.reply(path, first);
      expect(held(store.getState())).toEqual(first);
      store.dispatch(ask());
      // The second request is still waiting here, so the null can only come from the reducer of
      // the request action. Without that reset the screen would show the first visit's data until
      // the new reply came.
      expect(held(store.getState())).toBeNull();
    },
  );

  it('posts the in-app browser request without an id to the bare path', () => {
    createAppStore().dispatch(fetchInAppBrowsing(undefined));
    expect(fakeApi.waiting()).toEqual([
      { method: 'POST', url: 'deal-retailer/retailer/allRetailersDealsAndCoupons/', data: {} },
    ]);
  });

  it('leaves the other slices alone for an action no slice owns', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'Nobody/asked' });
    // Compares identity, not content: the root state stays the same object only if each slice
    // returns its own state untouched. A reducer that copies its state for unknown actions would
    // fail here.
    expect(store.getState()).toBe(before);
  });

  it('ends quietly, loader removed, when storing the error breaks too', async () => {
    const types: string[] = [];
    // Stands in for the store's dispatch. It throws before recording, so the broken failure action
    // is absent from types and only the two loader actions remain.
    const dispatch = (action: { type: string }) => {
      if (action.type === 'Test/failed') throw new Error('broken slice');
      types.push(action.type);
    };
    const worker = requestWorker({
      request: () => ({ method: 'GET', url: 'test/path' }),
      success: () => ({ type: 'Test/stored' }),
      failure: () => ({ type: 'Test/failed' }),
      loader: true,
    });
    // Runs the worker without a store or watcher, so its promise shows directly whether an error
    // escapes.
    const task = runSaga({ dispatch }, worker, { payload: undefined });
    await fakeApi.fail('test/path');
    // The failure action throws inside putSafely, which swallows it, and the finally block then
    // removes the loader. Without that catch the loader would still go, but the task would reject
    // and, in the app, bring down the watcher.
    await expect(task.toPromise()).resolves.toBeUndefined();
    expect(types).toEqual([showLoader.type, removeLoader.type]);
  });

  it('keeps running after a reply that breaks the slice, which counts as a failure', async () => {
    const store = createAppStore();
    store.dispatch(fetchMasterCategory());
    // A string where the slice needs a list throws after the request itself succeeded. That still
    // happens inside the worker's try block, so it ends as an ordinary error in the slice.
    await fakeApi.reply('master-category', { masterCategory: 'not a list' });
    expect(store.getState().categoryStore).toMatchObject({
      errorMasterCat: expect.any(String),
      loading: false,
    });
    // The same store is used on purpose. An error escaping the first worker would have ended the
    // watcher, and this second action would send nothing.
    store.dispatch(fetchMasterCategory());
    await fakeApi.reply('master-category', { masterCategory: [{ id: 11, name: 'Fashion' }] });
    expect(store.getState().categoryStore.masterCategoryData).toEqual([
      { id: 11, name: 'Fashion' },
    ]);
  });
});

describe('a worker whose session ends while it waits', () => {
  // Passed along in the payload of the claim and ticket rows, so a worker that navigates after a
  // late answer is caught by the mock.
  const navigation = { navigate: jest.fn() };
  const claim = {
    clickId: 'CLK1',
    amount: '999',
    orderId: 'A1',
    productName: 'Kurta',
    imageLink: '',
  };
  const ticket = {
    link: '',
    message: 'Not tracked',
    problem: 'Cashback',
    que: 'Q',
    subject: 'Order',
  };

  // Silences the toasts and records their calls; the spy is set up again for each test because
  // afterEach restores the real method.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['OTP send', () => sendOTP({ usedFor: '2' }), 'otp/sendotp', { status: 1 }],
    ['OTP check', () => validateOTP({ otp: '123456' }), 'validate-otp', { status: 1 }],
    [
      'reel groups',
      () => fetchStoryData(),
      'story-update',
      { stories: { data: [{ id: 1, deals: [] }], total_stories: 1 } },
    ],
    [
      'profile update',
      () => updateProfileData({ sendData: { gender: 2 }, isShowToast: true, isShowLoader: true }),
      'userprofileupdate',
      { status: 1 },
    ],
    [
      'password change',
      () => changePasswordRequest({ current: 'old', newpw: 'Newpass@1' }),
      'changepassword',
      {},
    ],
    [
      'missing claim',
      () => support.raiseMissingClaim({ sendData: claim, navigation }),
      'missing-claim',
      { status: 1 },
    ],
    [
      'new ticket',
      () => support.submitTicketMobile({ sendData: ticket, navigation }),
      'submit-ticket-mobile',
      { status: 1, supportTicket: 4402 },
    ],
  ])(
    '%s: stores, shows and reports nothing of its late answer, and drops its loader',
    async (_name, ask, path, body) => {
      for (const outcome of ['reply', 'fail'] as const) {
        const store = createAppStore();
        store.dispatch(ask());
        // Taken after the request action, so whatever that action changed in its slice is part of
        // what must stay as it is.
        const before = store.getState();
        await endSession();
        // Cleared after the session has ended, so only calls caused by the late answer count
        // below.
        platformRecorder.reset();
        if (outcome === 'reply') await fakeApi.reply(path, body);
        else await fakeApi.fail(path, httpError(422, { msg: 'Too late' }));
        await flush();
        const after = store.getState();
        // globalStore is left out of the comparison because the loader may rightly go from true to
        // false; the next check covers it.
        expect({ ...after, globalStore: before.globalStore }).toEqual(before);
        // Not pinned to false, since a worker that never showed the loader leaves the flag at
        // null.
        expect(after.globalStore.showLoader).not.toBe(true);
        expect(Toast.show).not.toHaveBeenCalled();
        expect(platformRecorder.calls()).toEqual([]);
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    },
  );
});
