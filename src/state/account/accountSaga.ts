import { all, put } from 'redux-saga/effects';

import { pushWebEnagageEvent, webEngageGender, webEngageManager } from '../../analytics/webEngage';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { showErrorMessageSnackBar } from '../../core/apiClient';
import { onLogout } from '../../core/auth';
import { ENDPOINT } from '../../core/endpoints';
import { FALLBACK_LONG, outcomeUnknown } from '../../core/errorTexts';
import { readBalance, readProfile } from '../../core/figures';
import { convertMonthData } from '../../core/helpers';
import type { AccountOverview } from './accountTypes';
import { showToast } from '../../core/toast';
import { removeLoader, showLoader } from '../global/globalSlice';
import {
  latestOnly,
  listIn,
  messageOf,
  putSafely,
  requestApi,
  requestWorker,
  every,
  watchSession,
} from '../requestWorker';
import {
  accountOverviewDataError,
  accountOverviewDataSuccess,
  balanceDataError,
  balanceDataSuccess,
  changePasswordError,
  changePasswordRequest,
  changePasswordSuccess,
  fetchAccountOverviewData,
  fetchReferralEarningHistory,
  fetchReferralMonthlyList,
  getBalanceData,
  getClickedHistories,
  getProfileData,
  getUserProfileInfoData,
  getViewAllTransactionHistory,
  profileDataError,
  profileDataSuccess,
  referralMonthlyListError,
  referralMonthlyListSuccess,
  updateProfileData,
  updateProfileDataError,
  updateProfileDataSuccess,
  userProfileInfoDataError,
  userProfileInfoDataSuccess,
  viewAllClickedHistoriesError,
  viewAllClickedHistoriesSuccess,
  viewAllTransactionHistoryError,
  viewAllTransactionHistorySuccess,
  viewReferralEarningHistoryError,
  viewReferralEarningHistorySuccess,
} from './accountSlice';

/** The profile record's own fields; a new account's reply carries them absent or null. */
const PROFILE_FIELDS = [
  'username',
  'phone_no',
  'email',
  'fullname',
  'dob',
  'gender',
  'genders',
  'marital',
  'maritalstat',
  'anniversary',
  'occupation',
  'occupationlists',
  'about',
  'address',
  'address2',
  'state',
  'states',
  'city',
  'zip',
];

/**
 * A record with any of the profile's fields is a profile, however empty its values (a new
 * account's); an empty body, a list or a bare status body is none.
 */
export function readUserProfile(body: unknown): unknown {
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isRecord || !PROFILE_FIELDS.some((key) => key in body)) {
    throw new Error('The reply holds no profile');
  }
  return body;
}

const hasGender = (gender: unknown) =>
  gender !== undefined && gender !== null && gender !== '' && gender !== 0 && gender !== '0';

function* profileUpdateWorker(action: ReturnType<typeof updateProfileData>) {
  const { sendData, isShowToast, isShowLoader } = action.payload;
  const sessionEnded = watchSession();
  if (isShowLoader) yield put(showLoader());
  try {
    const reply = yield* requestApi<{ msg?: string } | undefined>({
      method: 'POST',
      url: ENDPOINT.profileUpdate(),
      data: sendData,
    });
    if (sessionEnded()) return;
    // An empty body says nothing was saved; the form keeps the changes for another try.
    if (typeof reply !== 'object' || reply === null) throw new Error(FALLBACK_LONG);
    if (isShowToast) showToast(reply?.msg || 'Successfully updated profile', 'success');
    yield put(updateProfileDataSuccess(reply));
    const attributes: Record<string, unknown> = { ...sendData };
    if (hasGender(sendData.gender)) {
      const text = webEngageGender(sendData.gender);
      attributes.gender = text;
      webEngageManager.user.setGender(text);
    }
    void pushWebEnagageEvent(EVENT_NAMES.PROFILE_UPDATED, attributes);
  } catch (error) {
    if (sessionEnded()) return;
    showErrorMessageSnackBar(error);
    yield* putSafely(updateProfileDataError(messageOf(error)));
  } finally {
    if (isShowLoader) yield put(removeLoader());
  }
}

export const PASSWORD_UNCONFIRMED_TEXT =
  "We couldn't confirm your password change. Sign in with your new password, or your current one if it isn't taken.";

/** A 2xx reply with nothing in it: the password may or may not have changed. */
class UnansweredChange extends Error {}

