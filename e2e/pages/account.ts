import type { Locator } from 'playwright-core';

import { BasePage, WAIT } from './base';
import { networkQuiet } from '../support/settled';

/** My account, its summary sheet, the histories and the transaction detail. */
export class AccountPage extends BasePage {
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
    await networkQuiet(this.page);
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
}
