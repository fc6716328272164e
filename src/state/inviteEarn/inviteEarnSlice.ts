/*
 * Stores the referral summary with its loading and error state. A request keeps the earlier
 * summary on show; a success replaces it and a failure empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

export type InviteEarnSummary = {
  referralEarning?: number | string;
  usersReferralDetails?: { fullname?: string; created?: string }[];
};

export type InviteEarnState = {
  inviteEarnData: InviteEarnSummary;
  loading: boolean;
  /**
   * Starts as `{}`, turns null when a request starts or succeeds, and holds the message, or
   * undefined, after a failure. The summary is `{}` both at the start and after a failure, so it
   * can't tell the two apart.
   */
  error: string | null | undefined | Record<string, never>;
};

const initialState: InviteEarnState = { inviteEarnData: {}, loading: false, error: {} };

const inviteEarnSlice = createSlice({
  name: 'InviteEarn',
  initialState,
  reducers: {
    fetchInviteEarnData(state) {
      state.loading = true;
      state.error = null;
    },
    inviteEarnDataSuccess(state, action: PayloadAction<InviteEarnSummary>) {
      state.inviteEarnData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    // A failure clears the earlier summary, so the tab shows its empty view.
    inviteEarnDataError(state, action: PayloadAction<string | undefined>) {
      state.inviteEarnData = {};
      state.error = action.payload;
      state.loading = false;
    },
  },
  // Swaps in the starting state as a whole, so no referral names or earnings remain.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const { fetchInviteEarnData, inviteEarnDataSuccess, inviteEarnDataError } =
  inviteEarnSlice.actions;
export default inviteEarnSlice.reducer;
