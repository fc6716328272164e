// Parts the web page loads once its first screen is drawn (the watchers, the toast layers): on
// the welcome road their chunks come after what that screen draws; a stored session's start
// begins them at once. Phones have them in the bundle from the start.
const waiting: (() => void)[] = [];
let begun = false;

/** Runs `task` once the first screen is drawn, or now if it has been. */
export function whenFirstScreenDrawn(task: () => void): void {
  if (begun) task();
  else waiting.push(task);
}

/** The first screen is drawn: the later parts load. Later calls do nothing. */
export function firstScreenDrawn(): void {
  if (begun) return;
  begun = true;
  for (const task of waiting.splice(0)) task();
}
