/*
 * Runs Home against several backend scenarios and checks both what is drawn and which requests led
 * to it. A test opens its own signed-in page, and passes any fault that must meet the first
 * requests as a callback to open. The page then acts, and the backend's request log is read for
 * order, counts and bodies. Timing matters throughout, so the tests wait for drawn sections,
 * answered requests or the page's own clock before they conclude that something did not happen.
 */
import { backend } from './support/backend';
import { withFailureShot } from './support/browser';
import { signedInPerTest } from './support/session';
import { afterReply, networkQuiet, settled } from './support/settled';
import { DRAWN_SECTIONS, FEATURED_PATHS, HomePage } from './pages/home';

const WAIT = { timeout: 15000 };

/**
 * Taken from what backend.requests returns, so it follows that shape without being kept up by
 * hand.
 */
type Logged = Awaited<ReturnType<typeof backend.requests>>[number];

/**
 * The path must match exactly; the query is kept apart in the log, so it neither helps nor hinders
 * the match. The log's order is preserved, which the paging test relies on.
 */
async function requestsTo(paths: string[]): Promise<Logged[]> {
  return (await backend.requests()).filter((r) => paths.includes(r.path));
}

/**
 * Looks about every 100 ms, up to 100 times, so it gives up after a little over ten seconds.
 * Several matches give the oldest one.
 */
