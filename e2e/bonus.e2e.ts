/*
 * Drives the welcome bonus in a signed-in app: the step wizard, the offers screen, the offer board
 * and their error states. One app page is opened for the whole suite, and each test first resets
 * the backend to a named scenario that decides what the screens have to draw. Page objects press
 * and read the screens, while the backend's request log and the recorded platform calls show what
 * the app sent and which links it opened. The page is not reopened between tests, so a test has to
 * open its own starting screen.
 */
import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { settled } from './support/settled';
import { BonusPage } from './pages/bonus';
import { InAppBrowserPage, RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };
/**
 * Hours take two or more digits, minutes and seconds exactly two: "Valid for 05h : 29m : 58s" and
 * "Valid for 100h : 00m : 00s" match, "Valid for 5h : 29m : 58s" does not.
 */
const HOUR_TEXT = /^Valid for \d{2,}h : \d{2}m : \d{2}s$/;

/**
 * Reads every 100 ms until done accepts the value. On timeout it returns the last value instead of
 * throwing, so the caller's own expect has to fail and then shows what was really read. A read
 * that rejects ends the wait at once.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Turns "Valid for 02h : 00m : 00s" into 7200. A text with fewer than three numbers gives NaN,
 * which fails the comparisons made with it.
 */
const seconds = (text: string) => {
  const [h, m, s] = (text.match(/\d+/g) ?? []).map(Number);
  return h * 3600 + m * 60 + s;
};

/**
 * Matches the end of the path, so callers can leave out the prefix. The log is fetched anew on
 * each call, which lets waitFor poll it.
 */
async function requestsTo(suffix: string, method = 'GET') {
  return (await backend.requests()).filter((r) => r.method === method && r.path.endsWith(suffix));
}

/**
 * Runs inside the page, where the platform calls are recorded, and returns the first argument of
 * each openURL call in call order. If the page has no such record the result is an empty list.
 */
async function openedLinks(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    (window.__zanvoro?.platform.calls('opener', 'openURL') ?? []).map((call) =>
      String(call.args[0]),
    ),
  );
}

/**
 * Compared as substrings: a console text that contains either part is left out of pageErrors,
 * whatever else it says.
 */
const HARMLESS = ['The document is sandboxed', 'status of 500'];
const pageErrors = (app: AppPage) =>
  app.errors.filter((text) => !HARMLESS.some((part) => text.includes(part)));

