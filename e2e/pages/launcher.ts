import type { Locator } from 'playwright-core';

import { BasePage, WAIT } from './base';

/** The splash the app opens on, and its update sheet. */
export class LauncherPage extends BasePage {
  splash(): Locator {
    return this.page.getByTestId('launcher.splash.screen');
  }

  logo(): Locator {
    return this.page.getByTestId('launcher.splash.logo');
  }

  updateSheet(): Locator {
    return this.page.getByTestId('launcher.update.sheet');
  }

  updateButton(): Locator {
    return this.page.getByTestId('launcher.update.button');
  }

  backdrop(): Locator {
    return this.page.getByTestId('sheet.modal.backdrop');
  }

  async waitForSplash(): Promise<void> {
    await this.splash().waitFor({ state: 'visible', ...WAIT });
  }

  /** A link open as the link service would report it to the app. */
  async followLink(url: string): Promise<void> {
    await this.page.evaluate((link) => {
      window.__zanvoro?.platform.emit('webengage:inAppClick', { deeplink: link });
    }, url);
  }
}
