import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import { fetchInviteEarnData, inviteEarnDataError, inviteEarnDataSuccess } from './inviteEarnSlice';

export function* inviteEarnSaga() {
  yield all([
    takeEvery(
      fetchInviteEarnData.type,
      requestWorker({
        request: () => ({ method: 'GET', url: ENDPOINT.getInviteEarn() }),
        loader: true,
        success: inviteEarnDataSuccess,
        failure: inviteEarnDataError,
      }),
    ),
  ]);
}
