/*
 * Ties the retailer slice's three request actions to the back end. Each watcher starts a worker
 * per action, which sends the request and puts the matching success or error action. Only the
 * store record passes through a reader, so a reply without offer lists ends in
 * fetchRetailerDataError; the other two replies are stored as they come.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { safePath } from '../pathSegments';
import { readRetailerRecord } from './retailerRecord';
import { requestWorker, every } from '../requestWorker';
import {
  fetchFavorite,
  fetchFavoriteDataError,
  fetchFavoriteDataSuccess,
  fetchNotifyMe,
  fetchNotifyMeDataError,
  fetchNotifyMeDataSuccess,
  fetchRetailer,
  fetchRetailerDataError,
  fetchRetailerDataSuccess,
  type FollowRequest,
} from './retailerSlice';

export function* retailerSaga() {
  yield all([
    every(
      fetchRetailer,
      requestWorker<string>({
        // The path brings its own leading slash: '/myntra' gives
        // 'deal-retailer/retailer-details/myntra'.
        request: (path) => ({
          method: 'GET',
          url: `${ENDPOINT.retailerDetail()}${safePath(path)}`,
        }),
        read: readRetailerRecord,
        success: fetchRetailerDataSuccess,
        failure: fetchRetailerDataError,
      }),
    ),
    every(
      fetchFavorite,
      requestWorker<FollowRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.followAnd(), data: body }),
        success: fetchFavoriteDataSuccess,
        failure: fetchFavoriteDataError,
      }),
    ),
    every(
      fetchNotifyMe,
      requestWorker<string>({
        request: (path) => ({ method: 'GET', url: `${ENDPOINT.notifyMe()}${safePath(path)}` }),
        success: fetchNotifyMeDataSuccess,
        failure: fetchNotifyMeDataError,
      }),
    ),
  ]);
}
