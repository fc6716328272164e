/*
 * Fetches the deals and the stores related to a deal as two independent requests, each posting its
 * trigger's payload and reporting to its own pair of slice actions. Neither waits for the other,
 * so one can fail while the other fills its part.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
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
    every(
      fetchRelatedDeal,
      requestWorker<RelatedDealRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.relatedDeals(), data: body }),
        success: fetchRelatedDealDataSuccess,
        failure: fetchRelatedDealDataError,
      }),
    ),
    every(
      fetchRelatedStore,
      requestWorker<RelatedStoreRequest>({
        // Related stores come from the home banner endpoint, so a change to that address affects
        // this request too.
        request: (body) => ({ method: 'POST', url: ENDPOINT.homeBanner(), data: body }),
        success: fetchRelatedStoreDataSuccess,
        failure: fetchRelatedStoreDataError,
      }),
    ),
  ]);
}
