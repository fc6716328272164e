import type { Page, Request } from 'playwright-core';

/**
 * Resolves once the page has drawn `frames` frames in a row with nothing in it changing (no
 * node, attribute or text, no scroll): slides, fades and scrolls are over. A slide moves its
 * view's style on every frame, so a quiet frame is one the user would see standing still.
 * Changes inside `ignoring` (a selector: a bar that moves as long as a video plays) don't
 * count. Fails after `timeout` ms of constant change.
 */
export async function settled(
  page: Page,
  { frames = 5, timeout = 10000, ignoring = '' } = {},
): Promise<void> {
  // Plain ES5 in the page: the test's transform would otherwise bring in helpers the page lacks.
  await page.evaluate(`
    new Promise(function (done, fail) {
      var quiet = 0;
      var changed = false;
      var ignoring = ${JSON.stringify(ignoring)};
      var mark = function () { changed = true; };
      var observer = new MutationObserver(function (records) {
        for (var i = 0; i < records.length; i += 1) {
          var node = records[i].target;
          var element = node.nodeType === 1 ? node : node.parentElement;
          if (!ignoring || !element || !element.closest(ignoring)) return mark();
        }
      });
      observer.observe(document.documentElement, {
        subtree: true, childList: true, attributes: true, characterData: true,
      });
      window.addEventListener('scroll', mark, true);
      var stop = function () {
        observer.disconnect();
        window.removeEventListener('scroll', mark, true);
        clearTimeout(limit);
      };
      var limit = setTimeout(function () {
        stop();
        fail(new Error('the page was still changing after ${timeout} ms'));
      }, ${timeout});
      var frame = function () {
        quiet = changed ? 0 : quiet + 1;
        changed = false;
        if (quiet >= ${frames}) { stop(); done(); } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })
  `);
}

/**
 * Starts watching for the first request whose address matches `address`; the promise it returns
 * resolves once that request's reply has reached the page in full (or the request failed) and the
 * page has settled after it. For a check that a late reply changed nothing, in place of a guess
 * at how late it comes.
 */
export function afterReply(page: Page, address: RegExp): Promise<void> {
  const done = page
    .waitForRequest((request) => address.test(request.url()), { timeout: 30000 })
    .then(async (request) => {
      await (await request.response())?.finished();
      await settled(page);
    });
  // A test that fails before awaiting it leaves no unhandled rejection behind.
  done.catch(() => undefined);
  return done;
}

// Requests each tracked page has started and not yet finished, from the moment it opened.
const openRequests = new WeakMap<Page, Set<Request>>();

/** Keeps count of `page`'s requests in flight, for `networkQuiet`; call it before the page loads. */
export function trackRequests(page: Page): void {
  const open = new Set<Request>();
  openRequests.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Resolves once every request the page has started is answered in full and the page has settled
 * after the answers, with none started meanwhile: what a screen loaded is on it. Playwright's
 * "networkidle" load state holds from the first load on, so waiting for it later returns at once.
 */
export async function networkQuiet(page: Page, { timeout = 15000 } = {}): Promise<void> {
  const open = openRequests.get(page);
  if (!open) throw new Error('networkQuiet needs trackRequests on the page before it loads');
  const until = Date.now() + timeout;
  for (;;) {
    while (open.size > 0) {
      if (Date.now() > until) {
        const waiting = [...open].map((request) => request.url()).join(', ');
        throw new Error(`requests still open after ${timeout} ms: ${waiting}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await settled(page, { timeout: Math.max(1000, until - Date.now()) });
    // An answer drawn can start the next request (a following page, a detail).
    if (open.size === 0) return;
  }
}
