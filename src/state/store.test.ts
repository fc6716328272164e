/*
 * Runs the state layer end to end against a local HTTP back end. The modules are loaded once,
 * after that back end is up, and each test starts from a signed-in scenario with stored tokens.
 * One long test walks a table of requests, comparing the back end's request log with the expected
 * method and path and then polling the store for the reply. The remaining tests cover the mounted
 * keys, the search query and what a logout does to user data, including a reply that arrives too
 * late.
 */
import { loadAgainstBackend, startTestBackend, type TestBackend } from '../test/backendServer';

// The real store, request service and stand-in back end: every request action reaches the back
// end with its method and path, and its reply lands in the slice.

type Modules = {
  /**
   * The typeof import forms are types only and load nothing at run time. Each key here needs a
   * matching require in beforeAll.
   */
  store: typeof import('./store');
  storage: typeof import('../core/storage');
  api: typeof import('../core/apiClient');
  account: typeof import('./account/accountSlice');
  withdraw: typeof import('./accountWithdraw/accountWithdrawSlice');
  /**
   * Not a slice: it exports a load function that takes dispatch and sends the request itself.
   */
  preSignup: typeof import('./auth/preSignupLoad');
  otp: typeof import('./otp/otpSlice');
  home: typeof import('./home/homeSlice');
  story: typeof import('./story/storySlice');
  category: typeof import('./category/categorySlice');
  retailer: typeof import('./retailer/retailerSlice');
  deal: typeof import('./dealDetail/dealDetailSlice');
  coupon: typeof import('./couponDetail/couponDetailSlice');
  allStores: typeof import('./allStores/allStoresSlice');
  favorite: typeof import('./favorite/favoriteSlice');
  search: typeof import('./search/searchSlice');
  inApp: typeof import('./inAppBrowsing/inAppBrowsingSlice');
  gts: typeof import('./goToStore/goToStoreSlice');
  support: typeof import('./helpAndSupport/helpAndSupportSlice');
  bonus: typeof import('./bonus/bonusSlice');
  invite: typeof import('./inviteEarn/inviteEarnSlice');
  setting: typeof import('./setting/settingSlice');
};

let backend: TestBackend;
let m: Modules;

// Order matters: the back end must be running before the modules load, since loadAgainstBackend is
// given it. The 30 second limit replaces Jest's default of 5 for this slow start.
beforeAll(async () => {
  backend = await startTestBackend();
  // The requires sit in a callback so that loadAgainstBackend decides when they run. Ordinary
  // imports at the top would load the store and request client before any back end existed.
  m = loadAgainstBackend(backend, () => ({
    store: require('./store'),
    storage: require('../core/storage'),
    api: require('../core/apiClient'),
    account: require('./account/accountSlice'),
    withdraw: require('./accountWithdraw/accountWithdrawSlice'),
    preSignup: require('./auth/preSignupLoad'),
    otp: require('./otp/otpSlice'),
    home: require('./home/homeSlice'),
    story: require('./story/storySlice'),
    category: require('./category/categorySlice'),
    retailer: require('./retailer/retailerSlice'),
    deal: require('./dealDetail/dealDetailSlice'),
    coupon: require('./couponDetail/couponDetailSlice'),
    allStores: require('./allStores/allStoresSlice'),
    favorite: require('./favorite/favoriteSlice'),
    search: require('./search/searchSlice'),
    inApp: require('./inAppBrowsing/inAppBrowsingSlice'),
    gts: require('./goToStore/goToStoreSlice'),
    support: require('./helpAndSupport/helpAndSupportSlice'),
    bonus: require('./bonus/bonusSlice'),
    invite: require('./inviteEarn/inviteEarnSlice'),
    setting: require('./setting/settingSlice'),
  }));
}, 30000);

// If the start failed, backend is still undefined, and the optional call keeps a second error from
// covering the first.
afterAll(() => backend?.stop());

