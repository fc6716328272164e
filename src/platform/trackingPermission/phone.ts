import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

type Answer = Awaited<ReturnType<typeof getTrackingPermissionsAsync>>;

// The module answers "granted", "denied" or "undetermined"; a refusal the user can't change
// (parental controls) comes back as denied that can't be asked again.
function statusOf(answer: Answer): TrackingStatus {
  const word: string = answer.status;
  if (word === 'granted' || word === 'authorized') return 'granted';
  if (word === 'undetermined') return 'not-determined';
  return answer.canAskAgain ? 'denied' : 'restricted';
}

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
