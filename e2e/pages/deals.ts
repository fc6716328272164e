import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady, firstVisible } from './base';

/** The deal page, its sheets and bottom bar. */
export class DealPage extends BasePage {
  /** The visible copy of a test id (deal pages under the visible one stay mounted). */
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  /** Opens a deal by its path, as a card or a link does. */
  async open(url: string): Promise<void> {
    await emitWhenReady(this.page, 'test:openDeal', url);
  }

  async waitForPrices(): Promise<void> {
    await this.el('deal.priceRow').waitFor({ state: 'visible', ...WAIT });
  }

  title(): Promise<string> {
    return this.el('deal.title').innerText();
  }

  async scrollBy(dy: number): Promise<void> {
    await this.el('deal.scroll').evaluate((node, y) => {
      (node as HTMLElement).scrollTop += y;
      node.dispatchEvent(new Event('scroll'));
    }, dy);
  }

  async scrollToTop(): Promise<void> {
    await this.el('deal.scroll').evaluate((node) => {
      (node as HTMLElement).scrollTop = 0;
      node.dispatchEvent(new Event('scroll'));
    });
  }

  /** Drags the sheet from where it stands up to the top of the window. */
  async dragSheetUp(): Promise<void> {
    const box = await this.el('deal.viewed').boundingBox();
    if (!box) throw new Error('sheet not shown');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y);
    await this.page.mouse.down();
    for (let y = box.y; y > 0; y -= 40) await this.page.mouse.move(x, y);
    await this.page.mouse.move(x, 0);
    await this.page.mouse.up();
  }

  overlay(): Locator {
    return this.page.getByText('Please wait');
  }
}

/** The coupon screen. */
export class CouponScreenPage extends BasePage {
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  async open(couponUri: unknown): Promise<void> {
    await emitWhenReady(this.page, 'test:openCoupon', couponUri);
  }

  async waitForOffer(): Promise<void> {
    await this.el('coupon.apply').waitFor({ state: 'visible', ...WAIT });
  }
}
