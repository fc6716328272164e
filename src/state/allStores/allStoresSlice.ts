/*
 * Keeps the outcome of the all-stores request for the screens. `allStores` starts a load by
 * dropping the earlier reply and error, and a success or error action ends it and lowers
 * `loading`. `selectAllStoreItems` turns whatever is held into a plain list, so readers need no
 * check of their own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A store of the all-stores list: the store card's fields and the list's own. */
export type AllStoreItem = {
  id?: number | string;
  merchantsID?: number | string;
  title?: string;
  merchantsName?: string;
  image?: string;
  uri?: string;
  cashback_rate?: string;
  cashbackDetail?: string;
  newCashbackDetail?: string;
  isbonusActive?: boolean;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  numberOfOffer?: number;
  band?: string;
  gts_count?: number | null;
  stripDetails?: { title?: string };
};

export type AllStoresReply = { cashbackretailer?: AllStoreItem[] };

export type AllStoresState = {
  loading: boolean;
  allStoresData: AllStoresReply | null;
  /**
   * Null until a load fails; a failure without a message leaves undefined, so a strict comparison
   * with null would count that as an error.
   */
  error: string | null | undefined;
  sliceName: 'AllStores';
};

const initialState: AllStoresState = {
  loading: false,
  allStoresData: null,
  error: null,
  sliceName: 'AllStores',
};

const allStoresSlice = createSlice({
  name: 'AllStores',
  initialState,
  reducers: {
    allStores(state) {
      state.loading = true;
      state.allStoresData = null;
      state.error = null;
    },
    allStoresSuccess(state, action: PayloadAction<AllStoresReply>) {
      // An empty body is stored as `{}`, so null keeps meaning that no reply is held.
      state.allStoresData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    allStoresError(state, action: PayloadAction<string | undefined>) {
      state.allStoresData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { allStores, allStoresSuccess, allStoresError } = allStoresSlice.actions;
export default allStoresSlice.reducer;

/** The stores of the last reply; empty while loading or when the reply had no list. */
export const selectAllStoreItems = (state: { allStoresSlice: AllStoresState }): AllStoreItem[] => {
  // The reply's type is not checked at run time: `{ cashbackretailer: 'x' }` fails the array test
  // below and gives an empty list.
  const list = state.allStoresSlice.allStoresData?.cashbackretailer;
  return Array.isArray(list) ? list : [];
};
