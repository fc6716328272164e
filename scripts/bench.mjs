// npm run bench: bundle size and start-up figures of the web build. Prints; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchAccount } from './bench-account.mjs';
import { benchChat } from './bench-chat.mjs';
import { benchHome } from './bench-home.mjs';
import {
  coldRuns,
  firstScreen,
  hookToVisible,
  median,
  startFrameLog,
  stopFrameLog,
  waitForHome,
} from './bench-lib.mjs';
import { describeLighthouse, scoreProductionBuild } from './lighthouse.mjs';
import {
  ensureChromium,
  ensureDependencies,
  exportWeb,
  ROOT,
  startBackend,
  stopProcess,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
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
  const runs = (start, measure) => coldRuns(browser, port, RUNS, start, measure);
  // The platform recorder's renders of `component` up to the page's clock `at`.
  const rendersUntil = (page, component, at) =>
    page.evaluate(
      ([name, until]) =>
        window.__zanvoro.platform.calls('renders', name).filter((c) => c.at <= until).length,
      [component, at],
    );
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { page, ms, scripts } = await firstScreen(browser, `http://127.0.0.1:${port}/`);
      firstDraw.push(ms);
      if (i === 0) startFiles = scripts;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heap.push(usedSize);
      await page.close();
    }
    // Signed-in cold starts: from navigation until the launcher's redirect has brought up Home
    // (its tab bar). Any Lottie player fetched on the way is reported.
    await runs({ scenario: 'signedIn', open: false }, async (page) => {
      page.on('request', (request) => {
        if (/lottie|\.wasm(\?|$)/i.test(request.url())) lottieOnStart = true;
      });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await waitForHome(page);
      toHome.push(Date.now() - start);
    });
    // The retailer page of a store with 50 deals and 30 coupons: from asking for its address
    // (as a store card does, over Home) until the offer block is drawn, and how often the page
    // rendered on the way (the web test build records each render).
    await runs({ scenario: 'signedInStoreStates' }, async (page) => {
      const drawn = await hookToVisible(page, {
        hook: 'test:openRetailer',
        args: ['/retailer/bigbazaar'],
        testId: 'retailer.offer',
        clear: true,
      });
      toOffer.push(drawn.ms);
      renders.push(await rendersUntil(page, 'retailer', drawn.at));
    });
    // The deal with 20 related deals and 10 similar stores: from asking for its path (as a deal
    // card does) until the price row is drawn, and the page's renders on the way.
    await runs({ scenario: 'signedInDealStates' }, async (page) => {
      const drawn = await hookToVisible(page, {
        hook: 'test:openDeal',
        args: ['/deal/5999'],
        testId: 'deal.priceRow',
        clear: true,
      });
      toPrices.push(drawn.ms);
      dealRenders.push(await rendersUntil(page, 'deal', drawn.at));
    });
    // The offer board of 50 stores, opened as the steps' last button does: from asking for it
    // until its first row is drawn, then how often its HTML blocks draw over ten countdown ticks.
    await runs({ scenario: 'bonusBoardFifty' }, async (page) => {
      const drawn = await hookToVisible(page, {
        hook: 'test:openOfferBoard',
        testId: 'bonusBoard.rows.0',
      });
      boardFirstRow.push(drawn.ms);
      const count = () =>
        page.evaluate(() => window.__zanvoro.platform.calls('renders', 'bonusBoard.html').length);
      const before = await count();
      await page.waitForTimeout(10_500);
      boardHtmlRenders.push((await count()) - before);
    });
    // Home's featured tab with 50 ms added to every request: from navigation (signed in) until
    // the second batch's sections are drawn, and how many requests went out on the way.
    await runs({ scenario: 'homeFull', open: false }, async (page) => {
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
    });
    // Signed out: the sample account's password login, from the "Log In" press until Home's tab
    // bar shows (identity check, login, user info and the reset to Home).
    await runs({ scenario: 'default', signedIn: false }, async (page) => {
      await page.getByTestId('welcome.footer.grabOffer').first().click({ timeout: 30000 });
      await page.getByTestId('getStarted.sheet.login').first().click();
      await page.getByTestId('login.form.identifier.input').first().fill('asha.verma@example.in');
      await page.getByTestId('login.form.password.input').first().fill('Zanvoro@123');
      const start = Date.now();
      await page.getByTestId('login.form.submit').first().click();
      await waitForHome(page);
      toSignedIn.push(Date.now() - start);
    });
    // All stores with 1,000 stores: from asking for the screen until its first rows are drawn,
    // then from each keystroke in its search until the result is drawn.
    await runs({ scenario: 'signedInThousandStores' }, async (page) => {
      const drawn = await hookToVisible(page, {
        hook: 'test:openStores',
        testId: 'stores.list.item.0',
      });
      toStoreRows.push(drawn.ms);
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
    });
    await benchChat(browser, port, RUNS);
    await benchAccount(browser, port, RUNS);
    await benchHome(browser, port, RUNS);
    // The reel player: from asking for it (as the strip does) until the first deal's bar runs,
    // then the longest frame while the cube is dragged half a page and let go.
    await runs({ scenario: 'reels' }, async (page) => {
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
      await startFrameLog(page);
      await page.mouse.move(320, 400);
      await page.mouse.down();
      await page.mouse.move(120, 405, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      cubeLongestFrame.push(await stopFrameLog(page));
    });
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
  const lottieFile = (path) => /lottie/i.test(path);
  console.log(`Lottie player on the start path: ${startFiles.some(lottieFile) ? 'yes' : 'no'}`);
  // Home draws Lottie animations of its own, so its player loads with Home.
  console.log(`Lottie player loaded on the way Home (signed in): ${lottieOnStart ? 'yes' : 'no'}`);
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

// Lighthouse mobile performance of the production build's welcome screen (see lighthouse.mjs).
async function lighthouseScore() {
  const result = await scoreProductionBuild({ executablePath, port });
  if (!result) console.log('Lighthouse: not installed (npm install, or skip)');
  else console.log(`Lighthouse mobile performance (welcome screen): ${describeLighthouse(result)}`);
}
