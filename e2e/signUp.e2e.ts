/*
 * Walks new users through sign-up by form and by Google, and existing ones through resetting or
 * changing a password, checking the screens, browser storage and the requests the backend
 * received. Signed-out tests go through start, which closes the last app, resets the backend,
 * opens a new page and begins collecting its addresses; the two signed-in tests at the end do
 * their own opening. All of them share one set of variables, so they must run one after another.
 * Waiters for network answers are created before the input that causes the traffic, and faults are
 * set just before the press that should meet them.
 */
import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { openSignedIn } from './support/session';
import { settled } from './support/settled';
import { RAVI, SAMPLE, SignInPage } from './pages/signIn';
import { ShellPage } from './pages/shell';

const CHECK = '/api/user-mgmt/check-identity';
const REGISTER = '/api/user-mgmt/registration';
const SOCIAL = '/api/user-mgmt/app-social-signup';
const NEHA = { name: 'Neha Joshi', email: 'neha.joshi@example.in', mobile: '9988776655' };
const PASSWORD = 'Ravi@1234';

describe('sign-up and password reset (signed out)', () => {
  let app: AppPage;
  let shell: ShellPage;
  let signIn: SignInPage;
  // Main-frame addresses gathered since the last start, for expectNoSecretInAddress. The array is
  // constant and is emptied in place, so the listener and the check use the same one.
  const addresses: string[] = [];

  const start = async (path = '/') => {
    // app is still undefined when the first test starts, hence the optional call.
    await app?.close();
    await backend.reset('default');
    app = await openApp(path);
    shell = new ShellPage(app.page);
    signIn = new SignInPage(app.page);
    addresses.length = 0;
    // Playwright raises this for in-page history changes as well as for full loads, so an address
    // shown only in passing is caught too. Child frames are left out.
    app.page.on('framenavigated', (frame) => {
      if (frame === app.page.mainFrame()) addresses.push(frame.url());
    });
    await shell.waitForScreen('WelcomeScreen');
  };

  /** Signed in, and Home has kept the campaign record it was handed (it then replays its link). */
  const waitForSignedUpHome = () =>
    app.page.waitForFunction(
      () => !!localStorage.getItem('auth_token') && !!localStorage.getItem('bonusUtmModification'),
      undefined,
      { timeout: 15000 },
    );

  /** The code screen: the SMS code, then on to Home with the new account. */
  const confirmByCode = async () => {
    // The screen has to be up first: the arriving message is what fills in the code, and the test
    // never types it.
    await shell.waitForScreen('OTPScreen');
    await signIn.receiveSms('123456');
    await signIn.el('otp.form.verify').click();
    await waitForSignedUpHome();
  };

  const expectNoSecretInAddress = async (...secrets: string[]) => {
    // The current address is added here, so the loop has at least one to look at even if no
    // navigation was recorded.
    addresses.push(app.page.url());
    for (const address of addresses) {
      // Decoding matters for passwords with special characters: Ravi@1234 would stand in a query
      // as Ravi%401234, and a plain search would not find it.
      for (const secret of secrets) expect(decodeURIComponent(address)).not.toContain(secret);
    }
  };

  // start closes only the app before it, so the last one opened is closed here.
  afterAll(() => app?.close());

  /** The sign-up form filled for Ravi, through to the OTP screen with the code typed. */
  async function toSignUpCode() {
    // Stops short of pressing verify, so that a caller can first set a fault that the registration
    // or the user record will meet.
    await signIn.openSignUpOnPhone();
    await signIn.fillSignUp(RAVI, PASSWORD);
    await signIn.el('signUp.form.submit').click();
    await shell.waitForScreen('OTPScreen');
    await signIn.receiveSms('123456');
  }

  // One long pass through the form: an empty submit, a short password, a registered mobile, the
  // legal texts, late answers for an old number, and a return from the code screen. Later steps
  // rely on the fields still holding what earlier ones typed.
  it('signs up on iOS: form, live checks, code by SMS, registration, Home', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-form', async () => {
        await signIn.platform('ios');
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.signup').click();
        await signIn.waitFor('signUp.sheet');
        await signIn.el('signUp.form.submit').click();
        await expect(signIn.el('signUp.form.name.error').innerText()).resolves.toBe(
          'Please enter your Name.',
        );
        // A registered mobile is refused once its check has answered.
        await signIn.el('signUp.form.name.input').fill(RAVI.name);
        await signIn.el('signUp.form.email.input').fill(RAVI.email);
        // Four characters, under the minimum of 6, so the password is refused by its length.
        await signIn.el('signUp.form.password.input').fill('Sec1');
        // Created before the mobile is typed; a waiter made afterwards could miss an answer that
        // came back quickly.
        const checked = signIn.identityChecks(2);
        await signIn.el('signUp.form.mobile.input').fill(SAMPLE.mobile);
        await checked;
        await signIn.el('signUp.form.submit').click();
        await expect(signIn.el('signUp.form.password.error').innerText()).resolves.toBe(
          'Password Should Contain 6 to 20 Characters.',
        );
        // With the password mended, the next submit gets as far as the registered mobile, whose
        // message is then read.
        await signIn.el('signUp.form.password.input').fill(PASSWORD);
        await signIn.el('signUp.form.submit').click();
        await expect(signIn.el('signUp.form.mobile.error').innerText()).resolves.toBe(
          'You are already registered with us.',
        );
        await app.screenshot('sign-up-errors');

        // The legal texts open over the sheet and close with every field kept.
        await signIn.el('signUp.form.terms').click();
        await signIn.waitFor('terms.legal');
        // Waits for the page to come to rest, so the picture doesn't catch the legal text half way
        // in.
        await settled(app.page);
        await app.screenshot('legal-terms');
        await signIn.el('terms.legal.close').click();
        await signIn.gone('terms.legal');
        await signIn.el('signUp.form.privacy').click();
        await signIn.el('privacy.legal.close').click();
        await signIn.gone('privacy.legal');
        expect(await signIn.el('signUp.form.email.input').inputValue()).toBe(RAVI.email);

        // The checks of the old, registered number answer last; they must not speak for the new
        // one, which is not registered.
        await signIn.el('signUp.form.mobile.input').fill('');
        // Four answers are two for the registered number and two for the new one.
        const answered = signIn.identityChecks(4);
        // The delay covers two requests, which are the old number's as it is typed first. Its
        // answers arrive some 1200 ms late, after those of the new number.
        await backend.fault({ path: CHECK, delayMs: 1200, times: 2 });
        await signIn.el('signUp.form.mobile.input').fill(SAMPLE.mobile);
        await signIn.el('signUp.form.mobile.input').fill(RAVI.mobile);
        await answered;
        // Pressed only after the late answers are in. Had they been taken for the new number, the
        // form would refuse it as registered and the code screen would not come.
        await signIn.el('signUp.form.submit').click();

        await shell.waitForScreen('OTPScreen');
        // Six digits of the ten are masked and the last four stay readable.
        await expect(signIn.el('otp.form.contact').innerText()).resolves.toBe(
          'registered mobile +91******6780',
        );
        // A whole message rather than a bare code: the six digits have to be picked out, and the 1
        // in its last word left aside. Box six then shows 6, the last digit.
        await signIn.receiveSms('Your Zanvoro code is 123456. StandInHash1');
        await expect(signIn.el('otp.form.box6').innerText()).resolves.toBe('6');
        await app.screenshot('otp-screen');

        // Back reopens the sheet with the form filled, then on to the code again.
        await shell.pressBackKey();
        await signIn.waitFor('signUp.sheet');
        expect(await signIn.el('signUp.form.password.input').inputValue()).toBe(PASSWORD);
        await settled(app.page);
        await signIn.el('signUp.form.submit').click();
        // The form was submitted a second time, so the code is received again before it can be
        // verified.
        await confirmByCode();

        const register = (await backend.requests()).find((r) => r.path === REGISTER);
        // Types count in this match: isRequestFromApp is the text 'true' while optIn is a real
        // boolean, and utmSource is the word "undefined" as text, not an absent value.
        expect(register?.body).toMatchObject({
          fullName: RAVI.name,
          email: RAVI.email,
          mobileNo: RAVI.mobile,
          otp: '123456',
          isRequestFromApp: 'true',
          optIn: true,
          utmData: { utmType: '8', utmSource: 'undefined' },
        });
        // waitForSignedUpHome has already seen this key filled, so there is text to parse.
        const stored = JSON.parse((await signIn.storage()).bonusUtmModification);
        expect(stored).toMatchObject({ channel: 'organic', utmType: '8' });
        await expectNoSecretInAddress(PASSWORD, '123456');
      }),
    ));

  it('keeps a new account signed in when its details fail to load, and loads them on Retry', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-info-retry', async () => {
        await toSignUpCode();
        // Set after the code screen is reached and before verify, so registration goes through and
        // the first load of the user record fails. With times at 1, the Retry gets a normal
        // answer.
        await backend.fault({ path: '/api/user-mgmt/user', status: 500, times: 1 });
        await signIn.el('otp.form.verify').click();
        await signIn.waitFor('otp.account.error');
        await app.screenshot('sign-up-info-retry');
        // The token stays here, unlike after a failed login, where it is removed: the account
        // already exists and only its details are lacking.
        expect(await app.page.evaluate(() => localStorage.getItem('auth_token'))).toBeTruthy();
        await signIn.el('otp.account.error.retry').click();
        await waitForSignedUpHome();
        // Retry must load the record alone. A second registration would be sent for an account
        // that has just been made.
        expect((await backend.requests()).filter((r) => r.path === REGISTER)).toHaveLength(1);
      }),
    ));

  it('checks a referral code as the user typed it', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-referral-case', async () => {
        await signIn.platform('ios');
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.signup').click();
        await signIn.waitFor('signUp.sheet');
        await signIn.el('signUp.form.haveReferral').click();
        const input = signIn.el('signUp.form.referral.input');
        // This attribute would make a phone's keyboard type capitals, so the code would be changed
        // before the app ever saw it.
        expect(await input.getAttribute('autocapitalize')).not.toBe('characters');
        // Waiting starts before the fill. Since fill sets the whole text in one go, the first
        // matching request already carries the full code.
        const checked = app.page.waitForRequest((r) => r.url().includes('/checkrefcode/'));
        await input.fill('asha2026');
        // The pattern is case-sensitive and anchored at its end, so ASHA2026 or a shortened code
        // would not pass.
        expect(new URL((await checked).url()).pathname).toMatch(/\/checkrefcode\/asha2026$/);
        expect(await input.inputValue()).toBe('asha2026');
      }),
    ));

  it('sends a repeated registration to the login sheet with the number filled in', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-exists', async () => {
        await toSignUpCode();
        // The registration itself is refused, with a 422 and a message, after the form and the
        // code were accepted. The user only learns on the last step that the account exists.
        await backend.fault({
          path: REGISTER,
          status: 422,
          body: { status: 0, msg: 'User already exists' },
          times: 1,
        });
        await signIn.el('otp.form.verify').click();
        await signIn.waitForToast('This account already exists. Log in instead');
        await signIn.waitFor('login.sheet');
        // The mobile typed into the sign-up form is carried over, leaving the password as what
        // remains to be typed.
        expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(RAVI.mobile);
      }),
    ));

  it('lets a newcomer make an account on the web: welcome, sign-up form, code, Home', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-web', async () => {
        await signIn.openGetStarted();
        await app.screenshot('get-started-web');
        await signIn.el('getStarted.sheet.signup').click();
        await signIn.waitFor('signUp.sheet');
        // This build has the stand-in's Google sign-in, whose chooser offers itself; the
        // newcomer closes it and types.
        await signIn.waitFor('googleChooser.sheet');
        // The back key must close only the chooser on top; the sign-up sheet under it stays and is
        // filled next.
        await shell.pressBackKey();
        await signIn.gone('googleChooser.sheet');
        // A different person from the other form tests, so the registration found below can be
        // told by its name, e-mail and mobile.
        await signIn.fillSignUp(NEHA, PASSWORD);
        await signIn.el('signUp.form.submit').click();
        // Home takes the new account, and replays the campaign's link to the welcome bonus.
        await confirmByCode();
        const register = (await backend.requests()).find((r) => r.path === REGISTER);
        expect(register?.body).toMatchObject({
          fullName: NEHA.name,
          email: NEHA.email,
          mobileNo: NEHA.mobile,
          otp: '123456',
        });
      }),
    ));

  it('takes an account typed into the Google chooser to the social sign-up sheet', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-google-typed', async () => {
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.google').click();
        await signIn.waitFor('googleChooser.sheet');
        // The other tests pick a listed account or preset one; here the name and e-mail are typed
        // in the chooser itself and must arrive unchanged in the social sheet.
        await signIn.el('googleChooser.other').click();
        await signIn.el('googleChooser.other.name.input').fill(NEHA.name);
        await signIn.el('googleChooser.other.email.input').fill(NEHA.email);
        await app.screenshot('google-chooser-typed');
        await signIn.el('googleChooser.other.next').click();
        await signIn.waitFor('socialSignUp.sheet');
        expect(await signIn.el('socialSignUp.form.name.input').inputValue()).toBe(NEHA.name);
        expect(await signIn.el('socialSignUp.form.email.input').inputValue()).toBe(NEHA.email);
      }),
    ));

  it('completes a new Google account on Android: social sheet, code, social sign-up, Home', () =>
    start().then(() =>
      withFailureShot(app, 'sign-up-social', async () => {
        // The id is text because its 21 digits go far beyond the whole numbers that JavaScript can
        // hold exactly.
        await signIn.chooseGoogle({
          kind: 'account',
          user: {
            id: '110000000000000000777',
            name: 'Kiran Rao',
            email: 'kiran.rao@example.in',
            givenName: 'Kiran',
            familyName: 'Rao',
            photo: null,
          },
        });
        // Given before the sheet opens, so the hint is there when the sheet asks for it. It comes
        // with country code and spaces: '+91 90000 00007' must end up in the field as 9000000007.
        await app.page.evaluate(() =>
          window.__zanvoro?.platform.emit('test:phoneNumberHint', {
            status: '1',
            data: '+91 90000 00007',
          }),
        );
        await signIn.openGetStarted();
        // The hint fills the mobile without any typing, so its check can go out as soon as the
        // sheet opens; the waiter has to exist before the press.
        const hintChecked = signIn.identityChecks(1);
        await signIn.el('getStarted.sheet.google').click();
        await signIn.waitFor('socialSignUp.sheet');
        // The phone's number hint fills the field.
        await app.page.waitForFunction(
          () =>
            (
              document.querySelector(
                '[data-testid="socialSignUp.form.mobile.input"]',
              ) as HTMLInputElement | null
            )?.value === '9000000007',
        );
        // The number is submitted only once its check has answered.
        await hintChecked;
        await signIn.el('socialSignUp.form.submit').click();
        await shell.waitForScreen('OTPScreen');
        await expect(signIn.el('otp.form.contact').innerText()).resolves.toBe(
          'mobile +91******0007',
        );
        await signIn.receiveSms('123456');
        await signIn.el('otp.form.verify').click();
        await waitForSignedUpHome();
        // The path is used when the Google account is first presented and again to complete the
        // sign-up, so the last request is the one wanted, not the first.
        const social = (await backend.requests()).filter((r) => r.path === SOCIAL).pop();
        // The account's own id is not passed on: the field goes out empty, and the token is sent
        // beside it. The mobile is sent in its ten-digit form.
        expect(social?.body).toMatchObject({
          firstName: 'Kiran',
          lastName: 'Rao',
          id: '',
          mobileNo: '9000000007',
          usedFor: 6,
          otp: '123456',
          idToken: expect.stringMatching(/^stand-in-google\./),
        });
        expect(social?.body).not.toHaveProperty('link');
      }),
    ));

  it('pre-fills the sheet on Android from a Google account; the back key closes either sheet', () =>
    start('/?utmType=14&refcode=ASHA2026').then(() =>
      withFailureShot(app, 'sign-up-prefill', async () => {
        // An invite link opens the sheet; a second later the Google chooser offers its accounts.
        // A name typed meanwhile stays; the e-mail, still empty, takes the account's.
        await signIn.waitFor('signUp.sheet');
        // Reads the field as it is now, without waiting for a value, so a wait must come before it
        // wherever the app fills the field later.
        const value = (field: string) => signIn.el(`signUp.form.${field}.input`).inputValue();
        await signIn.el('signUp.form.name.input').fill('Asha V');
        await signIn.waitFor('googleChooser.sheet');
        await app.screenshot('google-chooser');
        await signIn.pickGoogleAccount(0);
        // The e-mail arrives some time after the pick. Once it is there the pre-fill has run, so
        // the name read next shows that the typed one was kept.
        await app.page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="signUp.form.email.input"]') as HTMLInputElement)
              ?.value === 'asha.verma@example.in',
        );
        expect(await value('name')).toBe('Asha V');
        // Then the phone's number, which the stand-in's user declines here.
        await app.page.waitForFunction(
          () =>
            (window.__zanvoro?.platform.calls('phoneNumber', 'requestPhoneNumber') ?? []).length,
        );
        // The wait above ends when the number has been asked for, a count of 0 being falsy. The
        // declined request must leave the field empty.
        expect(await value('mobile')).toBe('');

        await shell.pressBackKey();
        // No exit question is answered here, although the sheet holds typed text; the back button
        // in the sheet's head does ask one in signInGoogle.e2e.ts.
        await signIn.gone('signUp.sheet');
        await shell.waitForScreen('WelcomeScreen');

        // Another account than the one picked above, and one that leads to the social sheet, so
        // the back key can be tried there as well.
        await signIn.chooseGoogle({
          kind: 'account',
          user: {
            id: '110000000000000000778',
            name: 'Meera Iyer',
            email: 'meera.iyer@example.in',
            givenName: 'Meera',
            familyName: 'Iyer',
            photo: null,
          },
        });
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.google').click();
        await signIn.waitFor('socialSignUp.sheet');
        await shell.pressBackKey();
        await signIn.gone('socialSignUp.sheet');
        await shell.waitForScreen('WelcomeScreen');
      }),
    ));

  it('resets a password: code, new password, success, welcome screen', () =>
    start().then(() =>
      withFailureShot(app, 'reset-password', async () => {
        await signIn.openLogin();
        await signIn.el('login.form.identifier.input').fill(SAMPLE.mobile);
        await signIn.el('login.form.forgot').click();
        await shell.waitForScreen('OTPScreen');
        // A message with a wrong code. It is filled in like a right one, and the mismatch shows
        // only after verify is pressed.
        await signIn.receiveSms('000000 is not it');
        await signIn.el('otp.form.verify').click();
        await signIn.waitFor('otp.form.mismatch');
        // The new message replaces the six digits already in the boxes, without the test clearing
        // them.
        await signIn.receiveSms('123456');
        await signIn.el('otp.form.verify').click();
        await shell.waitForScreen('ResetPasswordScreen');

        // The close button reopens the login sheet with the identifier filled in.
        await signIn.el('reset.head.close').click();
        await signIn.waitFor('login.sheet');
        expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(SAMPLE.mobile);
        // Closing the reset screen gave up the confirmed code, so the road to it starts over with
        // another message.
        await signIn.el('login.form.forgot').click();
        await shell.waitForScreen('OTPScreen');
        await signIn.receiveSms('123456');
        await signIn.el('otp.form.verify').click();
        await shell.waitForScreen('ResetPasswordScreen');

        // Wrong in two ways: five characters, one under the minimum, and a repeat that differs.
        // The message expected is the one about length, and it stands at the repeat field.
        await signIn.el('reset.form.password.input').fill('12345');
        await signIn.el('reset.form.again.input').fill('999999');
        await signIn.el('reset.form.save').click();
        await expect(signIn.el('reset.form.again.error').innerText()).resolves.toBe(
          'Password Should Contain 6 to 20 Characters.',
        );
        await signIn.el('reset.form.password.input').fill('NewPass@1');
        await signIn.el('reset.form.again.input').fill('NewPass@1');
        await signIn.el('reset.form.save').click();
        await signIn.waitFor('reset.success');
        await app.screenshot('reset-success');
        await signIn.el('reset.success.proceed').click();
        await shell.waitForScreen('WelcomeScreen');
        // After a finished reset the welcome screen comes up bare, unlike after the close button,
        // which brings the login sheet back.
        expect(await app.page.getByTestId('login.sheet').count()).toBe(0);

        // Logging in with the new password shows that the backend took the change, which the
        // success panel alone would not prove.
        await signIn.openLogin();
        await signIn.fill(SAMPLE.mobile, 'NewPass@1');
        await signIn.logIn();
        await shell.waitForScreen('HomeScreen');
        await expectNoSecretInAddress('NewPass@1', '123456');
      }),
    ));

  // The way a user gets there: My account → Edit Profile → the Security card.
  it('changes the password of a signed-in user, then signs out to the welcome screen', async () => {
    // start would open the app signed out, so this test closes the previous app and builds its own
    // page objects; the old ones still point at the closed page.
    await app?.close();
    app = await openSignedIn('/');
    shell = new ShellPage(app.page);
    signIn = new SignInPage(app.page);
    await withFailureShot(app, 'change-password', async () => {
      await shell.tab('account').click();
      await shell.waitForScreen('MyAccount');
      await shell.visible('account.head.edit').click();
      await shell.waitForScreen('EditProfile');
      await shell.visible('profile.basic.changePassword').click();
      await shell.waitForScreen('ChangePassword');
      // An empty submit must name the current and the new password together, so both messages are
      // waited for.
      await signIn.el('changePassword.form.update').click();
      await signIn.page.getByText('Please enter your current password').waitFor();
      await signIn.page.getByText('Please enter your new password').waitFor();
      await signIn.el('changePassword.form.currentPassword').fill(SAMPLE.password);
      await signIn.el('changePassword.form.newPassword').fill('Fresh@2026');
      // One extra character at the end is enough to make the two new passwords differ; the next
      // fill takes it away.
      await signIn.el('changePassword.form.confirmPassword').fill('Fresh@2026x');
      await signIn.el('changePassword.form.update').click();
      await signIn.page.getByText('Confirm password not matching to New Password').waitFor();
      await signIn.el('changePassword.form.confirmPassword').fill('Fresh@2026');
      await app.screenshot('change-password');
      await signIn.el('changePassword.form.update').click();
      await expect(signIn.el('core.toast.text').innerText()).resolves.toBe(
        'Password changed successfully. Please log in again.',
      );
      await shell.waitForScreen('WelcomeScreen');
      // Changing the password ends the session in the browser too: the stored token must be gone,
      // not just the screen changed.
      expect((await signIn.storage()).auth_token).toBeUndefined();
    });
  });

  it('opens how it works from the drawer at its first page', async () => {
    await app?.close();
    app = await openSignedIn('/');
    shell = new ShellPage(app.page);
    signIn = new SignInPage(app.page);
    await withFailureShot(app, 'how-it-works', async () => {
      await shell.openDrawer();
      await shell.drawerRow('How it works').click();
      await shell.waitForScreen('HowItWorks');
      await signIn.waitFor('howItWorks.slide.0');
      // Asks only that the dot be in the document, because a tiny drawn element may not count as
      // visible to Playwright.
      await app.page.getByTestId('howItWorks.dot.current').first().waitFor({ state: 'attached' });
      // A swipe to the next page moves the dot once the pager settles there.
      const dots = app.page.getByTestId('howItWorks.dots');
      expect(await dots.getAttribute('aria-label')).toBe('Page 1 of 3');
      // Scrolling by exactly one page width stands in for the swipe. The label follows only after
      // the pager has settled, so it is waited for and not read straight away.
      await app.page.getByTestId('howItWorks.pager').evaluate((pager) => {
        pager.scrollLeft = pager.clientWidth;
      });
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="howItWorks.dots"]')?.getAttribute('aria-label') ===
          'Page 2 of 3',
      );
      // The picture once the stack's slide-in has ended.
      await settled(app.page);
      await app.screenshot('how-it-works');
    });
  });
});
