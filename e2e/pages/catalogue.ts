import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady, firstVisible } from './base';

/** All stores, search and favourites. */
export class CataloguePage extends BasePage {
  /** The visible copy of a test id (screens under the visible one stay mounted). */
  override el(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  async open(
    hook: 'test:openStores' | 'test:openSearch' | 'test:openFavorites',
    arg?: unknown,
  ): Promise<void> {
    await emitWhenReady(this.page, hook, arg);
  }

  /** The attributes of each recorded analytics event of this name, oldest first. */
  async events(name: string): Promise<Record<string, unknown>[]> {
    const calls = await this.page.evaluate(
      () => window.__zanvoro?.platform.calls('webengage', 'track') ?? [],
    );
    return calls
      .filter((call) => call.args[0] === name)
      .map((call) => (call.args[1] ?? {}) as Record<string, unknown>);
  }

  /** The horizontal scroll offset of the category strip. */
  async stripOffset(): Promise<number> {
    return this.el('category.strip').evaluate((node) =>
      Math.round((node as HTMLElement).scrollLeft),
    );
  }

  async scrollStrip(x: number): Promise<void> {
    await this.el('category.strip').evaluate((node, left) => {
      (node as HTMLElement).scrollLeft = left;
      node.dispatchEvent(new Event('scroll'));
    }, x);
  }

  async waitForStores(): Promise<void> {
    await this.el('stores.search.input').waitFor({ state: 'visible', ...WAIT });
  }

  /** The visible store cards' names, in order. */
  async cardNames(scope: string): Promise<string[]> {
    return this.el(scope).evaluate((node) =>
      Array.from(node.querySelectorAll('[data-testid="store.card.name"]')).map(
        (el) => el.textContent ?? '',
      ),
    );
  }

  async scrollList(scope: string, y: number): Promise<void> {
    await this.el(scope).evaluate((node, top) => {
      const scroller = (node.querySelector('div') ?? node) as HTMLElement;
      const target = node.scrollHeight > node.clientHeight ? (node as HTMLElement) : scroller;
      target.scrollTop = top;
      target.dispatchEvent(new Event('scroll'));
    }, y);
  }
}
