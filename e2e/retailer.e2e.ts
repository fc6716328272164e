/*
 * Walks a shopper from a retailer page out to the store and checks each step from several sides:
 * what the page shows, which links the app asked to open, what the back end logged as out-clicks,
 * and what landed on the clipboard. Stores are opened by an event sent into the running app, so
 * one signed-in page serves all the tests. The logs can carry entries from earlier steps, so tests
 * that count calls take a baseline first and compare with it. Each test body runs through inApp,
 * which tells beforeEach whether the app has to be started afresh.
 */
import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn, restartSignedIn } from './support/session';
import { InAppBrowserPage, RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

/**
 * Reads the links the app has asked to open, oldest first, from the calls recorded in the page.
 * The result is a copy passed out of the browser, so a test may pop() from it without changing the
 * record. Without the recorder the list is empty.
 */
async function openedCalls(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    (window.__zanvoro?.platform.calls('opener', 'openURL') ?? []).map((call) =>
      String(call.args[0]),
    ),
  );
}

/**
 * Polls every 100 ms and returns the last value read, even when 15 s have passed without done
 * accepting it. It doesn't throw on a timeout, so the assertion after it has to decide, as with
 * the tab title or the scroll position.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The test's own sign-in script also runs inside the sandboxed store frame, where it may not
// touch storage; anything else logged is a fault.
const HARMLESS = ['The document is sandboxed'];
/**
 * Drops a logged text when it contains one of the harmless parts anywhere, and keeps the order of
 * the rest. Comparing the result with an empty list shows the unexpected messages themselves when
 * a test fails.
 */
function pageErrors(app: AppPage): string[] {
  return app.errors.filter((text) => !HARMLESS.some((part) => text.includes(part)));
}

/** Opens a retailer by its address, as a store card or a link does (a coupon link at its coupons). */
async function openRetailer(
  app: AppPage,
  retailerUri: string,
  isCoupon?: string,
): Promise<RetailerPage> {
  // An event sent before the app listens for it would reach nobody, so this holds back until at
  // least one listener is registered.
  await app.page.waitForFunction(
    () => (window.__zanvoro?.platform.listenerCount('test:openRetailer') ?? 0) > 0,
  );
  // The function runs in the browser and can't see the variables of the test, so both values
  // travel as its single argument. Nothing here waits for the page to be drawn; callers do that
  // with waitForOffer or by waiting for an element.
  await app.page.evaluate(
    (open) => window.__zanvoro?.platform.emit('test:openRetailer', open.uri, open.isCoupon),
    { uri: retailerUri, isCoupon },
  );
  return new RetailerPage(app.page);
}

