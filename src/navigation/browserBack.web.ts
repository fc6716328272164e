import { backKey } from '../platform/backKey';

// The browser's back button works like the phone's back key: an open sheet, dialog or menu (and
// the in-app browser, which asks before leaving) takes it first. The browser has moved one entry
// back by then; the entry is taken forward again, and the navigator never hears of the press.
// Every other press is the navigator's own history step.
//
// Must run before the navigation container mounts, so this listener hears each popstate first.

const BASE = 'zanvoroBase';
// The navigator's own traversals (history.go) fire popstate too; they are not a user's press.
const OWN_TRAVERSAL_MS = 1000;
const LEAVE_WAIT_MS = 300;

let installed = false;

export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;

  // An entry of our own under the app's first one, so a sheet open on the first screen still
  // has a back press to take rather than the browser leaving the app.
  if (!(history.state as Record<string, unknown> | null)?.[BASE]) {
    history.replaceState({ [BASE]: true }, '', window.location.href);
    history.pushState(null, '', window.location.href);
  }

  let ownTraversals: number[] = [];
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    ownTraversals.push(Date.now());
    go(delta);
  };
  let restoring = false;

  window.addEventListener('popstate', (event) => {
    const now = Date.now();
    ownTraversals = ownTraversals.filter((at) => now - at < OWN_TRAVERSAL_MS);
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (ownTraversals.length) {
      ownTraversals.shift();
      return;
    }
    const atBase = (event.state as Record<string, unknown> | null)?.[BASE] === true;
    if (backKey.pressFromBrowser()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(1);
      return;
    }
    if (atBase) {
      // Back from the app's first screen leaves the app, as the browser would have; with no page
      // before it, the app's first screen comes back rather than our own entry staying.
      event.stopImmediatePropagation();
      go(-1);
      setTimeout(() => {
        if (!(history.state as Record<string, unknown> | null)?.[BASE]) return;
        restoring = true;
        go(1);
      }, LEAVE_WAIT_MS);
    }
  });
}
