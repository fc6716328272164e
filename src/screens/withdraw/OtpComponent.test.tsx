/*
 * Drives the OTP dialog through a fake API whose replies each test releases by hand, so the time
 * between a request and its answer can be checked too. Mounting already sends one OTP request,
 * which the counts below include. The tests then press, type or move the clock, and look at the
 * request bodies, the visible texts and the two mocked callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { OtpComponent } from './OtpComponent';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

// The fake API is shared by the whole file, so requests recorded by one test would otherwise show
// up in the next one's counts.
beforeEach(() => fakeApi.reset());
// Only the countdown test turns on fake timers; restoring them here also covers the case where
// that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Leaving the type out passes undefined, the case that sends usedFor '2'.
 */
function mount(otpComponentType?: string) {
  const onVerifyOtp = jest.fn();
  const setOpenOtpModal = jest.fn();
  const view = renderWithProviders(
    <OtpComponent
      otpComponentType={otpComponentType}
      onVerifyOtp={onVerifyOtp}
      setOpenOtpModal={setOpenOtpModal}
    />,
    { withoutNavigation: true },
  );
  return { ...view, onVerifyOtp, setOpenOtpModal };
}

// One act per second, so each new value arms the next timer.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

/**
 * Matches on a part of the URL and returns bodies in sending order, so a length of 2 means the
 * request went out twice.
 */
const sentBodies = (part: string) =>
  fakeApi
    .sent()
    .filter((r) => r.url.includes(part))
    .map((r) => r.data);

describe('OTP step', () => {
  it.each([
    [undefined, '2'],
    ['RemoveUserType', '3'],
  ])('sends the OTP for %p with usedFor %p when it opens', (type, usedFor) => {
    mount(type);
    expect(sentBodies('otp/sendotp')).toEqual([{ usedFor }]);
  });

  it('never says a code that failed to go out was sent, and offers Resend at once', async () => {
    mount();
    // The failure arrives while the countdown still has time left, so the resend button found next
    // comes from the failure and not from a countdown that ran out.
    await act(() => fakeApi.fail('otp/sendotp'));
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();
    fireEvent.press(screen.getByTestId('otp.dialog.resend'));
    expect(sentBodies('otp/sendotp')).toHaveLength(2);
    // This answers the second request; only now may the success text appear.
    await act(() => fakeApi.reply('otp/sendotp', { status: 1 }));
    expect(screen.getByText('OTP Sent Successfully')).toBeTruthy();
  });

  it('says a code was sent only once the service said so; an empty reply went nowhere', async () => {
    mount();
    // Out, unanswered: the countdown runs, nothing is said yet.
    expect(screen.getByTestId('otp.dialog.timer')).toBeTruthy();
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();
    // An empty body counts as a failed send: the next press needs the resend button, which
    // replaces the running timer.
    await act(() => fakeApi.reply('otp/sendotp', ''));
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();
    fireEvent.press(screen.getByTestId('otp.dialog.resend'));
    await act(() => fakeApi.reply('otp/sendotp', { status: 1 }));
    expect(screen.getByText('OTP Sent Successfully')).toBeTruthy();
  });

  it('says an empty reply to its check failed, and checks again on the next tap', async () => {
    // Replaces the toast with a stub, so the test can read what would have been shown.
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { onVerifyOtp } = mount();
    const verify = () => fireEvent.press(screen.getByTestId('otp.dialog.verify'));
    fireEvent.changeText(screen.getByTestId('otp.dialog.code'), '123456');
    verify();
    await act(() => fakeApi.reply('validate-otp', ''));
    expect(onVerifyOtp).not.toHaveBeenCalled();
    // Exactly one toast, of type error; a second one for the same reply would fail this.
    expect(shown.mock.calls.map(([options]) => options?.type)).toEqual(['error']);
    verify();
    await act(() => fakeApi.reply('validate-otp', { status: 1 }));
    expect(onVerifyOtp).toHaveBeenCalledTimes(1);
    // One request for the empty reply and one for the retry, which shows that the failure released
    // the lock on Verify.
    expect(sentBodies('validate-otp')).toHaveLength(2);
    shown.mockRestore();
  });

  it('counts down one second at a time, then offers a resend that starts again', () => {
    jest.useFakeTimers();
    mount();
    // 30 seconds less 20 leaves 10. One more gives 9, written 0:9 without a leading zero, and the
    // last nine reach 0, where the resend button takes the timer's place.
    tick(20);
    expect(screen.getByTestId('otp.dialog.timer')).toHaveTextContent('Resend OTP in 0:10');
    tick(1);
    expect(screen.getByTestId('otp.dialog.timer')).toHaveTextContent('Resend OTP in 0:9');
    tick(9);
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp.dialog.code'), '12');
    fireEvent.press(screen.getByTestId('otp.dialog.resend'));
    expect(screen.getByTestId('otp.dialog.timer')).toHaveTextContent('Resend OTP in 0:30');
    // The two digits typed before the resend are gone, since they belonged to the earlier code.
    expect(screen.getByTestId('otp.dialog.code').props.value).toBe('');
    expect(sentBodies('otp/sendotp')).toHaveLength(2);
  });

  it('checks only six digits, once while the check is out, and hands on an accepted code', async () => {
    const { onVerifyOtp } = mount();
    const verify = () => fireEvent.press(screen.getByTestId('otp.dialog.verify'));
    fireEvent.changeText(screen.getByTestId('otp.dialog.code'), '12345');
    verify();
    expect(sentBodies('validate-otp')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('otp.dialog.code'), '123456');
    verify();
    // The second press comes before any reply, so just one body may be recorded below.
    verify();
    expect(sentBodies('validate-otp')).toEqual([{ otp: '123456' }]);
    // A reply with status 0 refuses the code but still ends the check, so the same six digits can
    // be sent again without retyping.
    await act(() => fakeApi.reply('validate-otp', { status: 0 }));
    expect(onVerifyOtp).not.toHaveBeenCalled();

    verify();
    await act(() => fakeApi.reply('validate-otp', { status: 1 }));
    expect(onVerifyOtp).toHaveBeenCalledTimes(1);
    expect(onVerifyOtp).toHaveBeenCalledWith('123456');
  });

  it('closes through its close picture', () => {
    const { setOpenOtpModal } = mount();
    fireEvent.press(screen.getByTestId('otp.dialog.close'));
    expect(setOpenOtpModal).toHaveBeenCalledWith(false);
  });
});
