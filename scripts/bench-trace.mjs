// npm run bench:trace -- <flow>[,<flow>…] [dir]: where the time of a bench opening goes, from
// chromium's performance trace. For each flow, the median over BENCH_RUNS (5) cold starts of the
// main thread's time by kind (chunk evaluation, script: React's render and commit, style and
// layout, paint, GC) and the network's (JS chunks, fonts, API requests, pictures) from the tap
// until the screen is drawn; the animation frames Home ran on the way are counted too.
// The JS samples of a CPU profile are given to their package or app file by the source maps.
//   dir: a web export built as the bench builds it (dist/ when left out; it is not rebuilt).
//   TRACE_SAVE=file.json  writes the last run's trace (it opens in chromium's DevTools) and its
//                         CPU profile beside it (file.json.cpuprofile);
//   TRACE_FUNCTIONS=1     splits the JS by function too; TRACE_WINDOW=a-b  only its ms a to b;
//   TRACE_NAMES=1         names the events in the other browser work;
//   TRACE_REQUESTS=1      lists each run's requests but pictures (start and end, ms); `all`
//                         lists the pictures too;
//   TRACE_CALLERS=name    gives the callers of the function `name` (getBoundingClientRect…);
//   TRACE_SCENARIO=name   the scenario of the quiet flows (`home`: Home alone, `quiet`: the
//                         offer board over Home), which trace two seconds without a tap;
//   TRACE_SETTLE=ms       the wait after Home shows before the tap (1500; the bench taps at 0).
// A scrolling flow (`history`) prints its longest main-thread task split the same way.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { coldStart, hookToVisible, median } from './bench-lib.mjs';
import { ensureChromium, ROOT, startBackend, stopProcess } from './lib.mjs';

const require = createRequire(import.meta.url);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8195);

// How each flow opens its screen: `open` resolves the page's clock at the tap and when the screen
// was drawn, as the bench times it.
const hookFlow = (scenario, hook, args, testId, withText) => ({
  scenario,
  open: async (page) => {
    const drawn = await hookToVisible(page, { hook, args, testId, withText });
    return { start: drawn.start, end: drawn.start + drawn.ms };
  },
});