beforeEach(async () => {
  // Back end and stored tokens are set afresh for each test, because a logout in one test must not
  // decide how the next one begins. The store module itself is not reloaded, so the shared store
  // keeps its state between tests.
  await backend.reset('signedIn');
  await m.storage.AsyncStorageUtils.setLocalStorage('auth_token', 'at_scenario_user');
  await m.storage.AsyncStorageUtils.setLocalStorage('refresh_token', 'rt_scenario_user');
});

/**
 * A type-only import, so naming the state's shape does not load the store early.
 */
type RootState = import('./store').RootState;

/**
 * Polls the state until done holds. The check comes before the wait, so a condition that already
 * holds returns at once. 200 rounds of 10 ms give a reply at least 2 seconds before the error
 * below is thrown.
 */
async function settle(store: { getState(): RootState }, done: (s: RootState) => boolean) {
  for (let i = 0; i < 200; i += 1) {
    if (done(store.getState())) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the reply never landed in the store');
}

// Screens and selectors read the state by these exact keys, and they do not follow one pattern:
// some end in Store, some in Slice. Comparing arrays makes the order count too, so adding,
// renaming or moving a reducer means changing this list.
it('mounts the 23 reducer keys in order', () => {
  expect(Object.keys(m.store.store.getState())).toEqual([
    'mySliceStore',
    'globalStore',
    'authStore',
    'otpStore',
    'homeStore',
    'storyStore',
    'accountStore',
    'accountWithdrawStore',
    'categoryStore',
    'retailerStore',
    'dealDetailSlice',
    'couponDetailSlice',
    'allStoresSlice',
    'favoriteSlice',
    'searchStore',
    'inAppBrowsingStore',
    'goToStoreSlice',
    'helpAndSupportStore',
    'bonusStore',
    'inviteEArnStore',
    'chatStore',
    'signupCampainBranchStore',
    'settingStore',
  ]);
});

/**
 * One row of the request table. The action is a function, so it is built only when its turn comes,
 * and landed may return any value, since the loop looks only at whether it is truthy.
 */
type Case = [
  name: string,
  // A request action, or the plain load that sends the request itself.
  action: () => { type: string } | ((dispatch: import('./store').AppDispatch) => unknown),
  method: 'GET' | 'POST',
  path: string,
  landed: (s: RootState) => unknown,
];

/**
 * Entries touch m only inside their functions, because beforeAll fills it later. Several rows show
 * how an argument ends up in the path: '/myntra' gives retailer-details/myntra, 'coupon/7001'
 * gives coupon/7001, and month 12 with year 2026 gives support-tickets/12/2026. Some rows expect a
 * refusal and wait for an error field, such as the OTP check and the withdrawal. The two
 * occasional-message rows call the same path but must land in different slices.
 */
const cases = (): Case[] => [
  [
    'pre-sign-up data',
    () => (dispatch) => m.preSignup.loadPreSignup(dispatch),
    'GET',
    '/api/zv/static/pre-signup-data',
    (s) => s.authStore.preSignUpData.video,
  ],
  [
    'OTP send',
    () => m.otp.sendOTP({ usedFor: '2' }),
    'POST',
    '/api/user-mgmt/otp/sendotp',
    (s) => s.otpStore.sendOTPData?.status,
  ],
  [
    'OTP validate',
    () => m.otp.validateOTP({ otp: '000000' }),
    'POST',
    '/api/user-mgmt/otp/validate-otp',
    (s) => s.otpStore.validateOTPError,
  ],
  [
    'deals page',
    () => m.home.fetchDealsData(0),
    'GET',
    '/api/deal-retailer/top-ten-deals',
    (s) => s.homeStore.dealsData.length === 10,
  ],
  [
    'festive page',
    () => m.home.fetchFestivePageData(),
    'GET',
    '/api/user-mgmt/common/get-festive-page',
    (s) => s.homeStore.festiveOfferData?.festiveBanners,
  ],
  [
    'stories',
    () => m.story.fetchStoryData(),
    'GET',
    '/api/live-deal/story-update',
    (s) => s.storyStore.totalStories === 3,
  ],
  [
    'profile summary',
    () => m.account.getUserProfileInfoData(),
    'GET',
    '/api/user-mgmt/userprofileinformation',
    (s) => s.accountStore.userProfileInfoData.fullName,
  ],
  [
    'balance',
    () => m.account.getBalanceData(),
    'GET',
    '/api/balance/balance',
    (s) => s.accountStore.balanceData.confirmed_cashback,
  ],
  [
    'overview',
    () => m.account.fetchAccountOverviewData(),
    'GET',
    '/api/balance/overview',
    (s) => s.accountStore.accountOverviewData.lasttransaction,
  ],
  [
    'transactions',
    () => m.account.getViewAllTransactionHistory(0),
    'GET',
    '/api/user-mgmt/account/activity',
    (s) => s.accountStore.transactionHistory.totals === 26,
  ],
  [
    'clicks',
    () => m.account.getClickedHistories(0),
    'GET',
    '/api/user-mgmt/account/click-history',
    (s) => s.accountStore.clickedHistory.totals === 14,
  ],
  [
    'referral months',
    () => m.account.fetchReferralMonthlyList(),
    'GET',
    '/api/user-mgmt/refernearnhistorymonthwise',
    (s) => s.accountStore.referralMonthlyList[0]?.value === '12/2026/0',
  ],
  [
    'referral history',
    () => m.account.fetchReferralEarningHistory('11/2026/0'),
    'GET',
    '/api/user-mgmt/refernearnhistory/11/2026/0',
    (s) => s.accountStore.referalEarningHistory.length === 1,
  ],
  [
    'profile',
    () => m.account.getProfileData(),
    'GET',
    '/api/user-mgmt/profile',
    (s) => s.accountStore.profile.states,
  ],
  [
    'profile update',
    () => m.account.updateProfileData({ sendData: { about: 'Deal hunter' } }),
    'POST',
    '/api/user-mgmt/userprofileupdate',
    (s) => s.accountStore.error === null,
  ],
  [
    'verification',
    () => m.withdraw.getUserVerificationData(),
    'GET',
    '/api/user-mgmt/wallet/check-user-verification',
    (s) => s.accountWithdrawStore.userVerificationData.status,
  ],
  [
    'redemption details',
    () => m.withdraw.fetchWithdrawRedemptionDetailData(),
    'GET',
    '/api/user-mgmt/account/withdraw-redemption-details',
    (s) => s.accountWithdrawStore.withdrawRedemptionDetailData.bankTransfer,
  ],
  [
    'withdraw data',
    () => m.withdraw.fetchWithdrawData(),
    'GET',
    '/api/zv/static/withdraw-data',
    (s) => s.accountWithdrawStore.withdrawData.bank,
  ],
  [
    'withdraw modes',
    () => m.withdraw.fetchUserWithdrawData(),
    'GET',
    '/api/balance/user-withdraw-data',
    (s) => s.accountWithdrawStore.userWithdrawData['BANK TRANSFER'],
  ],
  [
    'wallet',
    () => m.withdraw.fetchWalletData(),
    'GET',
    '/api/balance/wallet',
    (s) => (s.accountWithdrawStore.walletData as { wallets?: unknown }).wallets,
  ],
  [
    'withdraw notice',
    () => m.withdraw.fetchOccasionalMessage(),
    'GET',
    '/api/zv/static/occasional-message',
    (s) => s.accountWithdrawStore.occasionalMessageData?.staticMsg,
  ],
  [
    'withdrawal',
    () =>
      m.withdraw.fetchWithdrawMoney({ finalMode: 'BANK TRANSFER', actualAmt: 300, otp: '111111' }),
    'POST',
    '/api/balance/withdraw',
    (s) => s.accountWithdrawStore.withdrawalMoneyError,
  ],
  [
    'master categories',
    () => m.category.fetchMasterCategory(),
    'GET',
    '/api/deal-retailer/category/master-category',
    (s) => m.category.selectMasterCategories(s).length === 12,
  ],
  [
    'sub-category',
    () => m.category.fetchSubCategory({ catid: 11, subCatids: 111 }),
    'POST',
    '/api/deal-retailer/category/sub-category-from-masterCategory',
    (s) => s.categoryStore.subCategoryData.FilterData,
  ],
  [
    'retailer',
    () => m.retailer.fetchRetailer('/myntra'),
    'GET',
    '/api/deal-retailer/retailer-details/myntra',
    (s) => s.retailerStore.retailerData?.title === 'Myntra',
  ],
  [
    'follow',
    () => m.retailer.fetchFavorite({ requestType: 'id', id: '1204', status: '1' }),
    'POST',
    '/api/deal-retailer/followand',
    (s) => s.retailerStore.favoriteData,
  ],
  [
    'notify me',
    () => m.retailer.fetchNotifyMe('/tata-cliq'),
    'GET',
    '/api/deal-retailer/notify-me-for-deal/tata-cliq',
    (s) => s.retailerStore.notifyMeData,
  ],
  [
    'related deals',
    () => m.deal.fetchRelatedDeal({ DealId: '5001', categoryId: '12' }),
    'POST',
    '/api/deal-retailer/related-deals',
    (s) => s.dealDetailSlice.relatedDealData,
  ],
  [
    'related stores',
    () => m.deal.fetchRelatedStore({ fromWhere: 'DEALPAGE', retailerId: '1201', categoryId: '12' }),
    'POST',
    '/api/deal-retailer/top-banners-coupons',
    (s) => s.dealDetailSlice.storeData,
  ],
  [
    'coupon',
    () => m.coupon.fetchCouponDetail({ couponId: 'coupon/7001' }),
    'GET',
    '/api/deal-retailer/coupon/7001',
    (s) => s.couponDetailSlice.couponData?.coupon_code,
  ],
  [
    'all stores',
    () => m.allStores.allStores(),
    'GET',
    '/api/deal-retailer/all-store',
    (s) => m.allStores.selectAllStoreItems(s).length === 8,
  ],
  [
    'favourites',
    () => m.favorite.favorite({}),
    'POST',
    '/api/deal-retailer/favourite-retailers',
    (s) => s.favoriteSlice.favoritesData?.cashback,
  ],
  [
    'search list',
    () => m.search.search(),
    'GET',
    '/api/deal-retailer/search-retailer',
    (s) => s.searchStore.searchData?.cashbackstore,
  ],
  [
    'search query',
    () => m.search.searchQuery('nyk'),
    'GET',
    '/api/deal-retailer/search-retailer',
    (s) => s.searchStore.searchQueryData?.merchants?.[0]?.name === 'Nykaa',
  ],
  [
    'in-app browsing',
    () => m.inApp.fetchInAppBrowsing('1203'),
    'POST',
    '/api/deal-retailer/retailer/allRetailersDealsAndCoupons/1203',
    (s) => s.inAppBrowsingStore.inAppBrowsingData?.cashbacks,
  ],
  [
    'losing cashback',
    () => m.gts.fetchAreYouLosingCashback({ id: 1207 }),
    'POST',
    '/api/deal-retailer/retailer/are-you-losing-cashback',
    (s) => s.goToStoreSlice.areYouLosingCashbackData?.subStatus === 1,
  ],
  [
    'tracked link',
    () =>
      m.gts.fetchGoToStore({
        advertisingId: 'id',
        catId: 11,
        ip: '10.0.0.2',
        limitAdTrackingEnabled: 'false',
        merchantId: 1203,
        notificationId: '',
        requestType: 'id',
        useDevice: 'zanvoroApp',
      }),
    'POST',
    '/api/gotostore/v2/deeplink',
    (s) => s.goToStoreSlice.goToStoreData?.uid,
  ],
  [
    'support topics',
    () => m.support.fetchPreDefinedSupport(),
    'GET',
    '/api/zv/static/pre-defined-supports',
    (s) => s.helpAndSupportStore.preDefinedSupportData?.length === 4,
  ],
  [
    'tickets',
    () => m.support.fetchSupportTickets({ month: 12, year: 2026 }),
    'GET',
    '/api/user-mgmt/user-support/support-tickets/12/2026',
    (s) => s.helpAndSupportStore.activeSupportList.length === 2,
  ],
  [
    'ticket months',
    () => m.support.fetchSuportTicketMonths(),
    'GET',
    '/api/user-mgmt/user-support/support-ticket-months',
    (s) => s.helpAndSupportStore.suportTicketMonthsData?.length === 2,
  ],
  [
    'missing retailers',
    () => m.support.fetchMissingRetailers(),
    'GET',
    '/api/user-mgmt/user-support/missing-retailers',
    (s) => s.helpAndSupportStore.missingRetailersData?.length,
  ],
  [
    'claim',
    () =>
      m.support.raiseMissingClaim({
        sendData: {
          clickId: 'CLK880100',
          amount: '999',
          orderId: 'A1',
          productName: 'Kurta',
          imageLink: '',
        },
        navigation: { navigate: jest.fn() },
      }),
    'POST',
    '/api/user-mgmt/user-support/missing-claim',
    (s) => s.helpAndSupportStore.errorRaiseMissingClaim === null,
  ],
  [
    'ticket',
    () =>
      m.support.submitTicketMobile({
        sendData: { link: '', message: 'Hi', problem: 'Other', que: 'Other', subject: 'Help' },
        navigation: { navigate: jest.fn() },
      }),
    'POST',
    '/api/user-mgmt/user-support/submit-ticket-mobile',
    (s) => s.helpAndSupportStore.errorSubmitTicketMobile === null,
  ],
  [
    'support notice',
    () => m.support.fetchOccasionalMessage(),
    'GET',
    '/api/zv/static/occasional-message',
    (s) => s.helpAndSupportStore.occasionalMessageData?.staticMsg,
  ],
  [
    'help centre',
    () => m.support.fetchHelpCenter(),
    'GET',
    '/api/zv/static/help-center',
    (s) => s.helpAndSupportStore.helpCenterData?.topquestion,
  ],
  [
    'initial offer',
    () => m.bonus.fetchInitialOffer(),
    'GET',
    '/engine/bonus-engine/v1/bonus/initial-offer',
    (s) => s.bonusStore.initialOfferData?.stages,
  ],
  [
    'video seen',
    () => m.bonus.fetchVideoSeen({ isVideoSeen: 'true' }),
    'POST',
    '/engine/bonus-engine/v1/bonus/steps-change',
    (s) => s.bonusStore.videoSeenData,
  ],
  [
    'offer details',
    () => m.bonus.fetchOfferDetails(),
    'GET',
    '/engine/bonus-engine/v1/bonus/offer-details',
    (s) => s.bonusStore.offerDetailsData?.runningOffer,
  ],
  [
    'offer board',
    () => m.bonus.fetchRetailerList(),
    'GET',
    '/engine/bonus-engine/v1/bonus/retailer-list',
    (s) => s.bonusStore.retailerListData?.retailerList,
  ],
  [
    'invite',
    () => m.invite.fetchInviteEarnData(),
    'GET',
    '/api/user-mgmt/account/refer',
    (s) => s.inviteEArnStore.inviteEarnData.usersReferralDetails,
  ],
  [
    'WhatsApp opt-in',
    () => m.setting.getWhatsAppOptIn(),
    'GET',
    '/api/user-mgmt/whatsapp-opt',
    (s) => s.settingStore.settingData?.optIn === 'true',
  ],
  [
    'lifetime figures',
    () => m.setting.getLifeTimeBalance(),
    'GET',
    '/api/user-mgmt/user-support/user-money-details',
    (s) => s.settingStore.lifetimebalanceData?.stripDetails,
  ],
];

// The rows run one after another on a single fresh store, so state from earlier rows is still
// there for later ones. The longer time limit covers the whole table, not one row.
it('sends every request action to the stand-in back end and stores its reply', async () => {
  const store = m.store.createAppStore();
  for (const [name, action, method, path, landed] of cases()) {
    // The log keeps growing through the loop. With 5 requests logged before a row, slice(5) leaves
    // just what came after.
    const before = (await backend.requests()).length;
    const sending = action();
    // A plain load gets dispatch and sends for itself; anything else is an action whose watcher
    // sends the request.
    if (typeof sending === 'function') sending(store.dispatch);
    else store.dispatch(sending);
    let sent: { method: string; path: string }[] = [];
    // Sending is asynchronous, so the log is polled for at least 2 seconds of waiting. If nothing
    // comes, sent stays empty and the comparison below fails.
    for (let i = 0; i < 200 && sent.length === 0; i += 1) {
      sent = (await backend.requests()).slice(before);
      if (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The name stands on both sides so that a failure shows which row it belongs to. The list must
    // match exactly, so a second request logged by then fails the row as well.
    expect({ name, sent: sent.map((r) => `${r.method} ${r.path}`) }).toEqual({
      name,
      sent: [`${method} ${path}`],
    });
    // Replaces the general message from settle with one that names the row. An error thrown inside
    // landed, for example on a missing field, ends up here too, as settle is async and rejects.
    await settle(store, (s) => !!landed(s)).catch(() => {
      throw new Error(`${name}: no reply in the store`);
    });
  }
  // Once the table is done, no request may have left the global loader showing.
  await settle(store, (s) => s.globalStore.showLoader === false);
}, 30000);

// The table compares paths without their query, so the search list and a typed search look alike
// there. The trailing space shows that the text is sent untrimmed.
it('sends the typed search text as its query', async () => {
  const store = m.store.createAppStore();
  store.dispatch(m.search.searchQuery('my '));
  await settle(store, (s) => !!s.searchStore.searchQueryData);
  const log = await backend.requests();
  expect(log[log.length - 1].query).toEqual({ searchquery: 'my ' });
});

// This needs the module's own store: the session reset is installed for that one, and a store from
// createAppStore would keep its data after a logout.
it('empties the signed-in user’s slices when the logout request goes out', async () => {
  const { store } = m.store;
  store.dispatch(m.account.getBalanceData());
  store.dispatch(m.home.fetchDealsData(0));
  // Both replies must be in before the logout; otherwise the empty balance below would prove
  // nothing.
  await settle(
    store,
    (s) => !!s.accountStore.balanceData.confirmed && s.homeStore.dealsData.length > 0,
  );

  // The reset is set off by the url of the outgoing request, not by its answer. This text must
  // therefore equal ENDPOINT.appLogout(), which the request interceptor compares it with.
  await m.api.apiClient.post('auth/app-logout', { token: 'at_scenario_user' });

  const state = store.getState();
  expect(state.accountStore.balanceData).toEqual({});
  // Store data that belongs to nobody in particular stays.
  expect(state.homeStore.dealsData).toHaveLength(10);
});

// Emptying the slices at logout is not enough when a request is still open, because its success
// would write the old user's balance back into the emptied slice.
it('drops a reply for the previous user that lands after the logout', async () => {
  const { store } = m.store;
  // Holds back one balance reply for 300 ms, long enough for the logout to overtake it.
  await backend.fault({ path: '/api/balance/balance', delayMs: 300, times: 1 });
  store.dispatch(m.account.getBalanceData());
  // Gives the balance request time to leave before the logout; at 50 ms its reply is still some
  // 250 ms away.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The session stays valid on the back end, so the late reply is a success.
  await m.api.apiClient.post('auth/app-logout', {});
  // Waits past the moment the held reply is due: 50 + 500 ms is well beyond 300. A shorter wait
  // could pass before the reply had its chance to land.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(store.getState().accountStore.balanceData).toEqual({});
});
