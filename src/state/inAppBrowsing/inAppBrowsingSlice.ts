/*
 * Keeps the retailer information for the in-app browser, with its error. A request empties both,
 * then a success fills the data or a failure fills the error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The retailer information shown in the in-app browser's sheet. */
export type InAppRetailerInfo = {
  cashbacks?: { title?: string; description?: string }[];
  coupons?: { couponCode?: string; title?: string; description?: string }[];
  cashbackTermsAndTips?: { heading?: string; subheading?: string[] }[];
};

export type InAppBrowsingState = {
  inAppBrowsingData: InAppRetailerInfo | null;
  loading: boolean;
  error: string | null | undefined;
  sliceName: 'InAppBrowsing';
};

const initialState: InAppBrowsingState = {
  inAppBrowsingData: null,
  loading: false,
  error: null,
  sliceName: 'InAppBrowsing',
};

const inAppBrowsingSlice = createSlice({
  name: 'InAppBrowsing',
  initialState,
  reducers: {
    fetchInAppBrowsing(state, _action: PayloadAction<string | number | undefined>) {
      // Dropping the old data at once keeps the previous retailer's offers from showing while the
      // next reply is pending.
      state.inAppBrowsingData = null;
      state.error = null;
    },
    fetchInAppBrowsingDataSuccess(state, action: PayloadAction<InAppRetailerInfo>) {
      // An empty reply is stored as `{}`, so null data means that nothing has loaded yet or that
      // the request failed.
      state.inAppBrowsingData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    fetchInAppBrowsingDataError(state, action: PayloadAction<string | undefined>) {
      state.inAppBrowsingData = null;
      // Undefined when the failure has no message, so null data alone is not enough to spot a
      // failure by its text.
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { fetchInAppBrowsing, fetchInAppBrowsingDataSuccess, fetchInAppBrowsingDataError } =
  inAppBrowsingSlice.actions;
export default inAppBrowsingSlice.reducer;
