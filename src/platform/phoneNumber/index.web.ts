import type { PhoneNumberModule } from './types';

// Browsers offer no number hint: the hint answers with an error and the field stays as typed.
const inert: PhoneNumberModule = {
  getConstants: () => ({ STATUS_SUCCESS: '1', STATUS_CANCELLED: '0', STATUS_ERROR: '-1' }),
  requestPhoneNumber(callback) {
    callback({ status: '-1' });
  },
};

export const phoneNumber: PhoneNumberModule =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).phoneNumber;
