import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { InAppUpdate } from './types';

// Made on first use, so that loading the app asks nothing of the native side.
let instance: SpInAppUpdates | undefined;
const updates = () => (instance ??= new SpInAppUpdates(false));

// One progress listener at a time, replaced by each check or start: the store reports bytes,
// the app a share; a finished download is installed at once.
let listening: ((event: StatusUpdateEvent) => void) | undefined;

function follow(onProgress: (percent: number) => void): void {
  if (Platform.OS !== 'android') return;
  if (listening) updates().removeStatusUpdateListener(listening);
  listening = ({ status, bytesDownloaded, totalBytesToDownload }) => {
    const total = Number(totalBytesToDownload);
    if (total > 0) onProgress(Math.min(100, Math.round((Number(bytesDownloaded) / total) * 100)));
    if (status === IAUInstallStatus.DOWNLOADED) updates().installUpdate();
  };
  updates().addStatusUpdateListener(listening);
}

export const inAppUpdate: InAppUpdate = {
  async checkNeedsUpdate(onProgress) {
    follow(onProgress);
    const { shouldUpdate } = await updates().checkNeedsUpdate();
    return shouldUpdate;
  },
  async startUpdate(onProgress) {
    follow(onProgress);
    await updates().startUpdate(
      Platform.OS === 'android' ? { updateType: IAUUpdateKind.FLEXIBLE } : {},
    );
  },
};
