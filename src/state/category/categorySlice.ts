/*
 * Keeps the category tree and the current sub-category's result, each with its own error but with
 * one shared `loading` flag. A trigger empties its record and sets its error to `{}`; success
 * fills the record and sets null, failure stores a message. `selectMasterCategories` hides the
 * switch between array and empty record from readers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MasterCategory, SubCategoryRequest, SubCategoryResult } from './categoryTypes';

/**
 * A record that may have no members; it is truthy, unlike null.
 */
type Empty = Record<string, never>;

export type CategoryState = {
  /** The master list; an empty record while a request runs, as the screens expect. */
  masterCategoryData: MasterCategory[] | Empty;
  subCategoryData: SubCategoryResult;
  /**
   * Shared by both requests, so the first outcome lowers it even if the other is still running.
   */
  loading: boolean;
  /** An empty record (counts as set) before and during the request, null after a success. */
  errorMasterCat: string | null | undefined | Empty;
  errorSubCat: string | null | undefined | Empty;
  isVisible: boolean;
  sliceName: 'Category';
};

/**
 * The tree starts as `[]` and becomes `{}` only once a request begins, so an array does not prove
 * that a reply has come.
 */
const initialState: CategoryState = {
  masterCategoryData: [],
  subCategoryData: {},
  loading: false,
  errorMasterCat: {},
  errorSubCat: {},
  isVisible: false,
  sliceName: 'Category',
};

const categorySlice = createSlice({
  name: 'Category',
  initialState,
  reducers: {
    fetchMasterCategory(state) {
      state.loading = true;
      state.masterCategoryData = {};
      state.errorMasterCat = {};
    },
    fetchMasterCategoryDataSuccess(state, action: PayloadAction<MasterCategory[]>) {
      // A payload that is not a list becomes `[]`, which also ends the `{}` of the running
      // request.
      state.masterCategoryData = Array.isArray(action.payload) ? action.payload : [];
      state.errorMasterCat = null;
      state.loading = false;
    },
    fetchMasterCategoryDataError(state, action: PayloadAction<string | undefined>) {
      // The tree is not restored: it stays the `{}` set by the trigger, and the selector then
      // returns an empty list.
      state.errorMasterCat = action.payload;
      state.loading = false;
    },
    fetchSubCategory(state, _action: PayloadAction<SubCategoryRequest>) {
      state.loading = true;
      // Cleared for each new sort or filter too, so the old stores are not shown under the new
      // choice.
      state.subCategoryData = {};
      state.errorSubCat = {};
    },
    fetchSubCategoryDataSuccess(state, action: PayloadAction<SubCategoryResult>) {
      state.subCategoryData = action.payload ?? {};
      state.errorSubCat = null;
      state.loading = false;
    },
    fetchSubCategoryDataError(state, action: PayloadAction<string | undefined>) {
      state.errorSubCat = action.payload;
      state.loading = false;
    },
  },
});

export const {
  fetchMasterCategory,
  fetchMasterCategoryDataSuccess,
  fetchMasterCategoryDataError,
  fetchSubCategory,
  fetchSubCategoryDataSuccess,
  fetchSubCategoryDataError,
} = categorySlice.actions;
export default categorySlice.reducer;

/** The master list, or the empty list while it loads or when the reply had none. */
export const selectMasterCategories = (state: {
  categoryStore: CategoryState;
}): MasterCategory[] =>
  Array.isArray(state.categoryStore.masterCategoryData)
    ? state.categoryStore.masterCategoryData
    : [];
