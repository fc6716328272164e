// One mount for the whole file, as in the app: the start-up steps and the link-open
// subscription live as long as the process.
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';

import App from './App';
import { apiClient } from './core/apiClient';
import { appStorage } from './core/storage';
import { platformRecorder } from './platform/recorder';
import { loadPreSignup } from './state/auth/preSignupLoad';
import { store } from './state/store';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const shownReferral = () => screen.getByTestId('signUp.form.referral.input').props.value;

/** The campaign record the welcome screen holds, as "Grab Offer" reports it. */
async function grabOfferRecord() {
  platformRecorder.clear();
  fireEvent.press(screen.getByTestId('welcome.footer.grabOffer'));
  await advance(10);
  const sent = platformRecorder
    .calls('webengage', 'track')
    .filter((c) => c.args[0] === 'Signup Grab Offer Bt');
  fireEvent.press(screen.getByTestId('getStarted.sheet.surface'));
  await advance(400);
  return sent[sent.length - 1]?.args[1];
}

/** A cold start with nobody signed in, through the launcher's time-out to the welcome screen. */
async function startSignedOut() {
  render(<App />);
  await advance(10);
  expect(screen.getByTestId('launcher.splash.screen')).toBeTruthy();
  await advance(5390);
  expect(screen.queryByTestId('screen.WelcomeScreen')).toBeNull();
  await advance(200);
  expect(screen.getByTestId('screen.WelcomeScreen')).toBeTruthy();
}

describe('App', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.spyOn(apiClient, 'get').mockResolvedValue({ buildNumber: 100, buildNumber_ios: 100 });
    appStorage.setLocalStorage('auth_token', '');
  });
  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits on the splash for the link service, then leads a signed-out user to welcome', async () => {
    await startSignedOut();
    expect(screen.queryByTestId('signUp.sheet')).toBeNull();
    expect(platformRecorder.calls('webengage', 'track').map((c) => c.args[1])).toContainEqual(
      expect.objectContaining({ Type: 'branchTimeoutReached', TimeOut: true }),
    );
    expect(await grabOfferRecord()).toMatchObject({ utmType: 0, referral_code: '' });
  });

  it('still routes a link followed later, 1500 ms after it is reported', async () => {
    platformRecorder.emit('branch:openComplete', {
      error: null,
      uri: 'https://zanvoro.app.link/x',
      params: { '+clicked_branch_link': true, utmType: '14', referral_code: 'ASHA77' },
    });
    await advance(1499);
    expect(screen.queryByTestId('signUp.sheet')).toBeNull();
    await advance(1);
    // A new welcome screen builds its record from the link and opens sign-up with its code.
    expect(shownReferral()).toBe('ASHA77');
    fireEvent.press(screen.getByTestId('signUp.head.back'));
    fireEvent.press(screen.getByTestId('signUp.exit.yes'));
    await advance(400);
  });

  it('takes a deferred link to the welcome screen 3000 ms after it arrives', async () => {
    platformRecorder.emit('trackier:deferredDeepLink', 'https://zanvoro.trk.example/c?utmType=8');
    await advance(3000);
    // The open welcome screen takes the new link at its next build, on new welcome data.
    expect(await grabOfferRecord()).toMatchObject({ referral_code: 'ASHA77' });
    act(() => {
      void loadPreSignup(store.dispatch);
    });
    await advance(10);
    expect(await grabOfferRecord()).toMatchObject({ utmType: '8', referral_code: '' });
  });
});
