import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SIGNED_IN_TOKENS } from '../../backend/src/scenarios';
import { NO_FIGURE, SCENARIO_FIGURES, textOf, toasts, until } from '../faults/support';
import type { FaultName, FlowContext, FlowRow, Outcome } from '../faults/types';
import { FEATURED_PATHS } from '../pages/home';
import { ShellPage } from '../pages/shell';
import { APP_URL, backend } from './backend';
import { ARTIFACTS, launchBrowser, shortSplash, writeFailureRecord } from './browser';
import { trackRequests } from './settled';
import { shareOf } from './shard';

// The fault matrix: every flow row (e2e/faults/<feature>.ts, see e2e/faults/types.ts for the row
// shape) against every fault of the stand-in's switch, on the flow's own paths. Each cell
// asserts: no page error, no overlay left up, no false figure, the user still signed in unless
// the session ended (409, refused renewal), and a Retry or later action that works once the
// fault is cleared. The page's request time-out is shortened through a test hook, so slow
// replies cost seconds.
//
// The cells are dealt across the browser-test files e2e/shards/faults.<k>.e2e.ts, so that the
// runner's workers share them (e2e/support/shard.ts).

export const SHORT_TIMEOUT_MS = 2500;
const APP_TIMEOUT_MS = 15000;
const CONFLICT_TEXT = 'Signed in on another device';
const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again';

export const FAULTS: FaultName[] = [
  '401 storm',
  'expired token',
  'refused renewal',
  '409',
  'slower than the time-out',
  '500',
  'malformed JSON',
  'dropped connection',
  'empty 200',
  'lists missing',
];

export const USUAL: Record<FaultName, Outcome> = {
  '401 storm': 'works',
  'expired token': 'works',
  'refused renewal': 'signedOut',
  '409': 'signedOut',
  'slower than the time-out': 'fails',
  '500': 'fails',
  'malformed JSON': 'fails',
  'dropped connection': 'fails',
  'empty 200': 'fails',
  'lists missing': 'fails',
};

const FLOW_DIR = join(__dirname, '..', 'faults');
const NOT_ROWS = ['types', 'support'];

/** The feature files of e2e/faults/ (the row shape and helpers excepted), by name. */
function featureFiles(): string[] {
  return readdirSync(FLOW_DIR)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.replace(/\.ts$/, ''))
    .filter((name) => !NOT_ROWS.includes(name))
    .sort();
}

/** The `FLOWS` rows of every feature file. */
function allFlows(): FlowRow[] {
  return (
    featureFiles()
      // Collected from the folder, so a feature adds its rows without touching the matrix.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((name) => (require(join(FLOW_DIR, name)) as { FLOWS?: FlowRow[] }).FLOWS ?? [])
  );
}

export async function inject(
  fault: FaultName,
  row: Pick<FlowRow, 'paths'>,
  timeoutMs: number,
): Promise<void> {
  const each = (extra: Record<string, unknown>) =>
    Promise.all(row.paths.map((path) => backend.fault({ ...path, ...extra })));
  switch (fault) {
    case '401 storm':
      return void (await each({ status: 401, times: 1 }));
    case 'expired token':
      return void (await backend.expireTokens());
    case 'refused renewal':
      await backend.expireTokens();
      await backend.fault({ path: '/api/auth/refresh-token', status: 401 });
      return void (await each({ status: 401, times: 1 }));
    case '409':
      return void (await each({ status: 409, body: { status: 0, msg: CONFLICT_TEXT } }));
    case 'slower than the time-out':
      return void (await each({ delayMs: timeoutMs + 1500 }));
    case '500':
      return void (await each({ status: 500 }));
    case 'malformed JSON':
      return void (await each({ malformed: true }));
    case 'dropped connection':
      return void (await each({ drop: true }));
    case 'empty 200':
      return void (await each({ status: 200, body: '' }));
    case 'lists missing':
      return void (await each({ status: 200, body: { status: 1, msg: 'ok' } }));
  }
}

// Lines the browser itself writes for failed loads, refused frames and a chat socket refused while
// the chat is down; anything else is a fault.
export const BROWSER_NOISE = [
  /Failed to load resource/,
  /net::ERR_/,
  /The document is sandboxed/,
  /^WebSocket connection to '.*' failed/,
];

// Signed in as the scenario's user, once per tab: a reload keeps what the app did since.
function seed(tokens: { authToken: string; refreshToken: string }) {
  try {
    if (window.sessionStorage.getItem('zanvoro.faults.seeded')) return;
    window.localStorage.clear();
    window.localStorage.setItem('auth_token', tokens.authToken);
    window.localStorage.setItem('refresh_token', tokens.refreshToken);
    window.localStorage.setItem('app-storage\\auth_token', 'true');
    window.sessionStorage.setItem('zanvoro.faults.seeded', '1');
  } catch {
    // a sandboxed store frame may not touch storage
  }
}

