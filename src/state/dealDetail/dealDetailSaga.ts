import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import {
  fetchRelatedDeal,
  fetchRelatedDealDataError,
  fetchRelatedDealDataSuccess,
  fetchRelatedStore,
  fetchRelatedStoreDataError,
  fetchRelatedStoreDataSuccess,
  type RelatedDealRequest,
  type RelatedStoreRequest,
} from './dealDetailSlice';

export function* dealDetailSaga() {
  yield all([
    takeEvery(
      fetchRelatedDeal.type,
      requestWorker<RelatedDealRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.relatedDeals(), data: body }),
        success: fetchRelatedDealDataSuccess,
        failure: fetchRelatedDealDataError,
      }),
    ),
    takeEvery(
      fetchRelatedStore.type,
      requestWorker<RelatedStoreRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.homeBanner(), data: body }),
        success: fetchRelatedStoreDataSuccess,
        failure: fetchRelatedStoreDataError,
      }),
    ),
  ]);
}
