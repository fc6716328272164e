import { callLog } from '../recorderStandIn';
import type { LiveChat } from './types';

// Stand-in for the live-chat SDK. The access key is not recorded, only whether it is set; tests
// choose whether the start succeeds.
const SDK = 'zoho';
let startSucceeds = true;

export function setLiveChatStartResult(started: boolean): void {
  startSucceeds = started;
}

export const liveChat = {
  initWithKeys(appKey, accessKey, done) {
    callLog.record(SDK, 'initWithKeys', [appKey, accessKey !== '']);
    const started = startSucceeds;
    setTimeout(() => done(started), 0);
  },
  setLauncherDragToDismiss(enabled) {
    callLog.record(SDK, 'setLauncherDragToDismiss', [enabled]);
  },
  showLauncher(visible) {
    callLog.record(SDK, 'showLauncher', [visible]);
  },
} satisfies LiveChat;
