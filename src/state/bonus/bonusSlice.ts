/*
 * Stores the replies of the four welcome-bonus requests. Each request has a trigger, a success and
 * an error action that touch only its own record, but all of them write the same `loading` and
 * `error`. Clearing the user's data puts everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';
import type { BonusInitialOffer, BonusOfferDetails, BonusRetailerList } from './bonusTypes';

export type StepsChangeRequest = {
  /**
   * The text 'true' is accepted beside a real boolean; it goes out as given, without conversion.
   */
  isVideoSeen?: 'true' | boolean;
  isPriorStepsCompleted?: boolean;
};

export type BonusState = {
  initialOfferData: BonusInitialOffer | null;
  /**
   * Kept exactly as received. An empty reply can leave it null, so null alone does not tell a
   * failed request from a successful one.
   */
  videoSeenData: unknown;
  offerDetailsData: BonusOfferDetails | null;
  retailerListData: BonusRetailerList | null;
  /**
   * A flag, not a counter: with two requests running, the first outcome sets it to false while the
   * other is still pending.
   */
  loading: boolean;
  /**
   * Starting a request or receiving a good reply also wipes a message left by another request, so
   * it speaks only for the latest change.
   */
  error: string | null | undefined;
  sliceName: 'Bonus';
};

const initialState: BonusState = {
  initialOfferData: null,
  videoSeenData: null,
  offerDetailsData: null,
  retailerListData: null,
  loading: false,
  error: null,
  sliceName: 'Bonus',
};

type Message = PayloadAction<string | undefined>;

const bonusSlice = createSlice({
  name: 'Bonus',
  initialState,
  reducers: {
    fetchInitialOffer(state) {
      state.loading = true;
      state.initialOfferData = null;
      state.error = null;
    },
    fetchInitialOfferDataSuccess(state, action: PayloadAction<BonusInitialOffer>) {
      // `{}` marks an answered request with nothing in it; null is left for not loaded, loading or
      // failed.
      state.initialOfferData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    fetchInitialOfferDataError(state, action: Message) {
      state.initialOfferData = null;
      state.error = action.payload;
      state.loading = false;
    },
    // The payload is not stored; it is declared so that callers must pass the body the worker
    // posts.
    fetchVideoSeen(state, _action: PayloadAction<StepsChangeRequest>) {
      state.loading = true;
      state.videoSeenData = null;
      state.error = null;
    },
    fetchVideoSeenDataSuccess(state, action: PayloadAction<unknown>) {
      state.videoSeenData = action.payload;
      state.error = null;
      state.loading = false;
    },
    fetchVideoSeenDataError(state, action: Message) {
      state.videoSeenData = null;
      state.error = action.payload;
      state.loading = false;
    },
    fetchOfferDetails(state) {
      state.loading = true;
      // Emptied at the start, so a reload shows no old offers while it runs, and none if it fails.
      state.offerDetailsData = null;
      state.error = null;
    },
    fetchOfferDetailsDataSuccess(state, action: PayloadAction<BonusOfferDetails>) {
      state.offerDetailsData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    fetchOfferDetailsDataError(state, action: Message) {
      state.offerDetailsData = null;
      state.error = action.payload;
      state.loading = false;
    },
    fetchRetailerList(state) {
      state.loading = true;
      state.retailerListData = null;
      state.error = null;
    },
    fetchRetailerListDataSuccess(state, action: PayloadAction<BonusRetailerList>) {
      state.retailerListData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    fetchRetailerListDataError(state, action: Message) {
      state.retailerListData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
  // These records belong to one user, so they go together with the rest of that user's data
  // instead of being seen by the next one.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  fetchInitialOffer,
  fetchInitialOfferDataSuccess,
  fetchInitialOfferDataError,
  fetchVideoSeen,
  fetchVideoSeenDataSuccess,
  fetchVideoSeenDataError,
  fetchOfferDetails,
  fetchOfferDetailsDataSuccess,
  fetchOfferDetailsDataError,
  fetchRetailerList,
  fetchRetailerListDataSuccess,
  fetchRetailerListDataError,
} = bonusSlice.actions;
export default bonusSlice.reducer;
