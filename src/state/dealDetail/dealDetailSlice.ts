/*
 * Keeps the results of two separate requests, related deals and a related store, side by side in
 * one Redux slice. Each request has an action that starts it, one that stores its reply and one
 * that records its failure. Starting one empties that request's own data and leaves the other's in
 * place. The `error` field is shared, so starting or completing either request also wipes an error
 * left by the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RelatedDealRequest = { DealId: string; categoryId: string };
export type RelatedStoreRequest = { fromWhere: string; retailerId: string; categoryId: string };

export type DealDetailState = {
  relatedDealData: unknown;
  storeData: unknown;
  loading: boolean;
  /**
   * Null after a start or a success, but undefined when a failure arrives without a message, so a
   * truthiness check misses that failure.
   */
  error: string | null | undefined;
  sliceName: 'DealDetail';
};

const initialState: DealDetailState = {
  relatedDealData: null,
  storeData: null,
  loading: false,
  error: null,
  sliceName: 'DealDetail',
};

const dealDetailSlice = createSlice({
  name: 'DealDetail',
  initialState,
  reducers: {
    fetchRelatedDeal(state, _action: PayloadAction<RelatedDealRequest>) {
      state.relatedDealData = null;
      state.error = null;
    },
    fetchRelatedDealDataSuccess(state, action: PayloadAction<unknown>) {
      state.relatedDealData = action.payload;
      state.error = null;
      state.loading = false;
    },
    fetchRelatedDealDataError(state, action: PayloadAction<string | undefined>) {
      state.relatedDealData = null;
      state.error = action.payload;
      state.loading = false;
    },
    fetchRelatedStore(state, _action: PayloadAction<RelatedStoreRequest>) {
      state.storeData = null;
      state.error = null;
    },
    fetchRelatedStoreDataSuccess(state, action: PayloadAction<unknown>) {
      state.storeData = action.payload;
      state.error = null;
      state.loading = false;
    },
    fetchRelatedStoreDataError(state, action: PayloadAction<string | undefined>) {
      state.storeData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const {
  fetchRelatedDeal,
  fetchRelatedDealDataSuccess,
  fetchRelatedDealDataError,
  fetchRelatedStore,
  fetchRelatedStoreDataSuccess,
  fetchRelatedStoreDataError,
} = dealDetailSlice.actions;
export default dealDetailSlice.reducer;
