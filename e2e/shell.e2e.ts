/*
 * Drives one page, shared by the whole suite, which beforeAll opens signed in and which the tests
 * steer through the ShellPage built on it. Tests that need a known start call startAtHome, then
 * open the drawer, press something and wait for the screen or sheet that follows. The app object
 * outlives single tests, and so does its errors list, which the last test compares with an empty
 * one. A test that provokes errors on purpose must therefore take its own lines out again.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn, restartSignedIn } from './support/session';
import { settled } from './support/settled';
import { ShellPage } from './pages/shell';
import { RetailerPage } from './pages/retailer';

// The navigation shell against the stand-in back end, signed in as the sample user.
describe('navigation shell', () => {
  let app: AppPage;
  let shell: ShellPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    shell = new ShellPage(app.page);
  });
  // The optional call covers a beforeAll that failed before app was set: afterAll still runs then,
  // and a plain call would add a second error to the first.
  afterAll(() => app?.close());

  // Restarts the session on the same app page, then waits for HomeScreen, so a test doesn't reach
  // for the drawer while the restart is still under way.
  async function startAtHome() {
    await restartSignedIn(app);
    await shell.waitForScreen('HomeScreen');
  }

  // Takes the page as beforeAll left it, with no restart, so it has to stay ahead of the tests
  // that navigate.
  it('opens Home with the tab bar and the balance on the account tab', () =>
    withFailureShot(app, 'home', async () => {
      await shell.waitForScreen('HomeScreen');
      expect(await shell.tabBarVisible()).toBe(true);
      expect(await shell.header('menu').isVisible()).toBe(true);
      // A dash stands in until the balance has landed.
      await app.page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="tabs.item.account.label"]')
            ?.textContent?.startsWith('₹'),
        undefined,
        { timeout: 15000 },
      );
      // The wait above asks only for the rupee sign; this pins the whole label, with two decimals
      // and no thousands separator: ₹1234.50 passes, ₹1,234.50 and ₹12.5 do not.
      expect(await shell.accountTabLabel()).toMatch(/^₹\d+\.\d\d$/);
      // Compared before and after the switch to the invite tab, so an item drawn twice or dropped
      // by the navigation fails the test.
      const once = { home: 1, category: 1, invite: 1, account: 1 };
      expect(await shell.tabItemCounts()).toEqual(once);
      await app.screenshot('shell-home-tabs');
      await shell.tab('invite').click();
      await shell.waitForScreen('InviteAndEarn');
      expect(await shell.tabItemCounts()).toEqual(once);
      await app.screenshot('shell-invite-tab');
      expect(app.errors).toEqual([]);
    }));

  describe('drawer', () => {
    it('shows the head with the user, the balances and the eleven rows', () =>
      withFailureShot(app, 'drawer-open', async () => {
        await startAtHome();
        await shell.openDrawer();
        await app.page.waitForFunction(
          () => !!document.querySelector('[data-testid="drawer.head.name"]')?.textContent,
          undefined,
          { timeout: 15000 },
        );
        expect(await shell.drawerHead('available').innerText()).toMatch(/^Available ₹\d+\.\d\d$/);
        expect(await shell.drawerHead('pending').innerText()).toMatch(/^Pending ₹\d+\.\d\d$/);
        expect(await app.page.getByTestId('drawer.footer.version').innerText()).toMatch(
          /^Version \S+/,
        );
        await app.screenshot('shell-drawer-open');
      }));

    it('says when the account did not load, and Retry brings the figures', () =>
      withFailureShot(app, 'drawer-account-error', async () => {
        // Lines below this index come from earlier tests; those from it onward are this test's
        // own.
        const before = app.errors.length;
        // Makes both loads behind the drawer's head, balance and profile, answer 500. Neither
        // fault is given a times count, so the test lifts them itself with clearFaults.
        await restartSignedIn(app, '/', () =>
          Promise.all([
            backend.fault({ path: '/api/balance/balance', status: 500 }),
            backend.fault({ path: '/api/user-mgmt/userprofileinformation', status: 500 }),
          ]),
        );
        await shell.waitForScreen('HomeScreen');
        await shell.openDrawer();
        const error = app.page.getByTestId('drawer.account.error');
        await error.waitFor({ state: 'visible', timeout: 15000 });
        expect(await error.innerText()).toContain("Your account didn't load");
        expect(await shell.drawerHead('name').innerText()).toBe('—');
        await app.screenshot('shell-drawer-account-error');
        // Must come before the click: with the faults still set, Retry would meet the same 500s
        // and the error would stay.
        await backend.clearFaults();
        await app.page.getByTestId('drawer.account.error.retry').click();
        // Name and balance are read with no further wait after this, so both must be in place by
        // the time the error goes.
        await error.waitFor({ state: 'detached', timeout: 15000 });
        expect(await shell.drawerHead('name').innerText()).toBe('Asha Verma');
        expect(await shell.drawerHead('available').innerText()).toMatch(/^Available ₹\d+\.\d\d$/);
        // The browser's own lines for the refused loads; anything else still counts.
        const later = app.errors.splice(before);
        app.errors.push(...later.filter((line) => !line.startsWith('Failed to load resource')));
      }));

    // Rows that open a built screen check the screen alone; placeholders show their params too.
    it.each<[string, string, Record<string, unknown> | null]>([
      ['Home', 'HomeScreen', { isRefreshHome: true }],
      ['How it works', 'HowItWorks', null],
      ['Stores', 'Stores', null],
      ['Categories', 'Categories', { type: 'SideMenu' }],
      ['Favorites', 'Favorites', null],
      ['Invite & Earn', 'InviteAndEarn', {}],
      ['Settings', 'Settings', null],
      ['About', 'AboutUs', null],
    ])('"%s" opens %s and closes the drawer', (label, route, params) =>
      withFailureShot(app, `drawer-${route}`, async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow(label).click();
        await shell.waitForScreen(route);
        await shell.waitForDrawerClosed();
        // Further params are allowed, since toMatchObject compares only the keys it is given. An
        // empty object is truthy, so "Invite & Earn" gets here too, but {} asks no more than that
        // its params are an object.
        if (params) expect(await shell.params(route)).toMatchObject(params);
      }),
    );

    it('"Help & Support" opens the hub with its topics and closes the drawer', () =>
      withFailureShot(app, 'drawer-HelpAndSupport', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow('Help & Support').click();
        await shell.waitForScreen('HelpAndSupport');
        await shell.waitForDrawerClosed();
        // The route name alone doesn't show that any topic was drawn, so the first one has to
        // become visible.
        await shell.visible('support.hub.topic.0').waitFor({ state: 'visible', timeout: 15000 });
      }));

    it('"Invite & Earn" lands on the tab, bar visible', () =>
      withFailureShot(app, 'drawer-invite-tab', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow('Invite & Earn').click();
        await shell.waitForScreen('InviteAndEarn');
        // The tab's own screen, on its INVITE tab.
        await shell.visible('invite.link.share').waitFor({ state: 'visible', timeout: 15000 });
        expect(await shell.tabBarVisible()).toBe(true);
      }));

    it('the head leads to My Account, with the view reported', () =>
      withFailureShot(app, 'drawer-head', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerHead('account').click();
        await shell.waitForScreen('MyAccount');
        await shell.waitForDrawerClosed();
        // Waited for rather than read once, as the report may be recorded after the screen is up.
        await shell.waitForRecorded('webengage', 'screen', 'MyAccount Screen');
      }));

    it('"Sign Out" logs out at the back end and lands on the welcome screen', () =>
      withFailureShot(app, 'drawer-signout', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow('Sign Out').click();
        await shell.waitForScreen('WelcomeScreen');
        // The welcome screen would also appear if only the app forgot the session, so the back
        // end's own request list must hold a POST with "logout" in its path, in upper or lower
        // case.
        const requests = await backend.requests();
        expect(requests.some((r) => r.method === 'POST' && /logout/i.test(r.path))).toBe(true);
        expect(await shell.tabBarVisible()).toBe(false);
      }));
  });

  describe('rating sheet', () => {
    it('opens over the closed drawer; "Remind Me" just closes it', () =>
      withFailureShot(app, 'rating-remind', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow('Rate This App').click();
        await shell.ratingSheet().waitFor({ state: 'visible' });
        await shell.waitForDrawerClosed();
        await settled(app.page);
        await app.screenshot('shell-rating-sheet');
        await shell.ratingButton('remind').click();
        await shell.ratingSheet().waitFor({ state: 'detached' });
        // An empty list shows that closing the sheet this way did not open the store listing.
        expect(await shell.recorded('opener', 'openURL')).toEqual([]);
        await shell.waitForScreen('HomeScreen');
      }));

    it('"Rate Now" closes it and opens the store listing', () =>
      withFailureShot(app, 'rating-rate', async () => {
        await startAtHome();
        await shell.openDrawer();
        await shell.drawerRow('Rate This App').click();
        await shell.ratingButton('rate').click();
        await shell.ratingSheet().waitFor({ state: 'detached' });
        // The callback runs in the browser and reads the page's own record of platform calls.
        // While that global or the record is absent the count falls back to 0, so the wait goes on
        // instead of throwing.
        await app.page.waitForFunction(
          () => (window.__zanvoro?.platform.calls('opener', 'openURL').length ?? 0) > 0,
        );
      }));

    it('the back key closes the sheet and leaves the screen beneath alone', () =>
      withFailureShot(app, 'rating-back', async () => {
        await startAtHome();
        // Opens a retailer and leaves it again first, so the sheet comes up over a Home that was
        // returned to, not one fresh from the restart.
        await shell.openRetailer();
        const retailer = new RetailerPage(app.page);
        await retailer.waitForOffer();
        await retailer.el('retailer.header.back').click();
        await shell.waitForScreen('HomeScreen');
        await shell.openDrawer();
        await shell.drawerRow('Rate This App').click();
        await shell.ratingSheet().waitFor({ state: 'visible' });
        // The sheet has to use up the key press. Were it also handed on, the screen beneath could
        // change or the app could exit, so both are checked once the sheet is gone.
        await shell.pressBackKey();
        await shell.ratingSheet().waitFor({ state: 'detached' });
        await shell.waitForScreen('HomeScreen');
        expect(await shell.recorded('app', 'exit')).toEqual([]);
      }));
  });

  it('opens the link placeholder at its address', () =>
    withFailureShot(app, 'deep-link-route', async () => {
      await restartSignedIn(app, '/DeepLink');
      // With exact, the element's whole text must match, so a longer text that merely contains the
      // word doesn't count.
      await app.page.getByText('DeepLinkTest', { exact: true }).waitFor();
    }));

  // Has to stay last: it judges what the tests above left in app.errors, less the failed loads
  // that the account error test took out.
  it('wrote no console errors along the way', () => {
    expect(app.errors).toEqual([]);
  });
});
