/*
 * Loads the retailer information for the in-app browser and hands the outcome to its slice.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { safePath } from '../pathSegments';
import { requestWorker, every } from '../requestWorker';
import {
  fetchInAppBrowsing,
  fetchInAppBrowsingDataError,
  fetchInAppBrowsingDataSuccess,
} from './inAppBrowsingSlice';

export function* inAppBrowsingSaga() {
  yield all([
    every(
      fetchInAppBrowsing,
      requestWorker<string | number | undefined>({
        // The id becomes part of the path, so it goes through `safePath`; an undefined id appends
        // nothing to the endpoint.
        request: (id) => ({
          method: 'POST',
          url: `${ENDPOINT.inAppBrowsingUrl()}${safePath(id)}`,
          data: {},
        }),
        success: fetchInAppBrowsingDataSuccess,
        failure: fetchInAppBrowsingDataError,
      }),
    ),
  ]);
}
