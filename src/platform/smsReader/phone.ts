import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsReader } from './types';

export const smsReader: SmsReader = {
  // The phone answers with a list (one hash per signing key); the app sends the first.
  async getHash() {
    const hashes = await getHash();
    return hashes[0] ?? '';
  },
  addListener(listener) {
    let open = true;
    void startOtpListener((text) => {
      if (open) listener(text);
    }).catch(() => {
      // the phone refused to listen: codes are typed
    });
    return () => {
      open = false;
      removeListener();
    };
  },
};
