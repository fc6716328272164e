/*
 * Keeps the WhatsApp opt-in answer and the lifetime figures, each with its own error. A request
 * action drops the old value, and then a success or error action records the outcome. Clearing the
 * user's data puts everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

/** `optIn` is the text "true" or "false". */
export type WhatsAppOptInStatus = { optIn?: string };

/**
 * Figures may arrive as text, so convert before adding: "120" + 1 gives "1201".
 */
type Figure = number | string;

export type LifetimeBalanceSummary = Partial<
  Record<
    | 'current_cashback'
    | 'current_balance'
    | 'total_earned'
    | 'total_pending'
    | 'total_referral'
    | 'Total_Referred_Users'
    | 'total_redeem'
    | 'Total_Transaction'
    | 'total_trans_confirm_count'
    | 'total_trans_decline_count'
    | 'total_withdraw_trans_count',
    Figure
  >
> & { since_user?: string; stripDetails?: { title?: string } };

export type SettingState = {
  /**
   * Follows the opt-in request only; the lifetime reducers leave it alone.
   */
  loading: boolean;
  settingData: WhatsAppOptInStatus | null;
  error: string | null | undefined;
  sliceName: 'Search';
  /**
   * Null before the first request and after a failure, undefined while a request is open, an
   * object after a success.
   */
  lifetimebalanceData: LifetimeBalanceSummary | null | undefined;
  lifetimebalanceError: string | null | undefined;
};

const initialState: SettingState = {
  loading: false,
  settingData: null,
  error: null,
  sliceName: 'Search',
  lifetimebalanceData: null,
  lifetimebalanceError: null,
};

const settingSlice = createSlice({
  name: 'Setting',
  initialState,
  reducers: {
    getWhatsAppOptIn(state) {
      state.loading = true;
      state.settingData = null;
      state.error = null;
    },
    getWhatsAppOptInSuccess(state, action: PayloadAction<WhatsAppOptInStatus>) {
      // A success without a body becomes an empty object, which keeps it distinct from the null of
      // a failed or open request.
      state.settingData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    getWhatsAppOptInError(state, action: PayloadAction<string | undefined>) {
      state.settingData = null;
      // The payload may be undefined, so a failed request need not leave a text here.
      state.error = action.payload;
      state.loading = false;
    },
    // The figures take the action's payload, which callers never give: they clear at once.
    getLifeTimeBalance(state, action: PayloadAction<LifetimeBalanceSummary | undefined>) {
      state.lifetimebalanceData = action.payload;
      state.lifetimebalanceError = null;
    },
    getLifeTimeBalanceSuccess(state, action: PayloadAction<LifetimeBalanceSummary>) {
      state.lifetimebalanceData = action.payload ?? {};
      state.lifetimebalanceError = null;
    },
    getLifeTimeBalanceError(state, action: PayloadAction<string | undefined>) {
      state.lifetimebalanceData = null;
      state.lifetimebalanceError = action.payload;
    },
  },
  // Returning initialState replaces the whole slice, so a field added to it later is reset as
  // well.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  getWhatsAppOptIn,
  getWhatsAppOptInSuccess,
  getWhatsAppOptInError,
  getLifeTimeBalance,
  getLifeTimeBalanceSuccess,
  getLifeTimeBalanceError,
} = settingSlice.actions;
export default settingSlice.reducer;
