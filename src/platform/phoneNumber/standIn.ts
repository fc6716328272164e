/*
 * Answers hint requests with a scripted reply, cancelled until one is set, and logs each call. A
 * scripted reply stays in force for later requests until another replaces it.
 */
import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { callLog, recorded } from '../recorderStandIn';
import type { PhoneNumberModule, PhoneNumberReply } from './types';

// Stand-in for the app's phone-number hint module: tests script the next answer.
const CONSTANTS = { STATUS_SUCCESS: '1', STATUS_CANCELLED: '0', STATUS_ERROR: '-1' };

let next: PhoneNumberReply = { status: CONSTANTS.STATUS_CANCELLED };

export function scriptPhoneNumberHint(reply: PhoneNumberReply): void {
  next = reply;
}

if (Platform.OS === 'web' && !isProduction) {
  callLog.on('test:phoneNumberHint', (reply: PhoneNumberReply) => scriptPhoneNumberHint(reply));
}

export const phoneNumber = recorded('phoneNumber', {
  getConstants: () => CONSTANTS,
  requestPhoneNumber(callback: (reply: PhoneNumberReply) => void) {
    // Read before the timer starts, so a reply scripted meanwhile only affects later requests.
    const reply = next;
    setTimeout(() => callback(reply), 0);
  },
}) satisfies PhoneNumberModule;
