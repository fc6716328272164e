/*
 * Loads one coupon by id and passes the reply through `readCouponRecord`, so a body that names no
 * coupon does not reach the slice as a success.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { safePath } from '../pathSegments';
import { requestWorker, every } from '../requestWorker';
import {
  fetchCouponDetail,
  fetchCouponDetailDataError,
  fetchCouponDetailDataSuccess,
} from './couponDetailSlice';
import { readCouponRecord } from './couponRecord';

export function* couponDetailSaga() {
  yield all([
    every(
      fetchCouponDetail,
      requestWorker<{ couponId: string }>({
        // The id is joined straight onto the endpoint, with no slash added here.
        request: ({ couponId }) => ({
          method: 'GET',
          url: `${ENDPOINT.couponDetail()}${safePath(couponId)}`,
        }),
        read: readCouponRecord,
        success: fetchCouponDetailDataSuccess,
        failure: fetchCouponDetailDataError,
      }),
    ),
  ]);
}
