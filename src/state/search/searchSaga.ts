import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { latestOnly, listIn, requestWorker, type LatestOnly, every } from '../requestWorker';
import {
  search,
  searchError,
  searchQuery,
  searchQueryError,
  searchQuerySuccess,
  searchSuccess,
} from './searchSlice';

function initialListWorker(queries: LatestOnly) {
  const worker = requestWorker({
    request: () => ({ method: 'GET', url: ENDPOINT.searchUrl() }),
    loader: true,
    read: (body) => (listIn(body, 'cashbackstore'), body),
    success: searchSuccess,
    failure: searchError,
  });
  return function* cleared(action: { payload: void }) {
    // A cleared text ends every query still under way.
    queries.supersede();
    yield* worker(action);
  };
}

export function* searchSaga() {
  // Only the newest text's matches are kept; a late reply for an older text is dropped.
  const queries = latestOnly();
  yield all([
    every(search, initialListWorker(queries)),
    every(
      searchQuery,
      requestWorker<string>({
        request: (text) => ({
          method: 'GET',
          url: ENDPOINT.searchUrl(),
          params: { searchquery: text },
        }),
        latest: queries,
        success: searchQuerySuccess,
        failure: searchQueryError,
      }),
    ),
  ]);
}
