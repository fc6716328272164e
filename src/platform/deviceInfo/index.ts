import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Browsers have no installed build: the web build reports the build of the app it ships with.
function configuredBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return build !== undefined && build !== null ? String(build) : '0';
}

const WEB_ID_KEY = 'zanvoro.device-id';

function webInstallId(): string {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const kept = storage?.getItem(WEB_ID_KEY);
  if (kept) return kept;
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  const made = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(WEB_ID_KEY, made);
  return made;
}

export const deviceInfo = {
  buildNumber() {
    return Application.nativeBuildVersion ?? configuredBuildNumber();
  },
  versionName() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  async uniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return webInstallId();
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
