import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import * as withdraw from './accountWithdrawSlice';

const get = (url: () => string) => () => ({ method: 'GET' as const, url: url() });

export function* accountWithdrawSaga() {
  yield all([
    takeEvery(
      withdraw.getUserVerificationData.type,
      requestWorker({
        request: get(ENDPOINT.userVerification),
        success: withdraw.userVerificationDataSuccess,
        failure: withdraw.userVerificationDataError,
      }),
    ),
    takeEvery(
      withdraw.fetchWithdrawRedemptionDetailData.type,
      requestWorker({
        request: get(ENDPOINT.withdrawRedemptionDetail),
        success: withdraw.withdrawRedemptionDetailDataSuccess,
        failure: withdraw.withdrawRedemptionDetailDataError,
      }),
    ),
    takeEvery(
      withdraw.fetchWithdrawData.type,
      requestWorker({
        request: get(ENDPOINT.withdrawData),
        success: withdraw.withdrawDataSuccess,
        failure: withdraw.withdrawDataError,
      }),
    ),
    takeEvery(
      withdraw.fetchUserWithdrawData.type,
      requestWorker({
        request: get(ENDPOINT.userWithdrawData),
        success: withdraw.userWithdrawDataSuccess,
        failure: withdraw.userWithdrawDataError,
      }),
    ),
    takeEvery(
      withdraw.fetchWalletData.type,
      requestWorker({
        request: get(ENDPOINT.wallet),
        success: withdraw.walletDataSuccess,
        failure: withdraw.walletDataError,
      }),
    ),
    takeEvery(
      withdraw.fetchOccasionalMessage.type,
      requestWorker({
        request: get(ENDPOINT.getOccasionalMessage),
        loader: true,
        success: withdraw.occasionalMessageSuccess,
        failure: withdraw.occasionalMessageError,
      }),
    ),
    takeEvery(
      withdraw.fetchWithdrawMoney.type,
      requestWorker<Record<string, unknown>>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.withdrawMoney(), data: body }),
        loader: true,
        success: withdraw.WithdrawMoneySuccess,
        failure: withdraw.WithdrawMoneyError,
      }),
    ),
  ]);
}
