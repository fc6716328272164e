import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { networkQuiet, settled } from './support/settled';
import { signedInApp } from './support/session';
import { AccountPage } from './pages/account';
import { ProfilePage } from './pages/profile';

const WAIT = { timeout: 15000 };
/**
 * Compared with the whole pathname in update(), so it must carry no query or host.
 */
const UPDATE = '/api/user-mgmt/userprofileupdate';
const DELETE = '/api/user-mgmt/user-support/save-delete-request';

describe('settings and about us', () => {
  let app: AppPage;
  let profile: ProfilePage;
  // The callback keeps app and profile together: whenever an app is opened, the page object is
  // rebuilt on its page, so no test drives a page from an earlier one.
  const start = signedInApp((opened) => {
    app = opened;
    profile = new ProfilePage(opened.page);
  });

  async function openSettings() {
    await profile.shell.openDrawer();
    await profile.shell.drawerRow('Settings').click();
    await profile.shell.waitForScreen('Settings');
    await profile.shell.waitForDrawerClosed();
    // Answers still on their way could flip a switch or add to the request log after a test has
    // read it.
    await networkQuiet(app.page);
  }

  it('keeps both switches on the device, shows the opt-in, and survives a reload', () =>
    withFailureShot(app, 'settings', async () => {
      await start();
      await openSettings();
      // Nothing stored yet: the notification switch is off; the service's "true" turns WhatsApp on.
      expect(await profile.switchOf('notification').isChecked()).toBe(false);
      // The answer reaches the switch through a render, so its state is polled instead of read
      // once. While the input is missing the comparison is false and polling goes on.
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
      // The service's value is shown but not stored; the key appears once the user presses the
      // switch.
      expect((await profile.storage()).WhatsappAlertSwitchOn).toBeUndefined();
      await app.screenshot('settings');

      // Remembers the length of the log, so that slice(before) below leaves just the requests made
      // after the presses.
      const before = (await backend.requests()).length;
      await profile.switchOf('notification').click();
      await profile.switchOf('whatsapp').click();
      const stored = await profile.storage();
      // Each press inverts what was shown: notification goes from off to "true", WhatsApp from on
      // to "false". Storage holds strings, not booleans.
      expect([stored.NotificationSwitchOn, stored.WhatsappAlertSwitchOn]).toEqual([
        'true',
        'false',
      ]);
      // An event's name is its first argument. The filter drops other tracking, and
      // objectContaining lets an event carry more attributes than Status.
      const events = (await profile.shell.recorded('webengage', 'track'))
        .map((call) => call.args)
        .filter(([name]) => String(name).startsWith('Setting'));
      expect(events).toEqual([
        ['SettingNotification', expect.objectContaining({ Status: true })],
        ['SettingWhatsappOptIn', expect.objectContaining({ Status: false })],
      ]);
      // Turning a switch asks nothing of the service: what the page asked, answered, is logged.
      await networkQuiet(app.page);
      expect((await backend.requests()).slice(before)).toEqual([]);

      // A reload drops everything held in memory, so the switches can be restored from storage and
      // the service alone.
      await app.page.reload();
      await profile.shell.tab('home').waitFor({ state: 'visible', ...WAIT });
      await openSettings();
      expect(await profile.switchOf('notification').isChecked()).toBe(true);
      // The service's "true" has answered again; the user's stored "false" stands.
      expect(await profile.switchOf('whatsapp').isChecked()).toBe(false);
    }));

  it.each([
    ['signedInWhatsappOptOut', 'true', true],
    ['signedInWhatsappOptBoolean', 'false', false],
  ])('in %s a stored %p shows the WhatsApp switch as %p', (scenario, stored, on) =>
    withFailureShot(app, `settings-${scenario}`, async () => {
      await start(scenario);
      // Stored before the screen opens, so that the screen finds the value on its first read. The
      // stored string is expected to decide the switch in both scenarios.
      await app.page.evaluate(
        (value) => localStorage.setItem('WhatsappAlertSwitchOn', value),
        stored,
      );
      await openSettings();
      expect(await profile.switchOf('whatsapp').isChecked()).toBe(on);
      // Showing the switch must not write the service's answer over the user's choice.
      expect((await profile.storage()).WhatsappAlertSwitchOn).toBe(stored);
    }),
  );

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

describe('profile editor', () => {
  let app: AppPage;
  let profile: ProfilePage;
  const start = signedInApp((opened) => {
    app = opened;
    profile = new ProfilePage(opened.page);
  });

  async function openLoaded() {
    await profile.open();
    // The field may not exist yet; ?.value is then undefined and polling goes on. Without this
    // wait, the loaded values could arrive over what a test has just typed.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile.basic.fullname"]') as HTMLInputElement)
          ?.value === 'Asha Verma',
      undefined,
      WAIT,
    );
    await networkQuiet(app.page);
  }

  // Gives the bodies sent to one path in the order they were sent. The long test below relies on
  // it: index 0 is the picture, 1 the basic form and 2 the detail form.
  const posted = (path: string) => profile.posted(backend.requests, path);

  // Sends a form and waits for the stand-in's answer to reach the page.
  async function update(form: 'basic' | 'detail') {
    // Listening starts before the press, or a quick answer would be missed. The method check
    // passes over any other kind of request to the same path.
    const answered = app.page.waitForResponse(
      (r) => new URL(r.url()).pathname === UPDATE && r.request().method() === 'POST',
      WAIT,
    );
    await profile.el(`profile.${form}.update`).click();
    await answered;
  }

  it('changes the picture, clears the city on a new state, takes a date and sends both forms', () =>
    withFailureShot(app, 'profile', async () => {
      await start();
      await openLoaded();
      await profile.waitFor('profile.avatar.female');
      expect(await profile.fieldText('gender')).toBe('Female');
      expect(await profile.fieldText('city')).toBe('Bengaluru');
      await app.screenshot('profile-basic');

      // Scrolling the form folds the avatar away and pins the tab bar under the header.
      const barTop = async () => (await profile.el('profile.tabs.basic').boundingBox())?.y ?? -1;
      // barTop() gives -1 when the tab has no box. Taken before any scrolling, this value is the
      // one the bar must return to exactly.
      const before = await barTop();
      // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the form
      // first.
      await profile.el('profile.basic').hover({ position: { x: 200, y: 600 } });
      await app.page.mouse.wheel(0, 700);
      await settled(app.page);
      const folded = await barTop();
      expect(before - folded).toBeGreaterThan(80);
      await app.screenshot('profile-folded');
      // The other tab opens level with the folded header, and so does the way back.
      await profile.tab('detail');
      expect(await barTop()).toBe(folded);
      await profile.tab('basic');
      await profile.el('profile.basic').hover({ position: { x: 200, y: 600 } });
      // Far more than the 700 px scrolled down, so the form is sure to reach its top.
      await app.page.mouse.wheel(0, -2000);
      await settled(app.page);
      expect(await barTop()).toBe(before);

      // The picture changes at once; the form's own gender field stays as loaded.
      await profile.el('profile.avatar').click();
      await profile.waitFor('profile.avatar.picker');
      await profile.el('profile.avatar.choose.male').click();
      await profile.waitFor('profile.avatar.male');
      await new AccountPage(app.page).waitForToast('Profile updated successfully');
      // Comparing the whole list shows that the picture went out alone, as one post with a numeric
      // gender and no other field.
      expect(await posted(UPDATE)).toEqual([{ gender: 1 }]);
      expect(await profile.fieldText('gender')).toBe('Female');

      // The loaded city, Bengaluru, does not belong to the new state, so the field must fall back
      // to its prompt.
      await profile.choose('state', 'Maharashtra');
      expect(await profile.fieldText('state')).toBe('Maharashtra');
      expect(await profile.fieldText('city')).toBe('Select city name');
      await profile.el('profile.basic.anniversary').click();
      await profile.waitFor('profile.date');
      // Cancel must leave the date unset: the field keeps its prompt, and the form later sends an
      // empty anniversary.
      await profile.el('profile.date.cancel').click();
      await profile.el('profile.date').waitFor({ state: 'hidden', ...WAIT });
      expect(await profile.fieldText('anniversary')).toBe('enter anniversary');
      // The picker is given year-month-day, while the field shows and the form sends
      // day-month-year without leading zeros: 1990-03-05 becomes 5-3-1990.
      await profile.pickDate('dob', '1990-03-05');
      expect(await profile.fieldText('dob')).toBe('5-3-1990');
      await update('basic');
      await new AccountPage(app.page).waitForToast('Profile updated successfully');
      const basic = (await posted(UPDATE))[1];
      // Arrays compare element by element, so this fixes the order of the fields as well as their
      // names. The city is not among them.
      expect(Object.keys(basic)).toEqual([
        'zip',
        'occupation',
        'address',
        'address2',
        'dob',
        'name',
        'about',
        'state',
        'maritalStatus',
        'anniversary',
        'gender',
      ]);
      // Gender is still '2' here although the picture post sent 1, because the form sends its own
      // field as loaded. Fields not listed, such as occupation, are left unchecked.
      expect(basic).toMatchObject({
        zip: '560038',
        address2: 'Near 100 Feet Road',
        dob: '5-3-1990',
        name: 'Asha Verma',
        state: '14',
        maritalStatus: '1',
        anniversary: '',
        gender: '2',
      });

      await profile.tab('detail');
      await profile.waitFor('profile.detail.own');
      await app.screenshot('profile-detail');
      await profile.chip('own', 'Bike').click();
      await profile.chip('online', 'Week').click();
      // The first form's message slides out down across the foot of the screen, where this
      // form's Update is: a tap there as it passes lands on the message.
      await app.page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="core.toast.text"]')).every(
            (node) => node.getBoundingClientRect().top >= window.innerHeight,
          ),
        undefined,
        WAIT,
      );
      await update('detail');
      // Unlike the key list above, the order of the keys does not matter here. The order inside a
      // joined string does: own must read '1,3,2', not a sorted '1,2,3'.
      expect((await posted(UPDATE))[2]).toEqual({
        online_bill: 3,
        own: '1,3,2',
        online: 1,
        shopCulture: '2,5',
        here_about: '1',
      });
      expect(app.errors).toEqual([]);
    }));

  it.each([
    ['signedInNoGender', 'female'],
    ['signedInGenderOther', 'female'],
  ])('in %s the editor shows the %s picture', (scenario, kind) =>
    withFailureShot(app, `profile-${scenario}`, async () => {
      await start(scenario);
      await openLoaded();
      // openLoaded() has already seen the loaded name, so this picture is the one shown with the
      // profile's data in place.
      await profile.waitFor(`profile.avatar.${kind}`);
    }),
  );

  it('a first load that fails shows Retry, which brings the form', () =>
    withFailureShot(app, 'profile-retry', async () => {
      await start();
      // Set after start(), so that sign-in cannot use up the one failure. With times: 1 the first
      // load gets the 500 and the retry gets the normal answer.
      await backend.fault({ path: '/api/user-mgmt/profile', status: 500, times: 1 });
      await profile.open();
      await profile.waitFor('profile.error.retry');
      await profile.el('profile.error.retry').click();
      await app.page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="profile.basic.fullname"]') as HTMLInputElement)
            ?.value === 'Asha Verma',
        undefined,
        WAIT,
      );
    }));

  it("opens a new account's profile, whose fields come absent or null, as an empty form", () =>
    withFailureShot(app, 'profile-new-account', async () => {
      await start();
      // These fields are null and the rest are absent, yet the status is 200, so the editor has to
      // cope with the gaps instead of showing its error.
      const fresh = { username: null, phone_no: null, email: null, fullname: null, genders: [] };
      await backend.fault({ path: '/api/user-mgmt/profile', status: 200, body: fresh, times: 1 });
      await profile.open();
      await profile.waitFor('profile.basic.changePassword');
      // A null name must come out as an empty input, not as the text "null".
      expect(await profile.el('profile.basic.fullname').inputValue()).toBe('');
      expect(await profile.el('profile.error').count()).toBe(0);
      await profile.waitFor('profile.basic.delete');
    }));

  it('refuses a blank Full Name with a message under the field and sends nothing', () =>
    withFailureShot(app, 'profile-blank-name', async () => {
      await start();
      await openLoaded();
      // Three spaces are not an empty string, so the refusal depends on the form ignoring blanks.
      await profile.el('profile.basic.fullname').fill('   ');
      await profile.el('profile.basic.update').click();
      await app.page.getByText('Please enter your full name').waitFor(WAIT);
      await app.screenshot('profile-blank-name');
      // Gives a request sent by mistake time to reach the log; without it the empty list could
      // pass too early.
      await networkQuiet(app.page);
      expect(await posted(UPDATE)).toEqual([]);
      await profile.el('profile.basic.fullname').fill('Asha V');
      // Typing alone must clear the message. Update is not pressed again, and the count is read at
      // once without waiting.
      expect(await app.page.getByText('Please enter your full name').count()).toBe(0);
    }));

  it('a refused deletion says why, closes the OTP dialog and keeps the user signed in', () =>
    withFailureShot(app, 'account-deletion-refused', async () => {
      await start();
      // Only a POST to the deletion path is refused, and only once. The msg in the body is the
      // text the toast must show.
      await backend.fault({
        path: DELETE,
        method: 'POST',
        status: 422,
        body: { msg: 'Deletion is paused while a withdrawal is in process' },
        times: 1,
      });
      await openLoaded();
      await profile.el('profile.basic.delete').click();
      await profile.el('profile.delete.confirm.confirm').click();
      await profile.waitFor('otp.dialog');
      await profile.el('otp.dialog.code').fill('123456');
      await profile.el('otp.dialog.verify').click();
      await new AccountPage(app.page).waitForToast(
        'Deletion is paused while a withdrawal is in process',
      );
      await app.page.getByTestId('otp.dialog').waitFor({ state: 'detached', ...WAIT });
      await profile.shell.waitForScreen('EditProfile');
      // The token still being in storage shows that the refusal did not sign the user out.
      expect((await profile.storage()).auth_token).toBe('at_scenario_user');
    }));

  it('deletes the account after the question and the OTP, then only the welcome screen is left', () =>
    withFailureShot(app, 'account-deletion', async () => {
      await start();
      // Plants a device setting, so the check at the end can show that deletion clears settings
      // along with the session.
      await app.page.evaluate(() => window.localStorage.setItem('NotificationSwitchOn', 'true'));
      await openLoaded();
      await profile.el('profile.basic.delete').click();
      await profile.waitFor('profile.delete.confirm');
      // The back key leaves the question up; Cancel sends nothing.
      await profile.shell.pressBackKey();
      await profile.waitFor('profile.delete.confirm');
      await profile.el('profile.delete.confirm.cancel').click();
      await profile.el('profile.delete.confirm').waitFor({ state: 'hidden', ...WAIT });

      // The back key closes the OTP dialog and sends nothing.
      await profile.el('profile.basic.delete').click();
      await profile.el('profile.delete.confirm.confirm').click();
      await profile.waitFor('otp.dialog');
      await profile.shell.pressBackKey();
      await app.page.getByTestId('otp.dialog').waitFor({ state: 'detached', ...WAIT });
      await profile.shell.waitForScreen('EditProfile');

      await profile.el('profile.basic.delete').click();
      await profile.el('profile.delete.confirm.confirm').click();
      await profile.waitFor('otp.dialog');
      await profile.el('otp.dialog.code').fill('123456');
      await profile.el('otp.dialog.verify').click();
      await profile.shell.waitForScreen('AccountDeletion');
      // Counts the whole test: the cancelled question and the OTP dialog closed by the back key
      // would each show up here had they sent anything.
      expect(await posted(DELETE)).toHaveLength(1);
      // The OTP dialog closes once the request is done; nothing stays over the screen.
      await app.page.getByTestId('otp.dialog').waitFor({ state: 'detached', ...WAIT });
      // Both dialogs (the question and the code) may still be fading out together.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="sheet.center.backdrop"]') === null,
        undefined,
        WAIT,
      );
      const [body] = await posted(DELETE);
      // The code goes along with the request, and the device id may be any string, since it is not
      // known beforehand.
      expect(body).toEqual({ isOtpVerified: true, deviceId: expect.any(String), otp: '123456' });
      await networkQuiet(app.page);
      // Deletion ends the session without a separate logout call. The quiet network before this
      // makes sure a late one would be seen.
      expect((await backend.requests()).map((r) => r.path)).not.toContain('/api/auth/app-logout');
      await app.screenshot('account-deletion');

      // Back must lead to the welcome screen and not to the editor of the deleted account.
      await profile.shell.pressBackKey();
      await profile.shell.waitForScreen('WelcomeScreen');
      const stored = await profile.storage();
      // Covers plain keys and those under the app-storage prefix, where the doubled backslash
      // stands for a single one in the real key. A key left with an empty value would fail too, as
      // it must be gone.
      for (const key of [
        'auth_token',
        'refresh_token',
        'user_info',
        'app-storage\\auth_token',
        'app-storage\\REELS',
        'NotificationSwitchOn',
      ]) {
        expect(stored[key]).toBeUndefined();
      }
    }));
});
