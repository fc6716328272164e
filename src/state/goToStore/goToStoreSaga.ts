import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { latestOnly, requestWorker, every } from '../requestWorker';
import {
  fetchAreYouLosingCashback,
  fetchAreYouLosingCashbackError,
  fetchAreYouLosingCashbackSuccess,
  fetchGoToStore,
  fetchGoToStoreError,
  fetchGoToStoreSuccess,
  type GoToStoreRequest,
} from './goToStoreSlice';

export function* goToStoreSaga() {
  // A reply of an earlier out-click must not complete the next one: the user would be sent to
  // the store (or the link) of the click before.
  const checks = latestOnly();
  const links = latestOnly();
  yield all([
    every(
      fetchAreYouLosingCashback,
      requestWorker<{ id: string | number }>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.areYouLosingCashback(), data: body }),
        latest: checks,
        success: fetchAreYouLosingCashbackSuccess,
        failure: fetchAreYouLosingCashbackError,
      }),
    ),
    every(
      fetchGoToStore,
      requestWorker<GoToStoreRequest>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.goToStoreUrl(), data: body }),
        latest: links,
        success: fetchGoToStoreSuccess,
        failure: fetchGoToStoreError,
      }),
    ),
  ]);
}
