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
        // An empty or odd body is no summary: the tab offers a retry instead of "no referrals".
        read: (body) => {
          if (!body || typeof body !== 'object' || Array.isArray(body)) {
            throw new Error('The invite summary is not a record');
          }
          return body;
        },
        success: inviteEarnDataSuccess,
        failure: inviteEarnDataError,
      }),
    ),
  ]);
}
