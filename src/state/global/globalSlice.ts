import { createSlice } from '@reduxjs/toolkit';

export type GlobalState = {
  /** null before any loader action, then true or false: one flag, not a counter. */
  showLoader: boolean | null;
  sliceName: 'globalSlice';
};

const initialState: GlobalState = { showLoader: null, sliceName: 'globalSlice' };

const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    showLoader(state) {
      state.showLoader = true;
    },
    removeLoader(state) {
      state.showLoader = false;
    },
    /**
     * The signed-in user is gone (logout or account removal): the slices that hold that user's
     * data go back to their initial state, so the next user of the phone never sees them.
     */
    clearUserData() {},
  },
});

export const { showLoader, removeLoader, clearUserData } = globalSlice.actions;
export default globalSlice.reducer;

export const selectShowLoader = (state: { globalStore: GlobalState }) =>
  state.globalStore.showLoader;