const FLOWS = {
  // A signed-in cold start with 50 ms added to every request, from navigation until Home's second
  // batch is drawn (as the bench's featured figure); the trace starts before the navigation.
  featured: {
    scenario: 'homeFull',
    navigates: true,
    open: async (page, url) => {
      await page.route('**/api/**', async (route) => {
        await new Promise((done) => setTimeout(done, 50));
        await route.continue();
      });
      await page.goto(url);
      const end = await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home.section.Favourite"]')
            ? performance.now()
            : null,
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      return { start: 0, end: await end.jsonValue() };
    },
  },
  // A signed-out cold start's first six seconds: the splash, the welcome screen and what loads
  // after it (what Lighthouse's blocking time counts).
  welcome: {
    scenario: 'default',
    signedIn: false,
    navigates: true,
    open: async (page, url) => {
      await page.goto(url);
      await page.waitForTimeout(6000);
      return { start: 0, end: await page.evaluate(() => performance.now()) };
    },
  },
  board: hookFlow(
    'bonusBoardFifty',
    'test:openOfferBoard',
    [],
    'bonusBoard.rows.0',
    'bonusBoard.rows.0.band',
  ),
  stores: hookFlow('signedInThousandStores', 'test:openStores', [], 'stores.list.item.0'),
  deal: hookFlow('signedInDealStates', 'test:openDeal', ['/deal/5999'], 'deal.priceRow'),
  retailer: hookFlow(
    'signedInStoreStates',
    'test:openRetailer',
    ['/retailer/bigbazaar'],
    'retailer.offer',
  ),
  reel: {
    scenario: 'reels',
    open: async (page) => {
      const start = await page.evaluate(() => {
        window.__zanvoro.platform.emit('test:openStoryDetails', 0);
        return performance.now();
      });
      const end = await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="reels.page.bar.current"]');
          return bar && bar.getBoundingClientRect().width > 0 ? performance.now() : null;
        },
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      return { start, end: await end.jsonValue() };
    },
  },
  // Two quiet seconds with the offer board open over Home: what keeps drawing underneath.
  quiet: {
    scenario: process.env.TRACE_SCENARIO ?? 'bonusBoardFifty',
    open: async (page) => {
      await page.evaluate(() => window.__zanvoro.platform.emit('test:openOfferBoard'));
      await page.getByTestId('bonusBoard.rows.0').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      const start = await page.evaluate(() => performance.now());
      await page.waitForTimeout(2000);
      return { start, end: await page.evaluate(() => performance.now()) };
    },
  },
  // Two quiet seconds of Home alone.
  home: {
    scenario: process.env.TRACE_SCENARIO ?? 'signedIn',
    open: async (page) => {
      await page.waitForTimeout(2000);
      const start = await page.evaluate(() => performance.now());
      await page.waitForTimeout(2000);
      return { start, end: await page.evaluate(() => performance.now()) };
    },
  },
  // The 500-row transaction history flicked through as the bench does it.
  history: {
    scenario: 'signedInLongHistory',
    longest: true,
    open: async (page) => {
      await page.getByTestId('tabs.bar.account').click();
      await page.locator('[data-testid="account.transactions.all"]:visible').first().click();
      const list = page.locator('[data-testid="account.history.list"]:visible').first();
      await page.locator('[data-testid="account.history.row.9"]:visible').first().waitFor({
        timeout: 30000,
      });
      await list.hover({ position: { x: 200, y: 400 } });
      const start = await page.evaluate(() => performance.now());
      for (let step = 0; step < 160; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(30);
      }
      return { start, end: await page.evaluate(() => performance.now()) };
    },
  },
  account: {
    scenario: 'signedIn',
    open: async (page) => {
      await page.evaluate(() => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            window.__pressedAt ??= event.timeStamp;
          },
          { capture: true },
        );
      });
      await page.getByTestId('tabs.bar.account').click();
      const end = await page.waitForFunction(
        () =>
          ['account.transactions', 'account.referrals', 'account.clicks'].every((id) => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            return node && node.getBoundingClientRect().height > 0;
          })
            ? performance.now()
            : null,
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      return { start: await page.evaluate(() => window.__pressedAt), end: await end.jsonValue() };
    },
  },
};

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

// Main-thread kinds by trace event name; time is given to the innermost event that names one.
const KIND = {
  EvaluateScript: 'chunk eval',
  'v8.compile': 'chunk eval',
  'v8.compileModule': 'chunk eval',
  'v8.produceCache': 'chunk eval',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'V8.Execute': 'script',
  XHRReadyStateChange: 'script',
  XHRLoad: 'script',
  ParseHTML: 'script',
  UpdateLayoutTree: 'style+layout',
  Layout: 'style+layout',
  RecalculateStyles: 'style+layout',
  HitTest: 'style+layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  PaintImage: 'paint',
  'Decode Image': 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  BlinkGC: 'gc',
};

function mainThread(events) {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const main = names.find((e) => e.args?.name === 'CrRendererMain');
  return main ? { pid: main.pid, tid: main.tid } : undefined;
}

