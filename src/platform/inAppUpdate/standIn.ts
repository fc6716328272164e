import { isProduction } from '../../core/config';
import { recorded } from '../recorderStandIn';
import type { InAppUpdate } from './types';

// Stand-in for the store's update facility on every build until a phone adapter lands: test
// builds always have an update waiting, production builds never. Tests may choose the answer.
let available = !isProduction;

export function setInAppUpdateAvailable(next: boolean): void {
  available = next;
}

export const inAppUpdate = recorded('inAppUpdate', {
  async checkNeedsUpdate(_onProgress: (percent: number) => void) {
    return available;
  },
  async startUpdate(onProgress: (percent: number) => void) {
    onProgress(100);
  },
}) satisfies InAppUpdate;
