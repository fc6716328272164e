/*
 * Keeps a free-form record that starts empty; its one action swaps in a new empty object, whatever
 * keys the record held.
 */
import { createSlice } from '@reduxjs/toolkit';

export type SignupCampainBranchState = {
  signupCampainBranchData: Record<string, unknown>;
  sliceName: 'SignupCampainBranch';
};

const initialState: SignupCampainBranchState = {
  signupCampainBranchData: {},
  sliceName: 'SignupCampainBranch',
};

const signupCampainBranchSlice = createSlice({
  name: 'SignupCampainBranch',
  initialState,
  reducers: {
    clearSignupCampainBranchData(state) {
      state.signupCampainBranchData = {};
    },
  },
});

export const { clearSignupCampainBranchData } = signupCampainBranchSlice.actions;
export default signupCampainBranchSlice.reducer;
