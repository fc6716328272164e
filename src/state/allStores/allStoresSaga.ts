import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import { allStores, allStoresError, allStoresSuccess } from './allStoresSlice';

export function* allStoresSaga() {
  yield all([
    takeEvery(
      allStores.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.allStores() }),
        success: allStoresSuccess,
        failure: allStoresError,
      }),
    ),
  ]);
}
