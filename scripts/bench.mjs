// npm run bench: bundle sizes and screen timings of the web build, each printed with its target;
// the figures over their targets are listed again at the end. Prints; asserts nothing.
//   BENCH_RUNS (7), BENCH_PORT (8095, and the next ones for further builds),
//   BENCH_ONLY=board,reel   only those sections (names below, in SECTIONS),
//   BENCH_DIST=dirA,dirB    serves these web exports (built as the bench builds, with
//                           --source-maps) side by side in one run in place of building one;
//                           every timing is then taken from each in turn.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchAccount, benchHistory } from './bench-account.mjs';
import { benchChat } from './bench-chat.mjs';
import { benchHome } from './bench-home.mjs';
import {
  coldRuns,
  createReport,
  firstScreen,
  hookToVisible,
  perApp,
  startFrameLog,
  stopFrameLog,
  waitForHome,
} from './bench-lib.mjs';
import { benchPhoneBundles } from './bench-phone.mjs';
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
const DISTS = (process.env.BENCH_DIST ?? '')
  .split(',')
  .filter(Boolean)
  .map((dir) => resolve(dir));
const ONLY = process.env.BENCH_ONLY?.split(',').filter(Boolean);

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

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

// The runs' records of the platform recorder: renders of `component` up to the page's clock `at`.
const rendersUntil = (page, component, at) =>
  page.evaluate(
    ([name, until]) =>
      window.__zanvoro.platform.calls('renders', name).filter((c) => c.at <= until).length,
    [component, at],
  );

/** Web bundle sizes, read from each build's files. */
function bundleSizes(bench, report) {
  for (const app of bench.apps) {
    const files = jsFiles(join(app.dist, '_expo'));
    const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
    app.gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    const shares = files.map(ownShare).filter((share) => share !== undefined);
    const own = shares.reduce((sum, share) => sum + share.own, 0);
    const all = shares.reduce((sum, share) => sum + share.all, 0);
    const share = all ? `, the app's own code ${((own / all) * 100).toFixed(1)} % of sources` : '';
    const name = bench.apps.length > 1 ? ` [${app.name}]` : '';
    console.log(
      `Web bundle${name}: ${kib(raw)} raw, ${kib(app.gzip)} gzip, ${files.length} file(s)${share}`,
    );
  }
}

/** Cold loads to the first screen: its time, the heap after it and the JS on its path. */
async function startPath(bench, report) {
  const firstDraw = perApp(bench);
  const heap = perApp(bench);
  const startFiles = perApp(bench);
  for (let i = 0; i < bench.runs; i += 1) {
    for (const [app, { port: at }] of bench.apps.entries()) {
      const { page, ms, scripts } = await firstScreen(bench.browser, `http://127.0.0.1:${at}/`);
      firstDraw[app].push(ms);
      if (i === 0) startFiles[app] = scripts;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heap[app].push(usedSize / 1024);
      await page.close();
    }
  }
  // Sizes from the files themselves, so the figure does not vary from run to run.
  const startGzip = bench.apps.map(
    (app, i) =>
      startFiles[i].reduce(
        (sum, path) => sum + gzipSync(readFileSync(join(app.dist, path))).length,
        0,
      ) / 1024,
  );
  report.figure(
    'Start path (JS fetched before the first screen), gzip',
    startGzip.map(Math.round),
    {
      unit: ' KiB',
      detail: ` in ${startFiles.map((files) => files.length).join(' → ')} file(s)`,
    },
  );
  report.median('First screen drawn', firstDraw);
  report.median('JS heap after start', heap, { unit: ' KiB' });
}

/**
 * Signed-in cold starts: from navigation until the launcher's redirect has brought up Home (its
 * tab bar). Any Lottie player fetched on the way is reported.
 */
