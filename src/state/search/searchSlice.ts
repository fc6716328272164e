/*
 * Keeps the two results of the search screen apart: the initial list and the matches of a typed
 * text. Each request action clears its own result only, and its success or error action fills in
 * the outcome. Both kinds of request share loading and error, so those two fields tell of
 * whichever action came last.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * One shape serves both lists, and each field is optional, so a row must cope with any of them
 * missing.
 */
export type SearchStoreItem = {
  name?: string;
  merchantsID?: number | string;
  uri?: string;
  cashback_rate?: string;
  isbonusActive?: boolean;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  image?: string;
  title?: string;
  merchantsName?: string;
  cashbackDetail?: string;
  newCashbackDetail?: string;
  numberOfOffer?: number;
  band?: string;
};

/** The initial list of the search screen. */
export type SearchInitialReply = { cashbackstore?: SearchStoreItem[] };
/** The matches of a query. */
export type SearchQueryReply = { merchants?: SearchStoreItem[] };

export type SearchState = {
  loading: boolean;
  searchData: SearchInitialReply | null;
  searchQueryData: SearchQueryReply | null;
  error: string | null | undefined;
  sliceName: 'Search';
};

const initialState: SearchState = {
  loading: false,
  searchData: null,
  searchQueryData: null,
  error: null,
  sliceName: 'Search',
};

const searchSlice = createSlice({
  name: 'Search',
  initialState,
  reducers: {
    search(state) {
      state.loading = true;
      state.searchData = null;
      state.error = null;
    },
    searchSuccess(state, action: PayloadAction<SearchInitialReply>) {
      state.searchData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    searchError(state, action: PayloadAction<string | undefined>) {
      state.searchData = null;
      state.error = action.payload;
      state.loading = false;
    },
    searchQuery(state, _action: PayloadAction<string>) {
      // Stays true while older texts are answered, because an overtaken worker puts neither
      // success nor error; the newest answer ends it.
      state.loading = true;
      state.searchQueryData = null;
      state.error = null;
    },
    searchQuerySuccess(state, action: PayloadAction<SearchQueryReply>) {
      // Query replies have no reader, so an empty body can arrive here. It becomes {} so that null
      // keeps meaning that no matches have loaded.
      state.searchQueryData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    searchQueryError(state, action: PayloadAction<string | undefined>) {
      state.searchQueryData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const {
  search,
  searchSuccess,
  searchError,
  searchQuery,
  searchQuerySuccess,
  searchQueryError,
} = searchSlice.actions;
export default searchSlice.reducer;
