import type { Locator } from 'playwright-core';

import { BasePage, WAIT } from './base';
import { HomePage } from './home';
import { settled } from '../support/settled';

/** The featured tab's sections below the banners: their cards, rows and circles. */
export class HomeSectionsPage extends BasePage {
  readonly home = new HomePage(this.page);

  /** Home's featured tab once its second batch has drawn the explore boxes and the rows. */
  async waitForSections(last = 'TopStoresAndDeals'): Promise<void> {
    await this.home.waitForHome();
    await this.home.section(last).waitFor(WAIT);
  }

  /** Home loaded afresh in this tab, the session kept, once `last` has drawn. */
  async reload(last?: string): Promise<void> {
    await this.page.goto(new URL('/', this.page.url()).toString());
    await this.waitForSections(last);
  }

  cashbackCard(index: number): Locator {
    return this.el(`home.cashback.card.${index}`);
  }

  async cashbackTexts(index: number): Promise<{ status: string; amount: string; date: string }> {
    const text = (part: string) => this.el(`home.cashback.card.${index}.${part}`).innerText();
    return { status: await text('status'), amount: await text('amount'), date: await text('date') };
  }

  circle(index: number): Locator {
    return this.el(`home.topStores.circle.${index}`);
  }

  /** The ring of a store circle: its width in pixels and its colour. */
  async ring(index: number): Promise<{ width: string; color: string }> {
    return this.el(`home.topStores.circle.${index}.ring`).evaluate((node) => {
      const style = getComputedStyle(node);
      return { width: style.borderTopWidth, color: style.borderTopColor };
    });
  }

  /** Test ids of the deal cards in a row, left to right. */
  async dealIds(row: 'topStores' | 'preferences' | 'retailerDeals'): Promise<string[]> {
    return this.page.evaluate(
      (name) =>
        [...document.querySelectorAll(`[data-testid^="home.${name}.deal."]`)]
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => /\.deal\.\d+$/.test(id)),
      row,
    );
  }

  deal(row: 'topStores' | 'preferences' | 'retailerDeals', index: number): Locator {
    return this.el(`home.${row}.deal.${index}`);
  }

  async dealRowScroll(): Promise<number> {
    return this.el('home.topStores.deals').evaluate((node) => Math.round(node.scrollLeft));
  }

  async scrollDealRow(x: number): Promise<void> {
    await this.el('home.topStores.deals').evaluate((node, left) => {
      node.scrollLeft = left;
    }, x);
  }

  story(index: number): Locator {
    return this.el(`home.stories.item.${index}`);
  }

  /** Scrolls Home's featured tab so that a section's top shows. */
  async scrollTo(section: string): Promise<void> {
    await this.home.section(section).evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await settled(this.page);
  }
}
