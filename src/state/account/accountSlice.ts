/*
 * Holds what the account screens show: the short and the full profile, the balance, the overview,
 * two paged histories and the referral lists. Requests, successes and failures arrive as separate
 * actions, and the reducers do no fetching themselves. A request lowers the failure flag of its
 * data if it has one, a success stores the reply, and a failure raises the flag, so a screen can
 * tell an empty answer from a failed one. The two histories grow through one shared helper. A
 * successful or unsettled withdrawal marks the balance as not loaded, and clearUserData puts the
 * whole slice back to its start.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { MonthOption } from '../../core/helpers';
import {
  WithdrawMoneySuccess,
  withdrawFiguresStale,
} from '../accountWithdraw/accountWithdrawSlice';
import { clearUserData } from '../global/globalSlice';
import type {
  AccountOverview,
  ClickedHistory,
  ClickPage,
  ReferralHistoryItem,
  TransactionHistory,
  TransactionPage,
  UserBalance,
  UserProfile,
  UserProfileInfo,
} from './accountTypes';

/**
 * The data fields start as {} or as empty lists, so emptiness alone does not say whether a reply
 * has come. The loaded and failed flags beside them carry that difference.
 */
export type AccountState = {
  userProfileInfoData: UserProfileInfo;
  /** A profile reply has landed this session; until then the name is not drawn. */
  profileLoaded: boolean;
  /** The last profile request failed or brought no profile. */
  profileFailed: boolean;
  balanceData: UserBalance;
  /** A balance reply has landed this session; until then no amount is drawn. */
  balanceLoaded: boolean;
  /** The last balance request failed; a screen that has no balance yet offers a retry. */
  balanceFailed: boolean;
  accountOverviewData: AccountOverview;
  accountOverviewLoading: boolean;
  /** The last overview request failed; with no overview held, My account offers a retry. */
  accountOverviewFailed: boolean;
  /**
   * Each history carries its own loading flag, so fetching a page of one does not show as loading
   * in the other.
   */
  transactionHistory: TransactionHistory;
  clickedHistory: ClickedHistory;
  referralMonthlyList: MonthOption[];
  referalEarningHistory: ReferralHistoryItem[];
  /** The last month-list or month request failed; the screen offers a retry, not an empty list. */
  referralMonthlyListFailed: boolean;
  referalEarningHistoryFailed: boolean;
  profile: UserProfile;
  /** The last profile load failed or brought no profile. */
  profileLoadFailed: boolean;
  loading: boolean;
  /**
   * Starts as {} and turns null once a reducer clears it. Of the failure reducers here,
   * balanceDataError alone stores its text; the others set null and leave the report to their
   * flags.
   */
  error: string | null | undefined | Record<string, never>;
  isVisible: boolean;
  sliceName: 'Account';
};

/**
 * A function and not a constant, so that each list gets its own object and data array. With
 * isMoreLoading true from the start, an empty list still counts as having pages to ask for.
 */
const firstPage = () => ({
  totals: 0,
  currentLength: 0,
  data: [],
  currentPage: 0,
  isMoreLoading: true,
});

const initialState: AccountState = {
  userProfileInfoData: {},
  profileLoaded: false,
  profileFailed: false,
  balanceData: {},
  balanceLoaded: false,
  balanceFailed: false,
  accountOverviewData: {},
  accountOverviewLoading: false,
  accountOverviewFailed: false,
  transactionHistory: { ...firstPage(), transactionLoading: false },
  clickedHistory: { ...firstPage(), clickHistortoryLoading: false },
  referralMonthlyList: [],
  referalEarningHistory: [],
  referralMonthlyListFailed: false,
  referalEarningHistoryFailed: false,
  profile: {},
  profileLoadFailed: false,
  loading: false,
  error: {},
  isVisible: false,
  sliceName: 'Account',
};

/**
 * The fields both histories share. appendPage returns just these, so its callers must add their
 * own loading flag to complete the record.
 */
type Paged<T> = {
  totals: number;
  currentLength: number;
  data: T[];
  currentPage: number;
  isMoreLoading: boolean;
};

/** The next form of a paged list after a page with `items` and the reply's total. */
function appendPage<T>(old: Paged<T>, items: T[], totals: number | undefined): Paged<T> {
  // With 20 items held after 2 pages, a page of 10 and a total of 35 gives currentLength 30,
  // currentPage 3 and isMoreLoading true. The total plays no part in isMoreLoading: the flag drops
  // when an empty page arrives, and that page still raises currentPage by one. A reply without a
  // total stores 0.
  return {
    totals: totals ?? 0,
    currentLength: old.currentLength + items.length,
    data: [...old.data, ...items],
    currentPage: old.currentPage + 1,
    isMoreLoading: items.length > 0,
  };
}

