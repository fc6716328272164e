/*
 * Checks how the welcome screen stores the device's id, name and network address, and how a
 * sign-in waits for them. The platform calls are mocked and the clock is fake, so each test can
 * stop one millisecond before a limit and then step onto it. The order matters throughout: the id
 * first, then the name after a delay, and the address after the name.
 */
import { AsyncStorageUtils, appStorage } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { networkInfo } from '../../platform/networkInfo';
import { loginRequestBody } from './passwordLogin';
import {
  DEVICE_NAME_DELAY_MS,
  DEVICE_WAIT_MS,
  deviceNetworkInfo,
  startWelcomeMountTasks,
} from './welcomeMountTasks';

const KEYS = ['device_id', 'device_name', 'network_ip_address'] as const;

/**
 * Gives one pair for each key, AsyncStorage's value first and appStorage's second, in the order of
 * KEYS; [0] is therefore the id.
 */
const stored = async () =>
  Promise.all(
    KEYS.map(async (key) => [
      await AsyncStorageUtils.getRawLocalStorage(key),
      appStorage.getLocalStorage(key),
    ]),
  );

describe('what the welcome screen stores about the device', () => {
  beforeEach(async () => {
    await AsyncStorageUtils.clearLocalStorage();
    // Old values go into appStorage alone, so a key that was never written reads as undefined
    // beside its old value.
    for (const key of KEYS) appStorage.setLocalStorage(key, `old ${key}`);
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    jest.spyOn(deviceInfo, 'deviceName').mockResolvedValue('Pixel 7');
    jest.spyOn(networkInfo, 'ipv4Address').mockResolvedValue('10.0.0.2');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stores the id, then the name and the address once the screen has drawn', async () => {
    jest.useFakeTimers();
    const done = deviceNetworkInfo();
    await jest.advanceTimersByTimeAsync(DEVICE_NAME_DELAY_MS - 1);
    expect((await stored())[0]).toEqual(['device-1', 'device-1']);
    expect(deviceInfo.deviceName).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(await stored()).toEqual([
      ['device-1', 'device-1'],
      ['Pixel 7', 'Pixel 7'],
      ['10.0.0.2', '10.0.0.2'],
    ]);
  });

  // In the second row the name never settles, so the address is never reached and the body goes
  // out with a null ip at the limit.
  it.each<[string, () => Promise<string>, number, object]>([
    [
      'once they are stored',
      () => Promise.resolve('Pixel 7'),
      DEVICE_NAME_DELAY_MS,
      { ip: '10.0.0.2' },
    ],
    [
      'no longer than its limit',
      () => new Promise<string>(() => undefined),
      DEVICE_WAIT_MS,
      { ip: null },
    ],
  ])(
    'a sign-in right after the screen opened waits for the device data %s',
    async (_, name, ms, sent) => {
      jest.spyOn(deviceInfo, 'deviceName').mockImplementation(name);
      jest.useFakeTimers();
      startWelcomeMountTasks();
      let body: object | undefined;
      // Not awaited, because it settles only when the fake clock moves on; awaiting it here would
      // hang.
      void loginRequestBody('asha@example.in', 'secret').then((made) => (body = made));
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(body).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(body).toMatchObject({ deviceId: 'device-1', ...sent });
    },
  );

  // The name comes from a module loaded on first ask, which can fail to arrive.
  it.each([
    ['the device module fails to load', () => Promise.reject(new Error('chunk failed'))],
    ['the name is empty', () => Promise.resolve('')],
  ])('stops after the id when %s, keeping what was stored', async (_case, name) => {
    jest.spyOn(deviceInfo, 'deviceName').mockImplementation(name);
    jest.useFakeTimers();
    // The catch absorbs the rejection of the first row, so both rows reach the same checks.
    const done = deviceNetworkInfo().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(DEVICE_NAME_DELAY_MS);
    await done;
    expect(await stored()).toEqual([
      ['device-1', 'device-1'],
      [undefined, 'old device_name'],
      [undefined, 'old network_ip_address'],
    ]);
    expect(networkInfo.ipv4Address).not.toHaveBeenCalled();
  });
});
