/*
 * Checks the Home sections below the banners: their order, the texts they show, the routes their
 * taps open and the calls those taps record. The first describe shares one app, so its tests
 * reload Home first, compare recorded calls by the newest one or by a count taken beforehand, and
 * leave the check of console errors to the end. The second describe opens a separate app in each
 * test, because empty lists, absent lists and a failing picture each need their own setup before
 * Home loads.
 */
import { withFailureShot, type AppPage } from './support/browser';
import { signedInApp, signedInPerTest } from './support/session';
import { DRAWN_SECTIONS } from './pages/home';
import { HomeSectionsPage } from './pages/homeSections';
import { RetailerPage } from './pages/retailer';
import { backend } from './support/backend';
import { networkQuiet, settled } from './support/settled';

const WAIT = { timeout: 15000 };

// The sections below the banners, against a scenario with every edge case in place.
describe('home sections below the banners', () => {
  // Set once the app has been opened; the helpers below are functions so that they read these at
  // the time of the call.
  let app: AppPage;
  let sections: HomeSectionsPage;

  signedInApp((opened) => {
    app = opened;
    sections = new HomeSectionsPage(app.page);
  }, 'homeSections');

  // No section is named here, so a test that needs a lower one waits for it or scrolls to it
  // itself.
  const atHome = () => sections.reload();

  // The event's name is the first recorded argument and its details the second, which is why
  // callers read args[1] of the last match.
  const tracked = async (event: string) =>
    (await sections.home.shell.recorded('webengage', 'track')).filter((c) => c.args[0] === event);

  it('draws every section in its order, top to bottom', () =>
    withFailureShot(app, 'sections-order', async () => {
      await atHome();
      await sections.home.section('TopTreandingStory').waitFor(WAIT);
      // The order is read once and expect does not retry, so the story row is awaited first; a
      // section drawn after the read would be missing from the list.
      expect(await sections.home.sectionOrder()).toEqual(DRAWN_SECTIONS.full);
      await app.screenshot('sections-scroll-top');
      await sections.scrollTo('TransactionHistory');
      await app.screenshot('sections-scroll-middle');
      await sections.scrollTo('RecentClickDeals');
      await app.screenshot('sections-scroll-lower');
      await sections.scrollTo('BottomStaticButtons');
      await app.screenshot('sections-scroll-end');
    }));

  it('shows each transaction by its status and opens its detail', () =>
    withFailureShot(app, 'sections-cashback', async () => {
      await atHome();
      await sections.scrollTo('TransactionHistory');
      await app.screenshot('sections-cashback-strip');
      // Promise.all keeps the order of the indexes, so the results line up with the expected rows
      // whichever card is read first. Card 4 has no kind, hence a bare '₹60' where the others end
      // in Cashback or Reward. Pending cards say 'Expected Date:', the settled ones just 'Date:'.
      const cards = await Promise.all([0, 1, 2, 3, 4].map((i) => sections.cashbackTexts(i)));
      expect(cards).toEqual([
        { status: 'Confirmed', amount: '₹40 Cashback', date: 'Date:20 Dec 2026' },
        { status: 'Declined', amount: '₹101.30 Cashback', date: 'Date:21 Dec 2026' },
        { status: 'Pending', amount: '₹12.5 Reward', date: 'Expected Date:22 Feb 2027' },
        { status: 'Pending', amount: '₹131.95 Reward', date: 'Expected Date:23 Feb 2027' },
        { status: 'Pending', amount: '₹60', date: 'Expected Date:24 Feb 2027' },
      ]);
      // The computed style is read, so the line counts whether it comes from a class or an inline
      // style. Card 1 is the declined one.
      const struck = await sections
        .el('home.cashback.card.1.amount')
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
      expect(struck).toBe('line-through');
      // The transaction without a kind is reported with the empty text.
      await sections.cashbackCard(4).click();
      await sections.home.shell.waitForScreen('TransactionDetail2');
      expect(await sections.home.shell.params('TransactionDetail2')).toMatchObject({
        id: 'TXN270004',
        item: { transid: 'TXN270004', merchant: 'Nykaa' },
      });
      // The record differs from the card: the amount is the number 60 rather than '₹60', and the
      // date has its own wording and ends in a space, which the comparison needs exactly.
      expect(
        (await tracked('Recent cashback / reward history click')).at(-1)?.args[1],
      ).toMatchObject({
        Retailer: 'Nykaa',
        Amount: 60,
        Status: 'Pending',
        Type: '',
        Date: 'Will Confirm:24 Feb 2027 ',
      });
    }));

  it('swaps the deal row for the picked store and shows it from its start', () =>
    withFailureShot(app, 'sections-top-stores', async () => {
      await atHome();
      await sections.scrollTo('TopStoresAndDeals');
      // Eight deals at first against three for the store picked below: the differing counts are
      // what let the wait tell the new row from the old one.
      expect((await sections.dealIds('topStores')).length).toBe(8);
      await sections.scrollDealRow(600);
      // Proves that the row really moved; without this, the offset of 0 expected after the swap
      // would hold even if nothing had reset it.
      expect(await sections.dealRowScroll()).toBeGreaterThan(0);
      await sections.circle(2).click();
      // A deal has several test ids, such as .open, .whatsapp and .newPrice. Matching the .open
      // ending counts one element per deal, so 3 means three deals.
      await app.page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="home.topStores.deal."][data-testid$=".open"]')
            .length === 3,
        undefined,
        WAIT,
      );
      // The row is put back to its start as it is drawn, the second time by a smooth scroll.
      await settled(app.page);
      expect(await sections.dealRowScroll()).toBe(0);
      const orange = { width: '2px', color: 'rgb(242, 132, 45)' };
      expect(await sections.ring(2)).toEqual(orange);
      // The ring has to mark the picked store alone, so another circle is checked for not having
      // it.
      expect(await sections.ring(0)).not.toEqual(orange);
      expect(await sections.circle(2).innerText()).toBe('Tata CLiQ');
      // The three kinds of a deal without cashback: the tall title, the title and one price.
      expect(await app.page.getByTestId('home.topStores.deal.0.newPrice').count()).toBe(0);
      expect(await sections.el('home.topStores.deal.1.newPrice').innerText()).toBe('₹299');
      expect(await app.page.getByTestId('home.topStores.deal.2.newPrice').count()).toBe(0);
      await app.screenshot('sections-top-stores');
      // A store without deals leaves the row empty.
      await sections.circle(3).click();
      // An empty list is also what a half-drawn row could give, so the page has to settle before
      // the ids are read.
      await settled(app.page);
      expect(await sections.dealIds('topStores')).toEqual([]);
    }));

  it('shares a deal to WhatsApp on touch without opening it, and opens it on a tap', () =>
    withFailureShot(app, 'sections-share', async () => {
      await atHome();
      await sections.scrollTo('TopStoresAndDeals');
      // Counted before the tap because the app is shared: waiting for one more than this number
      // cannot be satisfied by an earlier share.
      const before = (await sections.home.shell.recorded('share', 'shareToWhatsApp')).length;
      await sections.el('home.topStores.deal.0.whatsapp').click();
      await app.page.waitForFunction(
        (n) => (window.__zanvoro?.platform.calls('share', 'shareToWhatsApp').length ?? 0) > n,
        before,
        WAIT,
      );
      // The wait above guarantees at least one record, so the assertion on the last one holds; its
      // first argument is the message text.
      const [message] = (await sections.home.shell.recorded('share', 'shareToWhatsApp')).at(-1)!
        .args as [string];
      expect(message).toContain('Deal Price : 2834');
      // Past the time the deal's page would take to open (it loads on its own).
      await networkQuiet(app.page);
      expect(await sections.home.shell.screen('HomeScreen').isVisible()).toBe(true);
      expect(await sections.el('home.topStores.deal.0.discount').innerText()).toBe('(37% Off)');
      // Sharing and opening are separate elements of the same card. The share comes first, since
      // opening the deal leaves Home.
      await sections.el('home.topStores.deal.0.open').click();
      await sections.home.shell.waitForScreen('DEAL');
      expect(await sections.home.shell.params('DEAL')).toMatchObject({ url: '/deal/5001' });
    }));

  it.each<[string, string, string, Record<string, unknown>]>([
    ['a picked deal', 'home.preferences.deal.1.open', 'DEAL', { url: '/deal/5002' }],
    [
      'the retailer row',
      'home.retailerDeals.viewAll',
      'Retailer',
      { retailerUri: '/retailer/amazon' },
    ],
    ['"Explore all Stores"', 'home.explore.stores', 'Stores', {}],
  ])('%s opens its route', (_name, testId, route, params) =>
    withFailureShot(app, `sections-open-${route}`, async () => {
      await atHome();
      // This section stands at the foot of the page, so waiting for it gives the rows above time
      // to be drawn before the target is scrolled to.
      await sections.home.section('BottomStaticButtons').waitFor(WAIT);
      await sections.el(testId).scrollIntoViewIfNeeded();
      await sections.el(testId).click();
      if (route === 'Retailer') await new RetailerPage(app.page).waitForOffer();
      else await sections.home.shell.waitForScreen(route);
      // 'Stores' expects an empty object, which any params object matches, so for that row
      // reaching the screen is the real check.
      expect(await sections.home.shell.params(route)).toMatchObject(params);
    }),
  );

  it('reports the third favourite at position 3 and opens it', () =>
    withFailureShot(app, 'sections-favourite', async () => {
      await atHome();
      await sections.home.section('Favourite').waitFor(WAIT);
      // Favourite cards are numbered from 1, so with three of them card 3 is the last, and its
      // number is the position reported.
      expect(await app.page.locator('[data-testid^="home.favourites.card."]').count()).toBe(3);
      await sections.el('home.favourites.card.3').scrollIntoViewIfNeeded();
      await sections.el('home.favourites.card.3').click();
      await new RetailerPage(app.page).waitForOffer();
      expect((await tracked('Wishlist Retailer')).at(-1)?.args[1]).toMatchObject({
        'Retailer Position': '3',
      });
    }));

  it('opens the third story group in the reel player at index 2', () =>
    withFailureShot(app, 'sections-stories', async () => {
      await atHome();
      // Stories count from 0, unlike the favourites: story(2) is the third group and reaches the
      // player as index 2.
      await sections.story(2).waitFor(WAIT);
      expect(await app.page.locator('[data-testid^="home.stories.item."]').count()).toBe(3);
      // Captures this section alone instead of the screen. The path starts at the working
      // directory, so the picture lands in e2e/artifacts only when the run starts from the folder
      // that holds e2e.
      await app.page.getByTestId('home.section.TopTreandingStory').screenshot({
        path: `${process.cwd()}/e2e/artifacts/sections-stories.png`,
      });
      await sections.story(2).click();
      await sections.home.shell.waitForScreen('StoryDetails');
      const params = await sections.home.shell.params('StoryDetails');
      // Index and story are both checked, so a right position paired with the wrong group would
      // still fail.
      expect(params.foundStoryIndex).toBe(2);
      expect(params.foundStory).toMatchObject({ id: 1205 });
      // Screen views are recorded under 'screen' rather than 'track', so the tracked helper would
      // not find them.
      const views = await sections.home.shell.recorded('webengage', 'screen');
      expect(views.some((v) => v.args[0] === 'Reel Screen')).toBe(true);
    }));

  it('wrote no console errors', () => {
    expect(app.errors).toEqual([]);
  });
});

