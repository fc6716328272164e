/*
 * Measures where the app is drawn in a narrow and in a wide window, and checks that screens, the
 * drawer, sheets, a toast and the legal texts keep within one column. Each test opens the app,
 * sets the window size, reloads and then walks on from screen to screen, so a step depends on the
 * one before having closed what it opened. Screenshots are named after the window's width, which
 * keeps the two runs apart.
 */
import type { Locator } from 'playwright-core';

import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { settled } from './support/settled';
import { RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';
import { SignInPage } from './pages/signIn';

const WAIT = { timeout: 15000 };

/**
 * The column is centred: in the 1280 px window a 480 px column leaves 800 px, half of it on each
 * side, hence the left edge at 400. The 390 px window is narrower than that, so the column fills
 * it from 0.
 */
const WINDOWS = [
  // [window width, window height, column width, column's left edge]
  [390, 844, 390, 0],
  [1280, 800, 480, 400],
] as const;

/** Fails unless `element` comes to lie within the column's edges (it may still be sliding in). */
async function expectInColumn(element: Locator, left: number, column: number): Promise<void> {
  // Three seconds are allowed, with a new measurement every 100 ms; an element already in place
  // passes without a pause.
  const until = Date.now() + 3000;
  let box = await element.boundingBox();
  // Half a pixel of rounding is allowed on each side: for the wide window, x from 399.5 and a
  // right edge up to 880.5. `box` is read at each call, so the loop sees the newest measurement,
  // and a null box counts as outside.
  const inside = () => !!box && box.x >= left - 0.5 && box.x + box.width <= left + column + 0.5;
  while (!inside() && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await element.boundingBox();
  }
  // The limits are checked again after the loop, so that running out of time fails with the
  // measured number. The null check has to come first, as the two lines after it read the box.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(left + column + 0.5);
}

describe('the web build on a wide window', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(WINDOWS)(
    'draws a %i × %i window in a column %i px wide from x = %i',
    async (width, height, column, left) => {
      app = await openSignedIn('/');
      const opened = app;
      await withFailureShot(opened, `layout-${width}`, async () => {
        await opened.page.setViewportSize({ width, height });
        // Reloaded so that the app starts at the new size instead of adapting to it while running.
        await opened.page.reload();
        const shell = new ShellPage(opened.page);
        await shell.visible('tabs.bar.home').waitFor({ state: 'visible', ...WAIT });
        const box = await opened.page.getByTestId('app.column').boundingBox();
        // Position and width must match exactly here, without the half pixel; y and height are
        // left open.
        expect(box).toMatchObject({ x: left, width: column });
        // The tab bar stays inside the column rather than stretching across the window.
        await expectInColumn(shell.visible('tabs.bar.home'), left, column);
        await opened.screenshot(`home-${width}`);

        await shell.openDrawer();
        await expectInColumn(shell.drawerRow('Settings'), left, column);
        await opened.screenshot(`drawer-${width}`);
        await shell.pressBackKey();
        // The drawer has to be gone before the store is opened, or it could still lie over what is
        // measured next.
        await shell.waitForDrawerClosed();

        // Sheets and toasts are drawn at the page's root, yet inside the column too.
        await shell.openRetailer('/retailer/amazon');
        const retailer = new RetailerPage(opened.page);
        await retailer.waitForOffer();
        await expectInColumn(retailer.el('retailer.offer.activate'), left, column);
        await opened.screenshot(`retailer-${width}`);
        await retailer.openTerms();
        await expectInColumn(retailer.el('retailer.terms'), left, column);
        // Several layers can carry this id, so the last one in document order is measured along
        // with the sheet itself.
        await expectInColumn(opened.page.getByTestId('app.column.layer').last(), left, column);
        await opened.screenshot(`retailer-terms-${width}`);
        await retailer.closeTerms();
        await retailer.el('retailer.header.share').click();
        const toast = opened.page.getByTestId('core.toast.text').first();
        await toast.waitFor({ state: 'visible', ...WAIT });
        expect(await toast.innerText()).toBe('Link copied');
        await expectInColumn(toast, left, column);
        // It slides in from the bottom edge: on the screen once it has come to rest.
        await opened.page.waitForFunction(
          () => {
            // expectInColumn looks at the left and right edges alone, so the toast's top and
            // bottom are compared with the window here, before the screenshot is taken.
            const box = document
              .querySelector('[data-testid="core.toast.text"]')
              ?.getBoundingClientRect();
            return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
          },
          undefined,
          WAIT,
        );
        await opened.screenshot(`retailer-toast-${width}`);

        // The catalogue's filter sheet is a modal of its own.
        await shell.pressBackKey();
        await shell.tab('category').click();
        await shell.waitForScreen('Categories');
        await shell.visible('category.sub.0').click();
        await shell.waitForScreen('SubCategories');
        await shell.visible('subCategory.head.filter').click();
        await expectInColumn(shell.visible('subCategory.filter'), left, column);
        // The column check can pass while the sheet is still moving up or down, so the picture
        // waits until the page has settled.
        await settled(opened.page);
        await opened.screenshot(`category-filter-${width}`);
      });
    },
  );

  it.each(WINDOWS)(
    'draws the welcome screen and its sheet in the column on a %i × %i window',
    async (width, height, column, left) => {
      await backend.reset('default');
      app = await openApp('/');
      const opened = app;
      await withFailureShot(opened, `welcome-${width}`, async () => {
        await opened.page.setViewportSize({ width, height });
        await opened.page.reload();
        const shell = new ShellPage(opened.page);
        await shell.waitForScreen('WelcomeScreen');
        await expectInColumn(shell.screen('WelcomeScreen'), left, column);
        await opened.screenshot(`welcome-${width}`);
        const signIn = new SignInPage(opened.page);
        await signIn.openGetStarted();
        await expectInColumn(signIn.el('getStarted.sheet'), left, column);
        await settled(opened.page);
        await opened.screenshot(`welcome-sheet-${width}`);

        // The sign-up form's legal texts cover the column, not the window (Sign Up is iOS's).
        await shell.pressBackKey();
        // The sheet must be gone before the platform is switched, so that the next opening draws
        // it anew for iOS with the sign-up button.
        await signIn.gone('getStarted.sheet');
        await signIn.platform('ios');
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.signup').click();
        await signIn.el('signUp.form.terms').click();
        await signIn.waitFor('terms.legal');
        await expectInColumn(signIn.el('terms.legal'), left, column);
        await settled(opened.page);
        await opened.screenshot(`legal-terms-${width}`);
      });
    },
  );
});
