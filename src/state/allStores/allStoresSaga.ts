import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import { allStores, allStoresError, allStoresSuccess } from './allStoresSlice';

export function* allStoresSaga() {
  yield all([
    every(
      allStores,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.allStores() }),
        success: allStoresSuccess,
        failure: allStoresError,
      }),
    ),
  ]);
}
