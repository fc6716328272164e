import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { listIn, requestWorker, every } from '../requestWorker';
import { allStores, allStoresError, allStoresSuccess } from './allStoresSlice';

export function* allStoresSaga() {
  yield all([
    every(
      allStores,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.allStores() }),
        // A reply without the list is no answer: the screen offers Retry, not "no stores".
        read: (body) => (listIn(body, 'cashbackretailer'), body),
        success: allStoresSuccess,
        failure: allStoresError,
      }),
    ),
  ]);
}
