/*
 * Feeds the reducer replies in an awkward order and checks that only the coupon last asked for can
 * change the state.
 */
import reducer, {
  fetchCouponDetail,
  fetchCouponDetailDataError,
  fetchCouponDetailDataSuccess,
} from './couponDetailSlice';

describe('coupon slice', () => {
  it('keeps only the reply for the coupon last asked for, in whatever order replies land', () => {
    let state = reducer(undefined, fetchCouponDetail({ couponId: 'coupon/1' }));
    state = reducer(state, fetchCouponDetail({ couponId: 'coupon/2' }));
    state = reducer(
      state,
      fetchCouponDetailDataSuccess({ title: 'second' }, { couponId: 'coupon/2' }),
    );
    // Coupon 1 answers after coupon 2 was asked for and stored; neither this success nor the late
    // error below may disturb it.
    state = reducer(
      state,
      fetchCouponDetailDataSuccess({ title: 'first' }, { couponId: 'coupon/1' }),
    );
    state = reducer(state, fetchCouponDetailDataError('late', { couponId: 'coupon/1' }));
    expect(state).toMatchObject({
      answeredId: 'coupon/2',
      couponData: { title: 'second' },
      loading: false,
      error: null,
    });
    // A failure for the current id does count: it is recorded as the answer, with no record.
    state = reducer(state, fetchCouponDetail({ couponId: 'coupon/3' }));
    state = reducer(state, fetchCouponDetailDataError('Not found', { couponId: 'coupon/3' }));
    expect(state).toMatchObject({ answeredId: 'coupon/3', couponData: null, error: 'Not found' });
  });
});
