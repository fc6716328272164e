import type { Page } from 'playwright-core';

/**
 * One screen or open sheet the accessibility test checks. A feature lists its rows in
 * `e2e/a11y/<feature>.ts` as `export const rows: A11yRow[]`; the test collects every such file.
 */
export type A11yRow = {
  name: string;
  /** The stand-in's scenario; a signed-in scenario also seeds the login. */
  scenario?: string;
  signedIn?: boolean;
  /** The address the app opens at. */
  path?: string;
  /** Brings the screen or sheet up; resolves once it is drawn. */
  open: (page: Page) => Promise<void>;
  /** Selectors axe leaves out: another site's page in a frame, nothing of the app's own. */
  exclude?: string[];
  /**
   * Critical or serious rules this screen is still known to break, each to be mended and then
   * removed from here; any other rule fails the row, and so does a listed one that now passes.
   */
  known?: string[];
};

export const WAIT = { timeout: 15000 };

/** The copy of a test id on the screen the user sees (screens under it stay mounted). */
export function visible(page: Page, testId: string) {
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .locator('visible=true')
    .first();
}

export async function waitVisible(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ state: 'visible', ...WAIT });
}

/** Waits for a web test hook of a lazily loaded feature, then fires it. */
export async function emitHook(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    (name) => (window.__zanvoro?.platform.listenerCount(name) ?? 0) > 0,
    hook,
    WAIT,
  );
  // Plain ES5 in the page: the test's transform would otherwise bring in helpers the page lacks.
  await page.evaluate(
    `window.__zanvoro.platform.emit.apply(null, ${JSON.stringify([hook, ...args])})`,
  );
}
