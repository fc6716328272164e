/*
 * Wraps the retailer page and the in-app browser in methods for the e2e specs. Actions go through
 * el(), which picks the visible copy of a test id, so a page still mounted underneath is not
 * pressed by mistake. The opening methods press and then wait for their sheet, while tab(),
 * chooseUsers(), copyCoupon() and activate() return after the press and leave the waiting to the
 * caller.
 */
import type { Locator } from 'playwright-core';

import { BasePage, WAIT, firstVisible } from './base';

/** The retailer page, its sheets and the go-to-store overlay. */
export class RetailerPage extends BasePage {
  /** The visible copy of a test id (pages under the visible one stay mounted). */
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  async waitForOffer(): Promise<void> {
    await this.el('retailer.offer.activate').waitFor({ state: 'visible', ...WAIT });
  }

  title(): Promise<string> {
    return this.el('retailer.header.title').innerText();
  }

  async tab(name: 'deals' | 'rates' | 'coupons' | 'about'): Promise<void> {
    await this.el(`retailer.tabs.${name}`).click();
  }

  async chooseUsers(choice: 'all' | 'new' | 'old'): Promise<void> {
    await this.el('retailer.filter.pill').click();
    await this.el(`retailer.filter.${choice}`).click();
  }

  couponRows(): Locator {
    // The trailing dot in the prefix keeps to ids with a row number behind them, and :visible
    // drops the rows of pages mounted underneath.
    return this.page.locator('[data-testid^="retailer.coupons.row."]:visible');
  }

  dealCards(): Locator {
    return this.page.locator('[data-testid^="retailer.deals.card."]:visible');
  }

  async copyCoupon(index: number): Promise<void> {
    await this.el(`retailer.coupons.copy.${index}`).click();
  }

  async openCoupon(index: number): Promise<void> {
    // The press lands 20 px in and 60 px down from the row's top-left corner instead of at
    // Playwright's default, the centre. A row less than 60 px high would break it.
    await this.el(`retailer.coupons.row.${index}`).click({ position: { x: 20, y: 60 } });
    await this.el('retailer.coupon').waitFor({ state: 'visible', ...WAIT });
  }

  async openTerms(): Promise<void> {
    await this.el('retailer.offer.terms').click();
    await this.el('retailer.terms').waitFor({ state: 'visible', ...WAIT });
  }

  async closeTerms(): Promise<void> {
    await this.el('retailer.terms.close').click();
    // Waits for the sheet to leave the DOM, so one that is merely hidden still counts as open.
    await this.page.getByTestId('retailer.terms').waitFor({ state: 'detached', ...WAIT });
  }

  async activate(): Promise<void> {
    await this.el('retailer.offer.activate').click();
  }

  overlay(): Locator {
    return this.page.getByText('Please wait');
  }

  async scrollBy(dy: number): Promise<void> {
    await this.el('retailer.scroll').evaluate((node, y) => {
      // Runs in the page, so dy travels as an argument and not through the closure. The browser
      // clamps the result: from 50, a dy of -200 ends at 0.
      (node as HTMLElement).scrollTop += y;
    }, dy);
  }

  async scrollToTop(): Promise<void> {
    await this.el('retailer.scroll').evaluate((node) => {
      (node as HTMLElement).scrollTop = 0;
    });
  }
}

/** The in-app browser. */
export class InAppBrowserPage extends BasePage {
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  async waitForSite(): Promise<void> {
    await this.el('inAppBrowser.web').waitFor({ state: 'visible', ...WAIT });
  }

  site() {
    return this.page.frameLocator('iframe[title="retailer site"]');
  }
}
