import type { FacebookSdk } from './types';

// App events come from the phones only: a production web build sends none.
const inert: FacebookSdk = {
  COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
  initializeSDK() {},
  setAdvertiserTrackingEnabled: async () => false,
  setAdvertiserIDCollectionEnabled() {},
  setAutoLogAppEventsEnabled() {},
  logEvent() {},
  setUserID() {},
};

export const facebook: FacebookSdk =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).facebook;
