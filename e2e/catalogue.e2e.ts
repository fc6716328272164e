/*
 * Walks the catalogue screens of a signed-in app: categories and sub-categories with their filter,
 * all stores, search, favourites and the store list shown before sign-in. The tests share one app
 * page, expect to start on Home and therefore have to find their way back there at the end. Before
 * each test the backend is reset to the plain signed-in scenario, and a test that needs other data
 * resets it again or injects a fault for a single path. Results are checked in three places: the
 * screen, the backend's request log and the analytics events the app recorded.
 */
import { backend } from './support/backend';
import { type AppPage, withFailureShot } from './support/browser';
import { openSignedIn, restartSignedIn } from './support/session';
import { afterReply } from './support/settled';
import { CataloguePage } from './pages/catalogue';
import { RetailerPage } from './pages/retailer';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

/**
 * Polls every 100 ms and gives back the last value read, even when the time is up. It never fails
 * by itself on timeout, which is why many calls are followed by an expect on the same value.
 */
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
    // The tab bar must be visible before the first test presses a tab.
    await app.page
      .getByTestId('tabs.bar.home')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    catalogue = new CataloguePage(app.page);
  });
  afterAll(() => app?.close());

  // The tests share one app and each starts on Home: one that stopped part-way (failed or timed
  // out) left the app wherever it was, so the next starts it again from a signed-in Home.
  let stoppedPartWay = false;
  beforeEach(async () => {
    if (stoppedPartWay) {
      // Only a test after a broken one pays for the restart. It runs before the reset, so the test
      // body starts with the backend in its fresh signed-in state.
      await restartSignedIn(app);
      await new ShellPage(app.page).waitForScreen('HomeScreen');
    }
    await backend.reset('signedIn');
  });
  // Raises the flag before the body runs and lowers it only when the body has succeeded. A
  // rejection skips the then and leaves the flag up for the next beforeEach, so every test that
  // moves the app should run through this wrapper.
  const inApp = (name: string, body: () => Promise<void>) => {
    stoppedPartWay = true;
    return withFailureShot(app, name, body).then(() => {
      stoppedPartWay = false;
    });
  };

  it('browses a category to a filtered sub-category and out to a store, keeping the choices', () =>
    inApp('category-flow', async () => {
      const shell = new ShellPage(app.page);
      await shell.tab('category').click();
      await shell.waitForScreen('Categories');
      // Index 11 is the last of the twelve masters the events below count, so the whole strip has
      // been drawn before one is tapped.
      await catalogue.el('category.strip.11').waitFor(WAIT);
      await catalogue.el('category.strip.1').click();
      expect(await catalogue.el('category.heading').innerText()).toBe('ELECTRONICS (2 OFFERS)');
      expect(await catalogue.el('category.strip.1').getAttribute('aria-selected')).toBe('true');
      await app.screenshot('category-screen');
      // The first master goes out by itself, the tapped one by hand, each with its short link.
      const selects = await waitFor(
        () => catalogue.events('Category Select'),
        (list) => list.length >= 2,
      );
      // Positions in events count from 1 while test ids count from 0: the tapped strip.1 is
      // reported as position 2 of 12. The exact list also fixes the order, automatic before
      // manual.
      expect(selects).toEqual([
        expect.objectContaining({
          Trigger: 'Automatic',
          'Category ID': 11,
          'Category Name': 'Fashion',
          isPopular: true,
          'List Position': 1,
          'Total List Items': 12,
        }),
        expect.objectContaining({
          Trigger: 'Manual',
          'Category ID': 12,
          'Category Name': 'Electronics',
          'List Position': 2,
          'Total List Items': 12,
          branch_link: expect.stringMatching(/\S/),
        }),
      ]);
      // Choosing another master works from the data already loaded; a second request here would
      // mean that a tap reloads the categories.
      expect(
        (await backend.requests()).filter((r) => r.path.endsWith('/category/master-category')),
      ).toHaveLength(1);
      // The strip is left scrolled, and given a moment to settle.
      await catalogue.scrollStrip(200);
      await app.page.waitForTimeout(300);

      await catalogue.el('category.sub.0').click();
      await shell.waitForScreen('SubCategories');
      expect(await shell.tabBarVisible()).toBe(false);
      await catalogue.el('subCategory.head.filter').waitFor(WAIT);
      // Twice per opening: with the record held at mount, then with the emptied one (no
      // record was held before here, so both count 0).
      const entry = {
        'Category ID': 12,
        'Category Name': 'Electronics',
        'SubCategory ID': '121',
        'SubCategory Name': 'Mobiles',
      };
      // Shared by both expected events. The second is checked for more fields, and the two-element
      // list fails if a third event is sent.
      const opened = { ...entry, 'Total Banner': 0, 'Total Store': 0 };
      expect(await catalogue.events('Sub Category Select')).toEqual([
        expect.objectContaining(opened),
        expect.objectContaining({
          ...opened,
          isExculsiveOffer: true,
          isTimerActivated: false,
          'List Position': 1,
          'Total List Items': 2,
        }),
      ]);
      await catalogue.el('subCategory.head.filter').click();
      // The filter events take the ids of the reply, as the reply gives them.
      const record = { ...entry, 'SubCategory ID': 121, 'Total Store': 3 };
      // Opening the sheet is what reports this event. The record is recorded with the numeric id
      // 121, where the opening event above carries the text '121'.
      const selected = await waitFor(
        () => catalogue.events('Sub Category Filter Select'),
        (events) => events.length > 0,
      );
      expect(selected.pop()).toMatchObject(record);
      await catalogue.el('subCategory.filter.option.instantTracking.1').click();
      // The two choices sit in different groups, so the second group has to be opened before its
      // option can be pressed; the order of the presses matters for the request body below.
      await catalogue.el('subCategory.filter.group.1').click();
      await catalogue.el('subCategory.filter.option.sortBy.3').click();
      await app.screenshot('category-filter-sheet');
      // Used as a slice index, so the unfiltered load made on opening the screen is not mistaken
      // for the filtered one.
      const before = (await backend.requests()).length;
      // The list, its request and its result event come with the answer: awaited as such, not
      // read off the dot, which the loader over the answer only happens to keep out of sight.
      const filtered = afterReply(app.page, /\/category\/sub-category-from-masterCategory/);
      // Pressed only after afterReply has been called: a quick answer could otherwise arrive
      // before anything is watching for it.
      await catalogue.el('subCategory.filter.show').click();
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);
      await filtered;
      // Read after the reply has come, so the request is in the log by now.
      const sent = (await backend.requests())
        .slice(before)
        .filter((r) => r.path.endsWith('/category/sub-category-from-masterCategory'));
      // Digit texts go as numbers, the ids as texts, the choices first in the order made.
      expect(JSON.stringify(sent.pop()?.body)).toBe(
        JSON.stringify({ instantTracking: 1, sortBy: 3, catid: '12', subCatids: '121' }),
      );
      // Walks the list in document order, so the names come out as sorted on screen. The anchored
      // pattern takes subCategory.store.0 but not a nested id such as subCategory.store.0.shopNow,
      // which would add a second entry for the same card.
      const names = await catalogue.el('subCategory.scroll').evaluate((node) =>
        Array.from(node.querySelectorAll('[data-testid]'))
          .filter((el) => /^subCategory\.store\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
          // The store's name is the card's first text.
          .map((el) => (el as HTMLElement).innerText.split('\n')[0]),
      );
      expect(names).toEqual(['Amazon', 'Croma', 'Flipkart']);
      expect(await catalogue.events('Sub Category Filter Result')).toEqual([
        expect.objectContaining(record),
      ]);
      // Applying a filter must not count as another opening, so the two events from the first
      // showing are still the only ones.
      expect(await catalogue.events('Sub Category Select')).toHaveLength(2);

      // The worker keeps the chosen store past the 2000 ms reset and asks once.
      await backend.fault({ path: '/api/gotostore/v2/deeplink', delayMs: 2500 });
      // The answer is held for 2500 ms and so arrives about 500 ms after the 2000 ms reset. The
      // difference between the two counts shows whether the press was sent once or repeated in
      // that time.
      const clicksBefore = (await backend.requests()).filter((r) =>
        r.path.endsWith('/gotostore/v2/deeplink'),
      ).length;
      await catalogue.el('subCategory.store.0.shopNow').click();
      // The undefined fills the argument slot of waitForFunction; without it WAIT would be passed
      // to the page function and not be used as the options.
      await app.page.waitForFunction(
        () => (window.__zanvoro?.platform.calls('opener') ?? []).length > 0,
        undefined,
        WAIT,
      );
      const clicks = (await backend.requests()).filter((r) =>
        r.path.endsWith('/gotostore/v2/deeplink'),
      );
      expect(clicks.length - clicksBefore).toBe(1);
      // The id belongs to the pressed first card, which shows that the late answer did not lose or
      // swap the chosen store.
      expect(clicks.pop()?.body).toMatchObject({ merchantId: 1201 });

      // Reopening shows the choices as made; the red dot stays.
      await catalogue.el('subCategory.head.filter').click();
      await catalogue.el('subCategory.filter.option.instantTracking.1.dot').waitFor(WAIT);
      // The back key must close the sheet and nothing more: the dot looked for afterwards belongs
      // to the screen underneath.
      await shell.pressBackKey();
      await app.page.getByTestId('subCategory.filter').waitFor({ state: 'detached', ...WAIT });
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);

      // A card opens the store page, reported with the sub-category it was found in.
      await catalogue.el('subCategory.store.1').click();
      // Card index 1 is Croma in the sorted list read above, hence position 2 of 3 in the event.
      const retailer = new RetailerPage(app.page);
      await retailer.waitForOffer();
      expect((await catalogue.events('Category Store Select')).pop()).toEqual(
        expect.objectContaining({
          ...entry,
          Type: 'Sub Category',
          'Retailer ID': '1206',
          'Retailer Name': 'Croma',
          'List Position': 2,
          'Total List Items': 3,
          Stripes: 'Top Store',
        }),
      );
      await retailer.el('retailer.header.back').click();
      await shell.waitForScreen('SubCategories');
      // The filter has to survive a visit to the store page.
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);

      await shell.header('back').click();
      await shell.waitForScreen('Categories');
      expect(await catalogue.el('category.heading').innerText()).toBe('ELECTRONICS (2 OFFERS)');
      // The bar was hidden on the sub-category screen and has to return with the category screen.
      expect(await shell.tabBarVisible()).toBe(true);
      // The strip is back where it was left.
      expect(
        await waitFor(
          () => catalogue.stripOffset(),
          (x) => x === 200,
        ),
      ).toBe(200);

      // Home's tile at index 3 while the screen is mounted moves the selection.
      await shell.tab('home').click();
      await shell.waitForScreen('HomeScreen');
      await catalogue.el('home.category.tile.3').click();
      await shell.waitForScreen('Categories');
      // The category screen is still mounted with Electronics, so reading the heading at once
      // could catch the old text; the wait lasts until the Travel heading replaces it.
      await waitFor(
        () => catalogue.el('category.heading').innerText(),
        (text) => text.startsWith('TRAVEL'),
      );
      expect(await catalogue.el('category.heading').innerText()).toBe('TRAVEL (1 OFFERS)');
      expect(await catalogue.el('category.strip.3').getAttribute('aria-selected')).toBe('true');
      await catalogue.el('category.store.0').click();
      await retailer.waitForOffer();
      // Only the last event is taken, since the Croma card has already sent one of the same name.
      // A store pressed on the category screen itself is reported with the type Category.
      expect((await catalogue.events('Category Store Select')).pop()).toEqual(
        expect.objectContaining({
          Type: 'Category',
          'Category ID': 14,
          'Category Name': 'Travel',
          'SubCategory ID': '',
          'SubCategory Name': '',
          'Retailer Name': 'MakeMyTrip',
          'List Position': 1,
          'Total List Items': 1,
        }),
      );
      await retailer.el('retailer.header.back').click();
      await shell.waitForScreen('Categories');
      // The screen must be drawn again before the loads are counted.
      await catalogue.el('category.strip.3').waitFor(WAIT);
      // One load per focus: the first showing, the tile from Home and the return from the store
      // page; none on the return from the sub-category screen.
      expect(
        (await backend.requests()).filter((r) => r.path.endsWith('/category/master-category')),
      ).toHaveLength(3);
      // Ends on Home, where the next test expects to start: after a success the app is not
      // restarted.
      await shell.tab('home').click();
    }));

  it('a filter with no match shows the empty list; Clear All reports and loads the stores again', () =>
    inApp('category-filter-empty', async () => {
      const shell = new ShellPage(app.page);
      await shell.tab('home').click();
      await shell.tab('category').click();
      await catalogue.el('category.strip.1').click();
      await catalogue.el('category.sub.0').click();
      await shell.waitForScreen('SubCategories');
      // The unfiltered stores must be in before the sheet opens, so that the later empty list can
      // only come from the filter.
      await catalogue.el('subCategory.store.0').waitFor(WAIT);
      await catalogue.el('subCategory.head.filter').click();
      const sheet = catalogue.el('subCategory.filter');
      // The whole row is the option: a tap on its label chooses it.
      await sheet.getByText('Flat Amount').click();
      // The options of this group behave as radio buttons: choosing number 2 must leave number 1
      // unchecked.
      const option = catalogue.el('subCategory.filter.option.cashbackType.2');
      expect(await option.getAttribute('role')).toBe('radio');
      expect(await option.getAttribute('aria-checked')).toBe('true');
      expect(
        await catalogue.el('subCategory.filter.option.cashbackType.1').getAttribute('aria-checked'),
      ).toBe('false');

      // Serves both the fault and the request filter further down, so both mean exactly the same
      // endpoint.
      const path = '/api/deal-retailer/category/sub-category-from-masterCategory';
      // A successful answer without stores, not a failure, so the screen has to show the empty
      // view and not Retry. It is used up by one request, which lets Clear All fetch the normal
      // list again.
      await backend.fault({
        path,
        status: 200,
        times: 1,
        body: {
          catId: 12,
          catName: 'Electronics',
          FilterData: { Filter: { title: 'Filter', data: [] } },
          subCategoryData: [
            {
              subcatid: 121,
              name: 'Mobiles',
              totalStores: 0,
              popular_banner: [],
              popular_stores: [],
            },
          ],
        },
      });
      await catalogue.el('subCategory.filter.show').click();
      await catalogue.el('catalogue.empty').getByText('No Result Found').waitFor(WAIT);
      await catalogue.el('subCategory.head.filter.dot').waitFor(WAIT);
      await app.screenshot('category-filter-empty');

      // Marks the end of the log before Clear All, so only what that press sends is looked at.
      const before = (await backend.requests()).length;
      await catalogue.el('subCategory.head.filter').click();
      await catalogue.el('subCategory.filter.clear').click();
      await app.page.getByTestId('subCategory.filter').waitFor({ state: 'detached', ...WAIT });
      // Index 2 is the third card, so its return means the full list of three is back and not a
      // filtered part of it.
      await catalogue.el('subCategory.store.2').waitFor(WAIT);
      expect(await app.page.getByTestId('subCategory.head.filter.dot').count()).toBe(0);
      // The comparison with a one-element list checks two things: Clear All loads once, and the
      // body holds no filter key beside the two ids. Sorting the keys makes their order irrelevant
      // here.
      const reloads = (await backend.requests()).slice(before).filter((r) => r.path === path);
      // The same sub-category again, without the choices.
      expect(reloads.map((r) => Object.keys(r.body ?? {}).sort())).toEqual([
        ['catid', 'subCatids'],
      ]);
      expect(await catalogue.events('Sub Category Filter Clear')).toEqual([
        expect.objectContaining({
          'Category ID': 12,
          'Category Name': 'Electronics',
          'SubCategory ID': 121,
        }),
      ]);
      await shell.header('back').click();
      await shell.waitForScreen('Categories');
      await shell.tab('home').click();
    }));

  it('shows Retry when the categories fail to load', () =>
    inApp('category-error', async () => {
      const shell = new ShellPage(app.page);
      // Set before the category tab is pressed, because the categories load when that screen gains
      // focus.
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

  it.each([
    [360, 780],
    [390, 844],
  ])(
    'lays the sub-categories out in four columns, and search rows inside, on a %i × %i phone',
    (width, height) =>
      inApp(`category-grid-${width}`, async () => {
        await backend.reset('signedInManySubCategories');
        // Resizes the shared page, which is why the rest of the body sits in a try with a finally.
        await app.page.setViewportSize({ width, height });
        try {
          const shell = new ShellPage(app.page);
          await shell.tab('home').click();
          await shell.tab('category').click();
          // The last of the seven cells must be there before all of them are measured, since a
          // missing box would be null.
          await catalogue.el('category.sub.6').waitFor(WAIT);
          const cells = await Promise.all(
            [0, 1, 2, 3, 4, 5, 6].map(
              async (i) => (await catalogue.el(`category.sub.${i}`).boundingBox())!,
            ),
          );
          await app.screenshot(`category-grid-${width}`);
          // Heights are taken relative to the first cell: four zeros make a row of four, and 115
          // for the other three puts them in the second row. Rounding absorbs fractions of a
          // pixel.
          expect(cells.map((cell) => Math.round(cell.y - cells[0].y))).toEqual([
            0, 0, 0, 0, 115, 115, 115,
          ]);
          // Four cells of 70 take 280 pixels, which leaves 80 for gaps and padding on the 360 wide
          // phone. The bounds catch a cell that is pushed past either edge.
          for (const cell of cells) {
            expect(cell.width).toBe(70);
            expect(cell.x).toBeGreaterThanOrEqual(0);
            expect(cell.x + cell.width).toBeLessThanOrEqual(width);
          }
          await shell.tab('home').click();

          // The search screen's rows stay inside its padding too, and the field waits for a tap.
          await catalogue.open('test:openSearch');
          await catalogue.el('search.initial.0').waitFor(WAIT);
          await app.screenshot(`search-initial-${width}`);
          expect(await app.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
          // toJSON turns the rectangles into plain objects that can be passed out of the page.
          // evaluateAll does not wait for elements, hence the wait for the first row above.
          const rows = await app.page
            .locator('[data-testid^="search.initial."]:visible')
            .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
          // Guards the loop below, which would pass without checking anything if no row had been
          // found.
          expect(rows.length).toBeGreaterThan(1);
          for (const row of rows) {
            // Stricter than for the cells: a row that merely touches the edge of the screen
            // already fails.
            expect(row.x).toBeGreaterThan(0);
            expect(row.x + row.width).toBeLessThan(width);
          }
          await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
          await app.page.getByTestId('screen.Search').waitFor({ state: 'detached', ...WAIT });
        } finally {
          // Runs after a failure too, so the tests that follow do not inherit this case's size.
          await app.page.setViewportSize({ width: 390, height: 844 });
        }
      }),
  );

  it('lists all stores by tab, A-Z and search, in both layouts, and keeps them on return', () =>
    inApp('stores-flow', async () => {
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
      // Asks only that both stores are listed, in whatever order and among however many others.
      expect(await catalogue.cardNames('stores.az')).toEqual(
        expect.arrayContaining(['Ajio', 'Amazon']),
      );
      await catalogue.el('stores.header.layout').click();
      await catalogue.el('stores.az.header.A').waitFor(WAIT);
      await app.screenshot('stores-az-list');
      // The second press undoes the first, so the next tab is read in the grid layout again.
      await catalogue.el('stores.header.layout').click();

      await catalogue.el('stores.tabs.2').click();
      const cashback = await catalogue.cardNames('stores.list');
      // Tata CLiQ is missing from this tab, yet the search below finds it: searching covers stores
      // outside the selected tab.
      expect(cashback).not.toContain('Tata CLiQ');
      await catalogue.el('stores.search.input').fill('tata');
      await waitFor(
        () => catalogue.cardNames('stores.list'),
        (list) => list.length === 1,
      );
      expect(await catalogue.cardNames('stores.list')).toEqual(['Tata CLiQ']);
      // The tabs are gone while a search text is present. Clearing it has to bring them back with
      // the same one selected.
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
      // The label names what a press would do, so "Show as grid" means that the list layout chosen
      // before the store visit is still on.
      expect(await catalogue.el('stores.header.layout').getAttribute('aria-label')).toBe(
        'Show as grid',
      );
      // Leaves by the device's back key, and the detach wait makes sure the screen is really gone
      // before the test ends.
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Stores').waitFor({ state: 'detached', ...WAIT });
    }));

  it('scrolls a thousand stores back to the top', () =>
    inApp('stores-thousand', async () => {
      // Replaces the scenario set in beforeEach, and has to come before the screen opens and loads
      // its stores.
      await backend.reset('signedInThousandStores');
      await catalogue.open('test:openStores');
      await catalogue.waitForStores();
      // The button for going to the top is offered only after scrolling, so the list is moved down
      // first.
      await catalogue.scrollList('stores.list', 2000);
      await catalogue.el('stores.scrollTop').waitFor(WAIT);
      await catalogue.el('stores.scrollTop').click();
      // Scrolling up may take several frames, so the offset is polled until it reads 0; the expect
      // after it reports a list that stopped elsewhere.
      await waitFor(
        () => catalogue.el('stores.list').evaluate((node) => (node as HTMLElement).scrollTop),
        (top) => top === 0,
      );
      expect(
        await catalogue.el('stores.list').evaluate((node) => (node as HTMLElement).scrollTop),
      ).toBe(0);

      // The scrolled flag outlives a tab change: over an A-Z search with no match the button
      // has no row to go to, and the screen stays.
      await catalogue.scrollList('stores.list', 2000);
      await catalogue.el('stores.scrollTop').waitFor(WAIT);
      await catalogue.el('stores.tabs.1').click();
      await catalogue.el('stores.search.input').fill('no such store');
      // Remembers how many errors there are, so only those raised by the press over the empty
      // result can fail the test.
      const errorsBefore = app.errors.length;
      await catalogue.el('stores.scrollTop').click();
      await catalogue.el('stores.search.clear').click();
      // The letter header can only show if the screen survived the press and the cleared search
      // lists the stores again.
      await catalogue.el('stores.az.header.A').waitFor(WAIT);
      expect(app.errors.slice(errorsBefore)).toEqual([]);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
    }));

  it('shows the header, a message and Retry when the stores fail to load', () =>
    inApp('stores-failure', async () => {
      await backend.fault({ path: '/api/deal-retailer/all-store', status: 500, times: 1 });
      await catalogue.open('test:openStores');
      await catalogue.el('stores.error').waitFor(WAIT);
      // The header stays beside the error, so the user can still leave; the last step uses that
      // same button.
      await catalogue.el('stores.header.back').waitFor(WAIT);
      await app.screenshot('stores-error');
      await catalogue.el('stores.error.retry').click();
      await catalogue.waitForStores();
      await catalogue.el('stores.header.back').click();
    }));

  it('searches letter by letter and shows the last text’s matches, replies out of order', () =>
    inApp('search', async () => {
      // A failed first list offers Retry.
      await backend.fault({ path: '/api/deal-retailer/search-retailer', status: 500, times: 1 });
      await catalogue.open('test:openSearch');
      await catalogue.el('search.error.retry').waitFor(WAIT);
      await app.screenshot('search-error');
      await catalogue.el('search.error.retry').click();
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
      // Matches the single letter only: after the m must come another parameter or the end of the
      // address, so the requests for "my" and "myn" do not end the wait.
      const late = afterReply(app.page, /\/search-retailer\?(.*&)?searchquery=m(&|$)/);
      // Typed key by key, since fill would set the whole text at once and send no request for "m".
      // At 50 ms a key the typing is over long before the 1500 ms delay ends.
      await input.pressSequentially('myn', { delay: 50 });
      await catalogue.el('search.match.0').waitFor(WAIT);
      await late;
      // Checked only after the late answer for "m" has arrived, since that answer is the one that
      // could overwrite the matches for "myn".
      expect(await catalogue.cardNames('search.list')).toEqual(['Myntra']);
      await app.screenshot('search-matches');

      // An empty result in between clears the old match, so the card pressed next comes from the
      // new search.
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
      // An entry holds the event name first and its fields second. The last one is taken because
      // earlier searches may have reported too, and the count is sent as text.
      expect(events.filter((e) => e[0] === 'Search Result').pop()?.[1]).toMatchObject({
        'Search Keyword': 'myn',
        'Search Retailer Name': 'Myntra',
        'item count': '1',
      });
      await new RetailerPage(app.page).el('retailer.header.back').click();
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
    }));

  it('shows four favourites with View All, all five on the next page, and opens an offer', () =>
    inApp('favourites', async () => {
      await catalogue.open('test:openFavorites');
      await catalogue.el('favorites.count').waitFor(WAIT);
      expect(await catalogue.el('favorites.count').innerText()).toBe('Showing 4 of 5 Stores');
      expect(await catalogue.cardNames('favorites.stores')).toHaveLength(4);
      await app.screenshot('favorites');
      await catalogue.el('favorites.viewAll').click();
      await catalogue.el('favoriteAll.stores').waitFor(WAIT);
      // The page's container can show before all its cards do, so the names are polled until there
      // are five.
      await waitFor(
        () => catalogue.cardNames('favoriteAll.stores'),
        (list) => list.length === 5,
      );
      expect(await catalogue.cardNames('favoriteAll.stores')).toHaveLength(5);
      await catalogue.el('favoriteAll.back').click();
      await catalogue.el('favorites.offers.0').waitFor(WAIT);
      // Offer texts may carry markup, and a tag must not appear as readable text.
      expect(await catalogue.el('favorites.offers.0').innerText()).not.toContain('<span>');
      await catalogue.el('favorites.offers.0').click();
      await catalogue.el('coupon.apply').waitFor(WAIT);
      await catalogue.el('coupon.back').click();
      await catalogue.el('favorites.count').waitFor(WAIT);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Favorites').waitFor({ state: 'detached', ...WAIT });
    }));

  it('shows the empty favourites view, and Retry after a failure on either screen', () =>
    inApp('favourites-states', async () => {
      await backend.reset('signedInNoFavourites');
      await catalogue.open('test:openFavorites');
      await catalogue.el('catalogue.empty').getByText('No Store In Favorites').waitFor(WAIT);
      expect(await app.page.getByTestId('favorites.count').count()).toBe(0);
      await app.screenshot('favorites-empty');
      // The screen is closed before the data changes, so opening it again makes a fresh load.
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
      // Both screens load from the same path and the first fault is used up by then, so the View
      // All page needs one of its own.
      await backend.fault({
        path: '/api/deal-retailer/favourite-retailers',
        status: 500,
        times: 1,
      });
      await catalogue.el('favorites.viewAll').click();
      await catalogue.el('favoriteAll.error').waitFor(WAIT);
      await catalogue.el('favoriteAll.back').waitFor(WAIT);
      await catalogue.el('favoriteAll.error.retry').click();
      // Reading the names can reject while the retried list is not drawn yet; the catch turns that
      // into an empty list, so the polling goes on.
      await waitFor(
        () => catalogue.cardNames('favoriteAll.stores').catch(() => []),
        (list) => list.length === 5,
      );
      await catalogue.el('favoriteAll.back').click();
      await catalogue.el('favorites.viewAll').waitFor(WAIT);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('backKey:press'));
      await app.page.getByTestId('screen.Favorites').waitFor({ state: 'detached', ...WAIT });
    }));

  // Has to stay the last test: it signs the shared app out and ends on Welcome, and a test that
  // succeeds does not cause a restart for the one after it.
  it('lists stores before sign-in with a kind filter; a store opens its page; a 401 leads to Welcome', () =>
    inApp('pre-home-stores', async () => {
      const shell = new ShellPage(app.page);
      await shell.waitForScreen('HomeScreen');
      await shell.openDrawer();
      await shell.drawerRow('Sign Out').click();
      await shell.waitForScreen('WelcomeScreen');
      // A failed list says so and offers Retry.
      await backend.fault({ path: '/api/deal-retailer/all-store', status: 500, times: 1 });
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('test:openPreHomeStore'));
      await catalogue
        .el('preHomeStores.error')
        .getByText("We couldn't load the stores")
        .waitFor(WAIT);
      await app.screenshot('pre-home-stores-error');
      await catalogue.el('preHomeStores.error.retry').click();
      await catalogue.el('preHomeStores.row.0').waitFor(WAIT);
      const rows = () =>
        catalogue.page.locator('[data-testid^="preHomeStores.row."]:visible').count();
      // Waits for more than one row and keeps the unfiltered count, against which the filtered
      // list must be shorter.
      const all = await waitFor(rows, (count) => count > 1);
      await catalogue.el('preHomeStores.filterButton').click();
      await catalogue.el('preHomeStores.filter.deals').click();
      // The chosen kind applies although the sheet is left through its cancel button, as the two
      // checks below show.
      await catalogue.el('preHomeStores.filter.cancel').click();
      await app.page.getByTestId('preHomeStores.filter').waitFor({ state: 'detached', ...WAIT });
      expect(await catalogue.el('preHomeStores.row.0').innerText()).toContain('Tata CLiQ');
      expect(await rows()).toBeLessThan(all);
      await app.screenshot('pre-home-stores');

      // The back key closes the filter sheet first.
      await catalogue.el('preHomeStores.filterButton').click();
      // The sheet must be open before the back key is pressed; otherwise the key would go to the
      // list and leave the screen.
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
      // The first press closes the store page and uncovers the list, the second leaves the list.
      await shell.pressBackKey();
      await catalogue.el('preHomeStores.row.0').waitFor(WAIT);
      await shell.pressBackKey();
      await shell.waitForScreen('WelcomeScreen');

      // Signed out, the store's requests answer 401: Activate (the stand-in's own answer) and
      // the page's load both lead to the welcome screen, with no message and no error state.
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('test:openPreHomeStore'));
      await catalogue.el('preHomeStores.row.0').click();
      await retailer.waitForOffer();
      await retailer.activate();
      await shell.waitForScreen('WelcomeScreen');
      expect(await retailer.overlay().count()).toBe(0);
      await app.page.evaluate(() => window.__zanvoro?.platform.emit('test:openPreHomeStore'));
      // The path names one store, so this 401 is meant for the details of the first row, which is
      // no longer Tata CLiQ because the list opens unfiltered again.
      await backend.fault({
        path: '/api/deal-retailer/retailer-details/amazon',
        status: 401,
        times: 1,
      });
      await catalogue.el('preHomeStores.row.0').click();
      await shell.waitForScreen('WelcomeScreen');
      // Only visible matches count, so a hidden screen that is still in the document cannot fail
      // the check. It runs after Welcome is showing, since count() does not wait.
      expect(
        await app.page.getByTestId('retailer.error.retry').locator('visible=true').count(),
      ).toBe(0);
      expect(await app.page.getByTestId('core.toast.text').locator('visible=true').count()).toBe(0);
    }));
});
