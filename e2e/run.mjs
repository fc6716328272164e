// Builds the web bundle, serves it with the stand-in back end in test mode, runs the browser tests.
import { availableParallelism } from 'node:os';

import { chromium as playwright } from 'playwright-core';

import {
  ensureChromium,
  exportWeb,
  run,
  standInPagesEnv,
  startBackend,
  stopProcess,
} from '../scripts/lib.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);
// Each worker drives a chromium beside its own back end, and the phase keeps every core busy:
// the cores this process may use (taskset included) less two, 4 to 8. On 8 cores 6 workers ran
// the whole phase in 553 s against 613 s for 8, which only crowded each other's browsers.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.min(8, Math.max(4, availableParallelism() - 2)),
);
const chromium = ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(standInPagesEnv(port));
// npm test builds first, beside other steps, then runs the tests on that build.
if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);

// Headless chromium keeps a renderer for the omnibox's pop-up of its hidden window, which took
// over a tenth of the CPU of the accessibility files. Chromium reads only the last
// --disable-features switch, so the tests' one holds the features Playwright turns off as well,
// read once from a browser it launches.
const OWN_DISABLED = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];

async function disabledFeatures() {
  const browser = await playwright.launch({
    executablePath: chromium,
    headless: true,
    // The browser hands its command line only to automation.
    args: ['--enable-automation'],
  });
  try {
    const session = await browser.newBrowserCDPSession();
    const { arguments: args } = await session.send('Browser.getBrowserCommandLine');
    const switchName = '--disable-features=';
    const theirs = args
      .filter((arg) => arg.startsWith(switchName))
      .flatMap((arg) => arg.slice(switchName.length).split(','));
    return [...new Set([...theirs, ...OWN_DISABLED])].join(',');
  } finally {
    await browser.close();
  }
}

// Each jest worker gets a back end of its own, so one file's scenario resets and faults never
// reach a test running beside it. The back ends lead process groups of their own, so a stopped
// run (npm test stopping its steps, Ctrl-C) stops them itself rather than leave them serving.
const backends = [];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    backends.forEach(stopProcess);
    process.exit(130);
  });
}
const [features] = await Promise.all([
  disabledFeatures(),
  ...Array.from({ length: workers }, (_, i) =>
    startBackend({ port: port + i, testMode: true }).then((child) => backends.push(child)),
  ),
]);
let failed = false;
try {
  run(
    'npx',
    [
      'jest',
      '-c',
      'e2e/jest.config.js',
      '--ci',
      // A hook that timed out can leave a browser or server open; the run must still end.
      '--forceExit',
      `--maxWorkers=${workers}`,
      ...process.argv.slice(2),
    ],
    { CHROMIUM_PATH: chromium, E2E_PORT_BASE: String(port), E2E_DISABLED_FEATURES: features },
  );
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  backends.forEach(stopProcess);
}
process.exit(failed ? 1 : 0);
