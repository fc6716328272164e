// Shared steps of the bench's timed runs.

export const PHONE = { width: 390, height: 844 };

// The signed-in scenario's session, written where the web build keeps a login.
const SIGNED_IN_TOKENS = { authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' };

function seedSignedIn(tokens) {
  window.localStorage.clear();
  window.localStorage.setItem('auth_token', tokens.authToken);
  window.localStorage.setItem('refresh_token', tokens.refreshToken);
  window.localStorage.setItem('app-storage\\auth_token', 'true');
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Notes the page's clock when the first element with a test id enters the page.
function watchFirstScreen() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid]')) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One cold load of `url` in a fresh page: ms from navigation until an element with a test id is
 * drawn, and the JS files whose fetch began before it was (the start path). Files a drawn screen
 * asks for at once (the launcher's prefetch of the next one) are not on it, though they may begin
 * before the browser test's wait returns.
 */
export async function firstScreen(browser, url) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.addInitScript(watchFirstScreen);
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-testid]', { timeout: 30000 });
  const ms = Date.now() - start;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  return { page, ms, scripts };
}

export async function resetScenario(port, scenario) {
  await fetch(`http://127.0.0.1:${port}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
}

export function waitForHome(page) {
  return page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * A cold start on `scenario` in a context of its own, signed in unless `signedIn` is false.
 * `open: false` leaves the page unopened (for runs that time the navigation itself); otherwise
 * the app is opened and, signed in, Home waited for.
 */
export async function coldStart(browser, port, { scenario, signedIn = true, open = true }) {
  await resetScenario(port, scenario);
  const context = await browser.newContext({ viewport: PHONE });
  if (signedIn) await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
  const page = await context.newPage();
  if (open) {
    await page.goto(`http://127.0.0.1:${port}/`);
    if (signedIn) await waitForHome(page);
  }
  return { context, page };
}

/**
 * `bench.runs` cold starts (see coldStart) of each build the bench serves (`bench.apps`), taken
 * in turn so that a busy moment of the machine falls on all alike; each page is handed to
 * `measure` with the run and the build's index, and closed after it.
 */
export async function coldRuns(bench, start, measure) {
  for (let i = 0; i < bench.runs; i += 1) {
    for (const [app, { port }] of bench.apps.entries()) {
      const { context, page } = await coldStart(bench.browser, port, start);
      try {
        await measure(page, i, app);
      } finally {
        await context.close();
      }
    }
  }
}

/** One list of measures for each build the bench serves. */
export const perApp = (bench) => bench.apps.map(() => []);

/**
 * The bench's printed figures: each with its target beside it (lower is better unless
 * `atLeast`), and every figure over its target listed again at the end.
 */
export function createReport(apps) {
  const over = [];
  const show = (value, unit) => `${Number.isInteger(value) ? value : value.toFixed(2)}${unit}`;
  return {
    /** `values`: one measure per build; `detail` follows the values (runs, counts). */
    figure(label, values, { target, atLeast = false, unit = ' ms', detail = '' } = {}) {
      const shown = values.map((value, i) => {
        const text = value === undefined ? 'n/a' : show(value, unit);
        return apps.length > 1 ? `${apps[i].name} ${text}` : text;
      });
      const aim =
        target === undefined ? '' : ` (target ${atLeast ? '≥' : '≤'} ${show(target, unit)})`;
      console.log(`${label}: ${shown.join(' → ')}${detail}${aim}`);
      values.forEach((value, i) => {
        if (target === undefined || value === undefined) return;
        if (atLeast ? value >= target : value <= target) return;
        const which = apps.length > 1 ? ` [${apps[i].name}]` : '';
        over.push(
          `over target: ${label}${which}: ${show(value, unit)}, target ${atLeast ? '≥' : '≤'} ${show(target, unit)}`,
        );
      });
    },
    /** The median of each build's runs, as `figure`. */
    median(label, lists, options = {}) {
      const runs = lists[0]?.length ?? 0;
      const values = lists.map((list) => (list.length ? Math.round(median(list)) : undefined));
      this.figure(label, values, {
        ...options,
        detail: `${options.detail ?? ''} (median of ${runs})`,
      });
    },
    finish() {
      console.log('');
      if (over.length) over.forEach((line) => console.log(line));
      else console.log('Every figure with a target is within it.');
    },
  };
}

/**
 * Emits a web test hook (as the card or button that opens a screen does) and resolves the ms
 * until `testId` is drawn, the clock (`at`) then and the page's clock at the hook (`start`); `clear` empties the platform
 * recorder first. The page checks every frame itself: a locator's wait polls with growing
 * pauses (up to half a second) and would time its own pauses, not the screen. `withText`
 * waits until the element shows text beyond that of the element with the test id `withText`
 * names inside it (a row drawn before its offer label is not drawn yet); '' for any text.
 */
export async function hookToVisible(page, { hook, args = [], testId, clear = false, withText }) {
  const timing = await page.evaluate(
    ([name, values, empty, id, besides]) =>
      new Promise((resolve, reject) => {
        const drawn = () => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          const box = node?.getBoundingClientRect();
          if (!box || box.width === 0 || box.height === 0) return false;
          if (getComputedStyle(node).visibility === 'hidden') return false;
          if (besides === undefined) return true;
          const inner = besides ? node.querySelector(`[data-testid="${besides}"]`) : null;
          return node.innerText.replace(inner?.innerText ?? '', '').trim().length > 0;
        };
        const giveUp = setTimeout(() => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          reject(
            new Error(`${id} was not drawn: ${node ? JSON.stringify(node.innerText) : 'none'}`),
          );
        }, 30000);
        const frame = () => {
          if (!drawn()) return requestAnimationFrame(frame);
          clearTimeout(giveUp);
          resolve({ ms: performance.now() - start, at: Date.now(), start });
          return undefined;
        };
        if (empty) window.__zanvoro.platform.clear();
        const start = performance.now();
        window.__zanvoro.platform.emit(name, ...values);
        requestAnimationFrame(frame);
      }),
    [hook, args, clear, testId, withText],
  );
  return timing;
}

/** Starts logging the page's frame times (until stopFrameLog). */
export function startFrameLog(page) {
  return page.evaluate(() => {
    window.__frames = [];
    window.__framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the frame log; resolves the longest frame since it started (the first one left out). */
export function stopFrameLog(page) {
  return page.evaluate(() => {
    window.__framing = false;
    return Math.max(...window.__frames.slice(1));
  });
}
