import type { Locator, Page } from 'playwright-core';

const WAIT = { timeout: 15000 };

/** My account, its summary sheet, the histories and the transaction detail. */
export class AccountPage {
  constructor(readonly page: Page) {}

  /** The copy of a test id on the screen the user sees. */
  el(testId: string): Locator {
    return this.page
      .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
      .locator('visible=true')
      .first();
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tabs.bar.account').click();
    await this.el('screen.MyAccount').waitFor({ state: 'visible', ...WAIT });
  }

  /** Waits until the focus load has answered (a row or the empty state shows). */
  async waitForLoad(): Promise<void> {
    await this.page
      .locator(
        ':is([data-testid="account.transactions.row.0"], [data-testid="account.empty"]):visible',
      )
      .first()
      .waitFor(WAIT);
    await this.page.waitForLoadState('networkidle');
  }

  historyRows(): Locator {
    return this.page.locator(
      '[data-testid^="account.history.row."][data-testid$=".amount"]:visible',
    );
  }

  /** Scrolls the history down by wheel, as a user would. */
  async scrollHistoryToEnd(): Promise<void> {
    await this.el('screen.TransactionHistory').hover({ position: { x: 200, y: 500 } });
    await this.page.mouse.wheel(0, 4000);
    await this.page.waitForTimeout(300);
  }

  async scrollHistoryToTop(): Promise<void> {
    await this.el('screen.TransactionHistory').hover({ position: { x: 200, y: 500 } });
    await this.page.mouse.wheel(0, -8000);
    await this.page.waitForTimeout(300);
  }

  async waitForToast(text: string): Promise<void> {
    await this.page
      .getByTestId('core.toast.text')
      .filter({ hasText: text })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }
}
