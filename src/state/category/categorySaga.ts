import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { asList, latestOnly, requestWorker, every } from '../requestWorker';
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
        read: (body: { masterCategory?: unknown } | undefined) => asList(body?.masterCategory),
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
        success: fetchSubCategoryDataSuccess,
        failure: fetchSubCategoryDataError,
      }),
    ),
  ]);
}
