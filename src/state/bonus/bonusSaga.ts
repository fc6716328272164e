import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import * as bonus from './bonusSlice';

export function* bonusSaga() {
  yield all([
    takeEvery(
      bonus.fetchInitialOffer.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getInitialOffer() }),
        success: bonus.fetchInitialOfferDataSuccess,
        failure: bonus.fetchInitialOfferDataError,
      }),
    ),
    takeEvery(
      bonus.fetchVideoSeen.type,
      requestWorker<bonus.StepsChangeRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.videoSeenStatus(), data: body }),
        success: bonus.fetchVideoSeenDataSuccess,
        failure: bonus.fetchVideoSeenDataError,
      }),
    ),
    takeEvery(
      bonus.fetchOfferDetails.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getBonusOfferDetails() }),
        success: bonus.fetchOfferDetailsDataSuccess,
        failure: bonus.fetchOfferDetailsDataError,
      }),
    ),
    takeEvery(
      bonus.fetchRetailerList.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getBonusRetailerList() }),
        success: bonus.fetchRetailerListDataSuccess,
        failure: bonus.fetchRetailerListDataError,
      }),
    ),
  ]);
}
