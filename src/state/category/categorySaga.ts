/*
 * Loads the category tree and the stores of a chosen sub-category. Both workers ask for the loader
 * and check the reply for its list before the slice sees it, but only the sub-category one guards
 * against overtaken requests.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { latestOnly, listIn, requestWorker, every } from '../requestWorker';
import {
  fetchMasterCategory,
  fetchMasterCategoryDataError,
  fetchMasterCategoryDataSuccess,
  fetchSubCategory,
  fetchSubCategoryDataError,
  fetchSubCategoryDataSuccess,
} from './categorySlice';
import type { SubCategoryRequest } from './categoryTypes';

export function* categorySaga() {
  // A sort or filter chosen after another must not be overwritten by the older one's reply.
  const subCategoryRequests = latestOnly();
  yield all([
    every(
      fetchMasterCategory,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.masterCategory() }),
        loader: true,
        // Hands on the list itself, which is what the slice stores.
        read: (body) => listIn(body, 'masterCategory'),
        success: fetchMasterCategoryDataSuccess,
        failure: fetchMasterCategoryDataError,
      }),
    ),
    every(
      fetchSubCategory,
      requestWorker<SubCategoryRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.subCategory(), data: body }),
        loader: true,
        latest: subCategoryRequests,
        // The comma runs the list check for its effect only and then returns the whole body,
        // because the screen also needs `FilterData` and the names beside the list.
        read: (body) => (listIn(body, 'subCategoryData'), body),
        success: fetchSubCategoryDataSuccess,
        failure: fetchSubCategoryDataError,
      }),
    ),
  ]);
}
