/*
 * Holds the signed-in user's favourites reply with its loading flag and error. The `favorite`
 * action empties the old reply and raises the flag; the saga listening for it then dispatches
 * success or error, and both lower the flag again. Clearing the user's data resets the whole
 * slice, whichever of these steps came last.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AllStoreItem } from '../allStores/allStoresSlice';
import { clearUserData } from '../global/globalSlice';

export type FavoriteCoupon = {
  id?: number | string;
  image?: string;
  caption?: string;
  cashback_rate?: string;
  users?: string;
  expiry?: string;
  uri?: string;
};

export type FavoritesReply = {
  offersavailable?: number;
  cashback?: AllStoreItem[];
  coupons?: FavoriteCoupon[];
};

export type FavoriteState = {
  loading: boolean;
  favoritesData: FavoritesReply | null;
  error: string | null | undefined;
  sliceName: 'Favorites';
};

const initialState: FavoriteState = {
  loading: false,
  favoritesData: null,
  error: null,
  sliceName: 'Favorites',
};

const favoriteSlice = createSlice({
  name: 'Favorites',
  initialState,
  reducers: {
    favorite(state, _action: PayloadAction<Record<string, unknown> | undefined>) {
      state.loading = true;
      state.favoritesData = null;
      state.error = null;
    },
    favoriteSuccess(state, action: PayloadAction<FavoritesReply>) {
      // A null or undefined payload is stored as an empty record, so null keeps meaning that no
      // reply has been stored.
      state.favoritesData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    favoriteError(state, action: PayloadAction<string | undefined>) {
      state.favoritesData = null;
      state.error = action.payload;
      state.loading = false;
    },
  },
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const { favorite, favoriteSuccess, favoriteError } = favoriteSlice.actions;
export default favoriteSlice.reducer;
