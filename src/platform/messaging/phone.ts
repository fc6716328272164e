import {
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessaging } from './types';

// The SDK answers with a number: -1 not asked yet, 0 denied, 1 authorized, 2 provisional and
// 3 ephemeral (an App Clip's short-lived leave, which shows notifications as authorized does).
const STATUS: Record<number, PushAuthorizationStatus> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'authorized',
};

export const messaging: PushMessaging = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return STATUS[status] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
