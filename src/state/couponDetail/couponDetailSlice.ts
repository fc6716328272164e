/*
 * Holds the coupon on show and decides which replies may fill it. `fetchCouponDetail` notes the id
 * asked for; the success and error actions carry the id they answer in `meta`, and their reducers
 * ignore it unless the two match. This lets several requests overlap without an older one
 * replacing the newer coupon.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The coupon screen's record; `description` and `howitworks` are JSON texts {heading, value}. */
export type CouponInfo = {
  merchantimage?: string;
  merchantname?: string;
  totaloffers?: number;
  title?: string;
  insta_tracking?: number | boolean;
  cashback?: string;
  description?: string;
  howitworks?: string;
  users?: string;
  expiry?: string;
  coupon_code?: string;
  retailerID?: number | string;
  couponID?: number | string;
};

export type CouponDetailState = {
  couponData: CouponInfo | null;
  /** The coupon id last asked for; a reply for any other id is dropped. */
  requestedId: string | null;
  /** The coupon id the stored record (or error) answers. */
  answeredId: string | null;
  /**
   * Stays true when an outdated reply is dropped, as the wanted one is still on its way.
   */
  loading: boolean;
  error: string | null | undefined;
  sliceName: 'CouponDetail';
};

const initialState: CouponDetailState = {
  couponData: null,
  requestedId: null,
  answeredId: null,
  loading: false,
  error: null,
  sliceName: 'CouponDetail',
};

const couponDetailSlice = createSlice({
  name: 'CouponDetail',
  initialState,
  reducers: {
    fetchCouponDetail(state, action: PayloadAction<{ couponId: string }>) {
      // `answeredId` is left as it was, so it can still name the previous coupon while this one
      // loads.
      state.requestedId = action.payload?.couponId ?? null;
      state.loading = true;
      state.couponData = null;
      state.error = null;
    },
    fetchCouponDetailDataSuccess: {
      reducer(state, action: PayloadAction<CouponInfo, string, { couponId: string | null }>) {
        // Asked for 1, then 2: `requestedId` is 2, so a reply marked 1 changes nothing. Two
        // requests for the same id both pass.
        if (action.meta.couponId !== state.requestedId) return;
        state.couponData = action.payload ?? null;
        state.answeredId = action.meta.couponId;
        state.error = null;
        state.loading = false;
      },
      // The request comes as a second argument because the body may not carry the id in the form
      // it was asked for. Left out, the id is null and the reply is dropped while a coupon is
      // requested.
      prepare: (body: CouponInfo, request?: { couponId: string }) => ({
        payload: body,
        meta: { couponId: request?.couponId ?? null },
      }),
    },
    fetchCouponDetailDataError: {
      reducer(
        state,
        action: PayloadAction<string | undefined, string, { couponId: string | null }>,
      ) {
        // Without this test, a late failure of an old request would wipe the coupon on show.
        if (action.meta.couponId !== state.requestedId) return;
        state.couponData = null;
        state.answeredId = action.meta.couponId;
        state.error = action.payload;
        state.loading = false;
      },
      prepare: (message: string | undefined, request?: { couponId: string }) => ({
        payload: message,
        meta: { couponId: request?.couponId ?? null },
      }),
    },
  },
});

export const { fetchCouponDetail, fetchCouponDetailDataSuccess, fetchCouponDetailDataError } =
  couponDetailSlice.actions;
export default couponDetailSlice.reducer;
