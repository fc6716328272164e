import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { uniqueDeviceId } from '../../analytics/deviceId';
import type { DeviceInfo } from './types';

type DeviceModule = typeof import('expo-device');

// Read on first ask: on the web the device module parses the browser's user-agent text as it
// loads, work the start of the app doesn't need.
let device: DeviceModule | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load must stay synchronous
const details = (): DeviceModule => (device ??= require('expo-device') as DeviceModule);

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
  deviceName() {
    const { deviceName, modelName } = details();
    return deviceName ?? modelName ?? Platform.OS;
  },
  systemVersion() {
    return String(Platform.Version ?? details().osVersion ?? '');
  },
} satisfies DeviceInfo;
