/*
 * Runs the OTP sagas with a fake API client and checks what the slice then holds: the error text
 * for each kind of failure, and empty fields after leaving the step.
 */
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { clearData, sendOTP, validateOTP } from './otpSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

describe('OTP step', () => {
  // The text depends on how the call failed: a reply with `msg` gives that message, a reply
  // without it gives the fallback, and an error without a reply gives the time-out wording.
  it.each([
    [
      'the reply’s message',
      httpError(422, { msg: 'Invalid OTP. Please try again' }),
      'Invalid OTP. Please try again',
    ],
    [
      'the fallback for a body without one',
      httpError(500, { status: 0 }),
      'Something went wrong, Please try again',
    ],
    [
      'the time-out wording, not the client’s text, without a reply',
      new Error('timeout of 15000ms exceeded'),
      'This is taking too long. Please try again',
    ],
  ])('keeps %s as the validation error', async (_name, error, text) => {
    const store = createAppStore();
    store.dispatch(validateOTP({ otp: '000000' }));
    expect(store.getState().otpStore).toMatchObject({
      validateOTPData: null,
      validateOTPError: null,
    });
    await fakeApi.fail('validate-otp', error);
    expect(store.getState().otpStore).toMatchObject({
      validateOTPData: null,
      validateOTPError: text,
    });
  });

  it('starts from empty fields after leaving and coming back', async () => {
    const store = createAppStore();
    store.dispatch(sendOTP({ usedFor: '3' }));
    await fakeApi.reply('otp/sendotp', { status: 1 });
    store.dispatch(validateOTP({ otp: '123456' }));
    await fakeApi.reply('validate-otp', { status: 1 });
    // `clearData` sets the four fields to null, not to the `{}` they have in a new store, so the
    // check below expects null.
    store.dispatch(clearData());
    expect(store.getState().otpStore).toMatchObject({
      sendOTPData: null,
      sendOTPError: null,
      validateOTPData: null,
      validateOTPError: null,
    });
    // Both payloads reach the API unchanged and in the order of dispatch.
    expect(fakeApi.sent().map((r) => r.data)).toEqual([{ usedFor: '3' }, { otp: '123456' }]);
  });
});
