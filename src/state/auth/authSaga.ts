/*
 * Connects `fetchPreSignup` to a GET whose outcome comes back as the slice's success or error
 * action; the trigger's payload plays no part in the request.
 */
import { all } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { requestWorker, every } from '../requestWorker';
import { fetchPreSignup, fetchPreSignupDataError, fetchPreSignupDataSuccess } from './authSlice';

const preSignupWorker = requestWorker({
  request: () => ({ method: 'GET', url: ENDPOINT.preSignupData() }),
  success: fetchPreSignupDataSuccess,
  failure: fetchPreSignupDataError,
});

export function* authSaga() {
  yield all([every(fetchPreSignup, preSignupWorker)]);
}
