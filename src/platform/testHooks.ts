import { Platform } from 'react-native';

import { isProduction } from '../core/config';
import { platformRecorder } from './recorder';

declare global {
  interface Window {
    __zanvoro?: { platform: typeof platformRecorder };
  }
}

// The browser tests read and drive the SDK stand-ins through this handle; production web builds
// don't expose it.
export function exposeTestHooks(): void {
  if (Platform.OS !== 'web' || isProduction || typeof window === 'undefined') return;
  window.__zanvoro = { platform: platformRecorder };
}