const accountSlice = createSlice({
  name: 'Account',
  initialState,
  reducers: {
    // The record held from before stays in place while the request runs; profileLoaded is left
    // alone too, so a name already drawn need not vanish.
    getUserProfileInfoData(state) {
      state.loading = true;
      state.profileFailed = false;
    },
    userProfileInfoDataSuccess(state, action: PayloadAction<UserProfileInfo>) {
      // A null body is stored as {}, which keeps field reads from throwing. It still counts as
      // loaded, since a success action is taken as an answer.
      state.userProfileInfoData = action.payload ?? {};
      state.profileLoaded = true;
      state.profileFailed = false;
      state.error = null;
      state.loading = false;
    },
    // Keeps userProfileInfoData and profileLoaded, so a failed refresh does not take away a name
    // that an earlier reply brought. The message in the payload is dropped.
    userProfileInfoDataError(state, _action: PayloadAction<string | undefined>) {
      state.profileFailed = true;
      state.error = null;
      state.loading = false;
    },

    // Does not touch balanceLoaded: an ordinary refresh keeps the old amount on show, while one
    // after a withdrawal starts with the flag already down.
    getBalanceData(state) {
      state.loading = false;
      state.balanceFailed = false;
    },
    balanceDataSuccess(state, action: PayloadAction<UserBalance>) {
      state.balanceData = action.payload ?? {};
      // This is the one place that raises balanceLoaded, so after a withdrawal the amount comes
      // back with the next successful reply and not before.
      state.balanceLoaded = true;
      state.balanceFailed = false;
      state.error = null;
      state.loading = false;
    },
    // The old balanceData and balanceLoaded survive. After a withdrawal balanceLoaded is already
    // false, so a failure then leaves no amount to draw and the retry flag set.
    balanceDataError(state, action: PayloadAction<string | undefined>) {
      state.error = action.payload;
      state.balanceFailed = true;
      state.loading = false;
    },

    // The overview has a loading flag of its own, and the general one stays down. The earlier
    // overview is kept during the request.
    fetchAccountOverviewData(state) {
      state.loading = false;
      state.accountOverviewLoading = true;
      state.accountOverviewFailed = false;
    },
    accountOverviewDataSuccess(state, action: PayloadAction<AccountOverview>) {
      state.accountOverviewData = action.payload ?? {};
      state.accountOverviewFailed = false;
      state.error = null;
      state.accountOverviewLoading = false;
      state.loading = false;
    },
    // Both loading flags must drop here as well as on success, or the overview would go on showing
    // as loading after a failure.
    accountOverviewDataError(state, _action: PayloadAction<string | undefined>) {
      state.accountOverviewFailed = true;
      state.error = null;
      state.accountOverviewLoading = false;
      state.loading = false;
    },

    // Page 0 starts the list again; any other page (or none) adds to it.
    getViewAllTransactionHistory(state, action: PayloadAction<number | undefined>) {
      // The comparison is strict, so undefined does not count as page 0. Clearing before the reply
      // matters because the success reducer appends: without it, reloading 20 rows would leave
      // them in the list twice.
      if (action.payload === 0) {
        state.transactionHistory = { ...firstPage(), transactionLoading: true };
      } else {
        state.transactionHistory.transactionLoading = true;
      }
    },
    // Adds to whatever the list holds now and does not look at which page was asked for, so pages
    // land in the order of their replies. transactions must be an array, because appendPage reads
    // its length and spreads it.
    viewAllTransactionHistorySuccess(state, action: PayloadAction<TransactionPage>) {
      const { totals, transactions } = action.payload;
      state.transactionHistory = {
        ...appendPage(state.transactionHistory, transactions, totals),
        transactionLoading: false,
      };
      state.error = null;
    },
    // Leaves rows, currentPage and isMoreLoading as they were, so the same page can be asked for
    // again.
    viewAllTransactionHistoryError(state, _action: PayloadAction<string | undefined>) {
      state.error = null;
      state.transactionHistory.transactionLoading = false;
    },

    // Follows the same rule as the transactions: 0 empties the list first, and any other payload
    // keeps the rows and raises the flag.
    getClickedHistories(state, action: PayloadAction<number | undefined>) {
      if (action.payload === 0) {
        state.clickedHistory = { ...firstPage(), clickHistortoryLoading: true };
      } else {
        state.clickedHistory.clickHistortoryLoading = true;
      }
    },
    viewAllClickedHistoriesSuccess(state, action: PayloadAction<ClickPage>) {
      const { totals, clickhistory } = action.payload;
      // The spread comes first and the flag after it, which builds a complete record in one
      // assignment; appendPage itself returns no loading flag.
      state.clickedHistory = {
        ...appendPage(state.clickedHistory, clickhistory, totals),
        clickHistortoryLoading: false,
      };
      state.error = null;
    },
    viewAllClickedHistoriesError(state, _action: PayloadAction<string | undefined>) {
      state.error = null;
      state.clickedHistory.clickHistortoryLoading = false;
    },

    // Unlike the overview, the months are emptied as soon as the request starts, so an old list is
    // not shown while a new one is on its way.
    fetchReferralMonthlyList(state) {
      state.loading = false;
      state.error = null;
      state.referralMonthlyList = [];
      state.referralMonthlyListFailed = false;
    },
    referralMonthlyListSuccess(state, action: PayloadAction<MonthOption[]>) {
      state.referralMonthlyList = action.payload;
      state.referralMonthlyListFailed = false;
      state.loading = false;
    },
    referralMonthlyListError(state, _action: PayloadAction<string | undefined>) {
      // Already empty from the request; setting it again makes the failed state the same whatever
      // came before.
      state.referralMonthlyList = [];
      state.referralMonthlyListFailed = true;
      state.error = null;
      state.loading = false;
    },

    // The string payload is not stored here; it travels in the action for whoever performs the
    // request. Rows are dropped at once so that those of an earlier choice do not stand under a
    // new one.
    fetchReferralEarningHistory(state, _action: PayloadAction<string>) {
      state.loading = false;
      state.referalEarningHistory = [];
      state.referalEarningHistoryFailed = false;
    },
    viewReferralEarningHistorySuccess(state, action: PayloadAction<ReferralHistoryItem[]>) {
      // A reply that is not a list, such as null or an object, becomes an empty list and counts as
      // a success, so no retry is offered for it.
      state.referalEarningHistory = Array.isArray(action.payload) ? action.payload : [];
      state.referalEarningHistoryFailed = false;
      state.loading = false;
    },
    viewReferralEarningHistoryError(state, _action: PayloadAction<string | undefined>) {
      state.referalEarningHistory = [];
      state.referalEarningHistoryFailed = true;
      state.error = null;
      state.loading = false;
    },

    // The profile stays in place during the load. Lowering profileLoadFailed here is what clears
    // an earlier failure, as the success reducer does not touch that flag.
    getProfileData(state) {
      state.loading = false;
      state.error = null;
      state.profileLoadFailed = false;
    },
    profileDataSuccess(state, action: PayloadAction<UserProfile>) {
      state.profile = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    // The profile held from before stays; the editor asks for a retry only when it has none.
    profileDataError(state, _action: PayloadAction<string | undefined>) {
      state.error = null;
      state.loading = false;
      state.profileLoadFailed = true;
    },

    // The fields to send and the two display options are read from the action, not from state;
    // nothing of the edit is kept here.
    updateProfileData(
      state,
      _action: PayloadAction<{
        sendData: import('./accountTypes').ProfileUpdateRequest;
        isShowToast?: boolean;
        isShowLoader?: boolean;
      }>,
    ) {
      state.loading = false;
      state.error = null;
    },
    // The reply is ignored and profile keeps its old values, so saved changes show up after the
    // next profileDataSuccess.
    updateProfileDataSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = null;
    },
    updateProfileDataError(state, _action: PayloadAction<string | undefined>) {
      state.loading = false;
      state.error = null;
    },

    // Neither password is written to the state; both exist in the action alone.
    changePasswordRequest(state, _action: PayloadAction<{ current: string; newpw: string }>) {
      state.loading = false;
      state.error = null;
    },
    changePasswordSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = null;
    },
    changePasswordError(state, _action: PayloadAction<string | undefined>) {
      state.loading = false;
      state.error = null;
    },
  },
  // The builder requires addCase calls before addMatcher. Returning initialState replaces the
  // state as a whole, so a field added to the slice is reset without a change here.
  extraReducers: (builder) =>
    builder
      .addCase(clearUserData, () => initialState)
      // After money moves the balance held is the one before: no figure until it is asked again.
      .addMatcher(isAnyOf(WithdrawMoneySuccess, withdrawFiguresStale), (state) => {
        // balanceData itself is kept and just the flag drops, so code that draws an amount must
        // check balanceLoaded and not whether the record has fields.
        state.balanceLoaded = false;
      }),
});

export const {
  getUserProfileInfoData,
  userProfileInfoDataSuccess,
  userProfileInfoDataError,
  getBalanceData,
  balanceDataSuccess,
  balanceDataError,
  fetchAccountOverviewData,
  accountOverviewDataSuccess,
  accountOverviewDataError,
  getViewAllTransactionHistory,
  viewAllTransactionHistorySuccess,
  viewAllTransactionHistoryError,
  getClickedHistories,
  viewAllClickedHistoriesSuccess,
  viewAllClickedHistoriesError,
  fetchReferralMonthlyList,
  referralMonthlyListSuccess,
  referralMonthlyListError,
  fetchReferralEarningHistory,
  viewReferralEarningHistorySuccess,
  viewReferralEarningHistoryError,
  getProfileData,
  profileDataSuccess,
  profileDataError,
  updateProfileData,
  updateProfileDataSuccess,
  updateProfileDataError,
  changePasswordRequest,
  changePasswordSuccess,
  changePasswordError,
} = accountSlice.actions;
export default accountSlice.reducer;
