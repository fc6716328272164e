/*
 * Drives the signed-in app in a browser page and checks which screen a press leads to, whether the
 * tab bar shows there, and where the back key, the header's back and the browser's back button
 * return to. One page is opened for the whole suite and shared through `app`, `shell` and
 * `support`. The session is restarted before each test, so a test begins on Home whatever the one
 * before it left open. Steps go through the page objects, and a screen is waited for before its
 * params or the bar are read. The console check at the end reads what the shared page gathered, so
 * it has to stay last.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn, restartSignedIn } from './support/session';
import { HomePage } from './pages/home';
import { ShellPage } from './pages/shell';
import { RetailerPage } from './pages/retailer';
import { SupportPage } from './pages/support';
import { networkQuiet } from './support/settled';

// A one-pixel PNG: the claim's invoice.
const INVOICE = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// Bottom tabs and the header's back policy, hardware back key included.
describe('tabs and back', () => {
  // Set once in beforeAll. The page objects are built on `app.page` and are not rebuilt after a
  // restart, so they rely on restartSignedIn keeping that same page.
  let app: AppPage;
  let shell: ShellPage;
  let support: SupportPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    shell = new ShellPage(app.page);
    support = new SupportPage(app.page);
  });
  // The optional call covers an opening that failed before `app` was set; without it the teardown
  // would add an error of its own.
  afterAll(() => app?.close());

  beforeEach(async () => {
    await restartSignedIn(app);
    await shell.waitForScreen('HomeScreen');
  });

  describe('tabs', () => {
    it('the Category press sends "BottomMenu", the Account press reports My account; Invite & Earn just switches', () =>
      withFailureShot(app, 'tabs-press', async () => {
        await shell.tab('category').click();
        await shell.waitForScreen('Categories');
        // The params are compared whole, so another key with a defined value would fail here. The
        // Home press further down is matched only in part, because it carries a refresh key as
        // well.
        expect(await shell.params('Categories')).toEqual({ type: 'BottomMenu' });

        await shell.tab('account').click();
        await shell.waitForScreen('MyAccount');
        // Awaited rather than read once, since the screen being shown does not prove that its
        // report has gone out.
        await shell.waitForRecorded('webengage', 'screen', 'MyAccount Screen');

        await shell.tab('invite').click();
        await shell.waitForScreen('InviteAndEarn');
        expect(await shell.params('InviteAndEarn')).toEqual({});
        expect(await shell.tabBarVisible()).toBe(true);
      }));

    it('a tab left for another is kept as it was: back on Home, its deals list is where it was left', () =>
      withFailureShot(app, 'tabs-resting-home', async () => {
        const home = new HomePage(app.page);
        await home.tab('deals').click();
        // The list needs its cards before it is turned: an empty one has nothing to scroll.
        await home.waitForDealCount(6);
        const list = app.page.getByTestId('home.deals.list');
        // The list's scroller: the test id may sit on a wrapper round it (the refresh control's).
        const scrollTop = () =>
          list.evaluate((node) => {
            const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
            // The node itself is tried first, then its descendants in document order, so the first
            // scrollable one is measured and a wrapper that does not scroll is passed over.
            const scroller = [node, ...node.querySelectorAll('*')].find(scrolls);
            // With no scroller found the answer is -1, which the loop below treats as not yet
            // moved and the check after it rejects. A missing scroller therefore can't pass for a
            // list resting at 0.
            return scroller ? scroller.scrollTop : -1;
          });
        // The tab's pages may still be sliding into place: the wheel is turned until the list moves.
        for (let turn = 0; turn < 10 && (await scrollTop()) <= 0; turn += 1) {
          // At most ten turns are sent, and the loop ends at the first reading above 0. How far
          // the list got is not fixed in advance, so the offset is read back below instead of
          // being taken as 400.
          await home.scrollDealsBy(400);
        }
        const left = await scrollTop();
        expect(left).toBeGreaterThan(0);
        // A second measure beside the scroll offset: the first card's height on the page. A list
        // that kept its offset but was drawn elsewhere would fail on this one.
        const cardTop = async () => (await home.dealCards().first().boundingBox())?.y;
        const top = await cardTop();

        await shell.tab('category').click();
        await shell.waitForScreen('Categories');
        // The back key is used to return, not the Home tab, because a Home press hands the screen
        // `isRefreshHome: true` and this test is about a list left alone.
        await shell.pressBackKey();
        await shell.waitForScreen('HomeScreen');
        expect(await scrollTop()).toBe(left);
        expect(await cardTop()).toBe(top);
      }));

    it('a Home press while Home is shown still hands it a new refresh key', () =>
      withFailureShot(app, 'tabs-home-again', async () => {
        await shell.tab('home').click();
        const first = await shell.params('HomeScreen');
        expect(first).toMatchObject({ type: 'BottomMenu', isRefreshHome: true });
        // The two presses are kept more than a second apart, so even a key that changed just once
        // a second would differ.
        await app.page.waitForTimeout(1100);
        await shell.tab('home').click();
        let second = first;
        // Looks again every 100 ms, up to 50 times, so for about five seconds. `second` starts out
        // equal to `first`, which lets the loop begin; a key that never changes runs it out and
        // fails the check below rather than hanging.
        for (let i = 0; i < 50 && second.refreshKey === first.refreshKey; i += 1) {
          await app.page.waitForTimeout(100);
          second = await shell.params('HomeScreen');
        }
        expect(second.refreshKey).not.toEqual(first.refreshKey);
      }));

    // My account's own controls, once its overview and verification have answered.
    const accountControl = (testId: string) => async () => {
      // Waiting happens inside the returned function, so it is done when a test opens the control
      // and not when the table below is built.
      await shell.visible('account.transactions.row.0').waitFor({ state: 'visible' });
      await networkQuiet(app.page);
      await shell.visible(testId).click();
    };

    // A row holds the title's label, the tab to press, the screen that tab shows, the step that
    // leads on and the route it should reach: for the withdraw list, account, MyAccount, a press
    // on `account.withdraw.now`, then WithDraw. The steps are functions because the table is built
    // before beforeAll has given `shell` a value.
    it.each<[string, 'home' | 'category' | 'account', string, () => Promise<void>, string]>([
      [
        'the festive page',
        'home',
        'HomeScreen',
        () => shell.openFestive('Diwali Dhamaka'),
        'FestiveOffer',
      ],
      [
        'a sub-category',
        'category',
        'Categories',
        () => shell.visible('category.sub.0').click(),
        'SubCategories',
      ],
      [
        'a transaction detail',
        'account',
        'MyAccount',
        accountControl('account.transactions.row.0'),
        'TransactionDetail',
      ],
      [
        'the withdraw list',
        'account',
        'MyAccount',
        accountControl('account.withdraw.now'),
        'WithDraw',
      ],
    ])('hides the bar on %s and shows it again on the way back', (_, tab, first, open, route) =>
      withFailureShot(app, `tabs-hide-${route}`, async () => {
        await shell.tab(tab).click();
        await shell.waitForScreen(first);
        await open();
        await shell.waitForScreen(route);
        expect(await shell.tabBarVisible()).toBe(false);
        await shell.header('back').click();
        await shell.waitForScreen(first);
        expect(await shell.tabBarVisible()).toBe(true);
      }),
    );

    it("hides the bar on the account tab's tutorial and gives it back; the back key leaves a sub-category for Categories", () =>
      withFailureShot(app, 'tabs-tutorial', async () => {
        // Only a user with nothing shopped yet is offered the tutorial.
        await backend.reset('signedInNothingShopped');
        // The backend is switched after beforeEach has restarted the app, so the account tab must
        // not be opened before this point, or it could still show the earlier user's data.
        await shell.tab('account').click();
        await shell.visible('account.empty.tutorial').click();
        await shell.waitForScreen('AppTutorial');
        expect(await shell.tabBarVisible()).toBe(false);
        await shell.pressBackKey();
        await shell.waitForScreen('MyAccount');
        expect(await shell.tabBarVisible()).toBe(true);
        // The tab's own rule still hides it on the detail screens opened after.
        await shell.visible('account.head.edit').click();
        await shell.waitForScreen('EditProfile');
        expect(await shell.tabBarVisible()).toBe(false);
        await shell.pressBackKey();
        await shell.waitForScreen('MyAccount');

        await shell.tab('category').click();
        await shell.waitForScreen('Categories');
        await shell.visible('category.sub.0').click();
        await shell.waitForScreen('SubCategories');
        // One press leads from the sub-category to Categories, not to Home, although the account
        // tab was visited earlier in the same test.
        await shell.pressBackKey();
        await shell.waitForScreen('Categories');
        expect(await shell.tabBarVisible()).toBe(true);
      }));
  });

  describe('back policy', () => {
    it('steps back one visible screen at a time, chevron and key alike', () =>
      withFailureShot(app, 'back-steps', async () => {
        // Builds a stack of Home, the store page and DEAL. The key then takes DEAL back to the
        // store and the chevron takes the store back to Home, so both controls are tried on one
        // path.
        await shell.openRetailer();
        const retailer = new RetailerPage(app.page);
        await retailer.waitForOffer();
        await retailer.dealCards().first().click();
        await shell.waitForScreen('DEAL');
        expect(await shell.tabBarVisible()).toBe(false);

        await shell.pressBackKey();
        await retailer.waitForOffer();
        await retailer.el('retailer.header.back').click();
        await shell.waitForScreen('HomeScreen');
        expect(await shell.tabBarVisible()).toBe(true);
        // Both presses were spent on screens, so no exit may have been recorded, even though Home
        // is now the screen shown.
        expect(await shell.recorded('app', 'exit')).toEqual([]);
      }));

    it("gives each screen an address, and the browser's back button steps back", () =>
      withFailureShot(app, 'back-browser', async () => {
        await shell.openRetailer();
        await new RetailerPage(app.page).waitForOffer();
        expect(new URL(app.page.url()).pathname).toBe('/retailer/amazon');
        await app.page.goBack();
        await shell.waitForScreen('HomeScreen');
        // Just the end of the path is matched, so a parent route in front of HomeScreen is
        // accepted.
        expect(new URL(app.page.url()).pathname).toMatch(/\/HomeScreen$/);
      }));

    it('leaves the app from Home, the first screen, and still takes the key', () =>
      withFailureShot(app, 'back-exit', async () => {
        await shell.pressBackKey();
        // The exit is recorded by the page's platform object, and exactly one call is wanted.
        // While that object is absent the count reads as 0, so the wait goes on instead of
        // throwing.
        await app.page.waitForFunction(
          () => (window.__zanvoro?.platform.calls('app', 'exit').length ?? 0) === 1,
        );
        // The recorded exit does not close the page here, so Home must still be standing after it.
        await shell.waitForScreen('HomeScreen');
      }));

    it('with the drawer open, the key closes the drawer and leaves Home where it is', () =>
      withFailureShot(app, 'back-drawer-open', async () => {
        await shell.openDrawer();
        await shell.pressBackKey();
        await shell.waitForDrawerClosed();
        await shell.waitForScreen('HomeScreen');
        expect(await shell.recorded('app', 'exit')).toEqual([]);
      }));

    it('the logo returns home with a refresh; search reports before it opens', () =>
      withFailureShot(app, 'back-logo-search', async () => {
        await shell.header('search').click();
        await shell.waitForScreen('Search');
        await shell.waitForRecorded('webengage', 'track', 'Top Search');
        // The search screen draws its own bar; back on Home, its header's logo.
        await shell.visible('search.back').click();
        await shell.waitForScreen('HomeScreen');
        await shell.header('logo').click();
        await shell.waitForScreen('HomeScreen');
        // Home was already shown when the logo was pressed, so waiting for the screen proves
        // little; the refresh flag is what shows that the press arrived.
        expect(await shell.params('HomeScreen')).toMatchObject({ isRefreshHome: true });
        expect(await shell.tabBarVisible()).toBe(true);
      }));

    it('a raised ticket pops three screens, never the hub', () =>
      withFailureShot(app, 'back-ticket', async () => {
        await support.openHubFromDrawer();
        await support.topic(1).click();
        await support.el('support.topic.question.0').click();
        await support.el('support.topic.getSupport.0').click();
        await shell.waitForScreen('TrackingIssues');
        await support.el('support.ticket.subject').fill('Help');
        await support.el('support.ticket.message').fill('Where is my money?');
        await support.el('support.ticket.submit').click();
        await shell.waitForScreen('TicketRaiseSuccess');
        expect(await shell.header('title').innerText()).toBe('Withdrawals');
        // The stack is the hub, the topic, TrackingIssues and TicketRaiseSuccess. One press has to
        // drop the last three together, so that the user does not land on the form just sent.
        await shell.pressBackKey();
        await shell.waitForScreen('HelpAndSupport');
      }));

    it('a claim sent from My Account returns to the account tab beneath the help stack', () =>
      withFailureShot(app, 'back-claim-account', async () => {
        await shell.tab('account').click();
        await shell.waitForScreen('MyAccount');
        await shell.visible('account.transactions.missing').click();
        await shell.waitForScreen('MissingClaim');
        await support.fillClaim(INVOICE);
        await support.el('support.claim.submit').click();
        await shell.waitForScreen('MissingClaimSuccess');
        // The claim was opened from the account tab, so no hub lies beneath it. Going back must
        // skip the sent form and reach MyAccount with its bar.
        await shell.header('back').click();
        await shell.waitForScreen('MyAccount');
        expect(await shell.tabBarVisible()).toBe(true);
      }));

    it('a claim sent from the hub pops two screens, back to the hub', () =>
      withFailureShot(app, 'back-claim-hub', async () => {
        await support.openHubFromDrawer();
        // This topic opens the claim form directly, with no question list between, so two screens
        // are popped where the ticket pops three.
        await support.topic(0).click();
        await shell.waitForScreen('MissingClaim');
        await support.fillClaim(INVOICE);
        await support.el('support.claim.submit').click();
        await shell.waitForScreen('MissingClaimSuccess');
        await shell.pressBackKey();
        await shell.waitForScreen('HelpAndSupport');
      }));

    it('on a pre-sign-in route, back resets to Home, which takes a signed-out user to Welcome', () =>
      withFailureShot(app, 'back-pre-sign-in', async () => {
        await shell.openDrawer();
        await shell.drawerRow('Sign Out').click();
        await shell.waitForScreen('WelcomeScreen');
        // The route is opened by an event sent through the page's platform object, since the user
        // is signed out by now and stands on Welcome.
        await app.page.evaluate(() => window.__zanvoro?.platform.emit('test:openPreHomeStore'));
        await shell.waitForScreen('PRE_HOME_STORE');
        // Marks where the request log stood before the press. With 12 requests logged, the slice
        // below starts at index 12, so earlier signed-in calls are left out and just those made on
        // the way through Home are searched for an authorization header.
        const before = (await backend.requests()).length;
        await shell.pressBackKey();
        await shell.waitForScreen('WelcomeScreen');
        const later = (await backend.requests()).slice(before);
        expect(later.filter((r) => r.headers.authorization)).toEqual([]);
      }));
  });

  it('wrote no console errors along the way', () => {
    // beforeEach runs for this test too, so the app is restarted once more before the errors are
    // read.
    expect(app.errors).toEqual([]);
  });
});
