/*
 * Drives the deal page and the coupon screen end to end in a signed-in app, against a test backend
 * whose state and faults the tests set. Each describe block opens one app, resets the backend once
 * and shares both among its tests, so call logs and request logs carry over from test to test.
 * Checks therefore tend to note a log's length, act, poll with waitFor until it grows, and then
 * look at the newest entry. Page objects do the opening and reading, while recorded pulls the
 * calls the app made to its platform SDKs out of the browser.
 */
import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { afterReply, networkQuiet, settled } from './support/settled';
import { CouponScreenPage, DealPage } from './pages/deals';
import { RetailerPage } from './pages/retailer';

/**
 * Spread into Playwright waits and also read by waitFor for its deadline, so both kinds of waiting
 * give up after the same 15 seconds.
 */
const WAIT = { timeout: 15000 };

/**
 * Polls read about every 100 ms until done accepts the value. It does not throw on timeout but
 * returns the last value read, so the expect after a call is what fails, and it shows the actual
 * value. Errors thrown by read itself do pass through.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    // The deadline is tested after the read, so there is at least one read, and a value that turns
    // good on the last read is still accepted.
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns one argument array per recorded call, or an empty list when the page has no __zanvoro
 * hook. The result is a copy serialised out of the browser, so callers may pop from it without
 * changing the page's log.
 */
async function recorded(app: AppPage, sdk: string, method: string): Promise<unknown[][]> {
  return app.page.evaluate(
    (wanted) =>
      (window.__zanvoro?.platform.calls(wanted.sdk, wanted.method) ?? []).map((c) => c.args),
    { sdk, method },
  );
}

/**
 * Matched as substrings of the error text. The status entries are needed because a browser logs
 * failed loads as console errors, even those a test causes on purpose.
 */
const HARMLESS = ['The document is sandboxed', 'status of 500', 'status of 404'];
const pageErrors = (app: AppPage) =>
  app.errors.filter((text) => !HARMLESS.some((part) => text.includes(part)));

