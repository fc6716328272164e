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

  afterAll(async () => {
    await app?.close();
    server?.stop();
  });

  it('holds a build at or below the server build at a sheet with no way past it', async () => {
    await server.control('POST', 'reset', { scenario: 'default' });
    // The server now names a build newer than the installed one.
    await server.control('POST', 'faults', {
      path: VERSION_PATH,
      status: 200,
      body: { buildNumber: 999, buildNumber_ios: 999 },
    });
    const opened = await openApp('/', { origin: server.url });
    app = opened;
    const { page } = opened;
    await withFailureShot(opened, 'forced-update', async () => {
      const launcher = new LauncherPage(page);
      // The first start only learns the server build; it goes on to the welcome screen.
      await page.getByTestId('screen.WelcomeScreen').waitFor({ timeout: 15000 });

      await page.goto(`${server.url}/`);
      await launcher.updateSheet().waitFor({ state: 'visible', timeout: 15000 });
      await expect(page.getByText('New Update Available !').isVisible()).resolves.toBe(true);
      await launcher.backdrop().click({ position: { x: 195, y: 100 } });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(7000);
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      await opened.screenshot('launcher-update-sheet');
      expect(await page.getByTestId('screen.WelcomeScreen').count()).toBe(0);

      await launcher.updateButton().click();
      await expect(launcher.updateSheet().isVisible()).resolves.toBe(true);
      expect(opened.errors).toEqual([]);
    });
  });
});
