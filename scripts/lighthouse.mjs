// Lighthouse mobile performance of the production web export's welcome screen.
//   node scripts/lighthouse.mjs            builds dist-production, then scores it
//   LIGHTHOUSE_RUNS=5 LIGHTHOUSE_CPUS=4,5 LIGHTHOUSE_SKIP_BUILD=1 LIGHTHOUSE_PORT=8096
// Lighthouse's simulated throttling (its mobile default: a slow 4G link, a 4× slower CPU) derives
// the score from one observed load, so a busy machine moves it less than real throttling would;
// chromium runs pinned to a couple of cores and the median of several runs is reported.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureChromium, exportWeb, ROOT, startBackend, stopProcess } from './lib.mjs';

// Its own folder: the browser tests' production build (dist-production) is built differently.
export const LIGHTHOUSE_DIST = join(ROOT, 'dist-lighthouse');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// chrome-launcher takes a binary, not a command line: a small wrapper pins chromium's cores.
function pinnedChromium(executablePath, cpus) {
  if (!cpus || !existsSync('/usr/bin/taskset')) return executablePath;
  const wrapper = join(process.env.TMPDIR ?? '/tmp', `chromium-pinned-${process.pid}.sh`);
  writeFileSync(wrapper, `#!/bin/sh\nexec /usr/bin/taskset -c ${cpus} "${executablePath}" "$@"\n`, {
    mode: 0o755,
  });
  return wrapper;
}

/**
 * Scores the page at `url` `runs` times; resolves the median score and metrics, or undefined
 * when Lighthouse is not installed.
 */
export async function lighthouseRuns({ url, executablePath, runs = 5, cpus = '0,1' }) {
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch {
    return undefined;
  }
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    // A fresh browser a run: no cache or service state carried from the last one.
    const chrome = await launcher.launch({
      chromePath: pinnedChromium(executablePath, cpus),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const value = (id) => lhr.audits[id].numericValue;
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        si: value('speed-index'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  return {
    runs: results,
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    si: pick('si'),
    tbt: pick('tbt'),
    cls: pick('cls'),
  };
}

export function describeLighthouse(result) {
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  return (
    `median ${result.score} over ${result.runs.length} runs ` +
    `(${result.runs.map((r) => r.score).join(', ')}; first contentful paint ${s(result.fcp)}, ` +
    `largest ${s(result.lcp)}, speed index ${s(result.si)}, blocking ${Math.round(result.tbt)} ms, ` +
    `layout shift ${result.cls.toFixed(3)})`
  );
}

/**
 * Builds the production web export (unless told to reuse one), serves it and scores its welcome
 * screen; undefined when Lighthouse is not installed.
 */
export async function scoreProductionBuild({
  executablePath,
  port,
  dist = process.env.LIGHTHOUSE_DIST ?? LIGHTHOUSE_DIST,
  runs = Number(process.env.LIGHTHOUSE_RUNS ?? 5),
  cpus = process.env.LIGHTHOUSE_CPUS ?? '0,1',
}) {
  if (process.env.LIGHTHOUSE_SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    exportWeb({ EXPO_PUBLIC_NODE_ENV: 'production' }, [], dist);
  }
  const server = await startBackend({ port, testMode: true, env: { DIST_DIR: dist } });
  try {
    return await lighthouseRuns({ url: `http://127.0.0.1:${port}/`, executablePath, runs, cpus });
  } finally {
    stopProcess(server);
  }
}

async function main() {
  const result = await scoreProductionBuild({
    executablePath: ensureChromium(),
    port: Number(process.env.LIGHTHOUSE_PORT ?? 8096),
  });
  if (!result) console.log('Lighthouse: not installed (npm install, or skip)');
  else
    console.log(`\nLighthouse mobile performance (welcome screen): ${describeLighthouse(result)}`);
  process.exit(0);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
