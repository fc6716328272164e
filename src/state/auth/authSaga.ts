import { all, takeEvery } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker } from '../requestWorker';
import { fetchPreSignup, fetchPreSignupDataError, fetchPreSignupDataSuccess } from './authSlice';

const preSignupWorker = requestWorker({
  request: () => ({ method: 'GET', url: ENDPOINT.preSignupData() }),
  success: fetchPreSignupDataSuccess,
  failure: fetchPreSignupDataError,
});

export function* authSaga() {
  yield all([takeEvery(fetchPreSignup.type, preSignupWorker)]);
}