async function launchToHome(bench, report) {
  const toHome = perApp(bench);
  const lottie = bench.apps.map(() => 'no');
  await coldRuns(bench, { scenario: 'signedIn', open: false }, async (page, _i, app) => {
    page.on('request', (request) => {
      if (/lottie|\.wasm(\?|$)/i.test(request.url())) lottie[app] = 'yes';
    });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${bench.apps[app].port}/`);
    await waitForHome(page);
    toHome[app].push(Date.now() - start);
  });
  report.median('Launch to Home (signed in)', toHome);
  // Home draws Lottie animations of its own, so its player loads with Home.
  console.log(`Lottie player loaded on the way Home (signed in): ${lottie.join(' → ')}`);
}

/**
 * A page opened as its card does, over Home (its web test hook): from asking for it until
 * `testId` is drawn, and how often the page rendered on the way (the web test build records each
 * render under `record`).
 */
function pageLoad({ label, scenario, hook, path, testId, record }) {
  return async (bench, report) => {
    const toDrawn = perApp(bench);
    const renders = perApp(bench);
    await coldRuns(bench, { scenario }, async (page, _i, app) => {
      const drawn = await hookToVisible(page, { hook, args: [path], testId, clear: true });
      toDrawn[app].push(drawn.ms);
      renders[app].push(await rendersUntil(page, record, drawn.at));
    });
    report.median(label, toDrawn, { target: 200 });
    report.median(`${label}: the page's renders on the way`, renders, { unit: '' });
  };
}

// The retailer page of a store with 50 deals and 30 coupons, until its offer block is drawn.
const retailer = pageLoad({
  label: 'Retailer with 50 deals and 30 coupons, address to offer block',
  scenario: 'signedInStoreStates',
  hook: 'test:openRetailer',
  path: '/retailer/bigbazaar',
  testId: 'retailer.offer',
  record: 'retailer',
});

// The deal with 20 related deals and 10 similar stores, until its price row is drawn.
const deal = pageLoad({
  label: 'Deal with 20 related deals and 10 stores, path to price row',
  scenario: 'signedInDealStates',
  hook: 'test:openDeal',
  path: '/deal/5999',
  testId: 'deal.priceRow',
  record: 'deal',
});

/**
 * The offer board of 50 stores, opened as the steps' last button does: from asking for it until
 * its first row is drawn with its offer label, then how often its HTML blocks draw again over ten
 * countdown ticks once every row is in.
 */
async function offerBoard(bench, report) {
  const firstRow = perApp(bench);
  const htmlRenders = perApp(bench);
  const unlabelled = bench.apps.map(() => 0);
  await coldRuns(bench, { scenario: 'bonusBoardFifty' }, async (page, _i, app) => {
    let drawn;
    try {
      drawn = await hookToVisible(page, {
        hook: 'test:openOfferBoard',
        testId: 'bonusBoard.rows.0',
        withText: 'bonusBoard.rows.0.band',
      });
    } catch (error) {
      // A row whose label never comes is a fault to see, not a run to time.
      if (!/was not drawn/.test(String(error))) throw error;
      unlabelled[app] += 1;
      return;
    }
    firstRow[app].push(drawn.ms);
    // Ticks only: the rows below the first screenful draw for the first time after it.
    await page.getByTestId('bonusBoard.rows.49').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    const count = () =>
      page.evaluate(() => window.__zanvoro.platform.calls('renders', 'bonusBoard.html').length);
    const before = await count();
    await page.waitForTimeout(10_500);
    htmlRenders[app].push((await count()) - before);
  });
  report.median('Offer board of 50 stores, opening to first row', firstRow, { target: 300 });
  report.median('Offer board HTML blocks drawn again over ten ticks', htmlRenders, {
    unit: '',
    target: 0,
  });
  report.figure("Offer board runs whose first row's label never drew", unlabelled, {
    unit: '',
    target: 0,
  });
}

// Notes the page's clock at the first animation frame after an element with `testId` entered
// the page (the frame that draws it).
function noteDrawn(testId) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__drawnAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Home's featured tab with 50 ms added to every request: from navigation (signed in) until the
 * second batch's sections are drawn, and how many requests went out on the way. Timed on the
 * page's own clock, which starts at the navigation: a locator's wait polls every half second
 * once it has waited a while, so the bench's clock would count up to 500 ms of its own pause.
 */
async function featured(bench, report) {
  const toFeatured = perApp(bench);
  const requests = perApp(bench);
  await coldRuns(bench, { scenario: 'homeFull', open: false }, async (page, _i, app) => {
    let sent = 0;
    await page.route('**/api/**', async (route) => {
      sent += 1;
      await new Promise((done) => setTimeout(done, 50));
      await route.continue();
    });
    await page.addInitScript(noteDrawn, 'home.section.Favourite');
    await page.goto(`http://127.0.0.1:${bench.apps[app].port}/`);
    const drawn = await page.waitForFunction(() => window.__drawnAt, undefined, {
      timeout: 30000,
    });
    toFeatured[app].push(await drawn.jsonValue());
    requests[app].push(sent);
  });
  report.median(
    "Home's featured tab at 50 ms a request, navigation to second batch drawn",
    toFeatured,
    { target: 2300 },
  );
  report.median("Home's featured tab, requests on the way", requests, { unit: '' });
}

/**
 * Signed out: the sample account's password login, from the "Log In" press until Home's tab bar
 * shows (identity check, login, user info and the reset to Home).
 */
async function login(bench, report) {
  const toSignedIn = perApp(bench);
  await coldRuns(bench, { scenario: 'default', signedIn: false }, async (page, _i, app) => {
    await page.getByTestId('welcome.footer.grabOffer').first().click({ timeout: 30000 });
    await page.getByTestId('getStarted.sheet.login').first().click();
    await page.getByTestId('login.form.identifier.input').first().fill('asha.verma@example.in');
    await page.getByTestId('login.form.password.input').first().fill('Zanvoro@123');
    const start = Date.now();
    await page.getByTestId('login.form.submit').first().click();
    await waitForHome(page);
    toSignedIn[app].push(Date.now() - start);
  });
  report.median('"Log In" pressed to Home shown', toSignedIn);
}

/**
 * All stores with 1,000 stores: from asking for the screen until its first rows are drawn, then
 * from each keystroke in its search until the result is drawn.
 */
async function allStores(bench, report) {
  const toRows = perApp(bench);
  const keyToResult = perApp(bench);
  await coldRuns(bench, { scenario: 'signedInThousandStores' }, async (page, _i, app) => {
    const drawn = await hookToVisible(page, {
      hook: 'test:openStores',
      testId: 'stores.list.item.0',
    });
    toRows[app].push(drawn.ms);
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
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      keyToResult[app].push((await page.evaluate(() => performance.now())) - before);
    }
  });
  report.median('All stores with 1,000 stores, opening to first rows', toRows, { target: 300 });
  report.median('All stores search, keystroke to result drawn', keyToResult);
}

