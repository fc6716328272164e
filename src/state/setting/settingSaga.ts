import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import {
  getLifeTimeBalance,
  getLifeTimeBalanceError,
  getLifeTimeBalanceSuccess,
  getWhatsAppOptIn,
  getWhatsAppOptInError,
  getWhatsAppOptInSuccess,
} from './settingSlice';

export function* settingSaga() {
  yield all([
    takeEvery(
      getWhatsAppOptIn.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getWhatsappOptUrl() }),
        success: getWhatsAppOptInSuccess,
        failure: getWhatsAppOptInError,
      }),
    ),
    takeEvery(
      getLifeTimeBalance.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getLifeTimeBalance() }),
        success: getLifeTimeBalanceSuccess,
        failure: getLifeTimeBalanceError,
      }),
    ),
  ]);
}