/** Self time of the innermost named kind, in ms, between `from` and `to` (trace µs). */
function splitMainThread(events, thread, from, to) {
  const spans = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur > 0)
    .filter((e) => e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  let busy = 0;
  let longest = { from, to: from };
  // Walks the nesting with a stack; a span's self time goes to its kind, or its parent's.
  const stack = [];
  const add = (kind, us) => {
    totals[kind] = (totals[kind] ?? 0) + us;
  };
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop();
      const self = Math.max(0, top.clippedEnd - top.clippedStart - top.children);
      add(top.kind, self);
      if (process.env.TRACE_NAMES && top.kind === 'other browser work') add(`?${top.name}`, self);
      if (stack.length) stack[stack.length - 1].children += top.clippedEnd - top.clippedStart;
    }
  };
  for (const e of spans) {
    close(e.ts);
    const parentKind = stack.length ? stack[stack.length - 1].kind : 'other browser work';
    const clippedStart = Math.max(e.ts, from);
    const clippedEnd = Math.min(e.ts + e.dur, to);
    if (!stack.length) busy += clippedEnd - clippedStart;
    if (!stack.length && clippedEnd - clippedStart > longest.to - longest.from) {
      longest = { from: clippedStart, to: clippedEnd };
    }
    stack.push({
      end: e.ts + e.dur,
      clippedStart,
      clippedEnd,
      children: 0,
      kind: KIND[e.name] ?? parentKind,
      name: e.name,
    });
  }
  close(Infinity);
  return { totals, busy, longest };
}

function requestKind(url) {
  if (/\/api\//.test(url)) return 'api';
  if (/\.js(\?|$)/.test(url)) return 'js';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg)(\?|$)|\/images?\//.test(url)) return 'picture';
  return 'other';
}

/** Requests begun in the window: how many of each kind, and the span they cover, in ms. */
function splitNetwork(events, from, to) {
  const sent = new Map();
  for (const e of events) {
    if (e.name === 'ResourceSendRequest' && e.ts >= from && e.ts <= to) {
      sent.set(e.args.data.requestId, { url: e.args.data.url, start: e.ts });
    }
  }
  for (const e of events) {
    if (e.name !== 'ResourceFinish') continue;
    const request = sent.get(e.args.data.requestId);
    if (request) request.end = e.ts;
  }
  const byKind = {};
  if (process.env.TRACE_REQUESTS) {
    const at = (us) => String(Math.round((us - from) / 1000)).padStart(6);
    const shown = [...sent.values()].filter(
      (r) => process.env.TRACE_REQUESTS === 'all' || requestKind(r.url) !== 'picture',
    );
    for (const r of shown.sort((a, b) => a.start - b.start)) {
      console.log(`${at(r.start)} ${r.end ? at(r.end) : '     -'}  ${new URL(r.url).pathname}`);
    }
  }
  for (const request of sent.values()) {
    const kind = requestKind(request.url);
    const entry = (byKind[kind] ??= { count: 0, spans: [], last: 0 });
    entry.count += 1;
    const end = request.end ?? to;
    entry.spans.push([request.start, end]);
    entry.last = Math.max(entry.last, (end - from) / 1000);
  }
  // The union of each kind's spans: the time some request of that kind was open.
  for (const entry of Object.values(byKind)) {
    const spans = entry.spans.sort((a, b) => a[0] - b[0]);
    let open = 0;
    let [start, end] = spans[0];
    for (const [s, e] of spans.slice(1)) {
      if (s > end) {
        open += end - start;
        [start, end] = [s, e];
      } else end = Math.max(end, e);
    }
    entry.open = (open + end - start) / 1000;
    delete entry.spans;
  }
  return byKind;
}

