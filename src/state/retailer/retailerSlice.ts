/*
 * Holds the retailer page's record and the outcomes of its follow and notify-me requests. A
 * request action clears the previous result, the saga sends the request, and the success or error
 * action stores what came back. The three requests share loading and error, and only fetchRetailer
 * sets loading to true. clearUserData puts everything back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';
import type { RetailerDetail } from './retailerTypes';

/**
 * The plain string in the union absorbs '0' and '1', so the compiler accepts other status texts
 * too.
 */
export type FollowRequest = { requestType?: string; id: string; status: '0' | '1' | string };

export type RetailerState = {
  retailerData: RetailerDetail | null;
  /** The retailer path the stored record (or error) answers; a page keeps only its own. */
  retailerPath: string | null;
  /** The HTTP status of the failed load, when it had a reply (404: no such store). */
  retailerErrorStatus: number | null;
  /**
   * Typed unknown because the reply is stored unchecked; a reader must test its shape first. The
   * same goes for notifyMeData.
   */
  favoriteData: unknown;
  notifyMeData: unknown;
  loading: boolean;
  /**
   * null means no failure; undefined can come from an error action that carried no message.
   */
  error: string | null | undefined;
  sliceName: 'Retailer';
};

const initialState: RetailerState = {
  retailerData: null,
  retailerPath: null,
  retailerErrorStatus: null,
  favoriteData: null,
  notifyMeData: null,
  loading: false,
  error: null,
  sliceName: 'Retailer',
};

const retailerSlice = createSlice({
  name: 'Retailer',
  initialState,
  reducers: {
    // The reducer ignores the path, but declaring it types the action creator, and the worker
    // reads it from the same action to build the URL.
    fetchRetailer(state, _action: PayloadAction<string>) {
      state.loading = true;
      // Dropped at once so the previous store is not drawn while the next one loads.
      state.retailerData = null;
      state.retailerErrorStatus = null;
      state.error = null;
    },
    fetchRetailerDataSuccess: {
      reducer(state, action: PayloadAction<RetailerDetail, string, { path: string | null }>) {
        state.retailerData = action.payload ?? null;
        state.retailerPath = action.meta.path;
        state.error = null;
        state.loading = false;
      },
      // The worker calls this with the record and the request's payload, which is the path.
      // Putting the path in meta leaves the payload as the plain record.
      prepare: (body: RetailerDetail, path?: string) => ({
        payload: body,
        meta: { path: path ?? null },
      }),
    },
    fetchRetailerDataError: {
      reducer(
        state,
        action: PayloadAction<
          string | undefined,
          string,
          { path: string | null; status: number | null }
        >,
      ) {
        state.retailerData = null;
        state.retailerPath = action.meta.path;
        state.retailerErrorStatus = action.meta.status;
        state.error = action.payload;
        state.loading = false;
      },
      // Called with message, path and HTTP status. A 404 reply gives status 404; a failure without
      // a reply has no status and is stored as null.
      prepare: (message: string | undefined, path?: string, status?: number) => ({
        payload: message,
        meta: { path: path ?? null, status: status ?? null },
      }),
    },
    fetchFavorite(state, _action: PayloadAction<FollowRequest>) {
      state.loading = false;
      state.favoriteData = null;
      state.error = null;
    },
    fetchFavoriteDataSuccess(state, action: PayloadAction<unknown>) {
      state.favoriteData = action.payload;
      state.error = null;
      state.loading = false;
    },
    fetchFavoriteDataError(state, action: PayloadAction<string | undefined>) {
      state.favoriteData = null;
      state.error = action.payload;
      state.loading = false;
    },
    fetchNotifyMe(state, _action: PayloadAction<string>) {
      state.loading = false;
      state.notifyMeData = null;
      state.error = null;
    },
    fetchNotifyMeDataSuccess(state, action: PayloadAction<unknown>) {
      state.notifyMeData = action.payload;
      state.error = null;
      state.loading = false;
    },
    fetchNotifyMeDataError(state, action: PayloadAction<string | undefined>) {
      state.notifyMeData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
  // The record carries the signed-in user's favourite mark and order count.
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  fetchRetailer,
  fetchRetailerDataSuccess,
  fetchRetailerDataError,
  fetchFavorite,
  fetchFavoriteDataSuccess,
  fetchFavoriteDataError,
  fetchNotifyMe,
  fetchNotifyMeDataSuccess,
  fetchNotifyMeDataError,
} = retailerSlice.actions;
export default retailerSlice.reducer;