async function firstRequestTo(path: string): Promise<Logged> {
  for (let i = 0; i < 100; i += 1) {
    const [sent] = await requestsTo([path]);
    if (sent) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing was sent to ${path}`);
}

describe('home', () => {
  const { open, openHome } = signedInPerTest();

  it('loads the top of the featured tab under the loader, then the rest in one batch', async () => {
    // The first batch is slow, so the loader is seen over it and the second batch waits.
    // The browser's own order of events tells whether it waited, however late the log is read.
    const askedEarly: string[] = [];
    // The delay holds one answer back for 1.5 seconds, and the listeners are put on the browser
    // context so that they hear the very first requests.
    const opened = await open(
      '/',
      'homeFull',
      () =>
        backend.fault({ path: '/api/deal-retailer/top-banners-coupons', delayMs: 1500, times: 1 }),
      async (context) => {
        let firstAnswered = false;
        context.on('response', (response) => {
          if (new URL(response.url()).pathname === '/api/deal-retailer/top-banners-coupons')
            firstAnswered = true;
        });
        // A second-batch request that leaves while the flag is still down is noted. With the
        // banners held for 1.5 seconds, one sent at 0.2 seconds would land in askedEarly, and one
        // sent after the answer would not. Just the path is compared, so a query does not hide a
        // request.
        context.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (!firstAnswered && FEATURED_PATHS.second.includes(pathname)) askedEarly.push(pathname);
        });
      },
    );
    const home = new HomePage(opened.page);
    await withFailureShot(opened, 'home-featured', async () => {
      await opened.page.getByTestId('app.loader.global').waitFor(WAIT);
      expect(await requestsTo(FEATURED_PATHS.second)).toEqual([]);
      await home.section('BottomStaticButtons').waitFor(WAIT);
      await home.section('Favourite').waitFor(WAIT);
      // Read once sections are drawn, when the second batch has had its chance to go out too
      // early.
      expect(askedEarly).toEqual([]);
      const first = await requestsTo(FEATURED_PATHS.first);
      const second = await requestsTo(FEATURED_PATHS.second);
      // The stories strip asks for its own copy of the stories beside the first batch.
      expect(first.map((r) => r.path).sort()).toEqual([
        '/api/deal-retailer/top-banners-coupons',
        '/api/live-deal/story-update',
        '/api/live-deal/story-update',
      ]);
      expect(first.find((r) => r.method === 'POST')?.body).toEqual({ fromWhere: 'HOMEPAGE' });
      // Requests sent together reach the log in no fixed order, so both sides are sorted. The
      // shared constant is copied first because sort changes its array in place.
      expect(second.map((r) => r.path).sort()).toEqual([...FEATURED_PATHS.second].sort());
      expect(second.find((r) => r.path.endsWith('/overview'))?.query).toEqual({
        where: 'dashboard',
      });
      expect(await home.sectionOrder()).toEqual(DRAWN_SECTIONS.full);
      // Three banners and the tutorial banner.
      expect(await opened.page.locator('[data-testid^="home.banners.item."]').count()).toBe(4);
      expect(await opened.page.getByTestId('app.loader.global').count()).toBe(0);
      await opened.screenshot('home-featured');
      expect(opened.errors).toEqual([]);
    });
  });

  it('pages the deals tab to its end, and a failed page keeps the deals and is asked again', async () => {
    const { opened, home } = await openHome('homeFull');
    await withFailureShot(opened, 'home-deals', async () => {
      // Set before the tab opens: on a slow machine the list can ask for page 1 straight away.
      // The failure comes late, after the scroll below has stopped: a scroll event after it
      // rightly asks again, and under load one can trail the scroll by a while.
      await backend.fault({
        path: '/api/deal-retailer/top-ten-deals',
        query: { next: '1' },
        status: 500,
        delayMs: 1500,
        times: 1,
      });
      await home.tab('deals').click();
      await home.waitForDealCount(10);
      await settled(opened.page);
      await opened.screenshot('home-deals');
      // The pattern wants next=1 to be followed by "&" or the end, so next=10 does not pass for
      // it, and other parameters may stand before it. The wait starts ahead of the scroll so that
      // the answer cannot be missed.
      const failed = afterReply(opened.page, /\/top-ten-deals\?(.*&)?next=1(&|$)/);
      await home.scrollDealsToEnd();
      await failed;
      // The failed page must cost nothing that was already drawn.
      expect(await home.dealCount()).toBe(10);
      // The next time the end comes near, the same page is asked for again.
      await home.scrollDealsBy(-300);
      await home.scrollDealsToEnd();
      await home.waitForDealCount(20);
      await home.scrollDealsToEnd();
      // Pages of 10, 10 and 5 deals make 10, then 20, then 25.
      await home.waitForDealCount(25);
      expect(await home.dealCount()).toBe(25);
      const pages = (await requestsTo(['/api/deal-retailer/top-ten-deals'])).map(
        (r) => r.query.next,
      );
      // The log leaves out requests answered by a fault, so the failed ask for page 1 is absent
      // and the list reads 0, 1, 2. Anything asked after the last page is not judged.
      expect(pages.slice(0, 3)).toEqual(['0', '1', '2']);

      await home.dealCards().first().click();
      await home.shell.waitForScreen('DEAL');
      expect(await home.shell.params('DEAL')).toEqual({ url: '/deal/5001' });
    });
  });

  it('offers Retry on the deals tab when its first page fails', async () => {
    // The fault is used up by one request, so the Retry below gets the normal first page.
    const opened = await open('/', 'homeFull', () =>
      backend.fault({
        path: '/api/deal-retailer/top-ten-deals',
        query: { next: '0' },
        status: 500,
        times: 1,
      }),
    );
    const home = new HomePage(opened.page);
    await withFailureShot(opened, 'home-deals-failed', async () => {
      await home.waitForHome();
      await home.tab('deals').click();
      await home.shell.visible('home.deals.error').waitFor(WAIT);
      await opened.screenshot('home-deals-failed');
      await home.shell.visible('home.deals.error.retry').click();
      await home.waitForDealCount(10);
      expect(await opened.page.getByTestId('home.deals.error').count()).toBe(0);
    });
  });

  it('draws a Deals-tab card without prices, or with a list price alone, with no made-up figure', async () => {
    // The prices are spread in last and may be left out altogether, so a card can lack a price
    // field or hold null in it, and the two must be drawn alike.
    const card = (id: number, title: string, prices: object) => ({
      id,
      url: `/deal/${id}`,
      title,
      cashback_rate: 'Upto 6% Cashback',
      users: 40,
      merchantsname: 'Amazon',
      expiry_days: 3,
      ...prices,
    });
    const opened = await open('/', 'homeFull', () =>
      backend.fault({
        path: '/api/deal-retailer/top-ten-deals',
        query: { next: '0' },
        status: 200,
        times: 1,
        body: {
          totaldeals: 3,
          deals: [
            card(1, 'No prices at all', {}),
            card(2, 'A list price alone', { mrp: 1000, final_price: null }),
            card(3, 'A price alone', { final_price: 750 }),
          ],
        },
      }),
    );
    const home = new HomePage(opened.page);
    await withFailureShot(opened, 'home-deals-no-prices', async () => {
      await home.waitForHome();
      await home.tab('deals').click();
      await home.waitForDealCount(3);
      await opened.screenshot('home-deals-no-prices');
      const texts = await home.dealCards().allInnerTexts();
      // With neither price there must be no rupee sign and no discount at all.
      expect(texts[0]).not.toMatch(/₹|Off/);
      expect(texts[1]).toContain('₹1000');
      // A discount needs both prices. The pattern also catches a rupee sign followed straight by a
      // bracket, as an empty price before a percentage would give, and the words null and
      // undefined drawn as a price.
      expect(texts[1]).not.toMatch(/Off|₹\s*\(|₹null|₹undefined/);
      expect(texts[2]).toContain('₹750');
      expect(texts[2]).not.toMatch(/Off|₹undefined/);
    });
  });

  it('"Explore all Deals" shows the deals tab', async () => {
    const { opened, home } = await openHome('homeFull');
    await withFailureShot(opened, 'home-explore', async () => {
      await opened.page.getByTestId('home.explore.deals').click();
      await home.waitForDealCount(10);
      expect(await home.dealCards().first().isVisible()).toBe(true);
    });
  });

  // The stories strip is taken out of the expected list here and out of the drawn one below, so
  // whether it shows does not decide either case.
  it.each<[string, string[]]>([
    ['homeAllEmpty', DRAWN_SECTIONS.emptyLists.filter((s) => s !== 'TopTreandingStory')],
    ['homeAllAbsent', ['BottomStaticButtons']],
  ])('%s draws only the sections whose lists came', async (scenario, sections) => {
    const opened = await open('/', scenario, async () => {
      // The overview is answered with an empty object here, so that it is absent like the other
      // lists but still answers, which the second batch waits for.
      if (scenario === 'homeAllAbsent') {
        await backend.fault({ path: '/api/balance/overview', status: 200, body: {} });
      }
    });
    const home = new HomePage(opened.page);
    await withFailureShot(opened, `home-${scenario}`, async () => {
      await home.section('BottomStaticButtons').waitFor(WAIT);
      await opened.page.waitForFunction(
        () => !document.querySelector('[data-testid="app.loader.global"]'),
      );
      // The second batch goes out once the overview has answered (here by a fault, which the
      // request log leaves out): every one answered, then drawn.
      for (let i = 0; ; i += 1) {
        // Both lists are needed: the overview is in the faulted one when it was answered by a
        // fault, and would otherwise look as if it had never been asked for.
        const seen = [...(await requestsTo(FEATURED_PATHS.second)), ...(await backend.faulted())];
        // An entry without a status has been received but not answered yet, so it does not count.
        const answered = (path: string) =>
          seen.some((r) => r.path === path && r.status !== undefined);
        if (FEATURED_PATHS.second.every(answered)) break;
        // After 150 rounds of 100 ms, some fifteen seconds, the test stops with a reason instead
        // of looping on.
        if (i === 150) throw new Error('the second batch was not answered');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await networkQuiet(opened.page);
      expect((await home.sectionOrder()).filter((s) => s !== 'TopTreandingStory')).toEqual(
        sections,
      );
    });
  });

  it('asks for the balance, figures and profile at each new refresh key', async () => {
    const { opened, home } = await openHome('homeFull');
    const ACCOUNT = [
      '/api/user-mgmt/user-support/user-money-details',
      '/api/balance/balance',
      '/api/user-mgmt/userprofileinformation',
    ];
    // Gives one number for each path, in the order of ACCOUNT, so a difference shows which request
    // is missing.
    const counts = async () => {
      const sent = await requestsTo(ACCOUNT);
      return ACCOUNT.map((path) => sent.filter((r) => r.path === path).length);
    };
    // Accepts n or more, because the three requests need not arrive together. Extra ones are
    // caught by the exact comparison at the end of the test.
    const waitForCounts = async (n: number) => {
      for (let i = 0; i < 100; i += 1) {
        if ((await counts()).every((c) => c >= n)) return;
        await opened.page.waitForTimeout(100);
      }
      throw new Error(`account requests did not reach ${n}: ${JSON.stringify(await counts())}`);
    };
    await withFailureShot(opened, 'home-refresh', async () => {
      await waitForCounts(1);
      await home.section('Favourite').waitFor(WAIT);
      // Taken once the featured tab is drawn, as the number that must not grow through the
      // refreshes below.
      const featured = (await requestsTo(FEATURED_PATHS.second)).length;
      // A refresh key changes by the second.
      await opened.page.waitForTimeout(1100);
      await home.shell.tab('home').click();
      await waitForCounts(2);
      await opened.page.waitForTimeout(1100);
      // The logo of a page in back form leads Home.
      await home.shell.openFestive('Diwali Dhamaka');
      await home.shell.waitForScreen('FestiveOffer');
      await home.shell.header('logo').click();
      await home.waitForHome();
      await waitForCounts(3);
      await opened.page.waitForTimeout(1100);
      await home.shell.openDrawer();
      await home.shell.drawerRow('Home').click();
      await home.shell.waitForDrawerClosed();
      await waitForCounts(4);
      // The start, the Home tab, the logo and the drawer row each ask once, which makes four of
      // each request and no more.
      expect(await counts()).toEqual([4, 4, 4]);
      // None of them loads the featured tab again.
      expect((await requestsTo(FEATURED_PATHS.second)).length).toBe(featured);
    });
  });

  it('asks a profile without gender in a sheet that only an answer closes', async () => {
    const { opened, home } = await openHome('homeNoGender');
    await withFailureShot(opened, 'home-gender', async () => {
      await home.genderSheet().waitFor(WAIT);
      await settled(opened.page);
      await opened.screenshot('home-gender-sheet');
      // The tap lands near the backdrop's top left corner, so that it meets the backdrop and not
      // the sheet.
      await opened.page
        .getByTestId('sheet.modal.backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await home.shell.pressBackKey();
      // A sheet that took the tap or the key would be sliding out by now.
      await settled(opened.page);
      expect(await home.genderSheet().isVisible()).toBe(true);

      // The sheet stays a moment after the choice, timed on the page's clock: read from the
      // test's, a busy machine would see it go before a check taken after the update came.
      await opened.page.evaluate(() => {
        const times: { chosen?: number; closed?: number } = {};
        (window as { genderSheetTimes?: typeof times }).genderSheetTimes = times;
        // Listening in the capture phase on the document, it notes the time before the app's own
        // handlers run, even if one of them stops the event. Just the first press is kept.
        document.addEventListener(
          'pointerdown',
          () => {
            if (times.chosen === undefined) times.chosen = performance.now();
          },
          true,
        );
        // Called after changes to the page, it does nothing while the sheet is still there. At the
        // first change that finds it gone it notes the time and stops watching.
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="home.gender.sheet"]')) return;
          times.closed = performance.now();
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await home.genderChoice('female').click();
      const update = await firstRequestTo('/api/user-mgmt/userprofileupdate');
      // The choice of female is sent as 2, together with the mark that the gender was updated.
      expect(update.body).toEqual({ gender: 2, isGenderUpdated: true });
      await home.genderSheet().waitFor({ state: 'detached', ...WAIT });
      const shownFor = await opened.page.evaluate(() => {
        const times = (window as { genderSheetTimes?: { chosen?: number; closed?: number } })
          .genderSheetTimes;
        // If either moment was not noted the result is NaN, which is not greater than 900, so the
        // check below fails instead of passing by accident. Pressed at 5000 and gone at 6100 gives
        // 1100, which passes.
        return (times?.closed ?? NaN) - (times?.chosen ?? NaN);
      });
      expect(shownFor).toBeGreaterThan(900);
      await home.shell.waitForRecorded('webengage.user', 'setGender', 'FEMALE');
    });
  });

  it('"Ask me Later" keeps the gender sheet away after a reload', async () => {
    const { opened, home } = await openHome('homeNoGender');
    await withFailureShot(opened, 'home-gender-later', async () => {
      await home.genderSheet().waitFor(WAIT);
      await home.genderChoice('later').click();
      await home.genderSheet().waitFor({ state: 'detached', ...WAIT });
      const PROFILE = '/api/user-mgmt/userprofileinformation';
      // Counted before the reload, so the loop below can tell the new request from those sent
      // earlier.
      const asked = (await requestsTo([PROFILE])).length;
      await opened.page.reload();
      await home.waitForHome();
      await home.section('BottomStaticButtons').waitFor(WAIT);
      // The sheet would come with the reloaded profile: that answered, every answer drawn.
      for (let i = 0; (await requestsTo([PROFILE])).length <= asked; i += 1) {
        if (i === 100) throw new Error('the profile was not asked again');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // A count of zero means something just when the new profile has been answered and drawn;
      // read sooner, it would be zero in any case.
      await networkQuiet(opened.page);
      expect(await home.genderSheet().count()).toBe(0);
    });
  });
});
