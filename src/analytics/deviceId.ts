/*
 * Names the device by the system's id on Android and iOS, and elsewhere by a random id kept in the
 * browser's local storage.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

const WEB_ID_KEY = 'zanvoro.device-id';

function webInstallId(): string {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const kept = storage?.getItem(WEB_ID_KEY);
  if (kept) return kept;
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Padding keeps two digits per byte (5 becomes "05"), so eight bytes give 16 characters.
  const made = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(WEB_ID_KEY, made);
  return made;
}

/** An id that stays the same for this install, as analytics events name the device. */
export async function uniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return webInstallId();
}
