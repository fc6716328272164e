/*
 * Starts the app from nothing in each test and follows it from the splash to the first screen:
 * welcome when signed out, Home when signed in, with or without a link. Tests about the launch
 * itself ask for the real splash and use beforeLoad to plant observers or block files before the
 * page loads, since these moments are over by the time a test could look. What the observers note
 * is left on window and read back once the first screen is up.
 */
import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { LauncherPage } from './pages/launcher';
import { RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';

describe('launch', () => {
  let app: AppPage | undefined;
  // Clearing the variable matters when the next test fails before it has opened anything: it would
  // otherwise close the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the splash, then the welcome screen when signed out', async () => {
    await backend.reset('default');
    app = await openApp('/', { realSplash: true });
    // A constant keeps its type inside the callback below, where app could be undefined again as
    // far as the compiler knows.
    const opened = app;
    await withFailureShot(opened, 'launch-signed-out', async () => {
      const launcher = new LauncherPage(opened.page);
      const shell = new ShellPage(opened.page);
      await launcher.waitForSplash();
      await expect(launcher.logo().isVisible()).resolves.toBe(true);
      await opened.screenshot('launcher-splash');
      await shell.waitForScreen('WelcomeScreen');
      // The tab names the app, not a route.
      expect(await opened.page.title()).toBe('Zanvoro');
      // A plain start: once the welcome data is in, no sheet opens by itself.
      await shell.visible('welcome.carousel.video').waitFor({ timeout: 15000 });
      // Counted only after the carousel is visible; asked earlier, zero would merely mean that the
      // sheet had not had time to open.
      expect(await opened.page.getByTestId('signUp.sheet').count()).toBe(0);
      expect(await launcher.splash().count()).toBe(0);
      expect(opened.errors).toEqual([]);
    });
  });

  it('draws the splash before any script runs and hands over to the launcher in place', async () => {
    await backend.reset('default');
    // Filled in by the route handler while the page loads, and compared after openApp has
    // returned.
    let beforeScripts: { shown: boolean; logo: { x: number; y: number; w: number } } | undefined;
    app = await openApp('/', {
      realSplash: true,
      // Both the observer and the route must exist before the first request, or the boot splash
      // could come and go unseen.
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          // Notes what the page held at the moment the splash went.
          let seen = false;
          // The observer starts on an empty document, where a missing splash means "not yet". Only
          // after it has been seen once does its absence mean "gone". It watches document itself,
          // as there may be no html element at that time.
          new MutationObserver((_changes, observer) => {
            if (document.getElementById('boot-splash')) seen = true;
            if (!seen || document.getElementById('boot-splash')) return;
            const logo = document.querySelector('[data-testid="launcher.splash.logo"]');
            const box = logo?.getBoundingClientRect();
            // Stores the centre of the launcher's logo, or -1 when there is none, so that a gap
            // between the two splashes fails the comparison. The picture shows whether the logo
            // had an image at that moment.
            (window as { handover?: object }).handover = {
              x: box ? box.x + box.width / 2 : -1,
              y: box ? box.y + box.height / 2 : -1,
              picture: logo ? getComputedStyle(logo.firstElementChild ?? logo).backgroundImage : '',
            };
            // One record is enough: later changes must not overwrite it with a logo that has moved
            // on.
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        // Holds the first script back long enough to look at the page without it.
        let held = false;
        await context.route('**/_expo/static/js/**', async (route) => {
          if (!held) {
            // Set before the await, so scripts requested meanwhile don't measure the page again
            // but pass straight on.
            held = true;
            beforeScripts = await route
              .request()
              .frame()
              .evaluate(() => {
                const img = document.querySelector<HTMLImageElement>('#boot-splash img');
                const box = img?.getBoundingClientRect();
                // A broken image also counts as complete, hence the second condition on its
                // natural width.
                return {
                  shown: !!img?.complete && (img?.naturalWidth ?? 0) > 0,
                  logo: {
                    x: box ? box.x + box.width / 2 : -1,
                    y: box ? box.y + box.height / 2 : -1,
                    w: box?.width ?? 0,
                  },
                };
              });
          }
          // Lets the script load once the page has been measured; without it the request would
          // hang and the app would never start.
          await route.continue();
        });
      },
    });
    const opened = app;
    await withFailureShot(opened, 'launch-boot-splash', async () => {
      // 195 and 422 are the middle of a page 390 wide and 844 high.
      expect(beforeScripts).toEqual({ shown: true, logo: { x: 195, y: 422, w: 111 } });
      await new ShellPage(opened.page).waitForScreen('WelcomeScreen');
      const handover = await opened.page.evaluate(() => (window as { handover?: object }).handover);
      // The launcher's own logo stood where the splash's was, already drawn.
      expect(handover).toEqual({
        x: expect.closeTo(195, 0),
        y: expect.any(Number),
        picture: expect.stringContaining('url('),
      });
      expect(Math.abs((handover as { y: number }).y - 422)).toBeLessThan(40);
      expect(await opened.page.locator('#boot-splash').count()).toBe(0);
      expect(opened.errors).toEqual([]);
    });
  });

  it('lifts the logo 200 px while the splash runs and holds it there until the welcome screen', async () => {
    await backend.reset('default');
    app = await openApp('/', {
      realSplash: true,
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // The logo's centre on every frame it is in the page.
          const heights: number[] = [];
          // The page keeps the very array that sample fills, so reading it later gives all heights
          // up to that moment.
          (window as { logoHeights?: number[] }).logoHeights = heights;
          // Asks for the next frame even when there is no logo, so sampling begins by itself when
          // the logo appears and simply adds nothing once it has gone.
          const sample = () => {
            const box = document
              .querySelector('[data-testid="launcher.splash.logo"]')
              ?.getBoundingClientRect();
            if (box) heights.push(box.y + box.height / 2);
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    });
    const opened = app;
    await withFailureShot(opened, 'launch-lift', async () => {
      await new ShellPage(opened.page).waitForScreen('WelcomeScreen');
      const heights = await opened.page.evaluate(
        () => (window as { logoHeights?: number[] }).logoHeights ?? [],
      );
      // The logo starts near the middle at 422 and has to end at 222, which is 200 px higher. With
      // no samples at all, heights[0] is undefined and this check fails.
      expect(heights[0]).toBeGreaterThan(400);
      expect(heights[heights.length - 1]).toBeCloseTo(222, 0);
      // Heights shrink on the way up, so no value may exceed the one before: 422, 300, 222, 222
      // passes, while 422, 222, 230 would be a logo dropping back.
      expect(heights.every((y, i) => i === 0 || y <= heights[i - 1])).toBe(true);
    });
  });

  it("holds the splash 1.5 s, loading the welcome screen's chunk meanwhile so none waits on it after", async () => {
    await backend.reset('default');
    app = await openApp('/', {
      realSplash: true,
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          // The moments the launcher's splash enters and leaves the page, on the resource
          // timings' clock.
          const times = { splashIn: -1, splashGone: -1 };
          (window as { launchTimes?: typeof times }).launchTimes = times;
          new MutationObserver(() => {
            const splash = document.querySelector('[data-testid="launcher.splash.screen"]');
            if (splash && times.splashIn < 0) times.splashIn = performance.now();
            else if (!splash && times.splashIn >= 0 && times.splashGone < 0) {
              times.splashGone = performance.now();
            }
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    const opened = app;
    await withFailureShot(opened, 'launch-prefetch', async () => {
      await new ShellPage(opened.page).waitForScreen('WelcomeScreen');
      const timing = await opened.page.evaluate(() => {
        // The filter also narrows the type, as responseEnd exists on resource timings and not on
        // plain entries. The pattern accepts any text between the screen's name and .js, so a new
        // build's file name still matches.
        const chunk = performance
          .getEntriesByType('resource')
          .filter((entry) => entry instanceof PerformanceResourceTiming)
          .find((entry) => /\/WelcomeScreen-[^/]*\.js$/.test(entry.name));
        const { splashIn, splashGone } = (
          window as { launchTimes?: { splashIn: number; splashGone: number } }
        ).launchTimes!;
        // A chunk never fetched gives -1, which the first check below rejects instead of letting
        // it pass as very early.
        return { fetched: chunk ? chunk.responseEnd : -1, splashIn, splashGone };
      });
      expect(timing.fetched).toBeGreaterThan(0);
      expect(timing.splashIn).toBeGreaterThan(0);
      // The redirect waits the splash's full length once the launch flow starts, after the mount.
      expect(timing.splashGone - timing.splashIn).toBeGreaterThanOrEqual(1500);
      // With the splash in at 300 ms and gone at 1850 ms, the stay of 1550 is long enough, and the
      // chunk has to be complete before 1850.
      expect(timing.fetched).toBeLessThan(timing.splashGone);
    });
  });

  // The screen's own chunk, or the shared modules it needs, which load beside it.
  it.each([
    ['chunk', '**/_expo/static/js/web/WelcomeScreen-*.js', 'chunk'],
    ['shared modules', '**/_expo/static/js/web/__shared-*.js', 'shared'],
  ])(
    "shows a screen whose %s didn't load as an error with Retry, and the screen after it",
    async (_what, chunk, shot) => {
      await backend.reset('default');
      app = await openApp('/', {
        // Fails the matching files as if the device were offline; everything else loads, so the
        // app itself can start and draw the error.
        beforeLoad: (context) =>
          context.route(chunk, (route) => route.abort('internetdisconnected')),
      });
      const opened = app;
      await withFailureShot(opened, `launch-${shot}-failed`, async () => {
        const shell = new ShellPage(opened.page);
        await shell.visible('chunk.error').waitFor({ timeout: 15000 });
        expect(await shell.visible('chunk.error').innerText()).toContain("This screen didn't load");
        await opened.screenshot(`launcher-${shot}-failed`);
        // The connection is back: Retry fetches the chunk again and draws the screen.
        await opened.context.unroute(chunk);
        await shell.visible('chunk.error.retry').click();
        await shell.waitForScreen('WelcomeScreen');
        expect(await opened.page.getByTestId('chunk.error').count()).toBe(0);
      });
    },
  );

  it('takes a signed-in user Home, and a notification link later Home again with the link', async () => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, 'launch-signed-in', async () => {
      const launcher = new LauncherPage(opened.page);
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('HomeScreen');
      const home = await shell.params('HomeScreen');
      // An exact comparison: a start without a link must not carry any link fields. The key's
      // value isn't fixed, only that it is a string.
      expect(home).toEqual({ isRefreshHome: true, refreshKey: expect.any(String) });
      await opened.screenshot('launcher-home-signed-in');

      await launcher.followLink('https://zanvoro.app.link/abc?utmType=3&utmContentId=5001');
      // Home is reset with the link and opens the deal it names.
      await shell.waitForScreen('DEAL');
      // Looser than the check above, so further params such as a refresh key may be present. The
      // link's numbers arrive as strings, the clicked flag as a boolean.
      expect(await shell.params('HomeScreen')).toMatchObject({
        deepLinkData: { utmType: '3', utmContentId: '5001', '+clicked_branch_link': true },
        isDeepLink: true,
        isRefreshHome: true,
      });
      expect(opened.errors).toEqual([]);
    });
  });

  it('opens Home with the link the app was opened by', async () => {
    app = await openSignedIn('/?utmType=1&utmContentId=ajio');
    const opened = app;
    await withFailureShot(opened, 'launch-link-signed-in', async () => {
      const shell = new ShellPage(opened.page);
      // Home replays the link at once: the retailer it names opens over Home.
      await new RetailerPage(opened.page).waitForOffer();
      const linked = { utmType: '1', utmContentId: 'ajio', '+clicked_branch_link': true };
      expect(await shell.params('Retailer')).toMatchObject({
        retailerUri: '/retailer/ajio',
        deepLinkData: linked,
      });
      // Exact again: when the app is opened by a link, Home gets the link and no refreshKey,
      // unlike in the plain start.
      expect(await shell.params('HomeScreen')).toEqual({
        deepLinkData: linked,
        isDeepLink: true,
        isRefreshHome: true,
      });
    });
  });

  it('hands a signed-out user the link and its referral code on the welcome screen', async () => {
    await backend.reset('default');
    app = await openApp('/?utmType=14&refcode=ASHA77');
    const opened = app;
    await withFailureShot(opened, 'launch-link-signed-out', async () => {
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('WelcomeScreen');
      // The link's code reaches the sign-up sheet, which opens by itself.
      await shell.visible('signUp.sheet').waitFor({ timeout: 15000 });
      // No button was clicked: the code in the link opened the sheet and filled the field, whereas
      // the plain start above leaves the sheet closed.
      expect(await shell.visible('signUp.form.referral.input').inputValue()).toBe('ASHA77');
    });
  });
});
