import type { InAppUpdate } from './types';

// A web page is always the newest: there is no store update to offer.
const inert: InAppUpdate = {
  checkNeedsUpdate: async () => false,
  startUpdate: async () => {},
};

export const inAppUpdate: InAppUpdate =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).inAppUpdate;
