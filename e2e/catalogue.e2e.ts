import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn } from './support/session';
import { CataloguePage } from './pages/catalogue';
import { RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('catalogue', () => {
  let app: AppPage;
  let catalogue: CataloguePage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    catalogue = new CataloguePage(app.page);
  });
  afterAll(() => app?.close());
  beforeEach(() => backend.reset('signedIn'));

  it('browses a category to a filtered sub-category and out to a store, keeping the choices', () =>
    withFailureShot(app, 'category-flow', async () => {
      const shell = new ShellPage(app.page);
      await shell.tab('category').click();
      await shell.waitForScreen('Categories');
      await catalogue.el('category.strip.11').waitFor(WAIT);
      await catalogue.el('category.strip.1').click();
      expect(await catalogue.el('category.heading').innerText()).toBe('ELECTRONICS (2 OFFERS)');
      expect(await catalogue.el('category.strip.1').getAttribute('aria-selected')).toBe('true');
      await app.screenshot('category-screen');

      await catalogue.el('category.sub.0').click();
      await shell.waitForScreen('SubCategories');
      expect(await shell.tabBarVisible()).toBe(false);
      await catalogue.el('subCategory.head.filter').click();
      await catalogue.el('subCategory.filter.option.instantTracking.1').click();
      await catalogue.el('subCategory.filter.group.1').click();
      await catalogue.el('subCategory.filter.option.sortBy.3').click();
      await app.screenshot('category-filter-sheet');
      const before = (await backend.requests()).length;
      await catalogue.el('subCategory.filter.show').click();
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);
      const sent = (await backend.requests())
        .slice(before)
        .filter((r) => r.path.endsWith('/category/sub-category-from-masterCategory'));
      // Digit texts go as numbers, the ids as texts, the choices first in the order made.
      expect(JSON.stringify(sent.pop()?.body)).toBe(
        JSON.stringify({ instantTracking: 1, sortBy: 3, catid: '12', subCatids: '121' }),
      );
      const names = await catalogue.el('subCategory.scroll').evaluate((node) =>
        Array.from(node.querySelectorAll('[data-testid]'))
          .filter((el) => /^subCategory\.store\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => (el.getAttribute('aria-label') ?? '').split(',')[0]),
      );
      expect(names).toEqual(['Amazon', 'Croma', 'Flipkart']);

      // The worker keeps the chosen store past the 2000 ms reset and asks once.
      await backend.fault({ path: '/api/gotostore/v2/deeplink', delayMs: 2500 });
      const clicksBefore = (await backend.requests()).filter((r) =>
        r.path.endsWith('/gotostore/v2/deeplink'),
      ).length;
      await catalogue.el('subCategory.store.0.shopNow').click();
      await app.page.waitForFunction(
        () => (window.__zanvoro?.platform.calls('opener') ?? []).length > 0,
        undefined,
        WAIT,
      );
      const clicks = (await backend.requests()).filter((r) =>
        r.path.endsWith('/gotostore/v2/deeplink'),
      );
      expect(clicks.length - clicksBefore).toBe(1);
      expect(clicks.pop()?.body).toMatchObject({ merchantId: 1201 });

      // Reopening shows the choices as made; the red dot stays.
      await catalogue.el('subCategory.head.filter').click();
      await catalogue.el('subCategory.filter.option.instantTracking.1.dot').waitFor(WAIT);
      await shell.pressBackKey();
      await app.page.getByTestId('subCategory.filter').waitFor({ state: 'detached', ...WAIT });
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);

      await shell.header('back').click();
      await shell.waitForScreen('Categories');
      expect(await catalogue.el('category.heading').innerText()).toBe('ELECTRONICS (2 OFFERS)');
      expect(await shell.tabBarVisible()).toBe(true);

      // A tile press while the screen is mounted moves the selection.
      await catalogue.open('test:openCategoryTile', 3);
      await waitFor(
        () => catalogue.el('category.heading').innerText(),
        (text) => text.startsWith('TRAVEL'),
      );
      expect(await catalogue.el('category.heading').innerText()).toBe('TRAVEL (1 OFFERS)');
      await shell.tab('home').click();
    }));

  it('shows Retry when the categories fail to load', () =>
    withFailureShot(app, 'category-error', async () => {
      const shell = new ShellPage(app.page);
      await backend.fault({
        path: '/api/deal-retailer/category/master-category',
        status: 500,
        times: 1,
      });
      await shell.tab('home').click();
      await shell.tab('category').click();
      await catalogue.el('category.error.retry').click();
      await catalogue.el('category.strip.0').waitFor(WAIT);
      await shell.tab('home').click();
    }));

  it('lists all stores by tab, A-Z and search, in both layouts, and keeps them on return', () =>
    withFailureShot(app, 'stores-flow', async () => {
      await catalogue.open('test:openStores');
      await catalogue.waitForStores();
      // Most clicked first, stores without a count last.
      expect((await catalogue.cardNames('stores.list')).slice(0, 3)).toEqual([
        'Amazon',
        'Flipkart',
        'Myntra',
      ]);
      await app.screenshot('stores-grid');

      await catalogue.el('stores.tabs.1').click();
      await catalogue.el('stores.az.header.A').waitFor(WAIT);
      expect(await catalogue.cardNames('stores.az')).toEqual(
        expect.arrayContaining(['Ajio', 'Amazon']),
      );
      await catalogue.el('stores.header.layout').click();
      await catalogue.el('stores.az.header.A').waitFor(WAIT);
      await app.screenshot('stores-az-list');
      await catalogue.el('stores.header.layout').click();

      await catalogue.el('stores.tabs.2').click();
      const cashback = await catalogue.cardNames('stores.list');
      expect(cashback).not.toContain('Tata CLiQ');
      await catalogue.el('stores.search.input').fill('tata');
      await waitFor(
        () => catalogue.cardNames('stores.list'),
        (list) => list.length === 1,
      );
      expect(await catalogue.cardNames('stores.list')).toEqual(['Tata CLiQ']);
      expect(await app.page.getByTestId('stores.tabs.2').count()).toBe(0);
      await catalogue.el('stores.search.clear').click();
      await catalogue.el('stores.tabs.2').waitFor(WAIT);
      expect(await catalogue.el('stores.tabs.2').getAttribute('aria-selected')).toBe('true');

      await catalogue.el('stores.header.layout').click();
      await app.screenshot('stores-list');
      await catalogue
        .el('stores.list')
        .getByRole('button', { name: /Myntra/ })
        .first()
        .click();
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('Myntra');
      await retailer.el('retailer.header.back').click();
      await catalogue.waitForStores();
      expect(await catalogue.el('stores.tabs.2').getAttribute('aria-selected')).toBe('true');
      expect(await catalogue.el('stores.header.layout').getAttribute('aria-label')).toBe(
        'Show as grid',
      );
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Stores').waitFor({ state: 'detached', ...WAIT });
    }));

  it('scrolls a thousand stores back to the top', () =>
    withFailureShot(app, 'stores-thousand', async () => {
      await backend.reset('signedInThousandStores');
      await catalogue.open('test:openStores');
      await catalogue.waitForStores();
      await catalogue.scrollList('stores.list', 2000);
      await catalogue.el('stores.scrollTop').waitFor(WAIT);
      await catalogue.el('stores.scrollTop').click();
      await waitFor(
        () => catalogue.el('stores.list').evaluate((node) => (node as HTMLElement).scrollTop),
        (top) => top === 0,
      );
      expect(
        await catalogue.el('stores.list').evaluate((node) => (node as HTMLElement).scrollTop),
      ).toBe(0);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
    }));

  it('shows the header, a message and Retry when the stores fail to load', () =>
    withFailureShot(app, 'stores-failure', async () => {
      await backend.fault({ path: '/api/deal-retailer/all-store', status: 500, times: 1 });
      await catalogue.open('test:openStores');
      await catalogue.el('stores.error').waitFor(WAIT);
      await catalogue.el('stores.header.back').waitFor(WAIT);
      await app.screenshot('stores-error');
      await catalogue.el('stores.error.retry').click();
      await catalogue.waitForStores();
      await catalogue.el('stores.header.back').click();
    }));

  it('searches letter by letter and shows the last text’s matches, replies out of order', () =>
    withFailureShot(app, 'search', async () => {
      await catalogue.open('test:openSearch');
      await catalogue.el('search.initial.0').waitFor(WAIT);
      await app.screenshot('search-initial');
      // The first letter's reply comes last.
      await backend.fault({
        path: '/api/deal-retailer/search-retailer',
        query: { searchquery: 'm' },
        delayMs: 1500,
        times: 1,
      });
      const input = catalogue.el('search.input');
      await input.pressSequentially('myn', { delay: 50 });
      await catalogue.el('search.match.0').waitFor(WAIT);
      await new Promise((resolve) => setTimeout(resolve, 1800));
      expect(await catalogue.cardNames('search.list')).toEqual(['Myntra']);
      await app.screenshot('search-matches');

      await input.fill('zzz');
      await catalogue.el('catalogue.empty').waitFor(WAIT);
      await input.fill('myn');
      await catalogue
        .el('search.match.0')
        .getByRole('button', { name: /Myntra/ })
        .first()
        .click();
      await new RetailerPage(app.page).waitForOffer();
      const events = await app.page.evaluate(() =>
        (window.__zanvoro?.platform.calls('webengage', 'track') ?? []).map((c) => c.args),
      );
      expect(events.filter((e) => e[0] === 'Search Result').pop()?.[1]).toMatchObject({
        'Search Keyword': 'myn',
        'Search Retailer Name': 'Myntra',
        'item count': '1',
      });
      await new RetailerPage(app.page).el('retailer.header.back').click();
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
    }));

  it('shows four favourites with View All, all five on the next page, and opens an offer', () =>
    withFailureShot(app, 'favourites', async () => {
      await catalogue.open('test:openFavorites');
      await catalogue.el('favorites.count').waitFor(WAIT);
      expect(await catalogue.el('favorites.count').innerText()).toBe('Showing 4 of 5 Stores');
      expect(await catalogue.cardNames('favorites.stores')).toHaveLength(4);
      await app.screenshot('favorites');
      await catalogue.el('favorites.viewAll').click();
      await catalogue.el('favoriteAll.stores').waitFor(WAIT);
      await waitFor(
        () => catalogue.cardNames('favoriteAll.stores'),
        (list) => list.length === 5,
      );
      expect(await catalogue.cardNames('favoriteAll.stores')).toHaveLength(5);
      await catalogue.el('favoriteAll.back').click();
      await catalogue.el('favorites.offers.0').waitFor(WAIT);
      expect(await catalogue.el('favorites.offers.0').innerText()).not.toContain('<span>');
      await catalogue.el('favorites.offers.0').click();
      await catalogue.el('coupon.apply').waitFor(WAIT);
      await catalogue.el('coupon.back').click();
      await catalogue.el('favorites.count').waitFor(WAIT);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Favorites').waitFor({ state: 'detached', ...WAIT });
    }));

  it('shows the empty favourites view, and Retry after a failure on either screen', () =>
    withFailureShot(app, 'favourites-states', async () => {
      await backend.reset('signedInNoFavourites');
      await catalogue.open('test:openFavorites');
      await catalogue.el('catalogue.empty').getByText('No Store In Favorites').waitFor(WAIT);
      expect(await app.page.getByTestId('favorites.count').count()).toBe(0);
      await app.screenshot('favorites-empty');
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Favorites').waitFor({ state: 'detached', ...WAIT });

      await backend.reset('signedIn');
      await backend.fault({
        path: '/api/deal-retailer/favourite-retailers',
        status: 500,
        times: 1,
      });
      await catalogue.open('test:openFavorites');
      await catalogue.el('favorites.error.retry').click();
      await catalogue.el('favorites.viewAll').waitFor(WAIT);
      await backend.fault({
        path: '/api/deal-retailer/favourite-retailers',
        status: 500,
        times: 1,
      });
      await catalogue.el('favorites.viewAll').click();
      await catalogue.el('favoriteAll.error').waitFor(WAIT);
      await catalogue.el('favoriteAll.back').waitFor(WAIT);
      await catalogue.el('favoriteAll.error.retry').click();
      await waitFor(
        () => catalogue.cardNames('favoriteAll.stores').catch(() => []),
        (list) => list.length === 5,
      );
      await catalogue.el('favoriteAll.back').click();
      await catalogue.el('favorites.viewAll').waitFor(WAIT);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Favorites').waitFor({ state: 'detached', ...WAIT });
    }));

  it('lists stores before sign-in with a kind filter; a store opens its page, back resets home', () =>
    withFailureShot(app, 'pre-home-stores', async () => {
      const shell = new ShellPage(app.page);
      await shell.waitForScreen('HomeScreen');
      await shell.openDrawer();
      await shell.drawerRow('Sign Out').click();
      await shell.waitForScreen('WelcomeScreen');
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('test:openPreHomeStore'));
      await catalogue.el('preHomeStores.row.0').waitFor(WAIT);
      const rows = () =>
        catalogue.page.locator('[data-testid^="preHomeStores.row."]:visible').count();
      const all = await waitFor(rows, (count) => count > 1);
      await catalogue.el('preHomeStores.filterButton').click();
      await catalogue.el('preHomeStores.filter.deals').click();
      await catalogue.el('preHomeStores.filter.cancel').click();
      await app.page.getByTestId('preHomeStores.filter').waitFor({ state: 'detached', ...WAIT });
      expect(await catalogue.el('preHomeStores.row.0').innerText()).toContain('Tata CLiQ');
      expect(await rows()).toBeLessThan(all);
      await app.screenshot('pre-home-stores');

      // The back key closes the filter sheet first.
      await catalogue.el('preHomeStores.filterButton').click();
      await catalogue.el('preHomeStores.filter').waitFor(WAIT);
      await shell.pressBackKey();
      await app.page.getByTestId('preHomeStores.filter').waitFor({ state: 'detached', ...WAIT });
      await catalogue.el('preHomeStores.row.0').waitFor(WAIT);

      // A store opens the pre-sign-in retailer page over the list; the list's own back key
      // resets to Home, which sends a signed-out user to Welcome.
      await catalogue.el('preHomeStores.row.0').click();
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      expect(await retailer.title()).toBe('Tata CLiQ');
      await shell.pressBackKey();
      await catalogue.el('preHomeStores.row.0').waitFor(WAIT);
      await shell.pressBackKey();
      await shell.waitForScreen('WelcomeScreen');
    }));
});