// A change that may have gone through ends the session as a change does: signing in again is how
// the user finds out which password holds, rather than sending the change again.
function* changePasswordWorker(action: ReturnType<typeof changePasswordRequest>) {
  const sessionEnded = watchSession();
  yield put(showLoader());
  try {
    const reply = yield* requestApi<{ msg?: string } | undefined>({
      method: 'POST',
      url: ENDPOINT.changePassword(),
      data: action.payload,
    });
    if (sessionEnded()) return;
    if (typeof reply !== 'object' || reply === null) throw new UnansweredChange();
    showToast(reply.msg || 'Password has been updated', 'success');
    onLogout();
    yield put(changePasswordSuccess(reply));
  } catch (error) {
    if (sessionEnded()) return;
    if (outcomeUnknown(error) || error instanceof UnansweredChange) {
      showToast(PASSWORD_UNCONFIRMED_TEXT, 'info');
      onLogout();
    } else showErrorMessageSnackBar(error);
    yield* putSafely(changePasswordError(messageOf(error)));
  } finally {
    yield put(removeLoader());
  }
}

type Restarts = { restart(): void; current(): number };

/** Counts the restarts (page 0) of one paged history. */
function restartCounter(): Restarts {
  let generation = 0;
  return {
    restart: () => {
      generation += 1;
    },
    current: () => generation,
  };
}

/**
 * Page 0 starts a history again. A page asked for before the latest restart belongs to the old
 * list, so its reply (or failure) is dropped rather than appended to the new one.
 */
function pagedWorker(
  url: () => string,
  listKey: 'transactions' | 'clickhistory',
  success: { bivariant(page: Record<string, unknown>): { type: string } }['bivariant'],
  failure: (message: string | undefined) => { type: string },
  restarts: Restarts,
) {
  return function* worker(action: { payload: number | undefined }) {
    if (action.payload === 0) restarts.restart();
    const generation = restarts.current();
    const sessionEnded = watchSession();
    try {
      const body = yield* requestApi<Record<string, unknown>>({
        method: 'GET',
        url: url(),
        params: { next: action.payload ?? 0 },
      });
      if (generation !== restarts.current() || sessionEnded()) return;
      yield put(success({ ...body, [listKey]: listIn(body, listKey) }));
    } catch (error) {
      if (generation !== restarts.current() || sessionEnded()) return;
      yield* putSafely(failure(messageOf(error)));
    }
  };
}

export function* accountSaga() {
  const transactionRestarts = restartCounter();
  const clickRestarts = restartCounter();
  const referralMonths = latestOnly();

  yield all([
    every(
      getUserProfileInfoData,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.userProfileInfo() }),
        // A reply without the profile keeps the last good one, like a failed request.
        read: readProfile,
        success: userProfileInfoDataSuccess,
        failure: userProfileInfoDataError,
      }),
    ),
    every(
      getBalanceData,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.balance() }),
        read: readBalance,
        success: balanceDataSuccess,
        failure: balanceDataError,
      }),
    ),
    every(
      fetchAccountOverviewData,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.accountOverview() }),
        loader: true,
        // A reply with neither the balance nor the last transactions would draw ₹0.00 and the
        // empty state as if they were true: it counts as a failed request.
        read: (body: unknown) => {
          const record = body as AccountOverview | null;
          if (
            !record ||
            typeof record !== 'object' ||
            Array.isArray(record) ||
            (record.confirmedcashback === undefined && !Array.isArray(record.lasttransaction))
          ) {
            throw new Error('The account overview is incomplete');
          }
          return record;
        },
        success: accountOverviewDataSuccess,
        failure: accountOverviewDataError,
      }),
    ),
    every(
      getViewAllTransactionHistory,
      pagedWorker(
        ENDPOINT.transactionHistory,
        'transactions',
        viewAllTransactionHistorySuccess,
        viewAllTransactionHistoryError,
        transactionRestarts,
      ),
    ),
    every(
      getClickedHistories,
      pagedWorker(
        ENDPOINT.clickedHistory,
        'clickhistory',
        viewAllClickedHistoriesSuccess,
        viewAllClickedHistoriesError,
        clickRestarts,
      ),
    ),
    every(
      fetchReferralMonthlyList,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.referralMonthlyList() }),
        // A body that isn't a record of months is a failed request, not a user without months.
        read: (body: unknown) => {
          if (!body || typeof body !== 'object' || Array.isArray(body)) {
            throw new Error('The month list is not a record');
          }
          return convertMonthData(body as Record<string, unknown>);
        },
        success: referralMonthlyListSuccess,
        failure: referralMonthlyListError,
      }),
    ),
    every(
      fetchReferralEarningHistory,
      requestWorker<string>({
        request: (month) => ({ method: 'GET', url: ENDPOINT.referalEarnHistory(month) }),
        loader: true,
        latest: referralMonths,
        read: (body: unknown) => {
          if (!Array.isArray(body)) throw new Error('The month history is not a list');
          return body;
        },
        success: viewReferralEarningHistorySuccess,
        failure: viewReferralEarningHistoryError,
      }),
    ),
    every(
      getProfileData,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.profile() }),
        loader: true,
        read: readUserProfile,
        success: profileDataSuccess,
        failure: profileDataError,
      }),
    ),
    every(updateProfileData, profileUpdateWorker),
    every(changePasswordRequest, changePasswordWorker),
  ]);
}
