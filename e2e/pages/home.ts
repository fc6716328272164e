import type { Locator } from 'playwright-core';

import { SECTION_ORDER } from '../../src/screens/home/featuredSections';
import { BasePage, WAIT } from './base';
import { ShellPage } from './shell';

/** The featured sections the stand-in's home scenarios draw, top to bottom. */
export const DRAWN_SECTIONS = {
  /**
   * Every reply with its list: the app's whole order but the third dynamic banner, which the
   * stand-in has none for.
   */
  full: SECTION_ORDER.filter((key) => key !== 'DynamicBanner3'),
  /** Every list empty: the rows that keep their titles, and the cashback invite. */
  emptyLists: [
    'TopTreandingStory',
    'ShopBycategory',
    'TopCashbackStores',
    'TransactionHistory',
    'NewStore',
    'TopStoresAndDeals',
    'SpecificRetailerDeals',
    'BottomStaticButtons',
  ],
};

/** What a new Home's featured tab asks for, in its two batches, as the stand-in logs it. */
export const FEATURED_PATHS = {
  first: ['/api/live-deal/story-update', '/api/deal-retailer/top-banners-coupons'],
  second: [
    '/api/deal-retailer/top-stores-with-deal',
    '/api/deal-retailer/new-store',
    '/api/deal-retailer/user-wishlist',
    '/api/deal-retailer/top-preferences-deal',
    '/api/deal-retailer/amazon-best-deals',
    '/api/user-mgmt/common/get-custom-banner',
    '/api/balance/overview',
  ],
};

/** Home: its two tabs, the featured sections, the deals list and the two prompts. */
export class HomePage extends BasePage {
  readonly shell = new ShellPage(this.page);

  async waitForHome(): Promise<void> {
    await this.shell.waitForScreen('HomeScreen');
  }

  tab(name: 'featured' | 'deals'): Locator {
    return this.shell.visible(`home.tabs.${name}`);
  }

  section(name: string): Locator {
    return this.page.getByTestId(`home.section.${name}`);
  }

  /** Test ids of the featured sections drawn, top to bottom. */
  async sectionOrder(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="home.section."]')]
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => !id.includes('.card.'))
        .map((id) => id.slice('home.section.'.length)),
    );
  }

  dealCards(): Locator {
    return this.page.getByTestId('home.deals.card');
  }

  async dealCount(): Promise<number> {
    return this.dealCards().count();
  }

  /** Turns the mouse wheel over the deals list, as a finger would scroll it. */
  async scrollDealsBy(dy: number): Promise<void> {
    const box = await this.page.getByTestId('home.deals.list').boundingBox();
    if (!box) throw new Error('the deals list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
    await this.page.waitForTimeout(300);
  }

  async scrollDealsToEnd(): Promise<void> {
    await this.scrollDealsBy(20000);
  }

  /** Waits until at least `n` deal cards are drawn. */
  async waitForDealCount(n: number): Promise<void> {
    await this.page.waitForFunction(
      (wanted) => document.querySelectorAll('[data-testid="home.deals.card"]').length >= wanted,
      n,
      WAIT,
    );
  }

  genderSheet(): Locator {
    return this.page.getByTestId('home.gender.sheet');
  }

  genderChoice(which: 'male' | 'female' | 'other' | 'later'): Locator {
    return this.page.getByTestId(`home.gender.${which}`);
  }

  updateSheet(): Locator {
    return this.page.getByTestId('home.update.sheet');
  }
}

/** The festive page and the page framed in it. */
export class FestivePage extends BasePage {
  readonly shell = new ShellPage(this.page);

  async waitForPage(): Promise<void> {
    await this.shell.waitForScreen('FestiveOffer');
    await this.framed().locator('h1').waitFor(WAIT);
  }

  framed() {
    return this.page.frameLocator('iframe[data-testid="festive.web"]');
  }

  link(id: string): Locator {
    return this.framed().locator(`a#${id}`);
  }

  /** Taps a link of the framed page (its click reaches the page's own listeners). */
  async tapLink(id: string): Promise<void> {
    await this.link(id).scrollIntoViewIfNeeded();
    await this.link(id).dispatchEvent('click');
  }

  /** The framed page's own scroll position. */
  async scrollY(): Promise<number> {
    const frame = this.page.frames().find((f) => f !== this.page.mainFrame());
    return frame ? frame.evaluate(() => Math.round(window.scrollY)) : -1;
  }

  async scrollTo(y: number): Promise<void> {
    const frame = this.page.frames().find((f) => f !== this.page.mainFrame());
    await frame?.evaluate((top) => window.scrollTo(0, top), y);
  }
}
