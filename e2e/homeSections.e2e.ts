/*
 * Drives the featured tab of one signed-in app and checks where taps on banners, category tiles
 * and store cards lead, and what gets recorded about them. The opened app is kept in variables
 * that the tests share, so all but the last begin by reloading Home, whatever screen the test
 * before ended on. From there a test taps, waits for the screen or alert, and only then reads the
 * route's params or the recorded calls. The closing test reads the errors held on that same app,
 * so it has to stay behind the others.
 */
import { withFailureShot, type AppPage } from './support/browser';
import { signedInApp } from './support/session';
import { networkQuiet } from './support/settled';
import type { HomePage } from './pages/home';
import { HomeSectionsPage } from './pages/homeSections';
import { RetailerPage } from './pages/retailer';
import { TutorialPage } from './pages/tutorial';

const WAIT = { timeout: 15000 };

// The featured tab's sections against the stand-in, banner by banner.
describe('home sections', () => {
  // Filled by the callback below once the app is open, so these can be read inside tests and
  // helpers but not in the describe body or an it.each table.
  let app: AppPage;
  let sections: HomeSectionsPage;
  let home: HomePage;
  signedInApp((opened) => {
    app = opened;
    sections = new HomeSectionsPage(app.page);
    home = sections.home;
  }, 'homeBannerKinds');

  // Waits on the last of the four banner groups checked below, not just on Home itself.
  const atHome = () => sections.reload('DynamicBanner3.1');

  // The index counts from 0, so banner(10) is the eleventh and last item of the carousel.
  const banner = (index: number) => app.page.getByTestId(`home.banners.item.${index}`);

  it('draws the carousel and the banner groups in their places', () =>
    withFailureShot(app, 'sections-banners', async () => {
      await atHome();
      await app.screenshot('sections-banners-top');
      expect(await app.page.locator('[data-testid^="home.banners.item."]').count()).toBe(11);
      // The cards carry section ids too, such as DynamicBanner1.card.0, so they pass the prefix
      // filter and have to be dropped before the groups are compared.
      const order = (await home.sectionOrder()).filter((s) => s.startsWith('DynamicBanner'));
      expect(order.filter((s) => !s.includes('.card.'))).toEqual([
        'DynamicBanner1',
        'DynamicBanner2',
        'DynamicBanner3.0',
        'DynamicBanner3.1',
      ]);
      // One banner draws one wide card, two draw two small ones.
      const wide = await app.page.getByTestId('home.section.DynamicBanner1.card.0').boundingBox();
      const small = await app.page.getByTestId('home.section.DynamicBanner2.card.1').boundingBox();
      expect(wide!.width).toBeGreaterThan(small!.width);
      // A picture on object storage comes from the resizing host at the card's size, and loads.
      const picture = await app.page
        .getByTestId('home.section.DynamicBanner1.card.0')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => ({ src: img.src, loaded: img.naturalWidth > 0 }));
      // naturalWidth stays 0 for a picture that failed to load, so a right address alone does not
      // pass.
      expect(picture.loaded).toBe(true);
      // The port may vary and the sizes may be fractions, but dpr has to be a single digit: a
      // ratio such as 1.5 would not match.
      expect(picture.src).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/media\/banners\/fw\.jpg\?width=\d+(\.\d+)?&height=\d+(\.\d+)?&dpr=\d$/,
      );
      await home.section('DynamicBanner2').scrollIntoViewIfNeeded();
      await app.screenshot('sections-banner-groups');
    }));

  it.each<[number, string, Record<string, unknown>]>([
    [0, 'DEAL', { url: '/deal/5001' }],
    [1, 'Retailer', { retailerUri: '/retailer/amazon' }],
    [2, 'Categories', { type: 'DashboardBanner' }],
    [10, 'AppTutorial', {}],
  ])('banner %i opens %s', (index, route, params) =>
    withFailureShot(app, `sections-banner-${index}`, async () => {
      await atHome();
      await banner(index).click();
      if (route === 'Retailer') await new RetailerPage(app.page).waitForOffer();
      else await home.shell.waitForScreen(route);
      // The tutorial screen frames the service's page.
      if (route === 'AppTutorial') await new TutorialPage(app.page).waitForStep(1);
      // A partial match: the tutorial's empty object accepts any params object, so that row really
      // rests on the waits above.
      expect(await home.shell.params(route)).toMatchObject(params);
      const clicks = (await home.shell.recorded('webengage', 'track')).filter(
        (c) => c.args[0] === 'Banner Clicked',
      );
      // The last record belongs to this tap, and the position is text counted from 1: banner 10 is
      // reported as '11'.
      expect(clicks.at(-1)?.args[1]).toMatchObject({ 'Banner position': String(index + 1) });
    }),
  );

  it('stacks a festive page for each web banner', () =>
    withFailureShot(app, 'sections-festive', async () => {
      await atHome();
      await banner(3).click();
      await home.shell.waitForScreen('FestiveOffer');
      await home.shell.header('back').click();
      // The carousel has to be back before the second web banner can be tapped; the title read at
      // the end then belongs to banner 4.
      await home.waitForHome();
      await banner(4).click();
      await home.shell.waitForScreen('FestiveOffer');
      expect(await home.shell.header('title').innerText()).toBe('Year End Sale');
    }));

  it.each<[number, string]>([
    [5, 'coupon'],
    [6, 'in-app-browser'],
  ])('banner %i answers with the alert "%s"', (index, title) =>
    withFailureShot(app, `sections-alert-${index}`, async () => {
      await atHome();
      await banner(index).click();
      await app.page.getByTestId('dialog.alert.box').waitFor(WAIT);
      expect(await app.page.getByTestId('dialog.alert.title').innerText()).toBe(title);
      // Closed before the Home check, which shows that the alert came up over Home and led nowhere
      // else.
      await app.page.getByTestId('dialog.alert.button0').click();
      expect(await home.shell.screen('HomeScreen').isVisible()).toBe(true);
    }),
  );

  it.each([7, 8, 9])('banner %i opens nothing', (index) =>
    withFailureShot(app, `sections-nothing-${index}`, async () => {
      await atHome();
      await banner(index).click();
      // Past the time what a banner opens would take to be drawn (screens load on their own).
      await networkQuiet(app.page);
      // Both answers seen in the tests above are ruled out: another screen and an alert.
      expect(await home.shell.screen('HomeScreen').isVisible()).toBe(true);
      expect(await app.page.getByTestId('dialog.alert.box').count()).toBe(0);
    }),
  );

  it('opens the categories tab at the place of the tapped tile', () =>
    withFailureShot(app, 'sections-category', async () => {
      await atHome();
      await app.page.getByTestId('home.category.tile.3').click();
      await home.shell.waitForScreen('Categories');
      // The tile's number is passed on unchanged as the index, with no 1 added as in a banner's
      // position.
      expect(await home.shell.params('Categories')).toMatchObject({
        index: 3,
        type: 'DashboardCategory',
        catName: 'Travel',
      });
    }));

  it('reports the third top cashback store at position 3 and opens it; the odd slot is empty', () =>
    withFailureShot(app, 'sections-stores', async () => {
      await atHome();
      await home.section('TopCashbackStores').scrollIntoViewIfNeeded();
      await app.screenshot('sections-stores');
      // Five stores: the third column's lower slot holds no card.
      expect(await app.page.locator('[data-testid^="home.stores.card."]').count()).toBe(5);
      // Store cards are numbered from 1, so card 3 is the third store and its number equals the
      // reported position.
      await app.page.getByTestId('home.stores.card.3').click();
      await new RetailerPage(app.page).waitForOffer();
      expect(await home.shell.params('Retailer')).toEqual({ retailerUri: '/retailer/myntra' });
      const taps = (await home.shell.recorded('webengage', 'track')).filter(
        (c) => c.args[0] === 'Featured Retailer',
      );
      expect(taps.at(-1)?.args[1]).toMatchObject({
        'Retailer Position': '3',
        'Retailer Name': 'Myntra',
      });
    }));

  it('wrote no console errors', () => {
    expect(app.errors).toEqual([]);
  });
});
