import { callLog } from '../recorderStandIn';
import type { IntentModule } from './types';

// Stand-in for the app's Android intent module. A test delivers an intent with
//   callLog.emit('intentModule:IntentData', 'https://...')
export const intentModule = {
  addListener(event, handler) {
    callLog.record('intentModule', 'addListener', [event]);
    const off = callLog.on(`intentModule:${event}`, handler);
    return {
      remove() {
        callLog.record('intentModule', 'remove', [event]);
        off();
      },
    };
  },
} satisfies IntentModule;