// Keeps every toast, snack-bar and alert text the page shows, in order, for the "told once"
// checks. Runs in the page as written: no destructuring, spreads or for-of, whose helpers the
// test's transform would bring in and the page lacks.
function recordToasts() {
  const kinds = [
    { key: '__toasts', testId: 'core.toast.text', seen: [] as string[], last: '' },
    { key: '__snacks', testId: 'core.snackbar.text', seen: [] as string[], last: '' },
    { key: '__alerts', testId: 'dialog.alert.box', seen: [] as string[], last: '' },
  ];
  for (let i = 0; i < kinds.length; i += 1) {
    (window as unknown as Record<string, string[]>)[kinds[i].key] = kinds[i].seen;
  }
  // The root and each open modal draw a toast layer of their own; a toast moved from a closing
  // modal's layer to the one beneath is the same message, not a second one.
  const lastOf = new WeakMap<Element, string>();
  new MutationObserver(() => {
    for (let i = 0; i < kinds.length; i += 1) {
      const kind = kinds[i];
      const nodes = document.querySelectorAll('[data-testid="' + kind.testId + '"]');
      for (let n = 0; n < nodes.length; n += 1) {
        const text = nodes[n].textContent ?? '';
        if (text !== (lastOf.get(nodes[n]) ?? '') && text !== '' && text !== kind.last) {
          kind.seen.push(text);
          kind.last = text;
        }
        lastOf.set(nodes[n], text);
      }
      // Gone and shown again (an alert dismissed and raised anew) is said twice.
      if (nodes.length === 0) kind.last = '';
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function overlayGone(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () =>
      !['app.loader.global', 'app.loader.progress'].some((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      ) && !document.body.innerText.includes('Please wait'),
    undefined,
    { timeout },
  );
}

// What a signed-in Home asks for as it starts, as the stand-in logs it. Until each is answered a
// late one could meet the cell's fault before the row's own step does (a refused renewal then
// signs the user out before the row has begun).
const HOME_START = [
  '/api/common/api/v4/common/version',
  '/api/user-mgmt/app-update-firebase-token',
  '/api/user-mgmt/user-support/user-money-details',
  '/api/balance/balance',
  '/api/user-mgmt/userprofileinformation',
  '/api/deal-retailer/top-ten-deals',
  ...FEATURED_PATHS.first,
  ...FEATURED_PATHS.second,
];

/**
 * Resolves once every request the stand-in has logged is answered, and each of `paths` among
 * them: a fault switched on after this meets only what the row does next.
 */
export async function requestsAnswered(paths: readonly string[] = []): Promise<void> {
  await until(
    () => backend.requests(),
    (log) =>
      log.every((request) => request.status !== undefined) &&
      paths.every((path) => log.some((request) => request.path === path)),
  );
}

export const signedInMarker = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('app-storage\\auth_token'));

/**
 * A cell's own browser context, signed in as the scenario's user, on Home once its balance has
 * landed (or signed out, on the welcome screen; or still on an empty page, for a flow that
 * starts the app itself); console and page errors are collected in `errors`.
 */
export async function openCell(browser: Browser, { signedOut = false, startApp = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await shortSplash(context);
  if (!signedOut) await context.addInitScript(seed, SIGNED_IN_TOKENS);
  await context.addInitScript(recordToasts);
  const page = await context.newPage();
  trackRequests(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const shell = new ShellPage(page);
  if (!startApp) return { context, page, errors, shell };
  await page.goto(`${APP_URL}/`);
  if (signedOut) {
    await shell.waitForScreen('WelcomeScreen');
    return { context, page, errors, shell };
  }
  await shell.waitForScreen('HomeScreen');
  await until(
    () => textOf(page, 'tabs.item.account.label'),
    (text) => text === SCENARIO_FIGURES.available,
  );
  await requestsAnswered(HOME_START);
  return { context, page, errors, shell };
}

/** Signed out with the one message the fault calls for (or the user's own sign-out). */
export async function checkSignedOut(page: Page, fault: FlowContext['fault'], outcome: Outcome) {
  await new ShellPage(page).waitForScreen('WelcomeScreen');
  expect(await signedInMarker(page)).toBeNull();
  if (outcome !== 'signedOut') return;
  const isSignOutText = (text: string) =>
    [CONFLICT_TEXT, SESSION_ENDED_TEXT, 'You have been signed out'].includes(text);
  // Told once the welcome screen is up, so a moment after it shows.
  const all = await until(
    () => toasts(page),
    (list) => list.some(isSignOutText),
  );
  // Said once, and nothing covers it afterwards.
  const why = fault === '409' ? CONFLICT_TEXT : SESSION_ENDED_TEXT;
  expect(all.filter(isSignOutText)).toEqual([why]);
  expect(all[all.length - 1]).toBe(why);
}

export async function failureShot(page: Page, cell: string): Promise<void> {
  const name = cell.replace(/[^A-Za-z0-9]+/g, '-');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page
    .screenshot({ path: join(ARTIFACTS, `failed-faults-${name}.png`) })
    .catch(() => undefined);
  await writeFailureRecord(page, `failed-faults-${name}`);
}

/**
 * A matrix's share of `rows` × faults (a row's own, or every fault of the switch) for the
 * browser-test file `file`. Cells are dealt row by row; each row lists the faults starting one further on than the row before, so every file gets
 * a mix of faults (some are slower) whatever the number of files.
 */
export function shareOfCells<R extends { name: string }, F extends string = FaultName>(
  file: string,
  rows: R[],
  faultsOf: (row: R) => readonly F[] = () => FAULTS as F[],
) {
  const cells = rows.flatMap((row, r) => {
    const faults = faultsOf(row);
    return faults.map((_, f) => [row.name, faults[(f + r) % faults.length], row] as const);
  });
  return shareOf(file, cells);
}

/**
 * One browser for a file's cells and a context per cell: `keep` hands the cell's context over,
 * and it is closed (and the faults cleared) after the cell.
 */
export function cellHooks(): { browser: () => Browser; keep: (context: BrowserContext) => void } {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    await backend.clearFaults();
    await context?.close();
    context = undefined;
  });
  return {
    browser: () => {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
    keep: (opened) => {
      context = opened;
    },
  };
}

/** The matrix's share for the browser-test file `file`, in one browser of that file's worker. */
export function faultMatrix(file: string): void {
  const share = shareOfCells(file, allFlows());
  describe(`fault matrix ${share.index}/${share.count}`, () => matrixOf(share.items));
}

type Cell = readonly [name: string, fault: FaultName, row: FlowRow];

function matrixOf(cells: Cell[]): void {
  const hooks = cellHooks();

  it.each(cells)('%s × %s', async (_name, fault, row) => {
    await backend.reset('signedIn');
    const cell = await openCell(hooks.browser(), { startApp: !row.coldStart });
    hooks.keep(cell.context);
    const { page, errors, shell } = cell;

    const requestTimeoutMs = row.coldStart ? APP_TIMEOUT_MS : SHORT_TIMEOUT_MS;
    if (!row.coldStart) {
      await page.evaluate(
        (ms) => window.__zanvoro?.platform.emit('test:requestTimeout', ms),
        SHORT_TIMEOUT_MS,
      );
    }
    const usual = USUAL[fault];
    const outcome = row.outcomeFor?.(fault, usual) ?? usual;
    const ctx: FlowContext = { page, backend, fault, outcome, requestTimeoutMs };

    try {
      await row.prepare?.(ctx);
      await requestsAnswered();
      await inject(fault, row, requestTimeoutMs);
      await row.run(ctx);
      // Renewal, re-issue and the request itself each within the time-out.
      await overlayGone(page, requestTimeoutMs * 3 + 5000);
      await row.check(ctx);

      if (outcome === 'signedOut' || outcome === 'userSignsOut') {
        await checkSignedOut(page, fault, outcome);
      } else {
        expect(await signedInMarker(page)).toBe('true');
        expect(await shell.screen('WelcomeScreen').count()).toBe(0);
        // No false figure: a dash or the user's own balance and name, never ₹0.00 or a blank.
        expect([NO_FIGURE, SCENARIO_FIGURES.available]).toContain(
          await textOf(page, 'tabs.item.account.label'),
        );
        expect([NO_FIGURE, SCENARIO_FIGURES.name]).toContain(
          await textOf(page, 'drawer.head.name'),
        );
        // Transport texts never reach the screen.
        const shown = `${await page.evaluate(() => document.body.innerText)}\n${(
          await toasts(page)
        ).join('\n')}`;
        expect(shown).not.toMatch(/status code \d|Network Error|timeout of \d+ms/);
      }

      await backend.clearFaults();
      if (outcome !== 'signedOut') await row.recover(ctx);
      expect(errors.filter((text) => !BROWSER_NOISE.some((noise) => noise.test(text)))).toEqual([]);
    } catch (error) {
      await failureShot(page, `${row.name}-${fault}`);
      throw error;
    }
  });
}
