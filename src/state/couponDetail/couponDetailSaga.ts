import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { safePath } from '../pathSegments';
import { requestWorker, every } from '../requestWorker';
import {
  fetchCouponDetail,
  fetchCouponDetailDataError,
  fetchCouponDetailDataSuccess,
} from './couponDetailSlice';

export function* couponDetailSaga() {
  yield all([
    every(
      fetchCouponDetail,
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
