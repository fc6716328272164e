import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { uniqueDeviceId } from '../../analytics/deviceId';
import type { DeviceInfo } from './types';

type DeviceModule = typeof import('expo-device');

// Loaded on first ask: on the web the device module and its user-agent parser are a chunk of
// their own, parsed in a task of their own rather than on the start path. A failed load is asked
// again on the next call.
let device: Promise<DeviceModule> | undefined;
const details = (): Promise<DeviceModule> =>
  (device ??= import('expo-device').catch((error: unknown) => {
    device = undefined;
    throw error;
  }));

// Browsers have no installed build: the web build reports the build of the app it ships with.
function configuredBuildNumber(): string {
  const config = Constants.expoConfig ?? appJson.expo;
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return build !== undefined && build !== null ? String(build) : '0';
}

export const deviceInfo = {
  buildNumber() {
    return Application.nativeBuildVersion ?? configuredBuildNumber();
  },
  versionName() {
    return (
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? appJson.expo.version
    );
  },
  async uniqueId() {
    try {
      return await uniqueDeviceId();
    } catch {
      return '';
    }
  },
  async deviceName() {
    const { deviceName, modelName } = await details();
    return deviceName ?? modelName ?? Platform.OS;
  },
  async systemVersion() {
    return String(Platform.Version ?? (await details()).osVersion ?? '');
  },
} satisfies DeviceInfo;