// The tests run in order on one page, and each starts from whatever screen the previous one left.
// Faults set here use times: 1, so they are used up by the test that sets them instead of reaching
// the next.
describe('deal page', () => {
  let app: AppPage;
  let deal: DealPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    // Runs after the home tab bar is visible, so the app's start is over before the backend state
    // is replaced.
    await backend.reset('signedInDealStates');
    deal = new DealPage(app.page);
  });
  // When opening the app fails, app is still undefined here, and the optional call keeps that
  // first error from being joined by a second one.
  afterAll(() => app?.close());

  // A sheet slides up to its point as it mounts.
  const settle = () => settled(app.page);

  // Settles first because a click during the slide could land while the sheet is still moving. The
  // click goes to a fixed viewport point near the top, which has to stay clear of the sheet, so a
  // change of viewport or sheet height affects it.
  async function closeSheetByBackdrop(testId: string) {
    await settle();
    await app.page.mouse.click(195, 60);
    await app.page.getByTestId(testId).waitFor({ state: 'detached', ...WAIT });
  }
  beforeEach(() => {
    // Empties the array in place, so whatever appends to app.errors keeps writing to the same
    // array that pageErrors reads.
    app.errors.length = 0;
  });

  it('opens from a retailer deal card with its rows, sheet and bar', () =>
    withFailureShot(app, 'deal-flow', async () => {
      await app.page.evaluate(() =>
        window.__zanvoro?.platform.emit('test:openRetailer', '/retailer/amazon'),
      );
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      await retailer.el('retailer.deals.card.0').click();
      await deal.waitForPrices();
      expect(await deal.title()).toBe('boAt Rockerz 450 Headphones');
      expect(await deal.el('deal.header.title').innerText()).toBe('Amazon');
      await deal.el('deal.top.card.0').waitFor(WAIT);
      await deal.el('deal.stores.card.0').waitFor(WAIT);
      await app.screenshot('deal-70');
      // At its resting height the page has no share button in its header; it appears once the
      // sheet has been dragged up, as checked below.
      expect(await app.page.getByTestId('deal.header.share').count()).toBe(0);

      await deal.scrollBy(700);
      await deal.el('deal.bar').waitFor(WAIT);
      await app.screenshot('deal-bar');
      await deal.scrollToTop();
      await app.page.getByTestId('deal.bar').waitFor({ state: 'detached', ...WAIT });

      await deal.dragSheetUp();
      await deal.el('deal.header.share').waitFor(WAIT);
      await app.screenshot('deal-100');
      expect(pageErrors(app)).toEqual([]);
    }));

  it('opens and closes both sheets, and with one open the back key leaves the page', () =>
    withFailureShot(app, 'deal-sheets', async () => {
      await deal.open('/deal/5004');
      await deal.waitForPrices();
      expect(await deal.title()).toBe('Samsung Galaxy M35 5G');
      // Baseline for the event log: slicing from this length leaves just the events that came
      // after it. With 12 events already logged, slice(12) starts at the thirteenth.
      const before = await recorded(app, 'webengage', 'track');
      await deal.el('deal.savings').click();
      await deal.el('deal.savingSheet').waitFor(WAIT);
      await settle();
      // The label and the amount may be parted by a line break in innerText, which \s+ accepts.
      // The pattern has no end anchor, so an amount with decimals passes too.
      expect(await deal.el('deal.savingSheet.total').innerText()).toMatch(/Total Saving\s+₹ \d+/);
      await app.screenshot('deal-saving-sheet');
      const events = (await recorded(app, 'webengage', 'track')).slice(before.length);
      expect(events.map((args) => args[0])).toContain('TotalSavingOnDealClick');

      // Grab Deal from the sheet leaves it open while the store opens outside the app.
      const opened = (await recorded(app, 'opener', 'openURL')).length;
      await deal.el('deal.savingSheet.grab').click();
      const links = await waitFor(
        () => recorded(app, 'opener', 'openURL'),
        (calls) => calls.length > opened,
      );
      // If no call arrived, this becomes the text "undefined" and fails the match instead of
      // throwing.
      expect(String(links.pop()?.[0])).toMatch(/\/shop\/amazon\?click=/);
      await deal.el('deal.savingSheet').waitFor(WAIT);

      // The backdrop closes it.
      await closeSheetByBackdrop('deal.savingSheet');

      await deal.el('deal.whyGrab').click();
      await deal.el('deal.whyGrabSheet').waitFor(WAIT);
      await settle();
      await app.screenshot('deal-why-grab-sheet');
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      // Waits for the whole screen to go, since the sheet closing on its own would not show that
      // the key left the page.
      await app.page.getByTestId('screen.DEAL').waitFor({ state: 'detached', ...WAIT });
      expect(pageErrors(app)).toEqual([]);
    }));

  it('pushes a top deal over the first, and Back returns to it as it was', () =>
    withFailureShot(app, 'deal-push', async () => {
      await deal.open('/deal/5001');
      await deal.waitForPrices();
      await deal.el('deal.top.card.0').click();
      await waitFor(
        () => deal.title(),
        (title) => title === 'Echo Dot (5th Gen)',
      );
      expect(await deal.title()).toBe('Echo Dot (5th Gen)');
      await deal.el('deal.header.back').click();
      await waitFor(
        () => deal.title(),
        (title) => title === 'boAt Rockerz 450 Headphones',
      );
      expect(await deal.title()).toBe('boAt Rockerz 450 Headphones');
      await deal.el('deal.top.card.0').waitFor(WAIT);
    }));

  it('shows a deal opened from a retailer reached from the page on that same page', () =>
    withFailureShot(app, 'deal-stack-rule', async () => {
      await deal.open('/deal/5005');
      await deal.waitForPrices();
      expect(await deal.title()).toBe('realme Narzo 70 Pro');
      // The offers count under a store card is no way into the store.
      await deal.el('deal.stores.card.0.offers').click();
      // Past the time a store page would take to open (its screen loads on its own).
      await networkQuiet(app.page);
      expect(await app.page.getByTestId('screen.Retailer').count()).toBe(0);
      // Searches the whole log rather than a slice, so a Similar Store Select logged by any
      // earlier step would fail this too.
      expect(
        (await recorded(app, 'webengage', 'track')).filter(
          (args) => args[0] === 'Similar Store Select',
        ),
      ).toEqual([]);
      await deal.el('deal.stores.card.0').click();
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('Amazon');
      await retailer.el('retailer.deals.card.0').click();
      await waitFor(
        () => deal.title(),
        (title) => title === 'boAt Rockerz 450 Headphones',
      );
      expect(await deal.title()).toBe('boAt Rockerz 450 Headphones');
      // A deal pushed as a new page would leave two of these screens mounted; a count of one shows
      // that the existing page was reused.
      expect(await app.page.getByTestId('screen.DEAL').count()).toBe(1);
      const events = await recorded(app, 'webengage', 'track');
      const similar = events.filter((args) => args[0] === 'Similar Store Select').pop();
      // Types matter in this match: the category is a number and the retailer a string, so 1202
      // without quotes would fail. Further properties of the event are ignored.
      expect(similar?.[1]).toMatchObject({ 'Category ID': 12, 'Retailer ID': '1202' });
    }));

  it('shares the deal and a card with their texts', () =>
    withFailureShot(app, 'deal-shares', async () => {
      await deal.open('/deal/5001');
      await deal.waitForPrices();
      const shared = (await recorded(app, 'share', 'share')).length;
      await deal.el('deal.image.share').click();
      const sheets = await waitFor(
        () => recorded(app, 'share', 'share'),
        (calls) => calls.length > shared,
      );
      const message = String((sheets.pop()?.[0] as { message?: string })?.message);
      expect(message).toContain('boAt Rockerz 450 Headphones');
      expect(message).toContain('Deal MRP : 4499');
      expect(message).toContain('Retailer : Amazon');

      const whatsapp = (await recorded(app, 'share', 'shareToWhatsApp')).length;
      await deal.el('deal.related.card.0.whatsapp').click();
      const sent = await waitFor(
        () => recorded(app, 'share', 'shareToWhatsApp'),
        (calls) => calls.length > whatsapp,
      );
      // The WhatsApp call takes the text itself as its first argument, whereas share above takes
      // an object with a message.
      expect(String(sent.pop()?.[0])).toContain('Deal Price : ');
      // The card's own tap was not taken: the page is still the first deal.
      expect(await deal.title()).toBe('boAt Rockerz 450 Headphones');
      const events = (await recorded(app, 'webengage', 'track')).map((args) => args[0]);
      expect(events).toEqual(
        expect.arrayContaining(['Deal Share Select', 'Related Deal Share Select']),
      );
    }));

  it('draws the layouts the service sends', () =>
    withFailureShot(app, 'deal-layouts', async () => {
      await deal.open('/deal/5901');
      await deal.waitForPrices();
      // Counts visible matches, so the check passes whether the prices are absent or mounted but
      // hidden.
      expect(await app.page.getByTestId('deal.prices').locator('visible=true').count()).toBe(0);

      await deal.open('/deal/5903');
      await waitFor(
        () => deal.el('deal.cashback').innerText(),
        (text) => text === 'QUIMBEL DEAL',
      );
      // Nothing should happen after this tap, so there is no change to poll for. The test lets the
      // network go quiet and then compares the event count with this one.
      const events = (await recorded(app, 'webengage', 'track')).length;
      await deal.el('deal.savings').click();
      await networkQuiet(app.page);
      expect(await app.page.getByTestId('deal.savingSheet').count()).toBe(0);
      expect((await recorded(app, 'webengage', 'track')).length).toBe(events);

      await deal.open('/deal/5904');
      await waitFor(
        () => deal.el('deal.cashback').innerText(),
        (text) => text.startsWith('UPTO ₹37.5'),
      );
      expect(await deal.el('deal.savings.text').innerText()).toBe(
        '₹250.3 Total savings on this deal',
      );
      await deal.el('deal.savings').click();
      // The sheet's figure differs from the row's: 250.45 here against 250.3 there. The end anchor
      // makes sure that no digits follow.
      expect(await deal.el('deal.savingSheet.total').innerText()).toMatch(/₹ 250\.45$/);
      await closeSheetByBackdrop('deal.savingSheet');
      await app.page.getByTestId('deal.savingSheet').waitFor({ state: 'detached', ...WAIT });

      await deal.open('/deal/5905');
      await waitFor(
        () => deal.el('deal.savings.text').innerText(),
        (text) => text === 'Total savings on this deal',
      );
      // getByText matches substrings and ignores case, so a word such as "finance" on the page
      // would also count as a hit.
      expect(await app.page.getByText('NaN').count()).toBe(0);
    }));

  it('shows the error state for a failed load, and Retry loads the deal', () =>
    withFailureShot(app, 'deal-failure', async () => {
      // Set before the page opens so that it catches the first load. It answers once with a 500,
      // which lets the request sent by Retry through.
      await backend.fault({ path: '/api/deal-retailer//deal/5002', status: 500, times: 1 });
      await deal.open('/deal/5002');
      await deal.el('deal.error').waitFor(WAIT);
      await app.screenshot('deal-error');
      expect(await deal.overlay().count()).toBe(0);
      await deal.el('deal.error.retry').click();
      await deal.waitForPrices();
      expect(await deal.title()).toBe('Echo Dot (5th Gen)');
    }));

  it('never shows a slow reply for an earlier deal', () =>
    withFailureShot(app, 'deal-stale', async () => {
      await backend.fault({ path: '/api/deal-retailer//deal/5003', delayMs: 1500, times: 1 });
      // Starts listening before the deal is opened, so the reply cannot be missed. The pattern's
      // ending stops 5003 from also matching a longer id such as 50031.
      const late = afterReply(app.page, /\/deal\/5003(\?|$)/);
      await deal.open('/deal/5003');
      // The overlay shows that the first load is under way; opening the second deal before that
      // might not make the two overlap.
      await deal.overlay().first().waitFor(WAIT);
      await deal.open('/deal/5006');
      await waitFor(
        () => deal.title(),
        (title) => title === 'Philips Air Fryer HD9200',
      );
      // The title is already right at this point. Waiting for the delayed reply and reading the
      // title again is what shows that the reply did not overwrite it.
      await late;
      expect(await deal.title()).toBe('Philips Air Fryer HD9200');
    }));

  it('sends no request for a crafted address', () =>
    withFailureShot(app, 'deal-crafted', async () => {
      const before = (await backend.requests()).length;
      await deal.open('/deal/../user-mgmt/profile');
      await deal.el('deal.error').waitFor(WAIT);
      expect(await app.page.getByTestId('deal.error.retry').count()).toBe(0);
      const sent = (await backend.requests()).slice(before);
      // Nothing anywhere carries the crafted part: not the path, its query or a body.
      const carried = sent.filter((r) =>
        /user-mgmt|profile|\.\./.test(JSON.stringify([r.path, r.query, r.body])),
      );
      expect(carried).toEqual([]);
      // Related deals may still be fetched, as that path holds no part of the address; any other
      // request fails the test.
      expect(sent.filter((r) => !r.path.includes('/deal-retailer/related-deals'))).toEqual([]);
      await deal.el('deal.error.back').click();
    }));
});

