import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

/** `subStatus` 1 sends the out-click to the in-app browser. */
export type AreYouLosingCashbackResult = { subStatus?: number };

/** The tracked retailer address and the click id of this out-click. */
export type GoToStoreResponse = { link?: string; uid?: string };

/** The body of the tracked-link request, sent unchanged. */
export type GoToStoreRequest = {
  advertisingId: string;
  catId: string | number;
  ip: string;
  limitAdTrackingEnabled: 'false';
  merchantId: string | number;
  notificationId: '';
  requestType: string;
  useDevice: 'zanvoroApp';
};

export type GoToStoreState = {
  areYouLosingCashbackData: AreYouLosingCashbackResult | null;
  goToStoreData: GoToStoreResponse | null;
  loading: boolean;
  error: string | null | undefined;
  /** The HTTP status of the failed request, when it had a reply (401: not signed in). */
  errorStatus: number | null;
  sliceName: 'GoToStore';
};

const initialState: GoToStoreState = {
  areYouLosingCashbackData: null,
  goToStoreData: null,
  loading: false,
  error: null,
  errorStatus: null,
  sliceName: 'GoToStore',
};

// An empty or non-record body still ends the wait: as an empty record the worker finds no link
// in it and clears the overlay with its message, instead of waiting for a reply that came.
const recordOf = <T extends object>(body: unknown): T =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as T) : ({} as T);

type FailedAction = PayloadAction<string | undefined, string, { status: number | null }>;
const failed = (message: string | undefined, _request?: unknown, status?: number) => ({
  payload: message,
  meta: { status: status ?? null },
});

const goToStoreSlice = createSlice({
  name: 'GoToStore',
  initialState,
  reducers: {
    fetchAreYouLosingCashback(state, _action: PayloadAction<{ id: string | number }>) {
      state.areYouLosingCashbackData = null;
      state.error = null;
      state.errorStatus = null;
    },
    fetchAreYouLosingCashbackSuccess(state, action: PayloadAction<AreYouLosingCashbackResult>) {
      state.areYouLosingCashbackData = recordOf(action.payload);
      state.error = null;
      state.loading = false;
    },
    fetchAreYouLosingCashbackError: {
      reducer(state, action: FailedAction) {
        state.areYouLosingCashbackData = null;
        state.error = action.payload;
        state.errorStatus = action.meta.status;
        state.loading = false;
      },
      prepare: failed,
    },
    fetchGoToStore(state, _action: PayloadAction<GoToStoreRequest>) {
      state.goToStoreData = null;
      state.error = null;
      state.errorStatus = null;
    },
    fetchGoToStoreSuccess(state, action: PayloadAction<GoToStoreResponse>) {
      state.goToStoreData = recordOf(action.payload);
      state.error = null;
      state.loading = false;
    },
    fetchGoToStoreError: {
      reducer(state, action: FailedAction) {
        state.goToStoreData = null;
        state.error = action.payload;
        state.errorStatus = action.meta.status;
        state.loading = false;
      },
      prepare: failed,
    },
  },
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const {
  fetchAreYouLosingCashback,
  fetchAreYouLosingCashbackSuccess,
  fetchAreYouLosingCashbackError,
  fetchGoToStore,
  fetchGoToStoreSuccess,
  fetchGoToStoreError,
} = goToStoreSlice.actions;
export default goToStoreSlice.reducer;
