import type { Attribution } from './types';

// Install attribution is a phone matter: a production web build reports nothing.
const inert: Attribution = {
  initialize() {},
  trackEvent() {},
  advertisingId: () => '',
  parseDeepLink() {},
};

export const trackier: Attribution =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).trackier;
