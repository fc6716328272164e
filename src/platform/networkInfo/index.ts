/*
 * Asks NetInfo afresh on each call; an absent, non-text or empty address comes back as null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './types';

export const networkInfo = {
  async ipv4Address() {
    const state = await NetInfo.fetch();
    const details = state.details as { ipAddress?: unknown } | null;
    return typeof details?.ipAddress === 'string' && details.ipAddress !== ''
      ? details.ipAddress
      : null;
  },
} satisfies NetworkInfo;