describe('the welcome bonus', () => {
  let app: AppPage;
  let bonus: BonusPage;
  let shell: ShellPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    bonus = new BonusPage(app.page);
    shell = new ShellPage(app.page);
    await shell
      .tab('home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  });
  afterAll(() => app?.close());
  beforeEach(() => {
    // Emptied in place, so whatever else holds this array keeps seeing the same one; pageErrors
    // then covers the current test only.
    app.errors.length = 0;
  });

  it("leads from a store's Know More through the steps to the board and out to the store", () =>
    withFailureShot(app, 'bonus-steps', async () => {
      await backend.reset('bonusSteps');
      // Enters by way of a store page, so the Know More link is tested as well; the other wizard
      // tests call bonus.open() instead.
      await app.page.evaluate(() =>
        window.__zanvoro?.platform.emit('test:openRetailer', '/retailer/flipkart'),
      );
      const retailer = new RetailerPage(app.page);
      await retailer.el('retailer.band.knowMore').click();
      await shell.waitForScreen('Bonus');
      await bonus.waitForStep(1);
      expect(await bonus.el('bonusSteps.header.greeting').innerText()).toBe('Hey Asha,');
      const first = await bonus.validity('bonusSteps.header').innerText();
      expect(first).toMatch(HOUR_TEXT);
      // The offer ends in 5 h 30 m; the two-hour start value gave way to it.
      expect(seconds(first)).toBeGreaterThan(5 * 3600);
      const later = await waitFor(
        () => bonus.validity('bonusSteps.header').innerText(),
        (text) => text !== first,
      );
      // The 100 ms polling catches the first new text of a clock that ticks once a second: 05h :
      // 29m : 58s is 19798, the next reading 19797, a difference of 1.
      expect(seconds(first) - seconds(later)).toBe(1);
      await bonus.el('bonusSteps.tiles.lock').waitFor(WAIT);
      await app.screenshot('bonus-step-1');

      await bonus.button(1).click();
      await bonus.waitForStep(2);
      expect(await bonus.el('bonusSteps.video.hint').innerText()).toBe(
        'Watch video to unlock the next step.',
      );
      // Grey until the video has ended: a press stays on step 2.
      await bonus.button(2).click({ force: true });
      await bonus.step(2).waitFor(WAIT);
      // The forced click skips Playwright's own checks before a click, so the press really reaches
      // the greyed button; it must still be disabled afterwards.
      expect(await bonus.button(2).getAttribute('aria-disabled')).toBe('true');
      await app.screenshot('bonus-step-2');

      await bonus.el('bonusSteps.video.play').click();
      await bonus.video().waitFor({ state: 'attached', ...WAIT });
      // The done mark has to show before the request log is read, or the POST that reports the
      // video could still be missing.
      await bonus.el('bonusSteps.video.done').waitFor(WAIT);
      const stepsChanges = await requestsTo('/bonus/steps-change', 'POST');
      // The flag travels as the text 'true', not as a boolean, and the one-element list also
      // proves that a single report was sent.
      expect(stepsChanges.map((r) => r.body)).toEqual([{ isVideoSeen: 'true' }]);
      await app.page.getByTestId('bonusSteps.tiles.lock').waitFor({ state: 'detached', ...WAIT });
      // Playing it again through the player's own controls sends nothing more.
      await bonus.video().evaluate((video: HTMLVideoElement) => {
        // Rewinds and plays the element directly, past the screen's play button. Returning the
        // promise makes evaluate wait until playback has started.
        video.currentTime = 0;
        return video.play();
      });
      await bonus.button(2).click();
      await bonus.waitForStep(3);
      await bonus.el('bonusSteps.animation').waitFor(WAIT);
      // The step's animation plays on; the page around it stands still once the step is in.
      await settled(app.page, { ignoring: '[data-testid="bonusSteps.animation"]' });
      await app.screenshot('bonus-step-3');
      // Still one POST after the replay, looked up only once step 3 has settled.
      expect(await requestsTo('/bonus/steps-change', 'POST')).toHaveLength(1);

      await bonus.button(3).click();
      await shell.waitForScreen('OfferBoard');
      await bonus.waitForBoard();
      expect(await bonus.validity('bonusBoard').innerText()).toMatch(HOUR_TEXT);
      expect(await bonus.el('bonusBoard.rows.0.band').innerText()).toBe('2.5X');
      await app.screenshot('bonus-offer-board');

      // The call record can already hold links, so the wait below looks for growth, not for a
      // first entry.
      const before = (await openedLinks(app)).length;
      await bonus.boardRow(0).click();
      const opened = await waitFor(
        () => openedLinks(app),
        (links) => links.length > before,
      );
      expect(opened.pop()).toMatch(/\/shop\/myntra\?click=/);
      const click = (await requestsTo('/gotostore/v2/deeplink', 'POST')).pop();
      expect(click?.body).toMatchObject({ merchantId: 1203, advertisingId: 'id', catId: 11 });

      // A store that keeps its cashback only in the app opens in the in-app browser.
      await bonus.boardRow(5).click();
      const browser = new InAppBrowserPage(app.page);
      await browser.waitForSite();
      await browser.site().getByText('Welcome to makemytrip').waitFor(WAIT);
      // Closing asks for confirmation, so the board is back only after the yes press.
      await browser.el('inAppBrowser.header.close').click();
      await browser.el('inAppBrowser.exit.yes').click();
      await bonus.waitForBoard();

      // Back from the board returns to step 3, where it was opened, not to the first step.
      await bonus.el('bonusBoard.header.back').click();
      await bonus.waitForStep(3);
      await shell.waitForScreen('Bonus');

      // Counted before Skip, because Home must ask for the balance again when the wizard is left;
      // earlier requests would satisfy a plain check.
      const balanceAsks = (await requestsTo('/balance/balance')).length;
      await bonus.el('bonusSteps.header.skip').click();
      await shell.waitForScreen('HomeScreen');
      await waitFor(
        () => requestsTo('/balance/balance'),
        (list) => list.length > balanceAsks,
      );
      expect((await requestsTo('/balance/balance')).length).toBeGreaterThan(balanceAsks);
      expect(pageErrors(app)).toEqual([]);
    }));

  it('shows your offers once the steps are done, and leads to the board and the stores', () =>
    withFailureShot(app, 'bonus-offers', async () => {
      await backend.reset('bonusOffers');
      await bonus.open();
      await bonus.waitForOffers();
      // Counts visible logos only, so copies that are in the document but hidden do not add to the
      // four.
      expect(await app.page.locator('[data-testid="bonusOffers.card.logo"]:visible').count()).toBe(
        4,
      );
      await bonus.el('bonusOffers.card.more').waitFor(WAIT);
      expect(await bonus.el('bonusOffers.card.validity').innerText()).toMatch(HOUR_TEXT);
      await app.screenshot('bonus-your-offers');

      await bonus.el('bonusOffers.card.viewOffer').click();
      await shell.waitForScreen('OfferBoard');
      await bonus.waitForBoard();
      await bonus.el('bonusBoard.viewMore').click();
      await shell.waitForScreen('Stores');
      expect(pageErrors(app)).toEqual([]);
    }));

  // The second column only fills the test title; the callback takes the scenario alone.
  it.each([
    ['bonusFlagText', 'offers'],
    ['bonusNoData', 'offers'],
  ])('%s draws your %s', (scenario) =>
    withFailureShot(app, `bonus-${scenario}`, async () => {
      await backend.reset(scenario);
      await bonus.open();
      await bonus.waitForOffers();
    }),
  );

  it.each([
    ['bonusEnded', 'Valid for 00h : 00m : 00s'],
    ['bonusNoEnd', 'Valid for 02h : 00m : 00s'],
  ])('%s: the wizard reads %s', (scenario, text) =>
    withFailureShot(app, `bonus-${scenario}`, async () => {
      await backend.reset(scenario);
      await bonus.open();
      await bonus.waitForStep(1);
      const first = await bonus.validity('bonusSteps.header').innerText();
      // Without an end time the clock starts at two hours, 7200 s, and is already running when
      // read, so up to four elapsed seconds pass (7196 > 7195). An ended offer stands at zero and
      // can be compared exactly.
      if (scenario === 'bonusNoEnd') expect(seconds(first)).toBeGreaterThan(7195);
      else expect(first).toBe(text);
    }),
  );

  it('shows no countdown on a board whose offer has no end time', () =>
    withFailureShot(app, 'bonus-board-no-end', async () => {
      await backend.reset('bonusNoEnd');
      await bonus.openBoard();
      // The rows must be there first: count() does not wait, so a board not yet drawn would also
      // report no countdown.
      await bonus.boardRows().first().waitFor(WAIT);
      expect(await bonus.el('bonusBoard.validity').count()).toBe(0);
    }));

  it.each([
    ['the board without a list of its own', 'bonusBoardSiteWide', 10, true],
    ['an empty board', 'bonusBoardEmpty', 0, true],
  ])('shows %s', (_, scenario, rows, viewMore) =>
    withFailureShot(app, `bonus-${scenario}`, async () => {
      await backend.reset(scenario);
      await bonus.openBoard();
      // Waiting for the countdown proves the board is drawn, which gives the expected 0 rows of
      // the empty board a meaning.
      await bonus.el('bonusBoard.validity').waitFor(WAIT);
      expect(await bonus.boardRows().count()).toBe(rows);
      expect(await bonus.el('bonusBoard.viewMore').isVisible()).toBe(viewMore);
    }),
  );

  describe('a failed load shows the error state, and Retry recovers', () => {
    it('the router', () =>
      withFailureShot(app, 'bonus-router-fails', async () => {
        await backend.reset('bonusOffers');
        // With times set to 1 only the first request fails, so the Retry press gets the scenario's
        // normal answer.
        await backend.fault({
          path: '/engine/bonus-engine/v1/bonus/initial-offer',
          status: 500,
          times: 1,
        });
        await bonus.open();
        await bonus.error('bonus').waitFor(WAIT);
        await app.screenshot('bonus-error');
        await bonus.el('bonus.error.retry').click();
        await bonus.waitForOffers();
      }));

    it('the wizard', () =>
      withFailureShot(app, 'bonus-steps-fails', async () => {
        // Here the scenario itself makes the first load fail, so no fault is added.
        await backend.reset('bonusStepsFail');
        await bonus.open();
        await bonus.error('bonusSteps').waitFor(WAIT);
        await bonus.el('bonusSteps.error.retry').click();
        await bonus.waitForStep(1);
      }));

    it('your offers', () =>
      withFailureShot(app, 'bonus-offers-fails', async () => {
        await backend.reset('bonusOffers');
        await backend.fault({
          path: '/engine/bonus-engine/v1/bonus/offer-details',
          status: 500,
          times: 1,
        });
        await bonus.open();
        await bonus.error('bonusOffers').waitFor(WAIT);
        // The header has to stay on screen beside the error state.
        await bonus.el('bonusOffers.header').waitFor(WAIT);
        await bonus.el('bonusOffers.error.retry').click();
        await bonus.waitForOffers();
      }));

    it('the offer board', () =>
      withFailureShot(app, 'bonus-board-fails', async () => {
        await backend.reset('bonusSteps');
        await backend.fault({
          path: '/engine/bonus-engine/v1/bonus/retailer-list',
          status: 500,
          times: 1,
        });
        await bonus.openBoard();
        await bonus.error('bonusBoard').waitFor(WAIT);
        await bonus.el('bonusBoard.error.retry').click();
        await bonus.waitForBoard();
        // The error state brings its own back button; it must be gone before the board's header
        // button is pressed.
        await bonus.el('bonusBoard.error.back').waitFor({ state: 'detached', ...WAIT });
        await bonus.el('bonusBoard.header.back').click();
      }));
  });
});
