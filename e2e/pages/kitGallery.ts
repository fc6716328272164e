import type { Locator } from 'playwright-core';

import { BasePage, WAIT, firstVisible } from './base';
import { settled } from '../support/settled';

/** The same slug the gallery gives its sections. */
function sectionId(title: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `kit.section.${slug}`;
}

/** The development-only page that shows every shared widget. */
export class KitGalleryPage extends BasePage {
  async waitForPage(): Promise<void> {
    await this.page.getByTestId('kit.gallery.page').waitFor({ state: 'visible', ...WAIT });
  }

  section(title: string): Locator {
    return this.page.getByTestId(sectionId(title));
  }

  /** Scrolls the gallery so the section starts at the top of the window. */
  async scrollTo(title: string): Promise<void> {
    await this.section(title).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  }

  byId(testId: string): Locator {
    return firstVisible(this.page, testId);
  }

  get sheetBox(): Locator {
    return this.page.getByTestId('sheet.modal.content').locator('visible=true');
  }

  listItem(label: string): Locator {
    return this.sheetBox.getByRole('button', { name: label, exact: true });
  }

  /** Lets the entering animations of sheets and dialogs end before a picture is taken. */
  async settle(): Promise<void> {
    await settled(this.page);
  }

  /**
   * Presses a button and then Escape before any frame can run: the press's render runs in a
   * microtask, so a few microtasks later its key listeners are in place.
   */
  async openAndEscapeAtOnce(testId: string): Promise<void> {
    // Plain promises: the test build's async helpers do not reach the page.
    await this.byId(testId).evaluate((button) => {
      (button as HTMLElement).click();
      let later = Promise.resolve();
      for (let turn = 0; turn < 5; turn += 1) later = later.then(() => undefined);
      return later.then(() => {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      });
    });
  }

  /**
   * Opens with `testId`, then presses the back key on the first frame that draws `inSheet`;
   * gives where `inSheet` was then (its top) and the window's height.
   */
  async openAndBackOnFirstFrame(
    testId: string,
    inSheet: string,
  ): Promise<{ top: number; height: number }> {
    return this.byId(testId).evaluate(
      (button, id) =>
        new Promise<{ top: number; height: number }>((done) => {
          (button as HTMLElement).click();
          const look = () => {
            const shown = document.querySelector(`[data-testid="${id}"]`);
            if (!shown) return void requestAnimationFrame(look);
            const { top } = shown.getBoundingClientRect();
            window.__zanvoro?.platform.emit('backKey:press');
            done({ top, height: window.innerHeight });
          };
          requestAnimationFrame(look);
        }),
      inSheet,
    );
  }

  async pressBackKey(): Promise<void> {
    await this.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
  }
}