/**
 * The reel player: from asking for it (as the strip does) until the first deal's bar runs, then
 * the longest frame while the cube is dragged half a page and let go.
 */
async function reels(bench, report) {
  const toBar = perApp(bench);
  const longestFrame = perApp(bench);
  await coldRuns(bench, { scenario: 'reels' }, async (page, _i, app) => {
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
    toBar[app].push((await running.jsonValue()) - start);
    await startFrameLog(page);
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(120, 405, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
    longestFrame[app].push(await stopFrameLog(page));
  });
  report.median('Reel player, opening to the first bar running', toBar, { target: 500 });
  report.median('Cube turn (drag and release), longest frame', longestFrame);
}

// Lighthouse mobile performance of the production build's welcome screen (see lighthouse.mjs).
async function lighthouse(bench, report) {
  const result = await scoreProductionBuild({ executablePath: bench.executablePath, port });
  if (!result) {
    console.log('Lighthouse: not installed (npm install, or skip)');
    return;
  }
  console.log(`Lighthouse mobile performance (welcome screen): ${describeLighthouse(result)}`);
  report.figure('Lighthouse mobile performance, median', [result.score], {
    unit: '',
    target: 90,
    atLeast: true,
  });
  report.figure(
    'Lighthouse mobile performance, lowest run',
    [Math.min(...result.runs.map((r) => r.score))],
    {
      unit: '',
      target: 85,
      atLeast: true,
    },
  );
}

// In order; the browser sections share one browser and the stand-ins serving the builds.
const SECTIONS = {
  bundle: bundleSizes,
  start: startPath,
  launch: launchToHome,
  retailer,
  deal,
  board: offerBoard,
  featured,
  login,
  stores: allStores,
  chat: benchChat,
  account: benchAccount,
  history: benchHistory,
  homeCards: benchHome,
  reels,
};
// Built apart from the web builds served: the phone bundles and a production web build.
const APART = { phone: benchPhoneBundles, lighthouse };

const wanted = (name) => !ONLY || ONLY.includes(name);
const unknown = ONLY?.filter((name) => !(name in SECTIONS) && !(name in APART)) ?? [];
if (unknown.length) {
  console.error(
    `Unknown bench sections: ${unknown.join(', ')} (known: ${[...Object.keys(SECTIONS), ...Object.keys(APART)].join(', ')})`,
  );
  process.exit(1);
}

ensureDependencies();
const executablePath = ensureChromium();
const browserSections = Object.keys(SECTIONS).filter(wanted);
if (browserSections.length && !DISTS.length) exportWeb({}, ['--source-maps']);
await run();

async function run() {
  const dists = DISTS.length ? DISTS : [join(ROOT, 'dist')];
  const apps = dists.map((dist, i) => ({ name: basename(dist), dist, port: port + 1 + i }));
  const report = createReport(apps);
  const bench = { apps, runs: RUNS, executablePath, browser: undefined };
  const servers = [];
  try {
    if (browserSections.length) {
      for (const app of apps) {
        servers.push(
          await startBackend({ port: app.port, testMode: true, env: { DIST_DIR: app.dist } }),
        );
      }
      bench.browser = await chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
      });
      for (const name of browserSections) {
        console.log(`\n[${name}]`);
        await SECTIONS[name](bench, report);
      }
    }
  } finally {
    await bench.browser?.close();
    servers.forEach(stopProcess);
  }
  for (const [name, section] of Object.entries(APART)) {
    if (!wanted(name)) continue;
    console.log(`\n[${name}]`);
    await section(bench, report);
  }
  report.finish();
  process.exit(0);
}
