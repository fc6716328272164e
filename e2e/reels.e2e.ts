/*
 * Drives the deal reels player in a real browser through page objects, with the back end reset to
 * the 'reels' scenario before each test. All tests but the last share one signed-in page; the last
 * opens its own, because it starts from a link. The player moves on by itself, so the tests mostly
 * poll its bar fill, title and facing page instead of assuming a moment. Pages count from the
 * group the player was opened at: page 0 is the chosen group, whatever its place in the list. Taps
 * go through click helpers, while holds, drags and swipes use raw mouse events.
 */
import type { Request } from 'playwright-core';

import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { InAppBrowserPage } from './pages/retailer';
import { ReelsPage } from './pages/reels';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

/**
 * Polls every 50 ms and hands back the last value read, accepted or not: after 15 s it returns
 * instead of throwing. The deadline is tested after a read, so at least one read takes place. A
 * caller that needs the condition to hold has to check the result or assert afterwards.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('deal reels', () => {
  let app: AppPage;
  let reels: ReelsPage;
  let shell: ShellPage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    reels = new ReelsPage(app.page);
    shell = new ShellPage(app.page);
    await shell
      .tab('home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  });
  afterAll(() => app?.close());
  beforeEach(async () => {
    // Emptying the array in place keeps the same object on app, so errors asserted in a test are
    // those gathered since its own start.
    app.errors.length = 0;
    await backend.reset('reels');
  });

  /** Opens the player at a group and waits until its first bar runs. */
  async function openAt(position: number) {
    await reels.open(position);
    await reels.loader().waitFor({ state: 'visible', ...WAIT });
    await reels.waitForPlayer();
    // A fill above zero means the first deal's picture is done loading and its bar is moving.
    // Before that the side zones take no taps, so a test may act as soon as this returns.
    await until(
      () => reels.barFill(0),
      (fill) => fill > 0,
    );
  }

  /** A tap on a side zone once the deal on show has started. */
  async function tap(page: number, side: 'left' | 'right') {
    // Side taps are ignored while a deal's picture loads, so a click sent too early would be lost
    // and the test would stay on the old deal. The page argument matters after a cube turn, when
    // the deal on show is no longer on page 0.
    await until(
      () => reels.barFill(page),
      (fill) => fill > 0,
    );
    await reels.zone(page, side).click();
  }

  it('plays from the chosen group, steps, holds, pauses and turns the cube', () =>
    withFailureShot(app, 'reels-player', async () => {
      // Uses reels.open directly instead of openAt, so that the loader can be photographed before
      // the player replaces it.
      await reels.open(2);
      await reels.loader().waitFor({ state: 'visible', ...WAIT });
      await app.screenshot('reels-loader');
      await reels.waitForPlayer();
      await reels.loader().waitFor({ state: 'detached', ...WAIT });
      // The third group (Nykaa) plays first; the two before it can't be reached.
      expect(await reels.title(0)).toBe('Lakme Kajal');
      expect(await reels.el('reels.page.0').innerText()).toContain('Nykaa Top Deals');
      await app.screenshot('reels-page-coupon');

      await tap(0, 'right');
      await until(
        () => reels.title(0),
        (t) => t === 'Maybelline Lipstick',
      );
      await tap(0, 'left');
      await until(
        () => reels.title(0),
        (t) => t === 'Lakme Kajal',
      );

      // Holding a side zone holds the bar; letting go runs it on.
      const box = (await reels.zone(0, 'right').boundingBox())!;
      // The bar must be visibly under way before the press, or a bar that had not started would
      // pass for a held one.
      await until(
        () => reels.barFill(0),
        (fill) => fill > 0.05,
      );
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await app.page.mouse.down();
      // The press gets 200 ms to take effect before the reference fill is read. The fill may then
      // drift by less than 0.02 over the next 700 ms, and after release it has to grow by more
      // than 0.05, well outside that tolerance.
      await app.page.waitForTimeout(200);
      const held = await reels.barFill(0);
      await app.page.waitForTimeout(700);
      expect(Math.abs((await reels.barFill(0)) - held)).toBeLessThan(0.02);
      await app.page.mouse.up();
      await until(
        () => reels.barFill(0),
        (fill) => fill > held + 0.05,
      );
      // Letting go after a long press must not count as a tap on the right zone, which would have
      // moved on to Maybelline Lipstick.
      expect(await reels.title(0)).toBe('Lakme Kajal');

      // A middle tap pauses, a second one lets it run on.
      await reels.zone(0, 'middle').click();
      const paused = await reels.barFill(0);
      await app.page.waitForTimeout(600);
      expect(Math.abs((await reels.barFill(0)) - paused)).toBeLessThan(0.02);
      await reels.zone(0, 'middle').click();
      await until(
        () => reels.barFill(0),
        (fill) => fill > paused + 0.05,
      );

      // Past the group's last deal the cube turns; the group without deals is passed over.
      await tap(0, 'right');
      // Two taps walk from Lakme Kajal over Maybelline Lipstick to Nivea Cream, the group's third
      // and last deal. The next right tap has no deal left to show and so leaves the group.
      await tap(0, 'right');
      await until(
        () => reels.title(0),
        (t) => t === 'Nivea Cream',
      );
      await tap(0, 'right');
      // Opened at group 2, page 0 is group 2, page 1 the group without deals and page 2 is group
      // 4. Facing therefore jumps from 0 to 2.
      await until(
        () => reels.facing(),
        (page) => page === 2,
      );
      expect(await reels.title(2)).toBe('Goa Flight');

      // Back from the next group: the empty one is passed over again, and Nykaa shows its last.
      await tap(2, 'left');
      await until(
        () => reels.facing(),
        (page) => page === 0,
      );
      expect(await reels.title(0)).toBe('Nivea Cream');
      // Stepping back inside the group shows that the player really stands on the last deal: from
      // Nivea Cream, one left tap leads to Maybelline Lipstick.
      await tap(0, 'left');
      await until(
        () => reels.title(0),
        (t) => t === 'Maybelline Lipstick',
      );

      // A drag held halfway shows the cube mid-turn; let go short of the rule, it springs back.
      const stage = (await reels.el('reels.cube').boundingBox())!;
      await app.page.mouse.move(stage.x + 300, stage.y + 200);
      await app.page.mouse.down();
      // The two moves go 170 px left, from 300 to 130, with only 5 px down, so the gesture reads
      // as sideways. The button stays down through the screenshot, which is what keeps the cube
      // between two faces.
      await app.page.mouse.move(stage.x + 200, stage.y + 205, { steps: 5 });
      await app.page.mouse.move(stage.x + 130, stage.y + 205, { steps: 5 });
      await app.screenshot('reels-cube-mid-turn');
      await app.page.mouse.up();
      await until(
        () => reels.facing(),
        (page) => page === 2,
      );
      expect(app.errors).toEqual([]);
    }));

  it('takes no side tap while the next picture loads, and needs no load for the same picture', () =>
    withFailureShot(app, 'reels-slow-image', async () => {
      // Amazon's two deals with one picture: no earlier test has loaded it.
      await backend.fault({ path: '/media/reels/shared.jpg', delayMs: 2500, times: 1 });
      // The delay is set before the player opens and applies to one request. Echo Dot has a
      // different picture, so openAt is not held up; the slow one belongs to the two deals after
      // it.
      await openAt(1);
      expect(await reels.title(0)).toBe('Echo Dot');
      await tap(0, 'right');
      await until(
        () => reels.title(0),
        (t) => t === 'Kindle',
      );
      // Clicks the zone directly, because tap() would first wait for the bar to start and so miss
      // the loading phase under test. Title and fill are read straight away, well inside the 2.5 s
      // delay: still Kindle, still exactly 0.
      await reels.zone(0, 'left').click();
      expect(await reels.title(0)).toBe('Kindle');
      expect(await reels.barFill(0)).toBe(0);
      await until(
        () => reels.barFill(0),
        (fill) => fill > 0,
      );
      // The next deal shows the same picture: its bar starts at once.
      await reels.zone(0, 'right').click();
      await until(
        () => reels.title(0),
        (t) => t === 'Kindle Cover',
      );
      expect(
        await until(
          () => reels.barFill(0),
          (fill) => fill > 0,
        ),
      ).toBeGreaterThan(0);
    }));

  it('closes past the last group, by its close control and by the back key', () =>
    withFailureShot(app, 'reels-close', async () => {
      // The last group has two deals, so the first right tap shows the second deal and the next
      // one runs past the end and closes the player. Each of the three ways out needs a fresh
      // opening, and 'detached' asks that the screen has left the DOM, not just that it is hidden.
      await openAt(5);
      expect(await reels.title(0)).toBe('Titan Watch');
      await tap(0, 'right');
      await tap(0, 'right');
      await reels.page.getByTestId('screen.StoryDetails').waitFor({ state: 'detached', ...WAIT });

      await openAt(4);
      await shell.pressBackKey();
      await reels.page.getByTestId('screen.StoryDetails').waitFor({ state: 'detached', ...WAIT });

      await openAt(4);
      await reels.el('reels.page.0.close').click();
      await reels.page.getByTestId('screen.StoryDetails').waitFor({ state: 'detached', ...WAIT });
    }));

  it('shows the placeholder for a missing or failed picture, and the bar runs on', () =>
    withFailureShot(app, 'reels-broken-image', async () => {
      // A picture no earlier test has loaded, so the browser asks for it.
      await backend.fault({ path: '/media/reels/9142.jpg', status: 404 });
      // Group 4 starts with Goa Flight, so one tap reaches Goa Hotel, whose picture is answered
      // with 404. That is the last tap here: Goa Cab, the turn to page 1 and the closing all have
      // to come from bars running out.
      await openAt(4);
      await tap(0, 'right');
      await until(
        () => reels.title(0),
        (t) => t === 'Goa Hotel',
      );
      await reels.el('reels.page.0.placeholder').waitFor(WAIT);
      // The bars run on by themselves: past the failed picture, into the next group, and out.
      await until(
        () => reels.title(0),
        (t) => t === 'Goa Cab',
      );
      await reels.el('reels.page.0.placeholder').waitFor(WAIT);
      await until(
        () => reels.facing(),
        (page) => page === 1,
      );
      // Both deals of the last group must play to their end within the 15 s allowed here.
      await reels.page.getByTestId('screen.StoryDetails').waitFor({ state: 'detached', ...WAIT });
    }));

  it('copies the code, shares, and an upward swipe goes out to the store in the in-app browser', () =>
    withFailureShot(app, 'reels-actions', async () => {
      await openAt(0);
      await reels.el('reels.page.code').click();
      await app.page.getByText('Copy MYNTREEL').first().waitFor(WAIT);
      expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('MYNTREEL');

      await reels.el('reels.page.share').click();
      await until(
        () => shell.recorded('share'),
        (calls) => calls.length > 0,
      );
      // Turning the recorded calls into one string lets the title be found wherever it sits in the
      // share arguments.
      const shared = JSON.stringify(await shell.recorded('share'));
      expect(shared).toContain('Roadster Slim Jeans');

      // Reading the full headers is asynchronous and the event handler can't wait for it, so the
      // promises are collected here and awaited together later. The listener goes on before the
      // swipe, since the store's request may leave as soon as the finger lifts.
      const visits: Promise<Record<string, string>>[] = [];
      const watch = (request: Request) => {
        if (new URL(request.url()).pathname.startsWith('/shop/')) visits.push(request.allHeaders());
      };
      app.page.on('request', watch);
      const box = (await reels.el('reels.page.0').boundingBox())!;
      const x = box.x + box.width / 2;
      await app.page.mouse.move(x, box.y + 600);
      await app.page.mouse.down();
      // The pointer travels 300 px up in a straight line, from 600 to 300 below the top of the
      // page, in small steps so that the player sees movement and not a single jump.
      await app.page.mouse.move(x, box.y + 480, { steps: 2 });
      await app.page.mouse.move(x, box.y + 300, { steps: 2 });
      await app.page.mouse.up();
      const browser = new InAppBrowserPage(app.page);
      await browser.waitForSite();
      await browser.site().getByText('Welcome to myntra').waitFor(WAIT);
      // The store learns nothing of the app's address.
      app.page.off('request', watch);
      const sent = await Promise.all(visits);
      expect(sent.length).toBeGreaterThan(0);
      // Compares against a list of the same length filled with undefined, so each store request
      // must lack a referer. The length check before it keeps an empty list from passing.
      expect(sent.map((headers) => headers.referer)).toEqual(sent.map(() => undefined));
      await reels.page.getByTestId('screen.StoryDetails').waitFor({ state: 'detached', ...WAIT });
      // Takes the latest out-click from the request log. With none logged, click is undefined and
      // the match below fails.
      const click = (await backend.requests())
        .filter((r) => r.path.endsWith('/gotostore/v2/deeplink'))
        .pop();
      expect(click?.body).toMatchObject({ merchantId: 9100, advertisingId: 'zvld' });
      // Leaving takes two steps, close and then a Yes, and clears the in-app browser off the
      // shared page for the next test.
      await browser.el('inAppBrowser.header.close').click();
      await browser.el('inAppBrowser.exit.yes').click();
    }));

  it('shows the story route with its circles, and a downward swipe closes the box', () =>
    withFailureShot(app, 'reels-story-route', async () => {
      await reels.openStoryRoute();
      await shell.waitForScreen('Story');
      await reels.el('story.circles.2').waitFor(WAIT);
      await app.screenshot('reels-story-circles');
      await reels.el('story.circles.2').click();
      await reels.waitForPlayer();
      // Circle 2 leads to the same first deal as opening the player at group 2.
      expect(await reels.title(0)).toBe('Lakme Kajal');
      const box = (await reels.el('story.box.content').boundingBox())!;
      await app.page.mouse.move(box.x + 200, box.y + 60);
      await app.page.mouse.down();
      await app.page.mouse.move(box.x + 200, box.y + 160, { steps: 4 });
      // The swipe covers 200 px straight down, from 60 to 260 inside the box. Afterwards the
      // circles must be there again, so only the box closes and not the route.
      await app.page.mouse.move(box.x + 200, box.y + 260, { steps: 4 });
      await app.page.mouse.up();
      await app.page.getByTestId('story.box').waitFor({ state: 'detached', ...WAIT });
      await reels.el('story.circles.0').waitFor(WAIT);
    }));

  it('plays a shared reel link from Home after 5 s, the linked deal first', async () => {
    // The link is part of the address the app starts with, so this test needs a page of its own.
    const linked = await openSignedIn('/?utmType=11&reelRetailerId=1201&reelDealId=9112', 'reels');
    try {
      await withFailureShot(linked, 'reels-link', async () => {
        const player = new ReelsPage(linked.page);
        const started = Date.now();
        await new ShellPage(linked.page).waitForScreen('StoryDetails');
        // The clock starts once openSignedIn has returned, when part of the 5 s may already have
        // passed. The bound of 3500 ms leaves 1500 ms for that and still rules out a player that
        // opens at once.
        expect(Date.now() - started).toBeGreaterThan(3500);
        await player.waitForPlayer();
        // Amazon's third deal now leads its group, and Amazon's group plays first.
        expect(await player.title(0)).toBe('Kindle Cover');
        expect(await player.el('reels.page.0').innerText()).toContain('Amazon Top Deals');
      });
    } finally {
      // Closes the extra page even when a check above throws, since afterAll only knows the shared
      // one.
      await linked.close();
    }
  });
});
