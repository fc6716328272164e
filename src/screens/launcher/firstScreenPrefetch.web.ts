import { checkLoginStatus } from '../../core/auth';
import { firstScreenDrawn } from '../../core/laterParts';
import { prefetchFirstScreen } from './launchRoads';

// The web entry begins the first launch's prefetch before the root's first draw, so the fetches
// don't wait for that draw to be committed; that launcher takes it. Each fetch goes out from a
// task of its own: together they would hold the page for one long task. A stored session's start
// asks for Home's screens and every face.
let begun: Promise<void> | undefined;
let firstTaken = false;

const inTurn = (fetch: () => void) => void setTimeout(fetch, 0);

export function beginFirstScreenPrefetch(): void {
  // Home's loads need the later parts (the watchers); the welcome screen asks once it is drawn.
  if (checkLoginStatus()) firstScreenDrawn();
  if (!firstTaken) begun ??= prefetchFirstScreen(inTurn);
}

/** The prefetch the entry began, taken once; otherwise a new one. */
export function takeFirstScreenPrefetch(): Promise<void> {
  const early = begun;
  begun = undefined;
  firstTaken = true;
  return early ?? prefetchFirstScreen();
}
