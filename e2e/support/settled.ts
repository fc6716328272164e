import type { Page } from 'playwright-core';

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
