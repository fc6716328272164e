/*
 * Asks the native module for a number hint and passes its reply to the callback. Without the
 * module, fixed status constants are served and the hint answers at once with an error.
 */
import { nativePhoneNumber } from '../../../modules/zanvoro-native';
import type { PhoneNumberModule } from './types';

const WITHOUT_MODULE = { STATUS_SUCCESS: '1', STATUS_CANCELLED: '0', STATUS_ERROR: '-1' };

function getConstants() {
  if (!nativePhoneNumber) return WITHOUT_MODULE;
  const { STATUS_SUCCESS, STATUS_CANCELLED, STATUS_ERROR } = nativePhoneNumber;
  return { STATUS_SUCCESS, STATUS_CANCELLED, STATUS_ERROR };
}

export const phoneNumber: PhoneNumberModule = {
  getConstants,
  // The native side answers once; a failure of the call itself is an error answer.
  requestPhoneNumber(callback) {
    const { STATUS_ERROR } = getConstants();
    if (!nativePhoneNumber) {
      callback({ status: STATUS_ERROR });
      return;
    }
    // The rejection handler is the second argument of then, so an exception thrown by the callback
    // itself doesn't call it again.
    nativePhoneNumber.requestPhoneNumber().then(callback, () => callback({ status: STATUS_ERROR }));
  },
};
