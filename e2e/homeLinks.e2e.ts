import { withFailureShot } from './support/browser';
import { faceLog, watchFacesIn } from './support/faceWatch';
import { signedInPerTest } from './support/session';
import { networkQuiet, settled } from './support/settled';
import { FestivePage, HomePage } from './pages/home';

const WAIT = { timeout: 15000 };

// Home opened by links (a deal, a reel, a festive page) and the in-app update offer; the
// featured and deals tabs and the account figures are in home.e2e.ts.
describe('home', () => {
  const { open, openHome } = signedInPerTest();

  it.each([
    ['homeUpdateTester', 'update.tester@example.in', true],
    ['homeFull', 'asha.verma@example.in', false],
  ])('offers the in-app update to %s: %s', async (scenario, email, offered) => {
    const { opened, home } = await openHome(scenario);
    await withFailureShot(opened, `home-update-${scenario}`, async () => {
      // The stored user record is what a sign-in would have left.
      await opened.page.evaluate(
        (mail) =>
          localStorage.setItem('user_info', JSON.stringify({ user_id: '101', email: mail })),
        email,
      );
      await opened.page.reload();
      await home.waitForHome();
      await home.section('BottomStaticButtons').waitFor(WAIT);
      if (offered) {
        await home.updateSheet().waitFor(WAIT);
        await opened.page.waitForTimeout(1100);
        await opened.screenshot('home-update-sheet');
        await opened.page.getByTestId('home.update.button').click();
        await home.updateSheet().waitFor({ state: 'detached', ...WAIT });
        await home.shell.waitForRecorded('inAppUpdate', 'startUpdate', undefined);
      } else {
        // The check runs a while after Home is drawn: once asked and its answer handled, a sheet
        // it opened would be on the page.
        await home.shell.waitForRecorded('inAppUpdate', 'checkNeedsUpdate', undefined);
        await settled(opened.page);
        expect(await home.updateSheet().count()).toBe(0);
      }
    });
  });

  it('opens the deal a shared link names', async () => {
    const opened = await open('/?utmType=3&utmContentId=/deal/5001', 'homeFull');
    const home = new HomePage(opened.page);
    await withFailureShot(opened, 'home-deal-link', async () => {
      await home.shell.waitForScreen('DEAL');
      expect(await home.shell.params('DEAL')).toMatchObject({ url: '/deal/5001' });
    });
  });

  it('replays a reel link 5 s after Home opens, and not after a logout', async () => {
    const link = '/?utmType=11&reelRetailerId=1203&reelDealId=9100';
    const opened = await open(link, 'homeFull', undefined, watchFacesIn);
    const home = new HomePage(opened.page);
    await withFailureShot(opened, 'home-reel-link', async () => {
      await home.shell.waitForScreen('StoryDetails');
      // Timed on the page's own clock: on a busy machine the test may see Home seconds after it
      // was drawn, which would shorten the wait it measures.
      const { shown } = await faceLog(opened.page);
      const drawnAt = (id: string) => shown.find((screen) => screen.id === id)?.at ?? NaN;
      expect(drawnAt('screen.StoryDetails') - drawnAt('screen.HomeScreen')).toBeGreaterThan(4500);

      await opened.page.goto(new URL(link, opened.page.url()).toString());
      await home.waitForHome();
      await home.shell.openDrawer();
      await home.shell.drawerRow('Sign Out').click();
      await home.shell.waitForScreen('WelcomeScreen');
      // Past the 5 s at which the link would have been replayed: nothing may happen, so nothing
      // can be awaited.
      await opened.page.waitForTimeout(5500);
      expect(await home.shell.screen('StoryDetails').count()).toBe(0);
      expect(await home.shell.screen('WelcomeScreen').isVisible()).toBe(true);
    });
  });

  describe('festive page', () => {
    const festiveLink = '/?utmType=12&festiveBanner=Diwali%20Dhamaka';

    it('opens from its link, opens a deal link and comes back at the kept offset', async () => {
      const opened = await open(festiveLink, 'homeFull');
      const festive = new FestivePage(opened.page);
      await withFailureShot(opened, 'festive-deal', async () => {
        await festive.waitForPage();
        expect(await festive.shell.tabBarVisible()).toBe(false);
        expect(await festive.shell.header('title').innerText()).toBe('Diwali Dhamaka');
        await opened.page.waitForTimeout(300);
        await opened.screenshot('festive-page');
        // To the end, where the deal link already lies in view.
        await festive.scrollTo(99999);
        await opened.page.waitForTimeout(300);
        const kept = await festive.scrollY();
        expect(kept).toBeGreaterThan(0);

        await festive.tapLink('deal');
        await festive.shell.waitForScreen('DEAL');
        expect(await festive.shell.params('DEAL')).toEqual({ url: '/deal/5001' });
        await festive.shell.pressBackKey();
        await festive.waitForPage();
        for (let i = 0; i < 30 && (await festive.scrollY()) === 0; i += 1) {
          await opened.page.waitForTimeout(100);
        }
        expect(Math.abs((await festive.scrollY()) - kept)).toBeLessThan(200);
        // The view event goes once for the opened page, not at each reload.
        const views = (await festive.shell.recorded('webengage', 'track')).filter(
          (c) => c.args[0] === 'Festival Page Load & Viewed',
        );
        expect(views).toHaveLength(1);
      });
    });

    it('keeps the coupon alert, opens web links outside and crafted ones nowhere', async () => {
      const opened = await open(festiveLink, 'homeFull');
      const festive = new FestivePage(opened.page);
      await withFailureShot(opened, 'festive-links', async () => {
        await festive.waitForPage();
        await festive.tapLink('coupon');
        await opened.page.getByTestId('dialog.alert.box').waitFor(WAIT);
        expect(await opened.page.getByTestId('dialog.alert.title').innerText()).toBe('coupon');
        await opened.page.getByTestId('dialog.alert.button0').click();

        await festive.tapLink('messenger');
        await festive.shell.waitForRecorded('opener', 'openURL', 'https://wa.me/919800000000');
        // A link that does open, tapped last: the page's links reach the app in order, so once
        // it has opened the two before it were handled, and what they led to is drawn by quiet.
        for (const id of ['crafted', 'intent', 'messenger']) await festive.tapLink(id);
        await opened.page.waitForFunction(
          () => (window.__zanvoro?.platform.calls('opener', 'openURL') ?? []).length >= 2,
          undefined,
          WAIT,
        );
        await networkQuiet(opened.page);
        expect((await festive.shell.recorded('opener', 'openURL')).map((c) => c.args[0])).toEqual([
          'https://wa.me/919800000000',
          'https://wa.me/919800000000',
        ]);
        expect(await festive.shell.screen('FestiveOffer').isVisible()).toBe(true);
        expect(await opened.page.getByTestId('dialog.alert.box').count()).toBe(0);
        expect(opened.errors).toEqual([]);
      });
    });
  });
});
