import type { Locator, Page } from 'playwright-core';

const WAIT = { timeout: 15000 };

/** The reel player, its pages and the story route. */
export class ReelsPage {
  constructor(readonly page: Page) {}

  el(testId: string): Locator {
    return this.page
      .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
      .locator('visible=true')
      .first();
  }

  private async emit(hook: string, ...args: unknown[]): Promise<void> {
    await this.page.waitForFunction(
      (name) => (window.__zanvoro?.platform.listenerCount(name) ?? 0) > 0,
      hook,
    );
    await this.page.evaluate(({ name, rest }) => window.__zanvoro?.platform.emit(name, ...rest), {
      name: hook,
      rest: args,
    });
  }

  /** Opens the player at a position of the reel list, as a tap on the strip does. */
  open(position: number): Promise<void> {
    return this.emit('test:openStoryDetails', position);
  }

  openStoryRoute(): Promise<void> {
    return this.emit('test:openStory');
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
