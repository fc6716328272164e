/*
 * Ties two trigger actions of the setting slice to GET requests, and hands each outcome to that
 * request's own success or failure action.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import {
  getLifeTimeBalance,
  getLifeTimeBalanceError,
  getLifeTimeBalanceSuccess,
  getWhatsAppOptIn,
  getWhatsAppOptInError,
  getWhatsAppOptInSuccess,
} from './settingSlice';

/**
 * The all effect runs both watchers side by side, so neither waits for the other.
 */
export function* settingSaga() {
  yield all([
    every(
      getWhatsAppOptIn,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getWhatsappOptUrl() }),
        success: getWhatsAppOptInSuccess,
        failure: getWhatsAppOptInError,
      }),
    ),
    every(
      getLifeTimeBalance,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getLifeTimeBalance() }),
        success: getLifeTimeBalanceSuccess,
        failure: getLifeTimeBalanceError,
      }),
    ),
  ]);
}
