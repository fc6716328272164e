/** Runs a state update; the web build draws it at once (drawNow.web.ts). */
export function drawNow(update: () => void): void {
  update();
}
