import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCouponDetail, type CouponInfo } from '../../state/couponDetail/couponDetailSlice';
import type { RootState } from '../../state/store';
import { couponPathOf } from './dealPath';

export type CouponPhase = 'loading' | 'ready' | 'failed' | 'invalid';

/**
 * The coupon screen's record. The slice holds one record for the app, so the screen takes only
 * a reply that answers its own coupon id (the slice names it), never one asked for earlier.
 */
export function useCouponRecord(couponUri: unknown) {
  const path = couponPathOf(couponUri);
  const dispatch = useDispatch();
  const [attempt, setAttempt] = useState(0);
  const slice = useSelector((state: RootState) => state.couponDetailSlice);

  useEffect(() => {
    if (path) dispatch(fetchCouponDetail({ couponId: path }));
  }, [dispatch, path, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = !slice.loading && slice.answeredId === path;
  const record: CouponInfo | null = mine ? slice.couponData : null;
  const phase: CouponPhase = !path ? 'invalid' : !mine ? 'loading' : record ? 'ready' : 'failed';
  return { record, phase, retry };
}