// Each test opens its own app with its own scenario, so nothing recorded or left open carries over
// from one to the next.
describe('home sections with empty and absent replies', () => {
  const { open } = signedInPerTest();

  it('invites a user without transactions to the stores; empty rows keep their titles', async () => {
    const opened = await open('/', 'homeAllEmpty');
    const sections = new HomeSectionsPage(opened.page);
    await withFailureShot(opened, 'sections-empty', async () => {
      await sections.waitForSections('SpecificRetailerDeals');
      expect(await sections.home.sectionOrder()).toEqual(DRAWN_SECTIONS.emptyLists);
      // With no transactions there is nothing to list, so the link to all of them is gone and the
      // invitation tapped below stands in the section instead.
      expect(await opened.page.getByTestId('home.cashback.viewAll').count()).toBe(0);
      // The section itself was awaited above, so an empty result means a row without deals and not
      // a row that is missing.
      expect(await sections.dealIds('retailerDeals')).toEqual([]);
      await sections.scrollTo('TransactionHistory');
      await opened.screenshot('sections-cashback-invite');
      await sections.el('home.cashback.invite.shopNow').click();
      await sections.home.shell.waitForScreen('Stores');
      expect(opened.errors).toEqual([]);
    });
  });

  it('leaves out the rows whose lists are absent', async () => {
    const opened = await open('/', 'homeAllAbsent');
    const sections = new HomeSectionsPage(opened.page);
    await withFailureShot(opened, 'sections-absent', async () => {
      await sections.waitForSections('TransactionHistory');
      // Read only once TransactionHistory is there: before anything was drawn, the checks for
      // absence would pass without proving anything.
      const order = await sections.home.sectionOrder();
      for (const absent of [
        'TopStoresAndDeals',
        'RecentClickDeals',
        'SpecificRetailerDeals',
        'Favourite',
        'NewStore',
      ]) {
        expect(order).not.toContain(absent);
      }
    });
  });

  it('keeps the ring and the tap of a story whose logo fails to load', async () => {
    // The fault is set in the callback handed to open; set after open returned, it could come too
    // late, with the logo already fetched.
    const opened = await open('/', 'homeSections', () =>
      backend.fault({ path: '/media/logos/amazon-story.png', status: 404 }),
    );
    const sections = new HomeSectionsPage(opened.page);
    await withFailureShot(opened, 'sections-story-logo', async () => {
      await sections.story(1).waitFor(WAIT);
      // The ring is an SVG circle inside the story item, so one match shows it is still drawn
      // without the logo.
      expect(await opened.page.locator('[data-testid="home.stories.item.1"] circle').count()).toBe(
        1,
      );
      await sections.story(1).click();
      await sections.home.shell.waitForScreen('StoryDetails');
      // The tap has to pass on the story's own index, so the failed logo must not shift or drop
      // the item.
      expect((await sections.home.shell.params('StoryDetails')).foundStoryIndex).toBe(1);
      // Only the failed picture itself was reported.
      expect(opened.errors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
    });
  });
});
