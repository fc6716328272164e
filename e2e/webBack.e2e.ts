/*
 * Presses the browser's own back button and checks that whatever lies on top takes it first: a
 * sheet, a menu, a dialog or the in-app browser's exit question. Only when nothing is open may a
 * press step to the screen before. Each test opens its own app, which afterEach closes. After a
 * press the tests wait for the layer to go or the screen to appear, and then for the address,
 * which settles later than the screen.
 */
import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { InAppBrowserPage, RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';
import { SignInPage } from './pages/signIn';
import { SupportPage } from './pages/support';

const WAIT = { timeout: 15000 };

/**
 * A single reading, fit for a moment when nothing is moving, such as just before a press. After a
 * press, waitForPath is the one to use.
 */
const path = (app: AppPage) => new URL(app.page.url()).pathname;

// The address follows the screen a moment later: the navigator writes it once its state has
// changed, and a back press that a sheet or dialog takes has already moved the browser one entry
// back, which the app then takes forward again. So it is awaited, not read once.
async function waitForPath(app: AppPage, where: string): Promise<void> {
  // The function runs inside the page and can't see `where`, so the path is handed over as its
  // argument. The whole path has to match, not just its end.
  await app.page.waitForFunction((wanted) => window.location.pathname === wanted, where, WAIT);
}

describe("the browser's back button works like the back key", () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a test which fails while opening does not leave afterEach closing the
    // previous app a second time.
    app = undefined;
  });

  it('closes a sheet on the first screen and leaves the screen where it is', async () => {
    await backend.reset('default');
    app = await openApp('/');
    // A constant copy for the callback below: `app` can be undefined by its type and is
    // reassigned, so the compiler would not accept it there unchecked.
    const opened = app;
    await withFailureShot(opened, 'back-welcome-sheet', async () => {
      const shell = new ShellPage(opened.page);
      const signIn = new SignInPage(opened.page);
      await shell.waitForScreen('WelcomeScreen');
      await signIn.openGetStarted();
      // No app screen comes before Welcome, so the sheet has to take this press itself and the
      // address must end up where it was.
      await opened.page.goBack();
      await signIn.gone('getStarted.sheet');
      await shell.waitForScreen('WelcomeScreen');
      await waitForPath(opened, '/WelcomeScreen');
      // The sheet opens again as before.
      await signIn.openGetStarted();
      expect(opened.errors).toEqual([]);
    });
  });

  it('closes a sheet over a store page first, then steps back to Home', async () => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, 'back-retailer-sheet', async () => {
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('HomeScreen');
      await shell.openRetailer('/retailer/amazon');
      const retailer = new RetailerPage(opened.page);
      await retailer.waitForOffer();
      await retailer.openTerms();
      await opened.page.goBack();
      // Waits for the sheet to leave the page altogether; being hidden would not be enough. The
      // offer and the address are then checked to show that the store page stayed.
      await opened.page.getByTestId('retailer.terms').waitFor({ state: 'detached', ...WAIT });
      await retailer.waitForOffer();
      await waitForPath(opened, '/retailer/amazon');

      await retailer.el('retailer.filter.pill').click();
      await opened.page.getByTestId('retailer.filter.menu').waitFor(WAIT);
      await opened.page.goBack();
      await opened.page.getByTestId('retailer.filter.menu').waitFor({ state: 'detached', ...WAIT });
      await waitForPath(opened, '/retailer/amazon');

      // The third press. The terms and the filter menu used up one each and the address came back
      // to the store both times, so this is the first that may move a screen. Had either layer
      // lost its history entry, it would not land on Home.
      await opened.page.goBack();
      await shell.waitForScreen('HomeScreen');
      await waitForPath(opened, '/HomeScreen');
    });
  });

  // A row holds the title's label, the test id of the layer and the steps that open it. The steps
  // receive the app as an argument because none is open yet when the table is built.
  it.each<[string, string, (app: AppPage) => Promise<void>]>([
    [
      'a snap sheet (store terms)',
      'retailer.terms',
      async (opened) => {
        await new ShellPage(opened.page).openRetailer('/retailer/amazon');
        const retailer = new RetailerPage(opened.page);
        await retailer.waitForOffer();
        await retailer.openTerms();
      },
    ],
    [
      'a modal sheet (claim retailer choice)',
      'sheet.modal.content',
      async (opened) => {
        const support = new SupportPage(opened.page);
        await support.openHelp('MissingClaim');
        await support.el('support.claim.retailer').click();
      },
    ],
    [
      'the sort-and-filter sheet',
      'subCategory.filter',
      async (opened) => {
        const shell = new ShellPage(opened.page);
        await shell.tab('category').click();
        await shell.visible('category.sub.0').click();
        await shell.waitForScreen('SubCategories');
        await shell.visible('subCategory.head.filter').click();
      },
    ],
    [
      'a dialog (support info in the chat)',
      'support.chat.info',
      async (opened) => {
        const support = new SupportPage(opened.page);
        await support.openHubFromDrawer();
        await support.el('support.hub.allQueries').click();
        await support.shell.waitForScreen('AllQueryTicket');
        await support.el('support.queries.active.4390').click();
        await support.shell.waitForScreen('CHatSupport');
        await support.menu('info');
      },
    ],
  ])('closes %s first and stays on its screen', async (_kind, sheet, open) => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, `back-sheet-${sheet}`, async () => {
      await new ShellPage(opened.page).waitForScreen('HomeScreen');
      await open(opened);
      // The id may match several elements, some of them hidden. They are narrowed to the visible
      // ones and then to the first, as Playwright refuses to wait on a locator that matches more
      // than one.
      const shown = opened.page.getByTestId(sheet).locator('visible=true').first();
      await shown.waitFor(WAIT);
      // Read while the layer is open and compared after it has closed, so a row needs no address
      // of its own.
      const where = path(opened);
      await opened.page.goBack();
      // The visibility filter is part of the locator, so this ends as soon as no visible match is
      // left, even if the element stays in the page hidden.
      await opened.page
        .getByTestId(sheet)
        .locator('visible=true')
        .waitFor({ state: 'detached', ...WAIT });
      await waitForPath(opened, where);
    });
  });

  it('asks before leaving the in-app browser', async () => {
    app = await openSignedIn('/', 'signedInStoreStates');
    const opened = app;
    await withFailureShot(opened, 'back-in-app', async () => {
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('HomeScreen');
      await shell.openRetailer('/retailer/makemytrip');
      const retailer = new RetailerPage(opened.page);
      await retailer.waitForOffer();
      await retailer.activate();
      const browser = new InAppBrowserPage(opened.page);
      await browser.waitForSite();
      await opened.page.goBack();
      // The first press merely raises the question. Answering no keeps the site open, and the
      // second press must raise the question again before yes leads back to the store page.
      await browser.el('inAppBrowser.exit.no').click();
      await browser.waitForSite();
      await opened.page.goBack();
      await browser.el('inAppBrowser.exit.yes').click();
      await retailer.waitForOffer();
      await waitForPath(opened, '/retailer/makemytrip');
    });
  });

  it('returns from a drawer row to the screen the drawer was opened on', async () => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, 'back-drawer-row', async () => {
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('HomeScreen');
      await shell.openDrawer();
      await shell.drawerRow('Settings').click();
      await shell.waitForScreen('Settings');
      await shell.waitForDrawerClosed();
      await waitForPath(opened, '/Settings');
      // The drawer was an overlay on Home, so one press from Settings must reach Home with the
      // drawer shut, without stopping at an open drawer in between.
      await opened.page.goBack();
      await shell.waitForScreen('HomeScreen');
      await waitForPath(opened, '/HomeScreen');
      expect(await shell.drawerIsOpen()).toBe(false);
      // Forward again reaches the row's screen, as the browser promises.
      await opened.page.goForward();
      await shell.waitForScreen('Settings');
    });
  });
});
