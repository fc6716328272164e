import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ARTIFACTS, chromiumPath } from './support/browser';
import {
  buildProductionWeb,
  serveProductionWeb,
  type ProductionServer,
} from './support/productionApp';
import { LauncherPage } from './pages/launcher';

const VERSION_PATH = '/api/common/api/v4/common/version';

describe('forced update in a production build', () => {
  let server: ProductionServer;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    buildProductionWeb();
    server = await serveProductionWeb();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    mkdirSync(ARTIFACTS, { recursive: true });
  }, 240000);

  async function shotOnFailure(body: () => Promise<void>) {
    try {
      await body();
    } catch (error) {
      await page
        .screenshot({ path: join(ARTIFACTS, 'failed-forced-update.png') })
        .catch(() => undefined);
      throw error;
    }
  }

  afterAll(async () => {
    await browser?.close();
    server?.stop();
  });

  it('holds a build at or below the server build at a sheet with no way past it', () =>
    shotOnFailure(async () => {
      const launcher = new LauncherPage(page);
      await server.control('POST', 'reset', { scenario: 'default' });
      // The server now names a build newer than the installed one.
      await server.control('POST', 'faults', {
        path: VERSION_PATH,
        status: 200,
        body: { buildNumber: 999, buildNumber_ios: 999 },
      });
      // The first start only learns the server build; it goes on to the welcome screen.
      await page.goto(`${server.url}/`);
      await page.getByTestId('placeholder.WelcomeScreen').waitFor({ timeout: 15000 });

      await page.goto(`${server.url}/`);
      await launcher.updateSheet().waitFor({ state: 'visible', timeout: 15000 });
      await expect(page.getByText('New Update Available !').isVisible()).resolves.toBe(true);
      await launcher.backdrop().click({ position: { x: 195, y: 100 } });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(7000);
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      await page.screenshot({ path: join(ARTIFACTS, 'launcher-update-sheet.png') });
      expect(await page.getByTestId('placeholder.WelcomeScreen').count()).toBe(0);

      await launcher.updateButton().click();
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    }));
});