// Uses an app of its own. The first test waits for calls.length > 0 with no baseline, which works
// while nothing earlier in this block shares or opens a link.
describe('coupon screen', () => {
  let app: AppPage;
  let coupon: CouponScreenPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await backend.reset('signedInDealStates');
    coupon = new CouponScreenPage(app.page);
  });
  afterAll(() => app?.close());

  it('shows the offer, toggles its badge, shares its text and goes out for the coupon', () =>
    withFailureShot(app, 'coupon-flow', async () => {
      await coupon.open('coupon/7001');
      await coupon.waitForOffer();
      expect(await coupon.el('coupon.title').innerText()).toBe('Flat 10% off on orders above ₹999');
      await coupon.el('coupon.howItWorks').getByText('Cashback tracks in 30 minutes').waitFor(WAIT);
      await app.screenshot('coupon-screen');

      const badge = coupon.el('coupon.instantTracking');
      // The badge stays mounted with empty text when collapsed. Its text is read straight after
      // each click without polling, so the toggle has to show at once.
      expect(await badge.innerText()).toBe('');
      await badge.click();
      expect(await badge.innerText()).toBe('Instant Tracking');
      await badge.click();
      expect(await badge.innerText()).toBe('');

      await coupon.el('coupon.share').click();
      const shares = await waitFor(
        () => recorded(app, 'share', 'share'),
        (calls) => calls.length > 0,
      );
      // Compares the whole argument, so the text must match to the character, including the space
      // before the first line break.
      expect(shares.pop()?.[0]).toEqual({
        message:
          'Offer Details : Flat 10% off on orders above ₹999\n\nCashback : Upto 6% Cashback \n' +
          'Coupon Code : AMAZOSAVE10\n\nDownload Zanvoro Cashback App to Avail this Offer : >>>>',
      });

      await coupon.el('coupon.apply').click();
      const links = await waitFor(
        () => recorded(app, 'opener', 'openURL'),
        (calls) => calls.length > 0,
      );
      expect(String(links.pop()?.[0])).toMatch(/\/shop\/amazon\?click=/);
      const click = (await backend.requests())
        .filter((r) => r.path.endsWith('/gotostore/v2/deeplink'))
        .pop();
      // The id sent for the click is the number from the opened coupon path, 7001. Taking the last
      // matching request picks the newest click.
      expect(click?.body).toMatchObject({ merchantId: 7001 });
    }));

  it('hides a how-it-works that is not readable, and asks for a coupon path once', () =>
    withFailureShot(app, 'coupon-malformed', async () => {
      await coupon.open('/coupon/7999');
      await coupon.waitForOffer();
      expect(await coupon.el('coupon.title').innerText()).toBe('A coupon with broken how-it-works');
      expect(await app.page.getByTestId('coupon.howItWorks').locator('visible=true').count()).toBe(
        0,
      );
      expect(
        await app.page.getByTestId('coupon.instantTracking').locator('visible=true').count(),
      ).toBe(0);
      const asked = (await backend.requests()).map((r) => r.path);
      expect(asked).toContain('/api/deal-retailer/coupon/7999');
      // This coupon was opened with a leading slash and 7001 without one. Joining "/coupon/7999"
      // straight onto "/api/deal-retailer/" would give a double slash, which must not appear in
      // any logged path.
      expect(asked.some((path) => path.includes('//coupon'))).toBe(false);
    }));

  it('shows the error state without a coupon, and Retry after a failure', () =>
    withFailureShot(app, 'coupon-errors', async () => {
      const before = (await backend.requests()).length;
      await coupon.open(undefined);
      await coupon.el('coupon.error').waitFor(WAIT);
      expect(await app.page.getByTestId('coupon.error.retry').count()).toBe(0);
      // With no coupon path there is nothing to ask for, so the error appears without a request
      // and without a Retry.
      expect((await backend.requests()).slice(before)).toEqual([]);

      await backend.fault({ path: '/api/deal-retailer/coupon/7002', status: 500, times: 1 });
      await coupon.open('coupon/7002');
      // Waits for Retry rather than for the error itself, because the error from the previous step
      // may still be on screen and that one has no Retry.
      await coupon.el('coupon.error.retry').waitFor(WAIT);
      await app.screenshot('coupon-error');
      await coupon.el('coupon.error.retry').click();
      await coupon.waitForOffer();
      expect(await coupon.el('coupon.title').innerText()).toBe(
        'Extra 15% off for first order on Amazon',
      );
    }));
});
