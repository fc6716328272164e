import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady } from './base';

/** The reel player, its pages and the story route. */
export class ReelsPage extends BasePage {
  /** Opens the player at a position of the reel list, as a tap on the strip does. */
  open(position: number): Promise<void> {
    return emitWhenReady(this.page, 'test:openStoryDetails', position);
  }

  openStoryRoute(): Promise<void> {
    return emitWhenReady(this.page, 'test:openStory');
  }

  loader(): Locator {
    return this.page.getByTestId('reels.loader');
  }

  async waitForPlayer(): Promise<void> {
    await this.page
      .getByTestId('reels.page.0')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  /** The index of the page that faces the user (its left edge at the stage's). */
  async facing(): Promise<number> {
    return this.page.evaluate(() => {
      const pages = [...document.querySelectorAll('[data-testid^="reels.page."]')].filter((el) =>
        /^reels\.page\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
      );
      const front = pages.find((el) => Math.abs(el.getBoundingClientRect().left) < 2);
      return front ? Number(front.getAttribute('data-testid')?.split('.')[2]) : -1;
    });
  }

  title(page: number): Promise<string> {
    return this.page.getByTestId(`reels.page.${page}.title`).first().innerText();
  }

  zone(page: number, side: 'left' | 'middle' | 'right'): Locator {
    return this.page.getByTestId(`reels.page.${page}.zone.${side}`).first();
  }

  /** The running bar's fill, as a share of its track. */
  async barFill(page: number): Promise<number> {
    return this.page
      .getByTestId(`reels.page.${page}`)
      .first()
      .evaluate((root) => {
        const bar = root.querySelector('[data-testid="reels.page.bar.current"]') as HTMLElement;
        const track = bar?.parentElement?.getBoundingClientRect().width ?? 1;
        return (bar?.getBoundingClientRect().width ?? 0) / track;
      });
  }
}
