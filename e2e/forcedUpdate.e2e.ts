import { openApp, withFailureShot, type AppPage } from './support/browser';
import {
  buildProductionWeb,
  serveProductionWeb,
  type ProductionServer,
} from './support/productionApp';
import { LauncherPage } from './pages/launcher';

const VERSION_PATH = '/api/common/api/v4/common/version';

describe('forced update in a production build', () => {
  let server: ProductionServer;
  let app: AppPage | undefined;

  beforeAll(async () => {
    buildProductionWeb();
    server = await serveProductionWeb();
  }, 240000);

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  afterAll(() => {
    server?.stop();
  });

  /**
   * Opens the app twice: the server names a build newer than the installed one, the first start
   * only learns it and goes on to the welcome screen, the second is held.
   */
  async function heldStart(beforeSecond?: (opened: AppPage) => Promise<void>): Promise<AppPage> {
    await server.control('POST', 'reset', { scenario: 'default' });
    await server.control('POST', 'faults', {
      path: VERSION_PATH,
      status: 200,
      body: { buildNumber: 999, buildNumber_ios: 999 },
    });
    const opened = await openApp('/', { origin: server.url });
    app = opened;
    await opened.page.getByTestId('screen.WelcomeScreen').waitFor({ timeout: 15000 });
    await beforeSecond?.(opened);
    await opened.page.goto(`${server.url}/`);
    return opened;
  }

  it('holds a build at or below the server build at a sheet with no way past it', async () => {
    const opened = await heldStart();
    const { page } = opened;
    await withFailureShot(opened, 'forced-update', async () => {
      const launcher = new LauncherPage(page);
      await launcher.updateSheet().waitFor({ state: 'visible', timeout: 15000 });
      await expect(page.getByText('New Update Available !').isVisible()).resolves.toBe(true);
      await launcher.backdrop().click({ position: { x: 195, y: 100 } });
      await page.keyboard.press('Escape');
      // Past the time an unheld start leaves the splash by itself (the link service's 4 s wait,
      // then the 1.5 s splash): nothing to wait for, since nothing may happen.
      await page.waitForTimeout(7000);
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      await opened.screenshot('launcher-update-sheet');
      expect(await page.getByTestId('screen.WelcomeScreen').count()).toBe(0);

      await launcher.updateButton().click();
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      expect(opened.errors).toEqual([]);
    });
  });

  // The sheet loads only when the check asks for it; a failed load must still hold the app.
  it('holds the app when the sheet fails to load, and shows it on Retry', async () => {
    const sheetChunk = '**/_expo/static/js/web/ForceUpdateDialog-*.js';
    const opened = await heldStart(async (first) => {
      await first.context.route(sheetChunk, (route) => route.abort('internetdisconnected'));
    });
    await withFailureShot(opened, 'forced-update-chunk', async () => {
      const { page } = opened;
      const launcher = new LauncherPage(page);
      await page.getByTestId('launcher.update.error').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('launcher.update.error').innerText()).toContain(
        "This screen didn't load",
      );
      await opened.screenshot('launcher-update-failed');
      // Past the time an unheld start leaves the splash by itself (as above), on the page's
      // clock: the error is drawn a moment after the start's check, so three seconds after it
      // came before that time.
      const seenAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((from) => performance.now() > from + 7000, seenAt, {
        timeout: 15000,
      });
      expect(await page.getByTestId('screen.WelcomeScreen').count()).toBe(0);

      await opened.context.unroute(sheetChunk);
      await page.getByTestId('launcher.update.error.retry').click();
      await launcher.updateSheet().waitFor({ state: 'visible', timeout: 15000 });
      expect(await page.getByTestId('launcher.update.error').count()).toBe(0);
      expect(await page.getByTestId('screen.WelcomeScreen').count()).toBe(0);
    });
  });
});
