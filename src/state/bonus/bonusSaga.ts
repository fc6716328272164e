/*
 * Ties each of the four bonus triggers to its own API call and to the pair of slice actions that
 * report the outcome. The calls share no ordering here, so their replies may land in any order;
 * the slice copes by giving each its own record.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import * as bonus from './bonusSlice';

export function* bonusSaga() {
  yield all([
    every(
      bonus.fetchInitialOffer,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getInitialOffer() }),
        success: bonus.fetchInitialOfferDataSuccess,
        failure: bonus.fetchInitialOfferDataError,
      }),
    ),
    every(
      bonus.fetchVideoSeen,
      requestWorker<bonus.StepsChangeRequest>({
        // The trigger's payload is sent unchanged as the body, so whatever the caller dispatches
        // is what the server receives.
        request: (body) => ({ method: 'POST', url: ENDPOINT.videoSeenStatus(), data: body }),
        success: bonus.fetchVideoSeenDataSuccess,
        failure: bonus.fetchVideoSeenDataError,
      }),
    ),
    every(
      bonus.fetchOfferDetails,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getBonusOfferDetails() }),
        success: bonus.fetchOfferDetailsDataSuccess,
        failure: bonus.fetchOfferDetailsDataError,
      }),
    ),
    every(
      bonus.fetchRetailerList,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getBonusRetailerList() }),
        success: bonus.fetchRetailerListDataSuccess,
        failure: bonus.fetchRetailerListDataError,
      }),
    ),
  ]);
}
