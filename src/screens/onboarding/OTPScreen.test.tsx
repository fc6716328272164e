/*
 * Checks how the code screen answers a failed verification in reset mode. An unusable reply should
 * raise a toast, while a failed request should show the mismatch text, so the two kinds of failure
 * are tested apart. Replies come by hand from the fake API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../test/fakeApi';
import { mountAuthStack, standIn, watchToasts } from '../../test/onboardingScreens';
import { OTP_MODES } from './otpRules';
import { OTPScreen } from './OTPScreen';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const CHECK = 'otp/validate-login-otp';

const mountReset = () =>
  mountAuthStack(
    {
      name: 'OTPScreen',
      component: OTPScreen,
      initialParams: { otpScreen: OTP_MODES.RESET, mobile: '9876543210' },
    },
    standIn('ResetPasswordScreen'),
  );

const verify = () => fireEvent.press(screen.getByTestId('otp.form.verify'));
/**
 * Reads the digits from the visible boxes, not from the input beneath them, so it proves what the
 * user sees. A missing box makes getByTestId throw.
 */
const boxes = () =>
  [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`otp.form.box${n}`).props.children).join('');

describe('the code check of the reset road', () => {
  const shown = watchToasts();

  // Neither body has a usable status: reading it from the empty reply gives undefined, which
  // becomes NaN, and 0 is simply not 1. Both must end in the same error toast.
  it.each([
    ['an empty reply', ''],
    ['a status other than 1', { status: 0 }],
  ])('says %s failed, keeps the digits, and checks again on the next tap', async (_case, body) => {
    mountReset();
    await screen.findByTestId('otp.form.code');
    fireEvent.changeText(screen.getByTestId('otp.form.code'), '123456');
    verify();
    await act(() => fakeApi.reply(CHECK, body));
    expect(shown().mock.calls.map(([options]) => options?.type)).toEqual(['error']);
    expect(screen.queryByTestId('screen.ResetPasswordScreen')).toBeNull();
    expect(boxes()).toBe('123456');
    verify();
    await act(() => fakeApi.reply(CHECK, { status: 1, msg: 'OTP verified' }));
    expect(await screen.findByTestId('screen.ResetPasswordScreen')).toBeTruthy();
    expect(fakeApi.sent().filter((r) => r.url.includes(CHECK))).toHaveLength(2);
  });

  // The absence of a toast matters as much as the text: the failure is to be told in one place.
  it('reads a failed request as a mismatch, under the boxes', async () => {
    mountReset();
    await screen.findByTestId('otp.form.code');
    fireEvent.changeText(screen.getByTestId('otp.form.code'), '123456');
    verify();
    await act(() => fakeApi.fail(CHECK));
    expect(screen.getByText('OTP Mismatch')).toBeTruthy();
    expect(shown()).not.toHaveBeenCalled();
  });
});
