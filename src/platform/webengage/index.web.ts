import type { WebEngage } from './types';

// The analytics SDK has no web side here: a production web build reports nothing.
const inert: WebEngage = {
  user: {
    login() {},
    logout() {},
    setFirstName() {},
    setLastName() {},
    setEmail() {},
    setPhone() {},
    setAttribute() {},
    setGender() {},
    setDevicePushOptIn() {},
    setOptIn() {},
  },
  push: { sendFcmToken() {}, onClick: () => () => {} },
  notification: { onClick: () => () => {} },
  universalLink: { onClick: () => () => {} },
  screen() {},
  track() {},
};

export const webEngage: WebEngage =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).webEngage;
