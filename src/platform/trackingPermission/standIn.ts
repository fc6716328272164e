import { callLog, recorded } from '../recorderStandIn';
import type { TrackingPermission, TrackingStatus } from './types';

// Stand-in for the iOS tracking permission. The dialog stays open until a test answers it with
//   callLog.emit('trackingPermission:answer', 'granted')
let status: TrackingStatus = 'not-determined';
const waiting: ((answer: TrackingStatus) => void)[] = [];

export function setTrackingStatus(next: TrackingStatus): void {
  status = next;
}

callLog.on('trackingPermission:answer', (answer: TrackingStatus) => {
  status = answer;
  waiting.splice(0).forEach((resolve) => resolve(answer));
});

export const trackingPermission = recorded('trackingPermission', {
  async getStatus() {
    return status;
  },
  request() {
    if (status !== 'not-determined') return Promise.resolve(status);
    return new Promise<TrackingStatus>((resolve) => waiting.push(resolve));
  },
}) satisfies TrackingPermission;
