/*
 * Keeps the outcome of sending an OTP and of validating one as two separate pairs of data and
 * error. A request action nulls its own pair, and the success or error that follows fills one side
 * of it. `clearData` nulls both pairs, while `clearUserData` restores the starting state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

/** The validate reply; `status` 1 means the OTP is right. */
export type ValidateOtpResult = { status?: number | string; msg?: string };

type Empty = Record<string, never>;

export type OtpState = {
  sendOTPData: Record<string, unknown> | null;
  validateOTPData: ValidateOtpResult | null;
  /**
   * `{}` until the first request or `clearData`, then null, and a string only after a failure.
   * Test for a string, as `{}` is truthy.
   */
  sendOTPError: string | Empty | null;
  validateOTPError: string | Empty | null;
  loading: boolean;
  isVisible: boolean;
  sliceName: 'OTP';
};

const initialState: OtpState = {
  sendOTPData: {},
  validateOTPData: {},
  sendOTPError: {},
  validateOTPError: {},
  loading: false,
  isVisible: false,
  sliceName: 'OTP',
};

const otpSlice = createSlice({
  name: 'OTP',
  initialState,
  reducers: {
    sendOTP(state, _action: PayloadAction<{ usedFor: '2' | '3' | string }>) {
      state.loading = false;
      // Only the sending pair is cleared; asking for another code leaves an earlier validation
      // result in place.
      state.sendOTPData = null;
      state.sendOTPError = null;
    },
    sendOTPSuccess(state, action: PayloadAction<Record<string, unknown>>) {
      state.sendOTPData = action.payload ?? {};
      state.sendOTPError = null;
      state.loading = false;
    },
    sendOTPError(state, action: PayloadAction<string>) {
      state.sendOTPError = action.payload;
      state.loading = false;
    },
    validateOTP(state, _action: PayloadAction<{ otp: string }>) {
      state.loading = false;
      state.validateOTPData = null;
      state.validateOTPError = null;
    },
    validateOTPSuccess(state, action: PayloadAction<ValidateOtpResult>) {
      // Landing here means only that a reply came. A wrong OTP can arrive this way too, so read
      // `status` before going on.
      state.validateOTPData = action.payload ?? {};
      state.validateOTPError = null;
      state.loading = false;
    },
    validateOTPError(state, action: PayloadAction<string>) {
      state.validateOTPError = action.payload;
      state.loading = false;
    },
    clearData(state) {
      state.loading = false;
      state.sendOTPData = null;
      state.sendOTPError = null;
      state.validateOTPData = null;
      state.validateOTPError = null;
    },
  },
  // Replaces every field at once, which also brings back the `{}` values that `clearData` does not
  // restore.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  sendOTP,
  sendOTPSuccess,
  sendOTPError,
  validateOTP,
  validateOTPSuccess,
  validateOTPError,
  clearData,
} = otpSlice.actions;
export default otpSlice.reducer;
