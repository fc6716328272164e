import { all, put } from 'redux-saga/effects';

import { errorMessageData } from '../../core/apiClient';
import { ENDPOINT } from '../../core/endpoints';
import { FALLBACK_LONG } from '../../core/errorTexts';
import { putSafely, requestApi, every, watchSession } from '../requestWorker';
import {
  sendOTP,
  sendOTPError,
  sendOTPSuccess,
  validateOTP,
  validateOTPError,
  validateOTPSuccess,
  type ValidateOtpResult,
} from './otpSlice';

// Both OTP errors keep the text the user should read (the reply's `msg` where there is one). A
// 2xx with nothing in it says neither that the code went nor that it was accepted: a failure.

class EmptyReply extends Error {
  constructor() {
    super(FALLBACK_LONG);
  }
}

const replied = (body: unknown) => {
  if (typeof body !== 'object' || body === null) throw new EmptyReply();
};
function* sendOtpWorker(action: ReturnType<typeof sendOTP>) {
  const sessionEnded = watchSession();
  try {
    const body = yield* requestApi<Record<string, unknown>>({
      method: 'POST',
      url: ENDPOINT.sendWithdrawwalOTP(),
      data: action.payload,
    });
    if (sessionEnded()) return;
    replied(body);
    yield put(sendOTPSuccess(body));
  } catch (error) {
    if (sessionEnded()) return;
    yield* putSafely(sendOTPError(errorMessageData(error)));
  }
}

function* validateOtpWorker(action: ReturnType<typeof validateOTP>) {
  const sessionEnded = watchSession();
  try {
    const body = yield* requestApi<ValidateOtpResult>({
      method: 'POST',
      url: ENDPOINT.validateWithdrawwalOTP(),
      data: action.payload,
    });
    if (sessionEnded()) return;
    replied(body);
    yield put(validateOTPSuccess(body));
  } catch (error) {
    if (sessionEnded()) return;
    yield* putSafely(validateOTPError(errorMessageData(error)));
  }
}

export function* otpSaga() {
  yield all([every(sendOTP, sendOtpWorker), every(validateOTP, validateOtpWorker)]);
}
