import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { uniqueDeviceId } from '../../analytics/deviceId';
import type { DeviceInfo } from './types';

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
    return Device.deviceName ?? Device.modelName ?? Platform.OS;
  },
  systemVersion() {
    return String(Platform.Version ?? Device.osVersion ?? '');
  },
} satisfies DeviceInfo;
