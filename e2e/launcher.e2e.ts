import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { LauncherPage } from './pages/launcher';
import { ShellPage } from './pages/shell';

const WAIT = { timeout: 15000 };

describe('launch', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the splash, then the welcome screen when signed out', async () => {
    await backend.reset('default');
    app = await openApp('/');
    const opened = app;
    await withFailureShot(opened, 'launch-signed-out', async () => {
      const launcher = new LauncherPage(opened.page);
      const shell = new ShellPage(opened.page);
      await launcher.waitForSplash();
      await expect(launcher.logo().isVisible()).resolves.toBe(true);
      await opened.screenshot('launcher-splash');
      await shell.waitForScreen('WelcomeScreen');
      // A plain start: once the welcome data is in, no sheet opens by itself.
      await shell.visible('welcome.carousel.video').waitFor({ timeout: 15000 });
      expect(await opened.page.getByTestId('signUp.sheet').count()).toBe(0);
      expect(await launcher.splash().count()).toBe(0);
      expect(opened.errors).toEqual([]);
    });
  });

  it('takes a signed-in user Home, and a notification link later Home again with the link', async () => {
    app = await openSignedIn('/');
    const opened = app;
    await withFailureShot(opened, 'launch-signed-in', async () => {
      const launcher = new LauncherPage(opened.page);
      const shell = new ShellPage(opened.page);
      await shell.waitForScreen('HomeScreen');
      const home = await shell.params('HomeScreen');
      expect(home).toEqual({ isRefreshHome: true, refreshKey: expect.any(String) });
      await opened.screenshot('launcher-home-signed-in');

      await launcher.followLink('https://zanvoro.app.link/abc?utmType=3&utmContentId=42');
      await opened.page.waitForFunction(
        () => document.body.innerText.includes('"utmContentId": "42"'),
        undefined,
        WAIT,
      );
      expect(await shell.params('HomeScreen')).toMatchObject({
        deepLinkData: { utmType: '3', utmContentId: '42', '+clicked_branch_link': true },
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
      await shell.waitForScreen('HomeScreen');
      expect(await shell.params('HomeScreen')).toEqual({
        deepLinkData: { utmType: '1', utmContentId: 'ajio', '+clicked_branch_link': true },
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
      const values = JSON.parse(await shell.visible('signUp.sheet.params').innerText());
      expect(values).toEqual({ referral_code: 'ASHA77', haveReferalCode: true });
    });
  });
});
