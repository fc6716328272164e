import type { Page } from 'playwright-core';

import type { FlowContext, FlowRow } from './types';

// Small helpers the matrix and its flow rows share.

export const NO_FIGURE = '—';
/** The signed-in scenario's user, as the stand-in holds them. */
export const SCENARIO_FIGURES = {
  name: 'Asha Verma',
  available: '₹2789.60',
  pending: '₹2282.80',
};

/** Resolves once `testId` is visible, or throws after `timeout`. */
export async function visible(page: Page, testId: string, timeout = 15000): Promise<void> {
  await page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });
}

export async function isVisible(page: Page, testId: string): Promise<boolean> {
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .locator('visible=true')
    .first()
    .isVisible();
}

/** Text of the first element with `testId`, or null when the page has none. */
export async function textOf(page: Page, testId: string): Promise<string | null> {
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null,
    testId,
  );
}

/** Toast texts shown so far (recorded by the page's init script, see e2e/support/faultMatrix.ts). */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** Snack-bar texts shown so far, recorded as the toasts are. */
export async function snacks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __snacks?: string[] }).__snacks ?? []);
}

/** The in-app alerts' texts (title and message) shown so far, recorded as the toasts are. */
export async function alerts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __alerts?: string[] }).__alerts ?? []);
}

/** Links handed to the URL opener so far. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__zanvoro?.platform.calls('opener', 'openURL') ?? []).map((call) =>
      String(call.args[0]),
    ),
  );
}

export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 15000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`gave up waiting; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens a retailer page by its address, as a store card or a link does. */
export async function openRetailer(page: Page, retailerUri: string): Promise<void> {
  await page.waitForFunction(
    () => (window.__zanvoro?.platform.listenerCount('test:openRetailer') ?? 0) > 0,
  );
  await page.evaluate(
    (uri) => window.__zanvoro?.platform.emit('test:openRetailer', uri),
    retailerUri,
  );
}

/** Fires a web test hook of a lazily loaded feature once it is listened for. */
export async function emitHook(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    (name) => (window.__zanvoro?.platform.listenerCount(name) ?? 0) > 0,
    hook,
  );
  // Plain ES5 in the page: the test's transform would otherwise bring in helpers the page lacks.
  await page.evaluate(
    `window.__zanvoro.platform.emit.apply(null, ${JSON.stringify([hook, ...args])})`,
  );
}

/** A screen's main load, as `screenRow` takes it. */
export type ScreenLoad = {
  name: string;
  paths: FlowRow['paths'];
  coldStart?: boolean;
  prepare?: FlowRow['prepare'];
  open: (ctx: FlowContext) => Promise<void>;
  /** Test ids of its content and of its error state (whose Retry is `<error>.retry`). */
  content: string;
  error: string;
  /** Also checked once the load settled (no false figure...). */
  extraCheck?: (ctx: FlowContext) => Promise<void>;
  outcomeFor?: FlowRow['outcomeFor'];
};

/**
 * A screen whose main load settles on its content or on its error state with Retry (an empty
 * 200 or a reply without its lists is no answer), and recovers by Retry.
 */
export function screenRow(screen: ScreenLoad): FlowRow {
  const shownOf = async (ctx: FlowContext) =>
    (await isVisible(ctx.page, screen.content))
      ? 'content'
      : (await isVisible(ctx.page, screen.error))
        ? 'error'
        : null;
  return {
    name: screen.name,
    paths: screen.paths,
    coldStart: screen.coldStart,
    prepare: screen.prepare,
    outcomeFor: screen.outcomeFor,
    async run(ctx) {
      await screen.open(ctx);
    },
    async check(ctx) {
      if (ctx.outcome === 'signedOut') return;
      const shown = await until(
        () => shownOf(ctx),
        (state) => state !== null,
        ctx.requestTimeoutMs * 3 + 5000,
      );
      expect(shown).toBe(ctx.outcome === 'works' ? 'content' : 'error');
      await screen.extraCheck?.(ctx);
    },
    async recover(ctx) {
      if ((await shownOf(ctx)) === 'error') {
        await ctx.page.getByTestId(`${screen.error}.retry`).locator('visible=true').first().click();
      }
      await visible(ctx.page, screen.content);
    },
  };
}
