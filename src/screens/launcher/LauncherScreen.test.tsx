/*
 * Renders the launcher with fake timers and stubbed device, network, font and store-opening calls,
 * then checks what it shows and starts. The tests cover the update sheet in a production build,
 * the wait for fonts, the link service in other builds and the clean-up on unmount. They share the
 * mutable Config object and the platform recorder, so the hooks reset both around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushWebEnagageEvent } from '../../analytics/webEngage';
import * as fonts from '../../components/theme/fonts';
import { apiClient } from '../../core/apiClient';
import { Config } from '../../core/config';
import { AsyncStorageUtils } from '../../core/storage';
import { backKey } from '../../platform/backKey';
import { deviceInfo } from '../../platform/deviceInfo';
import { opener } from '../../platform/opener';
import { platformRecorder } from '../../platform/recorder';
import * as roads from './launchRoads';
import LauncherScreen from './LauncherScreen';
import { resetVersionCheckForTests } from './versionCheck';

jest.mock('../../analytics/webEngage', () => ({ pushWebEnagageEvent: jest.fn() }));

/**
 * Moves the fake clock by 50 ms inside act; the async form also lets promise callbacks run, so the
 * update check can answer and React can render the result.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe('LauncherScreen', () => {
  // Kept because tests overwrite the environment name on the shared object.
  const env = Config.NODE_ENV;
  beforeEach(async () => {
    jest.useFakeTimers();
    platformRecorder.clear();
    resetVersionCheckForTests();
    // Stored, device and server builds are all 106 by default. Equal counts as not newer, so a
    // production build is held at the sheet unless a test changes something.
    await AsyncStorageUtils.setLocalStorage('APP_VERSION_SERVER', '106');
    jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('106');
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    jest.spyOn(apiClient, 'get').mockResolvedValue({ buildNumber: 106, buildNumber_ios: 106 });
    jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Put back by hand, since restoring mocks doesn't undo a plain assignment.
    (Config as { NODE_ENV: string }).NODE_ENV = env;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds a production build whose build is not newer than the server one at the update sheet', async () => {
    (Config as { NODE_ENV: string }).NODE_ENV = 'production';
    render(<LauncherScreen />);
    await settle();
    expect(screen.getByText('New Update Available !')).toBeTruthy();

    // Tries the backdrop, the back key and then ten seconds of waiting; the sheet must outlast all
    // three, with no call to the link service.
    fireEvent.press(screen.getByTestId('sheet.modal.backdrop'));
    act(() => {
      backKey.press();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(screen.getByText('New Update Available !')).toBeTruthy();
    expect(platformRecorder.calls('branch')).toEqual([]);

    // Two presses must give two events and two store openings, so the button keeps working after
    // its first use.
    fireEvent.press(screen.getByTestId('launcher.update.button'));
    fireEvent.press(screen.getByTestId('launcher.update.button'));
    await settle();
    expect(jest.mocked(pushWebEnagageEvent).mock.calls).toEqual([
      ['APP_UPDATE', { Version: '106', DeviceID: 'device-1' }],
      ['APP_UPDATE', { Version: '106', DeviceID: 'device-1' }],
    ]);
    expect(jest.mocked(opener.openURL).mock.calls).toEqual([
      [expect.stringContaining('apps.apple.com')],
      [expect.stringContaining('apps.apple.com')],
    ]);
  });

  it("shows nothing with text before the app's faces are in", async () => {
    (Config as { NODE_ENV: string }).NODE_ENV = 'production';
    // The promise's executor runs at once and replaces this placeholder with the real resolver,
    // which lets the test choose when the fonts arrive.
    let facesIn = () => undefined as void;
    jest
      .spyOn(fonts, 'loadAppFonts')
      .mockReturnValue(new Promise<void>((resolve) => (facesIn = resolve)));
    render(<LauncherScreen />);
    await settle();
    expect(screen.queryByText('New Update Available !')).toBeNull();
    await act(async () => {
      facesIn();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('New Update Available !')).toBeTruthy();
  });

  it('waits for the link service in any other build', async () => {
    // The environment name is left as it was, so the same equal builds bring no sheet here.
    render(<LauncherScreen />);
    await settle();
    expect(screen.queryByText('New Update Available !')).toBeNull();
    expect(platformRecorder.calls('branch', 'subscribe')).toHaveLength(1);
  });

  it("listens for link opens once the update check answers, the next screen's faces still out", async () => {
    // A promise that never settles stands for fonts that are still loading.
    const never = new Promise<void>(() => undefined);
    jest.spyOn(fonts, 'loadAppFonts').mockReturnValue(never);
    jest.spyOn(fonts, 'loadFaces').mockReturnValue(never);
    // The spy has no replacement, so the real launch flow still runs and its calls are counted.
    const start = jest.spyOn(roads, 'startLaunchFlow');
    render(<LauncherScreen />);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for the link service once it has gone', async () => {
    // Drops calls recorded earlier, so the final check sees just this test's events.
    jest.mocked(pushWebEnagageEvent).mockClear();
    const view = render(<LauncherScreen />);
    await settle();
    view.unmount();
    // Runs well past the unmount, so a timer left behind would have had time to fire and report.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(pushWebEnagageEvent).not.toHaveBeenCalled();
  });
});
