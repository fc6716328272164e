import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { APP_URL, backend } from './backend';
import { trackRequests } from './settled';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export type AppPage = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

export type OpenOptions = {
  /** Runs once the browser context exists and before the app's page loads (seed storage...). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** Another server than the shared one, for a test file that runs its own back end. */
  origin?: string;
  /** The splash at its design length, for the tests of the launcher's own timing. */
  realSplash?: boolean;
};

// The splash's length at the tests' starts of the app: the splash holds for 1.5 s by design,
// which hundreds of starts would each wait out. The launcher's own tests keep the real one.
const TEST_SPLASH_MS = 0;

/** Every start of the app in `context` holds the splash for TEST_SPLASH_MS (a web test build reads it). */
export async function shortSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript((ms) => {
    (window as { __zanvoroTestSplashMs?: number }).__zanvoroTestSplashMs = ms;
  }, TEST_SPLASH_MS);
}

// Chromium reads one --disable-features switch, the last given, so the runner hands over the
// whole list: the features Playwright turns off and the tests' own (e2e/run.mjs).
const DISABLED_FEATURES = process.env.E2E_DISABLED_FEATURES;

/** Headless chromium without the browser's own background traffic, which would muddle request logs. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(DISABLED_FEATURES ? [`--disable-features=${DISABLED_FEATURES}`] : []),
    ],
  });
}

// One browser for the apps a test file opens, launched at the first and closed after the file's
// last test: each app opens in a context of its own (storage, cache and permissions), and
// launching chromium for every test would cost more than many of the tests.
let fileBrowser: Promise<Browser> | undefined;

function browserOfFile(): Promise<Browser> {
  if (!fileBrowser) {
    const launched = launchBrowser();
    fileBrowser = launched;
    void launched.then(
      (browser) =>
        browser.on('disconnected', () => {
          if (fileBrowser === launched) fileBrowser = undefined;
        }),
      () => {
        if (fileBrowser === launched) fileBrowser = undefined;
      },
    );
  }
  return fileBrowser;
}

afterAll(async () => {
  const open = fileBrowser;
  fileBrowser = undefined;
  await (await open?.catch(() => undefined))?.close();
});

// A fresh context in the test file's browser, sized like a phone.
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppPage> {
  const browser = await browserOfFile();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  if (!options.realSplash) await shortSplash(context);
  const page = await context.newPage();
  trackRequests(page);
  // An out-link opens the store in a new tab, which takes the front, and chromium draws a tab
  // behind another at two frames a second: the app's sheets then stall mid-animation. A user
  // goes back to the app's tab to go on, so the tests do too.
  context.on('page', (tab) => {
    if (tab !== page) page.bringToFront().catch(() => undefined);
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeLoad?.(context);
  await page.goto(`${options.origin ?? APP_URL}${path}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
    },
  };
}

// Runs in the page: what the SDK stand-ins were asked last (link opens, screen reports...).
function lastCalls() {
  const calls = window.__zanvoro?.platform.calls() ?? [];
  return calls.filter((call) => call.sdk !== 'renders').slice(-100);
}

/**
 * Keeps a picture of the page when a test body throws, and beside it the page's address, the
 * stand-ins' last calls and the back end's last requests (a race seen once is read from them;
 * headers are left out, they carry the session's tokens), then rethrows.
 */
export async function withFailureShot<T>(app: AppPage, name: string, body: () => Promise<T>) {
  try {
    return await body();
  } catch (error) {
    if (existsSync(ARTIFACTS)) {
      await app.screenshot(`failed-${name}`).catch(() => undefined);
      await writeFailureRecord(app.page, `failed-${name}`, app.errors);
    }
    throw error;
  }
}

/** The record kept beside a failure's picture: the page's address, errors, calls and requests. */
export async function writeFailureRecord(page: Page, name: string, errors: string[] = []) {
  const calls = await page.evaluate(lastCalls).catch(() => []);
  const served = await backend.requests().catch(() => []);
  const requests = served.slice(-40).map(({ headers: _headers, ...rest }) => rest);
  const record = { url: page.url(), errors, calls, requests };
  writeFileSync(join(ARTIFACTS, `${name}.json`), JSON.stringify(record, null, 1));
}
