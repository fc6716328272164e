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
  loading: boolean;
  error: string | null | undefined;
  sliceName: 'CouponDetail';
};

const initialState: CouponDetailState = {
  couponData: null,
  loading: false,
  error: null,
  sliceName: 'CouponDetail',
};

const couponDetailSlice = createSlice({
  name: 'CouponDetail',
  initialState,
  reducers: {
    fetchCouponDetail(state, _action: PayloadAction<{ couponId: string }>) {
      state.loading = true;
      state.couponData = null;
      state.error = null;
    },
    fetchCouponDetailDataSuccess(state, action: PayloadAction<CouponInfo>) {
      state.couponData = action.payload ?? null;
      state.error = null;
      state.loading = false;
    },
    fetchCouponDetailDataError(state, action: PayloadAction<string | undefined>) {
      state.couponData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { fetchCouponDetail, fetchCouponDetailDataSuccess, fetchCouponDetailDataError } =
  couponDetailSlice.actions;
export default couponDetailSlice.reducer;
