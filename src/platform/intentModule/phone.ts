/*
 * Passes the native module's link events on as plain text, or hears nothing when that module is
 * absent.
 */
import { nativeIntentModule } from '../../../modules/zanvoro-native';
import type { IntentModule } from './types';

export const intentModule: IntentModule = {
  addListener(event, handler) {
    if (!nativeIntentModule) return { remove() {} };
    return nativeIntentModule.addListener(event, ({ url }) => handler(String(url ?? '')));
  },
};
