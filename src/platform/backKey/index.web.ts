import { platformRecorder } from '../recorder';
import { createBackKey } from './registry';
import type { BackKey } from './types';

// Browsers have no hardware back key (react-native-web's BackHandler never fires), so the
// browser tests press it through the test hooks: window.__zanvoro.platform.emit('backKey:press').
export const backKey: BackKey = createBackKey();

platformRecorder.on('backKey:press', () => {
  platformRecorder.record('backKey', 'press', []);
  backKey.press();
});