async function traceOnce(browser, flow) {
  const { context, page } = await coldStart(browser, port, {
    scenario: flow.scenario,
    signedIn: flow.signedIn ?? true,
    open: !flow.navigates,
  });
  try {
    // Home's first batches and the idle prefetch settle before the tap, as a user's would.
    if (!flow.navigates) await page.waitForTimeout(Number(process.env.TRACE_SETTLE ?? 1500));
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const finished = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    const markZero = () =>
      page.evaluate(() => {
        performance.mark('bench:zero');
        return performance.now();
      });
    // A navigation's clock starts with the new page: its mark is taken there, once it is drawn.
    let zero = flow.navigates ? undefined : await markZero();
    const { start, end } = await flow.open(page, `http://127.0.0.1:${port}/`);
    zero ??= await markZero();
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await finished;
    if (process.env.TRACE_SAVE) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.TRACE_SAVE, JSON.stringify({ traceEvents: events }));
      writeFileSync(`${process.env.TRACE_SAVE}.cpuprofile`, JSON.stringify(profile));
    }
    const mark = (name) => events.find((e) => e.name === name && e.cat.includes('user_timing'));
    // The trace's clock runs in µs from another origin than the page's; their steps agree.
    const from = mark('bench:zero').ts + (start - zero) * 1000;
    const to = mark('bench:zero').ts + (end - zero) * 1000;
    const thread = mainThread(events);
    const { totals, busy, longest } = splitMainThread(events, thread, from, to);
    // Animation frame callbacks by the file that ran them: what kept drawing on the way.
    const frames = {};
    const inThread = (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X';
    const calls = events.filter((e) => inThread(e) && e.name === 'FunctionCall');
    for (const e of events) {
      if (!inThread(e) || e.name !== 'FireAnimationFrame' || e.ts < from || e.ts > to) continue;
      const call = calls.find((c) => c.ts >= e.ts && c.ts < e.ts + e.dur);
      const url = call?.args?.data?.url ?? '';
      const file = /\/_expo\//.test(url)
        ? url
            .split('/')
            .pop()
            .replace(/-[0-9a-f]+\.js$/, '')
        : 'bench';
      frames[file] = (frames[file] ?? 0) + 1;
    }
    return {
      wall: end - start,
      busy: busy / 1000,
      main: Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, v / 1000])),
      network: splitNetwork(events, from, to),
      frames,
      sources: profileBySource(profile, from, to),
      longest: flow.longest ? longestTask(events, thread, profile, longest) : undefined,
      // The tasks' own CPU time: on a busy machine their wall time holds the waits for a core.
      cpu: flow.longest ? taskCpu(events, thread, from, to) : undefined,
    };
  } finally {
    await context.close();
  }
}

/** The main thread's tasks in the window by CPU time: the longest, and how many pass 16 ms. */
function taskCpu(events, thread, from, to) {
  const cpu = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask')
    .filter((e) => e.ts >= from && e.ts <= to)
    .map((e) => (e.tdur ?? 0) / 1000);
  return { longest: Math.max(0, ...cpu), over16: cpu.filter((ms) => ms > 16).length };
}

/** The longest top-level main-thread task of the window, split as the window is. */
function longestTask(events, thread, profile, { from, to }) {
  const { totals } = splitMainThread(events, thread, from, to);
  return {
    wall: (to - from) / 1000,
    busy: (to - from) / 1000,
    main: Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, v / 1000])),
    network: {},
    frames: {},
    sources: profileBySource(profile, from, to),
  };
}

// Source maps of the export, read once; files without one (the split shared modules) are
// named by the module whose code a sample fell in.
const maps = new Map();
function consumerFor(url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(dist, `${path}.map`);
    const { SourceMapConsumer } = require('source-map-js');
    maps.set(
      path,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
    );
  }
  return maps.get(path);
}

// The function's name in the source, where the map gives one.
function originalName(frame) {
  const consumer = frame.url && /\/_expo\//.test(frame.url) ? consumerFor(frame.url) : null;
  if (!consumer) return frame.functionName;
  const at = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  return `${at.name ?? frame.functionName}@${at.line}`;
}

