import type { SmsReader } from './types';

// Browsers hand no SMS over: codes are typed.
const inert: SmsReader = {
  getHash: async () => '',
  addListener: () => () => {},
};

export const smsReader: SmsReader =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).smsReader;
