import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws it in this task. Left to React's scheduler, the draw waits its
 * turn behind every task already queued: on Home, the measuring timers of the sections drawn
 * before it and the pictures' loads, up to 150 ms once the last reply of a batch is in.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