function sourceOf(frame) {
  if (!frame.url) return frame.functionName ? `(native ${frame.functionName})` : '(vm)';
  if (!/\/_expo\//.test(frame.url)) return '(page)';
  const consumer = consumerFor(frame.url);
  if (!consumer)
    return `${new URL(frame.url).pathname
      .split('/')
      .pop()
      .replace(/-[0-9a-f]+\.js$/, '')}`;
  const at = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const source = at.source ?? '?';
  const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = source.match(/src\/.*/);
  return own ? own[0] : source;
}

/** Self time of the CPU profile's samples, in ms, by package or app file. */
function profileBySource(profile, from, to) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node);
  const totals = {};
  const [a, b] = (process.env.TRACE_WINDOW ?? '').split('-').map(Number);
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    at += delta;
    if (at < from || at > to) return;
    if (process.env.TRACE_WINDOW && (at < from + a * 1000 || at > from + b * 1000)) return;
    const node = byId.get(id);
    let key = node.callFrame.functionName === '(idle)' ? '(idle)' : sourceOf(node.callFrame);
    if (process.env.TRACE_FUNCTIONS) key += `:${node.callFrame.functionName}`;
    if (process.env.TRACE_CALLERS && node.callFrame.functionName === process.env.TRACE_CALLERS) {
      const chain = [];
      for (let up = parents.get(node.id); up && chain.length < 6; up = parents.get(up.id)) {
        if (up.callFrame.url) chain.push(`${sourceOf(up.callFrame)}:${originalName(up.callFrame)}`);
      }
      key = `${key} < ${chain.join(' < ')}`;
    }
    totals[key] = (totals[key] ?? 0) + delta / 1000;
  });
  return totals;
}

const ms = (value) => `${Math.round(value)} ms`;

function summarise(name, runs) {
  const med = (pick) => median(runs.map(pick));
  const kinds = [...new Set(runs.flatMap((run) => Object.keys(run.main)))];
  const netKinds = [...new Set(runs.flatMap((run) => Object.keys(run.network)))];
  console.log(`\n[${name}] median of ${runs.length}`);
  console.log(
    `  tap to drawn ${ms(med((r) => r.wall))}; main thread busy ${ms(med((r) => r.busy))}, idle ${ms(med((r) => r.wall - r.busy))}`,
  );
  const frameFiles = [...new Set(runs.flatMap((run) => Object.keys(run.frames)))];
  console.log(
    `  animation frames by file: ${frameFiles.map((file) => `${file} ${med((r) => r.frames[file] ?? 0)}`).join(', ')}`,
  );
  console.log(
    `  main thread: ${kinds
      .map((kind) => `${kind} ${ms(med((r) => r.main[kind] ?? 0))}`)
      .join(', ')}`,
  );
  const sources = [...new Set(runs.flatMap((run) => Object.keys(run.sources)))]
    .map((source) => [source, med((r) => r.sources[source] ?? 0)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  console.log(`  JS by source: ${sources.map(([s, v]) => `${s} ${ms(v)}`).join(', ')}`);
  for (const kind of netKinds) {
    console.log(
      `  ${kind} requests: ${med((r) => r.network[kind]?.count ?? 0)}, open ${ms(med((r) => r.network[kind]?.open ?? 0))}, last ends at ${ms(med((r) => r.network[kind]?.last ?? 0))}`,
    );
  }
}

let dist;
const names = (process.argv[2] ?? '').split(',').filter(Boolean);
const unknown = names.filter((name) => !(name in FLOWS));
if (!names.length || unknown.length) {
  console.error(
    `Usage: bench-trace <flow>[,<flow>…] [dir]; flows: ${Object.keys(FLOWS).join(', ')}`,
  );
  process.exit(1);
}
dist = resolve(process.argv[3] ?? join(ROOT, 'dist'));
const server = await startBackend({ port, testMode: true, env: { DIST_DIR: dist } });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  for (const name of names) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await traceOnce(browser, FLOWS[name]));
    summarise(name, runs);
    if (FLOWS[name].longest) {
      summarise(
        `${name}: longest task`,
        runs.map((run) => run.longest),
      );
      const cpu = (pick) => median(runs.map((run) => pick(run.cpu)));
      console.log(
        `  tasks by CPU time: longest ${ms(cpu((c) => c.longest))}, over 16 ms ${cpu((c) => c.over16)}`,
      );
    }
  }
} finally {
  await browser.close();
  stopProcess(server);
}
process.exit(0);