describe('retailer page and the road to the store', () => {
  let app: AppPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    // The launcher resets to Home once it is done; store pages then open over Home.
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    // Same session, plus the stores in the states the sample data lacks.
    await backend.reset('signedInStoreStates');
  });
  afterAll(() => app?.close());

  // The tests share one app, each opening its store over whatever the one before left: one that
  // stopped part-way (failed or timed out) may have left a sheet, an overlay or the in-app
  // browser up, so the next starts the app again from a signed-in Home.
  let stoppedPartWay = false;
  // A restart costs time, so it is done only after a test that did not finish. The store states
  // are loaded again after it, as in beforeAll, because the tests rely on stores that only this
  // scenario has. If the restart itself fails, the flag stays set and the next test tries again.
  beforeEach(async () => {
    if (stoppedPartWay) {
      await restartSignedIn(app);
      await new ShellPage(app.page).waitForScreen('HomeScreen');
      await backend.reset('signedInStoreStates');
    }
    app.errors.length = 0;
  });
  // The flag goes up before the body starts and comes down only when the body succeeds. A
  // rejection skips the then step and still reaches the test runner, so the test fails and the
  // next one begins with a restart.
  const inApp = <T>(name: string, body: () => Promise<T>) => {
    stoppedPartWay = true;
    return withFailureShot(app, name, body).then(() => {
      stoppedPartWay = false;
    });
  };

  it('shows the offer, tabs, filter and coupons, and goes out through the tracked link', () =>
    inApp('retailer-flow', async () => {
      const retailer = await openRetailer(app, '/retailer/amazon');
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('Amazon');
      // The browser tab names the store, not the route (set once the page's record is drawn).
      expect(
        await waitFor(
          () => app.page.title(),
          (title) => title === 'Amazon',
        ),
      ).toBe('Amazon');
      await app.screenshot('retailer-top');

      await retailer.tab('coupons');
      await retailer.couponRows().first().waitFor(WAIT);
      await retailer.copyCoupon(1);
      await retailer.el('retailer.coupons.copy.1').getByText('COPIED').waitFor(WAIT);
      // Only the tapped row may change: row 1 reads COPIED while row 0 still offers its code.
      expect(await retailer.el('retailer.coupons.copy.0').innerText()).toContain('USE CODE');
      const clipboard = await app.page.evaluate(() => navigator.clipboard.readText());
      expect(clipboard.length).toBeGreaterThan(0);

      await retailer.tab('deals');
      // The unfiltered count is the yardstick: 'new' must show fewer cards, and going back to
      // 'all' must bring back exactly this number.
      const allDeals = await retailer.dealCards().count();
      await retailer.chooseUsers('new');
      expect(await retailer.el('retailer.filter.pill').innerText()).toContain('New User');
      expect(await retailer.dealCards().count()).toBeLessThan(allDeals);
      await retailer.chooseUsers('all');
      expect(await retailer.dealCards().count()).toBe(allDeals);

      await retailer.scrollBy(600);
      await retailer.el('retailer.floatingBar').waitFor({ state: 'visible', ...WAIT });
      await app.screenshot('retailer-scrolled-floating-bar');
      await retailer.scrollToTop();
      await retailer.page
        .getByTestId('retailer.floatingBar')
        .waitFor({ state: 'detached', ...WAIT });

      await retailer.openTerms();
      await app.screenshot('retailer-terms-sheet');
      await retailer.closeTerms();

      await retailer.tab('coupons');
      await retailer.openCoupon(0);
      await app.screenshot('retailer-coupon-sheet');
      await retailer.el('retailer.coupon.share').click();
      // The share call may be recorded a little after the tap, so the record is polled until it
      // has an entry. Each call is turned into a string, so the coupon text is found whatever
      // field holds it.
      const shared = await waitFor(
        () =>
          app.page.evaluate(() =>
            (window.__zanvoro?.platform.calls('share', 'share') ?? []).map((call) =>
              JSON.stringify(call.args[0]),
            ),
          ),
        (calls) => calls.length > 0,
      );
      expect(shared.pop()).toContain('Coupon Code : AMAZOSAVE10');
      await retailer.el('retailer.coupon.useCode').click();
      // Using the code brings up the waiting overlay while the tracked link is fetched. Once it is
      // gone, the newest opened link must be the store address with its click parameter.
      await retailer.overlay().waitFor({ state: 'detached', ...WAIT });
      const opened = await waitFor(
        () => openedCalls(app),
        (links) => links.length > 0,
      );
      expect(opened.pop()).toMatch(/\/shop\/amazon\?click=/);

      const outClicks = async () =>
        (await backend.requests()).filter((r) => r.path.endsWith('/gotostore/v2/deeplink'));
      // Keeps the coupon's out-click, sent with merchantId 7001 and 'coid'. The store's own click
      // further down must carry 1201 and 'id', so coupon values left over in the page would be
      // caught there.
      const couponClick = (await outClicks()).pop();
      expect(couponClick?.body).toMatchObject({
        merchantId: 7001,
        advertisingId: 'coid',
        requestType: 'id',
        catId: '',
      });

      // After a coupon's out-click, the terms sheet's Activate goes out for the store itself.
      const clicks = (await outClicks()).length;
      await retailer.openTerms();
      await retailer.el('retailer.terms.activate').click();
      // Waiting for the log to grow past the earlier count makes sure that pop() takes the new
      // click and not the coupon's.
      const storeClicks = await waitFor(outClicks, (list) => list.length > clicks);
      expect(storeClicks.pop()?.body).toMatchObject({ advertisingId: 'id', merchantId: 1201 });
      await retailer.closeTerms();
      expect(pageErrors(app)).toEqual([]);
    }));

  it('opens the tracked link in a new tab that knows nothing of the app, and shares by copying', () =>
    inApp('retailer-new-tab', async () => {
      const retailer = await openRetailer(app, '/retailer/amazon');
      await retailer.waitForOffer();
      // The wait for the new tab starts before the tap and is awaited after it. Started later, it
      // could miss a tab that opens at once.
      const tab = app.context.waitForEvent('page', WAIT);
      await retailer.activate();
      const shop = await tab;
      await shop.waitForLoadState('domcontentloaded');
      expect(shop.url()).toMatch(/\/shop\/amazon\?click=/);
      // noopener and noreferrer: the store's page gets no handle on the app, nor its address.
      expect(await shop.evaluate(() => [window.opener === null, document.referrer])).toEqual([
        true,
        '',
      ]);
      await shop.close();
      await retailer.overlay().waitFor({ state: 'detached', ...WAIT });
      await retailer.el('retailer.offer.activate').waitFor({ state: 'visible', ...WAIT });

      // Desktop chromium has no share sheet: the text and link go to the clipboard.
      await app.page.evaluate(() => navigator.clipboard.writeText(''));
      await retailer.el('retailer.header.share').click();
      await app.page
        .getByText('Link copied')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // The clipboard was emptied just before the share, so whatever is read here was put there by
      // this tap.
      const copied = await app.page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/https?:\/\//);
      // Rejects two amounts or two percentages side by side, such as "₹1200 ₹1150" or "10% 8%".
      // The text should name one figure.
      expect(copied).not.toMatch(/₹\d+ ₹\d+|\d+% \d+%/);
      expect(pageErrors(app)).toEqual([]);
    }));

  // Runs the same steps for two buttons. The first column completes the test name and also decides
  // whether the terms sheet is opened before and closed after.
  it.each([
    ['the page', 'retailer.offer.activate'],
    ['the terms sheet', 'retailer.terms.activate'],
  ])('takes one Activate tap on %s for one tracked click and one tab', (where, button) =>
    inApp('retailer-activate-once', async () => {
      const retailer = await openRetailer(app, '/retailer/amazon');
      await retailer.waitForOffer();
      if (where === 'the terms sheet') await retailer.openTerms();
      const clicks = async () =>
        (await backend.requests()).filter((r) => r.path.endsWith('/gotostore/v2/deeplink')).length;
      // Both records may hold entries from earlier tests, so the test counts what is added. With 3
      // links opened before, the total must be 4 at the end.
      const [clicksBefore, opensBefore] = [await clicks(), (await openedCalls(app)).length];
      // The link is slow to come: the taps that follow land while "Please wait" is up.
      await backend.fault({ path: '/api/gotostore/v2/deeplink', delayMs: 1200, times: 1 });
      // The centre of the button is measured once and clicked by raw mouse coordinates. A locator
      // click would wait until the overlay no longer covers the button, whereas these taps have to
      // land while it does.
      const box = (await retailer.el(button).boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A quick double tap, then one more once the overlay is up.
      await app.page.mouse.click(x, y);
      await app.page.mouse.click(x, y);
      await retailer.overlay().first().waitFor(WAIT);
      await app.page.mouse.click(x, y);
      // First one opening has to arrive, then the overlay has to go, then one more animation frame
      // passes. Counting sooner could miss a second opening that was still on its way.
      await waitFor(
        async () => (await openedCalls(app)).length,
        (n) => n > opensBefore,
      );
      await retailer
        .overlay()
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      expect((await openedCalls(app)).length - opensBefore).toBe(1);
      expect((await clicks()) - clicksBefore).toBe(1);
      if (where === 'the terms sheet') await retailer.closeTerms();
    }),
  );

  it('shows the offers its header counts, and the filter menu closes on Escape or a tap outside', () =>
    inApp('retailer-offers-filter', async () => {
      const retailer = await openRetailer(app, '/retailer/flipkart');
      await retailer.waitForOffer();
      // The header and the section title must both give 5, so a count that changed in one place
      // only is noticed.
      expect(await retailer.el('retailer.header.offers').innerText()).toBe('5 Offers');
      expect(await retailer.el('retailer.offers.title').innerText()).toBe('Flipkart Offers (5)');
      await retailer.tab('deals');
      await retailer.dealCards().first().waitFor(WAIT);

      const menu = app.page.getByTestId('retailer.filter.menu');
      await retailer.el('retailer.filter.pill').click();
      await menu.waitFor({ state: 'visible', ...WAIT });
      await app.page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached', ...WAIT });

      await retailer.el('retailer.filter.pill').click();
      await menu.waitFor({ state: 'visible', ...WAIT });
      // The title lies outside the menu, so tapping it stands for a tap anywhere else on the page.
      await retailer.el('retailer.offers.title').click();
      await menu.waitFor({ state: 'detached', ...WAIT });
      // The pill still toggles, and a choice inside the menu still takes.
      await retailer.chooseUsers('new');
      expect(await retailer.el('retailer.filter.pill').innerText()).toContain('New User');
      // Making a choice also closes the menu, without Escape or an outside tap.
      await menu.waitFor({ state: 'detached', ...WAIT });
      await retailer.chooseUsers('all');
      expect(pageErrors(app)).toEqual([]);
    }));

  it('keeps the shopper in the in-app browser when the service asks, and leaves it on Yes', () =>
    inApp('retailer-in-app', async () => {
      const retailer = await openRetailer(app, '/retailer/makemytrip');
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('MakeMyTrip');
      // For this store the same Activate tap leads to the in-app browser, where the Amazon test
      // gets a new tab.
      await retailer.activate();
      const browser = new InAppBrowserPage(app.page);
      await browser.waitForSite();
      await browser.site().getByText('Welcome to makemytrip').waitFor(WAIT);
      expect(await browser.el('inAppBrowser.header.title').innerText()).toContain('MakeMyTrip');
      // One amount, the running one, not "₹1200 ₹1150" side by side.
      expect(await browser.el('inAppBrowser.header.offer').innerText()).toBe(
        'Get Upto ₹1200 Reward Activated',
      );
      await app.screenshot('in-app-browser');

      await browser.el('inAppBrowser.header.info').click();
      await browser.el('inAppBrowser.info').waitFor(WAIT);
      expect(await browser.el('inAppBrowser.info.cashback').innerText()).toContain(
        '₹1200 on new user orders',
      );
      await app.screenshot('in-app-browser-info');
      await browser.el('inAppBrowser.info.close').click();
      await app.page.getByTestId('inAppBrowser.info').waitFor({ state: 'detached', ...WAIT });

      await browser.el('inAppBrowser.header.close').click();
      await browser.el('inAppBrowser.exit.yes').click();
      // Yes closes the browser only: the retailer page it was opened from must be back with its
      // offer and the same title.
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('MakeMyTrip');
      expect(pageErrors(app)).toEqual([]);
    }));

  it('clears the overlay with a message when the tracked link fails, and the page stays usable', () =>
    inApp('retailer-link-fails', async () => {
      await backend.fault({
        path: '/api/gotostore/v2/deeplink',
        method: 'POST',
        status: 500,
        times: 1,
      });
      const retailer = await openRetailer(app, '/retailer/amazon');
      await retailer.waitForOffer();
      // Taken before the failing tap, so the same number can prove two things: the failed link
      // opened nothing, and the second tap did open one.
      const before = (await openedCalls(app)).length;
      await retailer.activate();
      await app.page.getByText('Something went wrong, please try again').waitFor(WAIT);
      await retailer.overlay().waitFor({ state: 'detached', ...WAIT });
      expect((await openedCalls(app)).length).toBe(before);
      // The fault was set for a single request, so this second try gets a proper answer. It also
      // shows that the failure left the button working.
      await retailer.activate();
      await waitFor(
        () => openedCalls(app),
        (links) => links.length > before,
      );
      expect((await openedCalls(app)).pop()).toMatch(/\/shop\/amazon\?click=/);
      // The browser itself logs the 500 reply that the test asked for, so that message is set
      // aside and anything else still counts.
      expect(pageErrors(app).filter((text) => !text.includes('status of 500'))).toEqual([]);
    }));

  it('shows a running band offer with its countdown, and a bonus offer', () =>
    inApp('retailer-band', async () => {
      const retailer = await openRetailer(app, '/retailer/flipkart');
      await retailer.el('retailer.band').waitFor(WAIT);
      const first = await retailer.el('retailer.band.time').innerText();
      // Expects days of any length and then three two-digit parts, with two spaces between them,
      // for example "2  05  14  09". A single-digit hour without its leading zero would not match.
      expect(first).toMatch(/^\d+ {2}\d{2} {2}\d{2} {2}\d{2}$/);
      expect(await retailer.el('retailer.band').textContent()).toContain('D   H   M   S');
      await app.screenshot('retailer-band');
      await waitFor(
        () => retailer.el('retailer.band.time').innerText(),
        (text) => text !== first,
      );
      // The page object made for Flipkart goes on serving after this, because both are built on
      // the same app.page.
      await openRetailer(app, '/retailer/myntra');
      await retailer.el('retailer.band').waitFor(WAIT);
      await app.screenshot('retailer-bonus');
    }));

  it('opens a coupon link at the coupons, scrolled down to them', () =>
    inApp('retailer-at-coupons', async () => {
      const retailer = await openRetailer(app, '/retailer/bigbazaar', '1');
      await retailer.waitForOffer();
      await retailer.couponRows().first().waitFor(WAIT);
      expect(await retailer.el('retailer.tabs.coupons').getAttribute('aria-selected')).toBe('true');
      // The page scrolls down after it has been drawn, so the position is polled. If it never
      // reaches 600, waitFor returns the last position and the check below fails with that number.
      const scrolled = await waitFor(
        () => retailer.el('retailer.scroll').evaluate((node) => (node as HTMLElement).scrollTop),
        (top) => top >= 600,
      );
      expect(scrolled).toBeGreaterThanOrEqual(600);
      await app.screenshot('retailer-at-coupons');
    }));

  it('offers Notify Me for a store without offers, and an error state for a bad address', () =>
    inApp('retailer-no-offer', async () => {
      const retailer = await openRetailer(app, '/retailer/pepperfry');
      await retailer.el('retailer.noOffer').waitFor(WAIT);
      await retailer.el('retailer.noOffer.notify').click();
      await app.page.getByText("We'll notify you !").first().waitFor(WAIT);
      await app.screenshot('retailer-no-offer');
      const log = await backend.requests();
      // The message alone could appear without anything being sent, so the request log has to show
      // the call for this very store.
      expect(log.some((r) => r.path.endsWith('/notify-me-for-deal/pepperfry'))).toBe(true);

      // The '..' would climb out of the retailer path, so this address must end in the error state
      // and not in a page.
      await openRetailer(app, '/retailer/../users');
      await retailer.el('retailer.error').waitFor(WAIT);
      await retailer.el('retailer.error.back').click();
      // Holds for both stores of this test: even the bad address may leave nothing in the log
      // apart from the harmless sandbox message.
      expect(pageErrors(app)).toEqual([]);
    }));
});
