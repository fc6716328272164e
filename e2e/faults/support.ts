import type { Page } from 'playwright-core';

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

/** Toast texts shown so far (recorded by the page's init script, see faults.e2e.ts). */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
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
