/*
 * Opens the bonus screens by emitting test hooks and gives locators for what they draw. Opening
 * resolves once the hook is emitted, not when the screen shows, so call the matching wait before
 * reading steps, offers or rows.
 */
import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady } from './base';

/** The welcome bonus: the wizard, your offers and the offer board. */
export class BonusPage extends BasePage {
  async open(): Promise<void> {
    await emitWhenReady(this.page, 'test:openBonus');
  }

  async openBoard(): Promise<void> {
    await emitWhenReady(this.page, 'test:openOfferBoard');
  }

  step(n: 1 | 2 | 3): Locator {
    return this.el(`bonusSteps.panel.${n}`);
  }

  button(n: 1 | 2 | 3): Locator {
    return this.el(`bonusSteps.button.${n}`);
  }

  async waitForStep(n: 1 | 2 | 3): Promise<void> {
    await this.step(n).waitFor({ state: 'visible', ...WAIT });
  }

  validity(screen: 'bonusSteps.header' | 'bonusOffers.card' | 'bonusBoard'): Locator {
    return this.el(`${screen}.validity`);
  }

  /** The steps video's element, for playing it through quickly. */
  video(): Locator {
    // Bypasses `el`, so this is the first video in the document, whether shown or not.
    return this.page.locator('video').first();
  }

  boardRow(index: number): Locator {
    return this.el(`bonusBoard.rows.${index}`);
  }

  boardRows(): Locator {
    // Ids ending in `.band` share the row prefix and would inflate the count.
    return this.page.locator(
      '[data-testid^="bonusBoard.rows."]:not([data-testid$=".band"]):visible',
    );
  }

  async waitForBoard(): Promise<void> {
    // A board that never shows row 0 rejects after 15 seconds.
    await this.boardRow(0).waitFor({ state: 'visible', ...WAIT });
  }

  async waitForOffers(): Promise<void> {
    await this.el('bonusOffers.summary').waitFor({ state: 'visible', ...WAIT });
  }

  error(feature: 'bonus' | 'bonusSteps' | 'bonusOffers' | 'bonusBoard'): Locator {
    return this.el(`${feature}.error`);
  }
}
