import { callLog, recorded } from '../recorderStandIn';
import type { SmsReader } from './types';

// SMS auto-read only runs on phones. This stand-in hands over texts a test delivers with
//   callLog.emit('smsReader:sms', 'Your Zanvoro code is 123456')
export const STAND_IN_APP_HASH = 'StandInHash1';

const listen = recorded('smsReader', {
  async getHash() {
    return STAND_IN_APP_HASH;
  },
  addListener(_listener: (text: string) => void) {},
});

export const smsReader = {
  getHash: listen.getHash,
  addListener(listener: (text: string) => void) {
    listen.addListener(listener);
    const off = callLog.on('smsReader:sms', listener);
    return () => {
      callLog.record('smsReader', 'removeListener', []);
      off();
    };
  },
} satisfies SmsReader;
