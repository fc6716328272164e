import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { listIn, requestWorker, every } from '../requestWorker';
import { favorite, favoriteError, favoriteSuccess } from './favoriteSlice';

export function* favoriteSaga() {
  yield all([
    every(
      favorite,
      requestWorker<Record<string, unknown> | undefined>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.favorites(), data: body ?? {} }),
        // Without its store list a reply would read as "No Store In Favorites".
        read: (body) => (listIn(body, 'cashback'), body),
        success: favoriteSuccess,
        failure: favoriteError,
      }),
    ),
  ]);
}
