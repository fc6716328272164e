import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import { favorite, favoriteError, favoriteSuccess } from './favoriteSlice';

export function* favoriteSaga() {
  yield all([
    takeEvery(
      favorite.type,
      requestWorker<Record<string, unknown> | undefined>({
        request: (body) => ({ method: 'POST', url: ENDPOINT.favorites(), data: body ?? {} }),
        success: favoriteSuccess,
        failure: favoriteError,
      }),
    ),
  ]);
}
