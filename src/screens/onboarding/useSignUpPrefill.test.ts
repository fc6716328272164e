/*
 * Runs the pre-fill hook on a fake clock, with a scripted Google chooser and number hint, and
 * checks what reaches the form and which platform calls were made. The recorder of those calls is
 * shared by the tests, so it is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAMPLE_GOOGLE_USER, scriptGoogleChooser } from '../../platform/googleSignin/standIn';
import { scriptPhoneNumberHint } from '../../platform/phoneNumber/standIn';
import { platformRecorder } from '../../platform/recorder';
import type { SignUpForm } from './signUpRules';
import { PREFILL_DELAY_MS, useSignUpPrefill } from './useSignUpPrefill';

// The form as the sheet would hold it, with what the user typed before the pre-fill came.
function renderPrefill(active = true) {
  // A plain variable, not React state: tests read it through the form() getter, which gives the
  // value of that moment.
  let form: SignUpForm = {
    fullName: 'typed',
    email: 'typed@example.in',
    mobile: '',
    password: 'x',
  };
  const fill = (values: Partial<SignUpForm>) => {
    // Merges without fillEmpty, so 'typed' can be replaced here. The hook hands over its values
    // regardless; sparing typed fields is up to the sheet's own callback.
    form = { ...form, ...values };
  };
  const hook = renderHook(() => useSignUpPrefill(active, fill));
  return { form: () => form, ...hook };
}

const flush = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The chooser and the hint answer on later turns of the loop.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.runOnlyPendingTimers());
};

const asked = (sdk: string, method: string) => platformRecorder.calls(sdk, method).length;

describe('sign-up pre-fill (Android)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    platformRecorder.clear();
    scriptGoogleChooser({ kind: 'account', user: SAMPLE_GOOGLE_USER });
    // Without its non-digits this is 919876543210, whose last ten digits are 9876543210.
    scriptPhoneNumberHint({ status: '1', data: '+91 98765-43210' });
  });
  afterEach(() => jest.useRealTimers());

  it('a second after opening: the Google account replaces name and e-mail, then the number', async () => {
    const { form } = renderPrefill();
    // At 999 ms nothing has been asked; the flush of 1 ms below completes the second.
    await act(async () => jest.advanceTimersByTime(PREFILL_DELAY_MS - 1));
    expect(asked('googleSignin', 'signIn')).toBe(0);
    await flush(1);
    expect(asked('googleSignin', 'signOut')).toBe(1);
    expect(form()).toEqual({
      fullName: SAMPLE_GOOGLE_USER.name,
      email: SAMPLE_GOOGLE_USER.email,
      mobile: '9876543210',
      password: 'x',
    });
  });

  it.each([
    ['the chooser is closed', { kind: 'cancel' } as const],
    ['Play services are missing', { kind: 'noPlayServices' } as const],
  ])('stops without a word when %s', async (_case, choice) => {
    scriptGoogleChooser(choice);
    const { form } = renderPrefill();
    await flush(PREFILL_DELAY_MS);
    // A failed step returns before the hint is requested, so the number is never asked for.
    expect(asked('phoneNumber', 'requestPhoneNumber')).toBe(0);
    expect(form().fullName).toBe('typed');
  });

  it('keeps the number field when the hint is cancelled', async () => {
    scriptPhoneNumberHint({ status: '0' });
    const { form } = renderPrefill();
    await flush(PREFILL_DELAY_MS);
    expect(form()).toMatchObject({ fullName: SAMPLE_GOOGLE_USER.name, mobile: '' });
  });

  it('does nothing once the sheet has closed, or when it is off', async () => {
    const { unmount } = renderPrefill();
    // Unmounting halfway, at 500 ms, clears the timer before it fires.
    await act(async () => jest.advanceTimersByTime(PREFILL_DELAY_MS / 2));
    unmount();
    await flush(PREFILL_DELAY_MS);
    renderPrefill(false);
    await flush(PREFILL_DELAY_MS);
    // signOut is the first call the timer makes, so a count of zero covers both the closed sheet
    // and the inactive one.
    expect(asked('googleSignin', 'signOut')).toBe(0);
  });
});
