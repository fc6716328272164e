/*
 * Connects the withdraw actions to their endpoints. The plain reads share requestWorker, which is
 * given a request and the two actions to report with. Sending a withdrawal has its own worker,
 * because it can end in a third way: the money may have moved without any proof of it. That worker
 * also drops its result if the session ended while it waited.
 */
import { all, put } from 'redux-saga/effects';

import { errorMessageData } from '../../core/apiClient';
import { ENDPOINT } from '../../core/endpoints';
import { outcomeUnknown } from '../../core/errorTexts';
import { removeLoader, showLoader } from '../global/globalSlice';
import { putSafely, requestApi, requestWorker, every, watchSession } from '../requestWorker';
import * as withdraw from './accountWithdrawSlice';

/**
 * Takes the endpoint as a function and calls it when the request is built, so the address is
 * worked out per request and not when the saga starts.
 */
const get = (url: () => string) => () => ({ method: 'GET' as const, url: url() });

/**
 * One of these is enough. { availableBalance: 0 } confirms, since the test is for undefined and
 * not for truth, while { status: 1 } does not.
 */
const RESULT_FIELDS = ['transactionAmount', 'availableBalance', 'via'];

/** A reply that carries the withdrawal's result; anything else confirms nothing. */
const confirms = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  RESULT_FIELDS.some((key) => (body as Record<string, unknown>)[key] !== undefined);

// The failure keeps the text the user should read (the reply's `msg`), not the transport's. A
// request that may have gone through (no reply, or one without its result) is neither.
function* withdrawMoneyWorker(action: ReturnType<typeof withdraw.fetchWithdrawMoney>) {
  // Taken before the first yield, so that the watch covers the whole time the request is out.
  const sessionEnded = watchSession();
  yield put(showLoader());
  try {
    const body: unknown = yield* requestApi({
      method: 'POST',
      url: ENDPOINT.withdrawMoney(),
      data: action.payload,
    });
    // The answer belongs to a session that is over, so it must not be written into the state of
    // the next one. The finally block still runs after this return.
    if (sessionEnded()) return;
    if (!confirms(body)) {
      yield put(withdraw.WithdrawMoneyUnconfirmed());
      return;
    }
    // accountSlice listens to this action too and marks its balance as not loaded.
    yield put(withdraw.WithdrawMoneySuccess(body as withdraw.WithdrawResult));
  } catch (error) {
    if (sessionEnded()) return;
    // Has to come before the failure below: a time-out reported as an error would tell the user
    // that no money moved, when that is not known.
    if (outcomeUnknown(error)) {
      yield* putSafely(withdraw.WithdrawMoneyUnconfirmed());
      return;
    }
    yield* putSafely(withdraw.WithdrawMoneyError(errorMessageData(error)));
  } finally {
    // Runs after success, failure and the early returns alike, so the loader raised above is
    // lowered once per run.
    yield put(removeLoader());
  }
}

/**
 * Starts all the watchers side by side. A new request action needs an entry here, or dispatching
 * it changes the state and sends nothing.
 */
export function* accountWithdrawSaga() {
  yield all([
    every(
      withdraw.getUserVerificationData,
      requestWorker({
        request: get(ENDPOINT.userVerification),
        success: withdraw.userVerificationDataSuccess,
        failure: withdraw.userVerificationDataError,
      }),
    ),
    every(
      withdraw.fetchWithdrawRedemptionDetailData,
      requestWorker({
        request: get(ENDPOINT.withdrawRedemptionDetail),
        success: withdraw.withdrawRedemptionDetailDataSuccess,
        failure: withdraw.withdrawRedemptionDetailDataError,
      }),
    ),
    every(
      withdraw.fetchWithdrawData,
      requestWorker({
        request: get(ENDPOINT.withdrawData),
        success: withdraw.withdrawDataSuccess,
        failure: withdraw.withdrawDataError,
      }),
    ),
    every(
      withdraw.fetchUserWithdrawData,
      requestWorker({
        request: get(ENDPOINT.userWithdrawData),
        success: withdraw.userWithdrawDataSuccess,
        failure: withdraw.userWithdrawDataError,
      }),
    ),
    every(
      withdraw.fetchWalletData,
      requestWorker({
        request: get(ENDPOINT.wallet),
        success: withdraw.walletDataSuccess,
        failure: withdraw.walletDataError,
      }),
    ),
    every(
      withdraw.fetchOccasionalMessage,
      requestWorker({
        request: get(ENDPOINT.getOccasionalMessage),
        loader: true,
        success: withdraw.occasionalMessageSuccess,
        failure: withdraw.occasionalMessageError,
      }),
    ),
    every(withdraw.fetchWithdrawMoney, withdrawMoneyWorker),
  ]);
}
