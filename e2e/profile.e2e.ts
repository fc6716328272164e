import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { openSignedIn, restartSignedIn } from './support/session';
import { ProfilePage } from './pages/profile';

const WAIT = { timeout: 15000 };

describe('settings and about us', () => {
  let app: AppPage;
  let profile: ProfilePage;

  beforeAll(async () => {
    app = await openSignedIn('/');
    profile = new ProfilePage(app.page);
  });
  afterAll(() => app?.close());

  async function start(scenario = 'signedIn') {
    await restartSignedIn(app);
    await profile.shell.tab('home').waitFor({ state: 'visible', ...WAIT });
    await backend.reset(scenario);
  }

  async function openSettings() {
    await profile.shell.openDrawer();
    await profile.shell.drawerRow('Settings').click();
    await profile.shell.waitForScreen('Settings');
    await profile.shell.waitForDrawerClosed();
    await app.page.waitForLoadState('networkidle');
  }

  it('keeps both switches on the device, shows the opt-in, and survives a reload', () =>
    withFailureShot(app, 'settings', async () => {
      await start();
      await openSettings();
      // Nothing stored yet: the notification switch is off; the service's "true" turns WhatsApp on.
      expect(await profile.switchOf('notification').isChecked()).toBe(false);
      await app.page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="settings.whatsapp.switch"] input',
            ) as HTMLInputElement | null
          )?.checked === true,
        undefined,
        WAIT,
      );
      expect((await profile.storage()).WhatsappAlertSwitchOn).toBeUndefined();
      await app.screenshot('settings');

      const before = (await backend.requests()).length;
      await profile.switchOf('notification').click();
      await profile.switchOf('whatsapp').click();
      const stored = await profile.storage();
      expect([stored.NotificationSwitchOn, stored.WhatsappAlertSwitchOn]).toEqual([
        'true',
        'false',
      ]);
      const events = (await profile.shell.recorded('webengage', 'track'))
        .map((call) => call.args)
        .filter(([name]) => String(name).startsWith('Setting'));
      expect(events).toEqual([
        ['SettingNotification', expect.objectContaining({ Status: true })],
        ['SettingWhatsappOptIn', expect.objectContaining({ Status: false })],
      ]);
      // Turning a switch asks nothing of the service.
      expect((await backend.requests()).slice(before)).toEqual([]);

      await app.page.reload();
      await profile.shell.tab('home').waitFor({ state: 'visible', ...WAIT });
      await backend.reset('signedInWhatsappOptBoolean');
      await openSettings();
      expect(await profile.switchOf('notification').isChecked()).toBe(true);
      // A boolean opt-in is not followed: the stored "false" stands.
      expect(await profile.switchOf('whatsapp').isChecked()).toBe(false);
    }));

  it('an opt-out reply turns the WhatsApp switch off without storing it', () =>
    withFailureShot(app, 'settings-opt-out', async () => {
      await start('signedInWhatsappOptOut');
      await app.page.evaluate(() => window.localStorage.setItem('WhatsappAlertSwitchOn', 'true'));
      await openSettings();
      await app.page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="settings.whatsapp.switch"] input',
            ) as HTMLInputElement | null
          )?.checked === false,
        undefined,
        WAIT,
      );
      expect((await profile.storage()).WhatsappAlertSwitchOn).toBe('true');
    }));

  it('shows the About Us page in its frame, and back leaves the screen', () =>
    withFailureShot(app, 'about-us', async () => {
      await start();
      await profile.shell.openDrawer();
      await profile.shell.drawerRow('About').click();
      await profile.shell.waitForScreen('AboutUs');
      const frame = await profile.aboutFrame();
      expect(await frame.getByTestId('about.title').innerText()).toBe('About Zanvoro');
      await profile.el('aboutUs.loading').waitFor({ state: 'detached', ...WAIT });
      await app.screenshot('about-us');
      await profile.shell.pressBackKey();
      await profile.shell.waitForScreen('HomeScreen');
      expect(app.errors).toEqual([]);
    }));
});
