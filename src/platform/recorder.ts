// Stand-ins for phone-only SDKs record every call they get, so jest tests and the browser
// tests can read what the app asked of the SDK, and drive its callbacks. Only test and
// development builds keep that log; a production build gets an inert recorder that keeps nothing.

import { recordedIn, type PlatformRecorder } from './recorderTypes';

export type { Listener, PlatformRecorder, RecordedCall } from './recorderTypes';

const inert: PlatformRecorder = {
  record() {},
  calls: () => [],
  clear() {},
  on: () => () => {},
  emit: () => 0,
  listenerCount: () => 0,
  reset() {},
};

// The test must stay literal so that a production build folds it and leaves the log out.
export const platformRecorder: PlatformRecorder =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./recorderStandIn') as typeof import('./recorderStandIn')).callLog;

/** Records each call of a web twin's methods (the browser tests read them); kept in test builds only. */
export const recorded = recordedIn(platformRecorder);
