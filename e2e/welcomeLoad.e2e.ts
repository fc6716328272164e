import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { SignInPage } from './pages/signIn';
import { ShellPage } from './pages/shell';

const PRE_SIGNUP = '/api/zv/static/pre-signup-data';
const LATER_PICTURES = /\/splash_(two|three|four)\.[^/]*\.png$/;

const LATER_LISTS = /\/Animated(Flat|Section)List-[^/]*\.js$/;
// A check the virtualized list carries, minified or not.
const VIRTUALIZED_LIST = 'VirtualizedList: The windowSize prop must be present';

type Fetched = { name: string; start: number; end: number };
type Times = { welcomeIn: number; largestPaint: number };
type Timings = Times & { fetched: Fetched[] };

// Notes when the welcome screen enters the page and its largest paint so far, on the resource
// timings' clock.
async function noteWelcomeEntry(app: AppPage['context']) {
  await app.addInitScript(() => {
    const times: Times = { welcomeIn: -1, largestPaint: -1 };
    (window as { welcomeTimes?: Times }).welcomeTimes = times;
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="screen.WelcomeScreen"]')) return;
      times.welcomeIn = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) times.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

function timings(page: Page): Promise<Timings> {
  return page.evaluate(() => ({
    ...(window as { welcomeTimes?: Times }).welcomeTimes!,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
  }));
}

/** The page's entry script. */
async function entryText(page: Page): Promise<string> {
  const src = await page.locator('script[src*="/index-"]').getAttribute('src');
  return (await page.request.get(new URL(src!, page.url()).href)).text();
}

/** Waits until `count` files matching `pattern` have come in. */
function untilFetched(page: Page, pattern: RegExp, count: number) {
  return page.waitForFunction(
    (wanted) =>
      performance.getEntriesByType('resource').filter((e) => new RegExp(wanted.source).test(e.name))
        .length === wanted.count,
    { source: pattern.source, count },
  );
}

const named = (all: Fetched[], pattern: RegExp) => all.filter((f) => pattern.test(f.name));

/** Whether the picture of a later slide is drawn, its file in. */
function pictureDrawn(page: Page, slide: string): Promise<boolean> {
  return page.evaluate((id) => {
    const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
    return !!img && img.complete && img.naturalWidth > 0;
  }, `welcome.carousel.slide${slide}`);
}

async function swipeToSecondSlide(page: Page) {
  const pages = page.getByTestId('welcome.carousel.pages');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.getByLabel('Slide 2 of 4').waitFor({ timeout: 15000 });
}

function secondPictureLoaded(page: Page) {
  return page.waitForFunction(
    () =>
      !!document.querySelector<HTMLImageElement>('[data-testid="welcome.carousel.slide2"] img')
        ?.complete,
  );
}

// What the welcome screen loads while the splash runs: at its real length.
describe('what the welcome screen loads', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('asks for its data and first pictures during the splash, the later slides after it', async () => {
    await backend.reset('default');
    app = await openApp('/', { beforeLoad: noteWelcomeEntry, realSplash: true });
    const opened = app;
    await withFailureShot(opened, 'welcome-load', async () => {
      const welcome = new SignInPage(opened.page);
      await new ShellPage(opened.page).waitForScreen('WelcomeScreen');
      await welcome.waitFor('welcome.carousel.play');
      await untilFetched(opened.page, LATER_PICTURES, 3);
      await untilFetched(opened.page, LATER_LISTS, 2);
      const { welcomeIn, largestPaint, fetched } = await timings(opened.page);
      const early = [/pre-signup-data$/, /\/video-preview\.jpg/, /\/splash_play\.[^/]*\.png$/];
      for (const pattern of early) {
        const asked = named(fetched, pattern);
        expect(asked).toHaveLength(1);
        expect(asked[0].start).toBeLessThan(welcomeIn);
      }
      // The first slide is drawn (its largest paint included) before the later ones are asked for.
      const firstDrawn = Math.max(largestPaint, ...early.map((p) => named(fetched, p)[0].end));
      expect(largestPaint).toBeGreaterThan(welcomeIn);
      const later = named(fetched, LATER_PICTURES);
      expect(later).toHaveLength(3);
      // The paint's time is when its frame reached the screen, a few milliseconds after the
      // script that ran once the frame was drawn; pictures asked for with the slides go out ~90 ms
      // before it.
      const FRAME_MS = 20;
      for (const picture of later) expect(picture.start).toBeGreaterThan(firstDrawn - FRAME_MS);
      // Animated's lists are no part of the entry: they come once the first slide is drawn.
      expect(await entryText(opened.page)).not.toContain(VIRTUALIZED_LIST);
      const lists = named(fetched, LATER_LISTS);
      expect(lists).toHaveLength(2);
      for (const list of lists) expect(list.start).toBeGreaterThan(firstDrawn - FRAME_MS);
      // The data came before the screen: it drew the video slide at once, never the default banner.
      expect(named(fetched, /ddhomesidebanner/)).toEqual([]);
      await opened.screenshot('welcome-first-slide');

      await swipeToSecondSlide(opened.page);
      await secondPictureLoaded(opened.page);
      expect(await pictureDrawn(opened.page, '2')).toBe(true);
      await opened.screenshot('welcome-second-slide');
      expect(opened.errors).toEqual([]);
    });
  });

  it('holds the later pictures back while the first slide is still loading its own', async () => {
    await backend.reset('default');
    await backend.fault({ path: '/media/welcome/video-preview.jpg', delayMs: 3500, times: 1 });
    app = await openApp('/', { beforeLoad: noteWelcomeEntry, realSplash: true });
    const opened = app;
    await withFailureShot(opened, 'welcome-slow-first', async () => {
      await new ShellPage(opened.page).waitForScreen('WelcomeScreen');
      await untilFetched(opened.page, LATER_PICTURES, 3);
      const { fetched } = await timings(opened.page);
      const [preview] = named(fetched, /\/video-preview\.jpg/);
      for (const picture of named(fetched, LATER_PICTURES)) {
        expect(picture.start).toBeGreaterThanOrEqual(preview.end);
      }
    });
  });

  it('shows the default slides when the data fails during the splash, and asks no more', async () => {
    await backend.reset('default');
    await backend.fault({ path: PRE_SIGNUP, status: 500, times: 1 });
    app = await openApp('/', { beforeLoad: noteWelcomeEntry, realSplash: true });
    const opened = app;
    await withFailureShot(opened, 'welcome-data-failed', async () => {
      const welcome = new SignInPage(opened.page);
      await welcome.waitFor('welcome.carousel.banner');
      // Well past the mount: a failed request is not sent again, as after a mount.
      await opened.page.waitForTimeout(1500);
      expect(await opened.page.getByTestId('welcome.carousel.play').count()).toBe(0);
      const { fetched } = await timings(opened.page);
      expect(named(fetched, /pre-signup-data$/)).toHaveLength(1);
      await swipeToSecondSlide(opened.page);
      await secondPictureLoaded(opened.page);
      expect(await pictureDrawn(opened.page, '2')).toBe(true);
    });
  });
});
