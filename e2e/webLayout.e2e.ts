import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

describe('the web build on a wide window', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    // [window width, column width, column's left edge]
    [390, 390, 0],
    [1280, 480, 400],
  ])('draws a %i px window in a column %i px wide from x = %i', async (width, column, left) => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, `layout-${width}`, async () => {
      await opened.page.setViewportSize({ width, height: width > 400 ? 800 : 844 });
      await opened.page.reload();
      const shell = new ShellPage(opened.page);
      await shell.visible('tabs.bar.home').waitFor({ state: 'visible', ...WAIT });
      const box = await opened.page.getByTestId('app.column').boundingBox();
      expect(box).toMatchObject({ x: left, width: column });
      // The tab bar stays inside the column rather than stretching across the window.
      const tab = await shell.visible('tabs.bar.home').boundingBox();
      expect(tab!.x).toBeGreaterThanOrEqual(left);
      expect(tab!.x + tab!.width).toBeLessThanOrEqual(left + column);
      await opened.screenshot(`home-${width}`);
    });
  });
});
