import type { IntentModule } from './types';

// Link intents are Android's: the web build is opened by its address instead.
const inert: IntentModule = {
  addListener: () => ({ remove() {} }),
};

export const intentModule: IntentModule =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).intentModule;
