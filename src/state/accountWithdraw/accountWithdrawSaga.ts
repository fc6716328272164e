import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import * as withdraw from './accountWithdrawSlice';

const get = (url: () => string) => () => ({ method: 'GET' as const, url: url() });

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
    every(
      withdraw.fetchWithdrawMoney,
      requestWorker<Record<string, unknown>>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.withdrawMoney(), data: body }),
        loader: true,
        success: withdraw.WithdrawMoneySuccess,
        failure: withdraw.WithdrawMoneyError,
      }),
    ),
  ]);
}
