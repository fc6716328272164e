import { platformRecorder } from '../platform/recorder';

// A browser tab can't be closed by the page; browser tests read the request from the recorder.
export function exitApp(): void {
  platformRecorder.record('app', 'exit', []);
}
