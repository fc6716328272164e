import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import { fetchInviteEarnData, inviteEarnDataError, inviteEarnDataSuccess } from './inviteEarnSlice';

export function* inviteEarnSaga() {
  yield all([
    every(
      fetchInviteEarnData,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getInviteEarn() }),
        loader: true,
        success: inviteEarnDataSuccess,
        failure: inviteEarnDataError,
      }),
    ),
  ]);
}
