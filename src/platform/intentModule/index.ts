import { platformRecorder } from '../recorder';
import type { IntentModule } from './types';

// Stand-in for the app's Android intent module. A test delivers an intent with
//   platformRecorder.emit('intentModule:IntentData', 'https://...')
export const intentModule = {
  addListener(event, handler) {
    platformRecorder.record('intentModule', 'addListener', [event]);
    const off = platformRecorder.on(`intentModule:${event}`, handler);
    return {
      remove() {
        platformRecorder.record('intentModule', 'remove', [event]);
        off();
      },
    };
  },
} satisfies IntentModule;
