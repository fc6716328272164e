/*
 * Holds the pre-sign-up data and the signed-in user's record, with one `loading` flag and one
 * `error` for both. A successful load replaces the pre-sign-up data as a whole, while a failed one
 * leaves it alone, so readers keep the last good reply.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The pre-sign-up data the welcome screen builds its carousel and campaign record from. */
export type PreSignupData = {
  video?: { preview?: string; hindi_link?: string };
  WELCOME_MODIFICATION_ENABLE?: boolean;
  BRANCH_BANNER_IMG?: string;
  utmType?: string | number;
  utmContentId?: string;
  ENABLE_FOR_ALL_USER?: boolean;
  channel?: string;
};

export type AuthState = {
  /**
   * Never null: it starts as `{}` and an empty reply is stored as `{}`, so its members can be read
   * without a null check.
   */
  preSignUpData: PreSignupData;
  userInfoData: unknown | null;
  loading: boolean;
  error: string | null | undefined;
  isVisible: boolean;
  sliceName: 'Auth';
};

const initialState: AuthState = {
  preSignUpData: {},
  userInfoData: null,
  loading: false,
  error: null,
  isVisible: false,
  sliceName: 'Auth',
};

const authSlice = createSlice({
  name: 'Auth',
  initialState,
  reducers: {
    fetchPreSignup(state) {
      state.loading = false;
    },
    fetchPreSignupDataSuccess(state, action: PayloadAction<PreSignupData>) {
      // Replaces, does not merge: a member absent from the new reply is gone afterwards.
      state.preSignUpData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    // The earlier data stays, and no error is kept.
    fetchPreSignupDataError(state, _action: PayloadAction<string | undefined>) {
      state.error = null;
      state.loading = false;
    },
    // Resets the user's part only; `preSignUpData` stays.
    clearUserInfoData(state) {
      state.loading = false;
      state.userInfoData = null;
      state.error = null;
    },
  },
});

export const {
  fetchPreSignup,
  fetchPreSignupDataSuccess,
  fetchPreSignupDataError,
  clearUserInfoData,
} = authSlice.actions;
export default authSlice.reducer;
