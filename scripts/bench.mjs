// npm run bench: bundle size and start-up figures of the web build. Prints; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchAccount } from './bench-account.mjs';
import { benchChat } from './bench-chat.mjs';
import {
  ensureChromium,
  ensureDependencies,
  exportWeb,
  ROOT,
  startBackend,
  stopProcess,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// The signed-in scenario's session, written where the web build keeps a login.
const SIGNED_IN_TOKENS = { authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' };

function seedSignedIn(tokens) {
  window.localStorage.clear();
  window.localStorage.setItem('auth_token', tokens.authToken);
  window.localStorage.setItem('refresh_token', tokens.refreshToken);
  window.localStorage.setItem('app-storage\\auth_token', 'true');
}

async function control(port, path, body) {
  await fetch(`http://127.0.0.1:${port}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
const port = Number(process.env.BENCH_PORT ?? 8095);

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The app's own share: source-map sources under src/ weighed by their original length.
function ownShare(file) {
  try {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    let own = 0;
    let all = 0;
    map.sources.forEach((source, i) => {
      const size = map.sourcesContent?.[i]?.length ?? 0;
      all += size;
      if (/(^|\/)src\//.test(source) && !source.includes('node_modules')) own += size;
    });
    return all ? { own, all } : undefined;
  } catch {
    return undefined;
  }
}

ensureDependencies();
const executablePath = ensureChromium();
exportWeb({}, ['--source-maps']);
run();

async function run() {
  const files = jsFiles(join(ROOT, 'dist', '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`\nWeb bundle: ${kib(raw)} raw, ${kib(gzip)} gzip, ${files.length} file(s)`);
  const shares = files.map(ownShare).filter((s) => s !== undefined);
  const share = shares.length
    ? shares.reduce((sum, s) => sum + s.own, 0) / shares.reduce((sum, s) => sum + s.all, 0)
    : undefined;
  if (share !== undefined) console.log(`App's own code: ${(share * 100).toFixed(1)} % of sources`);
  else console.log("App's own code: share unknown (export with --source-maps to measure it)");

  const backend = await startBackend({ port, testMode: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const firstDraw = [];
  const heap = [];
  let startFiles = [];
  const toHome = [];
  const toOffer = [];
  const renders = [];
  const boardFirstRow = [];
  const boardHtmlRenders = [];
  const reelToBar = [];
  const cubeLongestFrame = [];
  const toPrices = [];
  const toStoreRows = [];
  const keyToResult = [];
  const dealRenders = [];
  const toSignedIn = [];
  const toFeatured = [];
  const featuredRequests = [];
  let lottieOnStart = false;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const fetched = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) fetched.push(path);
      });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector('[data-testid]', { timeout: 30000 });
      firstDraw.push(Date.now() - start);
      if (i === 0) startFiles = [...fetched];
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heap.push(usedSize);
      await page.close();
    }
    // Signed-in cold starts: from navigation until the launcher's redirect has brought up Home
    // (its tab bar). Any Lottie player fetched on the way is reported.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'signedIn' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      page.on('request', (request) => {
        if (/lottie|\.wasm(\?|$)/i.test(request.url())) lottieOnStart = true;
      });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      toHome.push(Date.now() - start);
      await context.close();
    }
    // The retailer page of a store with 50 deals and 30 coupons: from asking for its address
    // (as a store card does, over Home) until the offer block is drawn, and how often the page
    // rendered on the way (the web test build records each render).
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'signedInStoreStates' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.clear();
        window.__zanvoro.platform.emit('test:openRetailer', '/retailer/bigbazaar');
        return performance.now();
      });
      await page
        .getByTestId('retailer.offer')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
      const drawn = await page.evaluate(() => ({ now: performance.now(), at: Date.now() }));
      toOffer.push(drawn.now - start);
      renders.push(
        await page.evaluate(
          (at) =>
            window.__zanvoro.platform.calls('renders', 'retailer').filter((c) => c.at <= at).length,
          drawn.at,
        ),
      );
      await context.close();
    }
    // The deal with 20 related deals and 10 similar stores: from asking for its path (as a deal
    // card does) until the price row is drawn, and the page's renders on the way.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'signedInDealStates' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.clear();
        window.__zanvoro.platform.emit('test:openDeal', '/deal/5999');
        return performance.now();
      });
      await page.getByTestId('deal.priceRow').first().waitFor({ state: 'visible', timeout: 30000 });
      const drawn = await page.evaluate(() => ({ now: performance.now(), at: Date.now() }));
      toPrices.push(drawn.now - start);
      dealRenders.push(
        await page.evaluate(
          (at) =>
            window.__zanvoro.platform.calls('renders', 'deal').filter((c) => c.at <= at).length,
          drawn.at,
        ),
      );
      await context.close();
    }
    // The offer board of 50 stores, opened as the steps' last button does: from asking for it
    // until its first row is drawn, then how often its HTML blocks draw over ten countdown ticks.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'bonusBoardFifty' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.emit('test:openOfferBoard');
        return performance.now();
      });
      await page
        .getByTestId('bonusBoard.rows.0')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
      boardFirstRow.push((await page.evaluate(() => performance.now())) - start);
      const count = () =>
        page.evaluate(() => window.__zanvoro.platform.calls('renders', 'bonusBoard.html').length);
      const drawn = await count();
      await page.waitForTimeout(10_500);
      boardHtmlRenders.push((await count()) - drawn);
      await context.close();
    }
    // Home's featured tab with 50 ms added to every request: from navigation (signed in) until
    // the second batch's sections are drawn, and how many requests went out on the way.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'homeFull' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      let sent = 0;
      await page.route('**/api/**', async (route) => {
        sent += 1;
        await new Promise((resolve) => setTimeout(resolve, 50));
        await route.continue();
      });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page
        .getByTestId('home.section.Favourite')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
      toFeatured.push(Date.now() - start);
      featuredRequests.push(sent);
      await context.close();
    }
    // Signed out: the sample account's password login, from the "Log In" press until Home's tab
    // bar shows (identity check, login, user info and the reset to Home).
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'default' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('welcome.footer.grabOffer').first().click({ timeout: 30000 });
      await page.getByTestId('getStarted.sheet.login').first().click();
      await page.getByTestId('login.form.identifier.input').first().fill('asha.verma@example.in');
      await page.getByTestId('login.form.password.input').first().fill('Zanvoro@123');
      const start = Date.now();
      await page.getByTestId('login.form.submit').first().click();
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      toSignedIn.push(Date.now() - start);
      await context.close();
    }
    // All stores with 1,000 stores: from asking for the screen until its first rows are drawn,
    // then from each keystroke in its search until the result is drawn.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'signedInThousandStores' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.emit('test:openStores');
        return performance.now();
      });
      await page
        .getByTestId('stores.list.item.0')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
      toStoreRows.push((await page.evaluate(() => performance.now())) - start);
      const input = page.getByTestId('stores.search.input').first();
      let typed = '';
      for (const key of ['a', 'p', 'e', 'x']) {
        typed += key;
        const before = await page.evaluate(() => performance.now());
        await input.press(key);
        await page.waitForFunction(
          (text) => {
            const field = document.querySelector('[data-testid="stores.search.input"]');
            const list = document.querySelector('[data-testid="stores.list"]');
            return field?.value === text && !!list;
          },
          typed,
          { timeout: 30000 },
        );
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        keyToResult.push((await page.evaluate(() => performance.now())) - before);
      }
      await context.close();
    }
    await benchChat(browser, port, RUNS);
    await benchAccount(browser, port, RUNS);
    // The reel player: from asking for it (as the strip does) until the first deal's bar runs,
    // then the longest frame while the cube is dragged half a page and let go.
    for (let i = 0; i < RUNS; i += 1) {
      await control(port, 'reset', { scenario: 'reels' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(seedSignedIn, SIGNED_IN_TOKENS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tabs.bar.home').first().waitFor({ state: 'visible', timeout: 30000 });
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.emit('test:openStoryDetails', 0);
        return performance.now();
      });
      const running = await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="reels.page.bar.current"]');
          return bar && bar.getBoundingClientRect().width > 0 ? performance.now() : null;
        },
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      reelToBar.push((await running.jsonValue()) - start);
      await page.evaluate(() => {
        window.__frames = [];
        let last = performance.now();
        const tick = (now) => {
          window.__frames.push(now - last);
          last = now;
          if (window.__frames.length < 600) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.mouse.move(320, 400);
      await page.mouse.down();
      await page.mouse.move(120, 405, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      cubeLongestFrame.push(await page.evaluate(() => Math.max(...window.__frames.slice(1))));
      await context.close();
    }
  } finally {
    await browser.close();
    stopProcess(backend);
  }
  // Sizes from the files themselves, so the figure does not vary from run to run.
  const startGzip = startFiles.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(ROOT, 'dist', path))).length,
    0,
  );
  console.log(
    `Start path (JS fetched before the first screen): ${kib(startGzip)} gzip in ${startFiles.length} file(s), of ${kib(gzip)} gzip in all chunks`,
  );
  console.log(`First screen drawn: median ${median(firstDraw)} ms over ${RUNS} runs`);
  console.log(`JS heap after start: median ${kib(median(heap))}`);
  console.log(`Launch to Home (signed in): median ${median(toHome)} ms over ${RUNS} runs`);
  console.log(`Lottie player loaded on the start path: ${lottieOnStart ? 'yes' : 'no'}`);
  console.log(
    `Retailer with 50 deals and 30 coupons, address to offer block: median ${Math.round(median(toOffer))} ms over ${RUNS} runs`,
  );
  console.log(`Retailer page renders during its load: median ${median(renders)}`);
  console.log(
    `Deal with 20 related deals and 10 stores, path to price row: median ${Math.round(median(toPrices))} ms over ${RUNS} runs`,
  );
  console.log(`Deal page renders during its load: median ${median(dealRenders)}`);
  console.log(
    `All stores with 1,000 stores, opening to first rows: median ${Math.round(median(toStoreRows))} ms over ${RUNS} runs`,
  );
  console.log(
    `All stores search, keystroke to result drawn: median ${Math.round(median(keyToResult))} ms over ${keyToResult.length} keystrokes`,
  );
  console.log(
    `Offer board of 50 stores, opening to first row: median ${Math.round(median(boardFirstRow))} ms over ${RUNS} runs`,
  );
  console.log(
    `Offer board HTML blocks drawn again over ten ticks: median ${median(boardHtmlRenders)}`,
    `Home's featured tab at 50 ms a request, navigation to second batch drawn: median ${median(toFeatured)} ms over ${RUNS} runs, ${median(featuredRequests)} requests`,
  );
  console.log(`"Log In" pressed to Home shown: median ${median(toSignedIn)} ms over ${RUNS} runs`);
  console.log(
    `Reel player, opening to the first bar running: median ${Math.round(median(reelToBar))} ms over ${RUNS} runs`,
  );
  console.log(
    `Cube turn (drag and release), longest frame: median ${Math.round(median(cubeLongestFrame))} ms`,
  );
  await lighthouseScore();
  process.exit(0);
}

// A mobile Lighthouse run of the welcome screen, when the optional dev dependency is installed.
async function lighthouseScore() {
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch {
    console.log('Lighthouse: not installed (npm install, or skip)');
    return;
  }
  const server = await startBackend({ port, testMode: false });
  const chrome = await launcher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    const seconds = (id) => `${(audits[id].numericValue / 1000).toFixed(1)} s`;
    console.log(
      `Lighthouse mobile performance (welcome screen): ${Math.round(categories.performance.score * 100)}` +
        ` (first contentful paint ${seconds('first-contentful-paint')},` +
        ` largest ${seconds('largest-contentful-paint')}, speed index ${seconds('speed-index')},` +
        ` blocking ${Math.round(audits['total-blocking-time'].numericValue)} ms)`,
    );
  } finally {
    await chrome.kill();
    stopProcess(server);
  }
}
