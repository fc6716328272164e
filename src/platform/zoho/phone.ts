import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

import type { LiveChat } from './types';

export const liveChat: LiveChat = {
  initWithKeys(appKey, accessKey, done) {
    ZohoSalesIQ.initWithCallback(appKey, accessKey, done);
  },
  setLauncherDragToDismiss(enabled) {
    ZohoSalesIQ.Launcher.enableDragToDismiss(enabled);
  },
  // The SDK has visibility modes rather than a switch: shown always, or never.
  showLauncher(visible) {
    const { VisibilityMode } = ZohoSalesIQ.Launcher;
    ZohoSalesIQ.Launcher.show(visible ? VisibilityMode.ALWAYS : VisibilityMode.NEVER);
  },
};
