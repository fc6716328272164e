// One mount for the whole file, as in the app: the start-up steps and the link-open
// subscription live as long as the process.
import { act, render, screen } from '@testing-library/react-native/pure';

import App from './App';
import { apiClient } from './core/apiClient';
import { appStorage } from './core/storage';
import { platformRecorder } from './platform/recorder';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const shownParams = () =>
  JSON.parse(screen.getByTestId('placeholder.screen.params').props.children as string);

/** A cold start with nobody signed in, through the launcher's time-out to the welcome screen. */
async function startSignedOut() {
  render(<App />);
  await advance(10);
  expect(screen.getByTestId('launcher.splash.screen')).toBeTruthy();
  await advance(5390);
  expect(screen.queryByTestId('placeholder.WelcomeScreen')).toBeNull();
  await advance(200);
  expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeTruthy();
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
    expect(shownParams()).toEqual({ referral_code: '', isDeepLink: false });
    expect(platformRecorder.calls('webengage', 'track').map((c) => c.args[1])).toContainEqual(
      expect.objectContaining({ Type: 'branchTimeoutReached', TimeOut: true }),
    );
  });

  it('still routes a link followed later, 1500 ms after it is reported', async () => {
    platformRecorder.emit('branch:openComplete', {
      error: null,
      uri: 'https://zanvoro.app.link/x',
      params: { '+clicked_branch_link': true, utmType: '14', referral_code: 'ASHA77' },
    });
    await advance(1499);
    expect(shownParams()).toEqual({ referral_code: '', isDeepLink: false });
    await advance(1);
    expect(shownParams()).toEqual({
      referral_code: 'ASHA77',
      isDeepLink: true,
      branchUtmData: { '+clicked_branch_link': true, utmType: '14', referral_code: 'ASHA77' },
    });
  });

  it('takes a deferred link to the welcome screen 3000 ms after it arrives', async () => {
    platformRecorder.emit('trackier:deferredDeepLink', 'https://zanvoro.trk.example/c?utmType=8');
    await advance(3000);
    expect(shownParams()).toEqual({
      referral_code: '',
      isDeepLink: true,
      branchUtmData: { dlv: 'undefined', utmContentId: 'undefined', utmType: '8' },
    });
  });
});
