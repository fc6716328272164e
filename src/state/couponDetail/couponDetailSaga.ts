import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { safePath } from '../pathSegments';
import { requestWorker } from '../requestWorker';
import {
  fetchCouponDetail,
  fetchCouponDetailDataError,
  fetchCouponDetailDataSuccess,
} from './couponDetailSlice';

export function* couponDetailSaga() {
  yield all([
    takeEvery(
      fetchCouponDetail.type,
      requestWorker<{ couponId: string }>({
        request: ({ couponId }) => ({
          method: 'GET',
          url: `${ENDPOINT.couponDetail()}${safePath(couponId)}`,
        }),
        success: fetchCouponDetailDataSuccess,
        failure: fetchCouponDetailDataError,
      }),
    ),
  ]);
}
