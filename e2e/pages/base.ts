import type { Locator, Page } from 'playwright-core';

/** How long a page object waits for what it expects to appear. */
export const WAIT = { timeout: 15000 };

/**
 * The copy of a test id on the screen the user sees. Screens under it stay mounted: stacks hide
 * them, other tabs only mark them aria-hidden.
 */
export function onScreen(page: Page, testId: string): Locator {
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .locator('visible=true')
    .first();
}

/** The first visible copy of a test id, aria-hidden or not (hidden stacked pages are skipped). */
export function firstVisible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true').first();
}

/** Emits a web test hook once its route module has started listening for it. */
export async function emitWhenReady(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    (name) => (window.__zanvoro?.platform.listenerCount(name) ?? 0) > 0,
    hook,
  );
  await page.evaluate(({ name, rest }) => window.__zanvoro?.platform.emit(name, ...rest), {
    name: hook,
    rest: args,
  });
}

/** What every page object starts from: its page, the copy of a test id shown, and waits. */
export class BasePage {
  constructor(readonly page: Page) {}

  /** The copy of a test id on the screen the user sees. */
  el(testId: string): Locator {
    return onScreen(this.page, testId);
  }

  async waitFor(testId: string): Promise<void> {
    await this.el(testId).waitFor({ state: 'visible', ...WAIT });
  }

  /** Waits for a short toast with this text (an earlier one may still be sliding away). */
  async waitForToast(text: string): Promise<void> {
    await this.waitOnTop('core.toast.text', text);
  }

  async waitForSnackBar(text: string): Promise<void> {
    await this.waitOnTop('core.snackbar.text', text);
  }

  // Shown is not seen: a message drawn beneath an open sheet is on the page but covered.
  private async waitOnTop(testId: string, text: string): Promise<void> {
    await this.page
      .getByTestId(testId)
      .filter({ hasText: text })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await this.page.waitForFunction(
      // No destructuring here: the page lacks the helpers the test's transform would bring in.
      (wanted) =>
        Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some((node) => {
          if (!node.textContent?.includes(wanted.text)) return false;
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && node.contains(hit);
        }),
      { id: testId, text },
      WAIT,
    );
  }
}
