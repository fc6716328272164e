import type { PushMessaging } from './types';

// Push goes to the phones only: a production web build asks nothing and has no token.
const inert: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('Push is not available on the web')),
  setBackgroundMessageHandler() {},
};

export const messaging: PushMessaging =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).messaging;
