/**
 * Checks that a failed load of expo-device is forgotten and a successful one kept: the first call
 * rejects, the second loads again and the third reuses that module, so the factory runs twice.
 */
type DeviceInfoModule = typeof import('./index');

describe('device details', () => {
  it('asks for the device module again after a failed load', async () => {
    let loads = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-device', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk failed');
        return { deviceName: null, modelName: 'Pixel 7', osVersion: '14' };
      });
      const { deviceInfo } = require('./index') as DeviceInfoModule;
      await expect(deviceInfo.deviceName()).rejects.toThrow('chunk failed');
      expect(await deviceInfo.deviceName()).toBe('Pixel 7');
      expect(await deviceInfo.deviceName()).toBe('Pixel 7');
    });
    expect(loads).toBe(2);
  });
});
