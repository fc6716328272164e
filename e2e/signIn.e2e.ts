/*
 * Takes the app from the welcome screen through the login sheet to Home or the OTP screen,
 * checking both what the user sees and what reached the back end. The callback given to
 * signedOutApp fills app, shell and signIn, so a test has to wait for start before it touches any
 * of them. Faults set on the back end delay or refuse chosen requests, and its request log then
 * shows which road the app took. Faults meant for a single request carry times: 1, so that later
 * requests in the same test get the normal answer.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { signedOutApp } from './support/session';
import { SAMPLE, type SignInPage } from './pages/signIn';
import type { ShellPage } from './pages/shell';

const PRE_SIGNUP = '/api/zv/static/pre-signup-data';
/**
 * LOGIN and OTP also serve to pick requests out of the log with ===, so they must be whole paths.
 */
const LOGIN = '/api/auth/user-login';
const OTP = '/api/user-mgmt/otp/login-otp';

// The e-mail and password road; Google, iOS, invite links and the sheets' chunk are in
// signInGoogle.e2e.ts.
describe('sign-in (signed out)', () => {
  let app: AppPage;
  let shell: ShellPage;
  let signIn: SignInPage;

  // The parentheses around the assignment are needed: without them the opening brace would start a
  // function body instead of a destructuring pattern.
  const start = signedOutApp((opened) => ({ app, shell, signIn } = opened));

  it('shows the default slides, then the video slide whose play control opens the video', async () => {
    // The data is asked for during the splash: held past it, it comes after the screen is up.
    await start('/', 'default', {
      prepare: () => backend.fault({ path: PRE_SIGNUP, delayMs: 4000, times: 1 }),
    });
    await withFailureShot(app, 'sign-in-slides', async () => {
      await signIn.waitFor('welcome.carousel.banner');
      // Absence is read once, with no wait, so this must run while the data is still held back;
      // the play control comes with the video slide.
      expect(await app.page.getByTestId('welcome.carousel.play').count()).toBe(0);
      await signIn.waitFor('welcome.carousel.video');
      await signIn.waitFor('welcome.carousel.play');
      await app.screenshot('welcome-video');
      await signIn.el('welcome.carousel.video').click();
      await shell.waitForScreen('VIDEO_SCREEN');
      const src = await app.page.locator('video').first().getAttribute('src');
      // The port is left open because each jest worker talks to a back end on a port of its own.
      expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/videos\//);
      // The stand-in's clip plays, and the slider takes the length the player reports.
      const video = app.page.locator('video').first();
      // A video's duration is NaN until its metadata has loaded, and the steps below calculate
      // with it, so the wait asks for a finite one as well as for real progress.
      await app.page.waitForFunction(() => {
        const v = document.querySelector('video');
        return !!v && !v.paused && v.currentTime > 0.5 && Number.isFinite(v.duration);
      });
      const length = await video.evaluate((v: HTMLVideoElement) => v.duration);
      // The clip has to reach well past the 30 s mark pressed below, with room to play on while
      // the position is polled.
      expect(length).toBeGreaterThan(35);
      // The attribute is text and the length a fraction, hence the rounding and the String: 40.4 s
      // is expected as "40".
      await app.page.waitForFunction(
        (max) =>
          document
            .querySelector('[data-testid="video.controls.slider"]')
            ?.getAttribute('aria-valuemax') === max,
        String(Math.round(length)),
      );
      // A press on the slider just past 30 s (the slider steps by whole seconds): the clock says
      // 00:30 at once and the player seeks there.
      const slider = await signIn.el('video.controls.slider').boundingBox();
      // The thumb's centre moves from half a thumb inside the left edge to half a thumb inside the
      // right, so the track is the width less 20 px. For a 40 s clip and a slider 320 px wide at x
      // 100, the press falls at 100 + 10 + 0.76 × 300 = 338. Aiming at 30.4 leaves 3 px there
      // before the position would drop below 30, and it still rounds to 30.
      const thumb = 20;
      const x = slider!.x + thumb / 2 + (30.4 / length) * (slider!.width - thumb);
      await app.page.mouse.click(x, slider!.y + slider!.height / 2);
      await expect(signIn.el('video.controls.clock').innerText()).resolves.toBe('00:30');
      // The video is still playing, so the range allows for a seek that lands a little early and
      // for the seconds that pass while polling.
      await app.page.waitForFunction(() => {
        const at = document.querySelector('video')?.currentTime ?? 0;
        return at >= 29.5 && at < 33;
      });
      await app.screenshot('video-seek');
      // Pausing stops the player and the clock.
      await signIn.el('video.controls.toggle').click();
      // The clock takes the player's last time update after the pause: read it once that is drawn.
      await video.evaluate((v: HTMLVideoElement) =>
        v.paused
          ? undefined
          : new Promise((resolve) => v.addEventListener('pause', resolve, { once: true })),
      );
      // The inner frame callback runs just before the second frame is drawn, and the timer
      // resolves after it, so an update made by the pause has had a full frame to reach the
      // screen.
      await app.page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
          ),
      );
      const stopped = await signIn.el('video.controls.clock').innerText();
      // Longer than one whole second, so a clock that still ran would show another figure.
      await app.page.waitForTimeout(1500);
      expect(await signIn.el('video.controls.clock').innerText()).toBe(stopped);
      expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      await app.screenshot('video-screen');
      await signIn.el('video.head.close').click();
      await shell.waitForScreen('WelcomeScreen');
    });
  });

  // The app variable is read inside the then callback on purpose: written as a direct argument
  // beside the start call, it would be evaluated before start had set it.
  it('shows the campaign banner first when the pre-sign-up data turns it on', () =>
    start('/', 'welcomeBanner').then(() =>
      withFailureShot(app, 'sign-in-banner', async () => {
        // Attached is enough here: the image has to be in the document, not on view at this
        // moment.
        await app.page.locator('img[src*="bonus-banner"]').first().waitFor({ state: 'attached' });
        expect(await app.page.getByTestId('welcome.carousel.play').count()).toBe(0);
        await app.screenshot('welcome-banner');
      }),
    ));

  it('validates, then logs a registered e-mail in with the tokens only in the token store', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-login', async () => {
        await signIn.openGetStarted();
        await app.screenshot('get-started-android');
        await signIn.el('getStarted.sheet.login').click();
        await signIn.waitFor('login.sheet');

        await signIn.logIn();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'Please enter a Email/Mobile No.',
        );
        // Spaces alone count as an empty identifier and get the same message as no input.
        await signIn.fill('  ', '   ');
        await signIn.logIn();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'Please enter a Email/Mobile No.',
        );
        // The identifier is no longer empty, so the password is looked at next, and spaces count
        // as empty there too. That this number draws no complaint yet shows that both fields are
        // checked for being filled before the format is.
        await signIn.fill('919876543210', '   ');
        await signIn.logIn();
        await expect(signIn.error('password').innerText()).resolves.toBe(
          'Please enter the Password.',
        );
        // The same digits are refused once a password is there, which is the format check's turn.
        await signIn.fill('919876543210', 'secret');
        await signIn.logIn();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'Please enter valid Email/Mobile No.',
        );
        // A well-formed address gets past the checks on the form, so this message rests on the
        // back end's answer about the identity.
        await signIn.fill('nobody@example.in', 'secret');
        await signIn.logIn();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'You are not registered with us. Please sign up.',
        );
        await app.screenshot('login-sheet-error');

        // The field itself must hold the trimmed address before "Log In" is pressed, so the spaces
        // are not merely dropped from the request.
        await signIn.fill(`  ${SAMPLE.email}  `, SAMPLE.password);
        expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(SAMPLE.email);
        await signIn.logIn();
        await shell.waitForScreen('HomeScreen');
        expect(await shell.params('HomeScreen')).toMatchObject({
          isRefreshHome: true,
          refreshKey: expect.any(String),
          bonusUtmModification: expect.objectContaining({ isLogin: true, channel: 'organic' }),
        });

        const stores = await signIn.storage();
        const [authToken, refreshToken] = [stores.auth_token, stores.refresh_token];
        expect(authToken).toMatch(/^at_/);
        expect(refreshToken).toMatch(/^rt_/);
        // The doubled backslash is a single one in the key. This entry holds the text "true" in
        // place of the token.
        expect(stores['app-storage\\auth_token']).toBe('true');
        // Searches the remaining values for either token as a substring, so one tucked inside a
        // longer JSON text is found too. The two token keys are left out by their exact names.
        const elsewhere = Object.entries(stores).filter(
          ([key, value]) =>
            !['auth_token', 'refresh_token'].includes(key) &&
            (value.includes(authToken) || value.includes(refreshToken)),
        );
        expect(elsewhere).toEqual([]);
        expect(stores.keep_logged_in).toBe('true');
        expect(stores['app-storage\\keep_logged_in']).toBe('true');

        const requests = await backend.requests();
        const check = requests.find((r) => r.path.endsWith('/check-identity'));
        expect(check?.headers.authorization).toBe('dev-salt');
        const login = requests.find((r) => r.path === LOGIN);
        // Object.keys keeps the order in which the fields were written and arrays are compared by
        // position, so this pins the order of the body as well as its fields; a new field has to
        // be added here in its place.
        expect(Object.keys(login?.body ?? {})).toEqual([
          'password',
          'firebaseToken',
          'ip',
          'source',
          'userName',
          'isAndroid',
          'deviceId',
        ]);
        // Flags and numbers travel as text: a boolean true or a number 4 would not match.
        expect(login?.body).toMatchObject({ ip: '192.168.1.24', isAndroid: 'true', source: '4' });
        // Has to follow the login, which yields the tokens looked for. It searches the arguments
        // of the recorded calls, a way out that the storage check above doesn't cover.
        const args = await signIn.recordedArguments();
        for (const secret of [SAMPLE.password, authToken, refreshToken, 'dev-salt']) {
          expect(args).not.toContain(secret);
        }
        expect(app.errors).toEqual([]);
      }),
    ));

  it.each([
    ['429', { status: 429 }, 'snack', 'Too many attempts. Please try again in a little while.'],
    ['500', { status: 500, body: { msg: 'Service is down' } }, 'snack', 'Service is down'],
    ['a wrong password', undefined, 'password', 'Password Mismatch.'],
  ])('answers %s with its message', (_case, fault, where, text) =>
    start().then(() =>
      withFailureShot(app, `sign-in-fail-${where}`, async () => {
        if (fault) await backend.fault({ path: LOGIN, times: 1, ...fault });
        await signIn.openLogin();
        // The faulted rows send the right password, so that the failure can come only from the
        // injected status.
        await signIn.fill(SAMPLE.mobile, fault ? SAMPLE.password : 'Wrong@123');
        await signIn.logIn();
        if (where === 'snack') {
          // Said above the sheet the user is on, not beneath it.
          await signIn.waitForSnackBar(text);
          // Read once the message is up: a refused or broken service must not be shown as a
          // mistake in the password.
          expect(await signIn.error('password').count()).toBe(0);
        } else {
          await expect(signIn.error('password').innerText()).resolves.toBe(text);
        }
        // The loader has to go after a failure too, not just when the login moves on to Home.
        await signIn.gone('app.loader.progress');
      }),
    ),
  );

  it('keeps each field its own error, and drops the identity answer for an identifier since changed', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-field-errors', async () => {
        await signIn.openLogin();
        await signIn.fill(SAMPLE.mobile, 'Wrong@123');
        await signIn.logIn();
        await expect(signIn.error('password').innerText()).resolves.toBe('Password Mismatch.');
        await signIn.gone('app.loader.progress');
        // Fills this one input alone, so the password and its error stay as the failed login left
        // them.
        await signIn.el('login.form.identifier.input').fill('91987654');
        await signIn.logIn();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'Please enter valid Email/Mobile No.',
        );
        expect(await signIn.error('password').innerText()).toBe('Password Mismatch.');

        // The answer for "nobody" comes after the field holds a registered e-mail again.
        await signIn.el('login.form.identifier.input').fill('nobody@example.in');
        await signIn.el('login.form.password.input').fill('secret');
        // Holds the answer for 1.2 s, time enough to put another identifier in the field before it
        // lands.
        await backend.fault({ path: '/api/user-mgmt/check-identity', delayMs: 1200, times: 1 });
        // Set up before the press, because waitForResponse sees only responses that arrive after
        // it was called.
        const answered = app.page.waitForResponse((r) => r.url().includes('/check-identity'));
        await signIn.logIn();
        // Changes the field while the check is still on its way, so the answer belongs to an
        // identifier no longer there.
        await signIn.el('login.form.identifier.input').fill(SAMPLE.email);
        await answered;
        await signIn.gone('app.loader.progress');
        // A count of zero means something only after the late answer has arrived and the loader
        // has gone, hence the two waits before it.
        expect(await signIn.error('identifier').count()).toBe(0);
        // The one login is the wrong password at the start of the test; neither press since then
        // may have sent another.
        expect((await backend.requests()).filter((r) => r.path === LOGIN)).toHaveLength(1);
      }),
    ));

  it('takes "Forgot Password?" to the OTP screen; a later "Log In" still logs in', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-forgot', async () => {
        await signIn.openLogin();
        await signIn.el('login.form.forgot').click();
        await expect(signIn.error('identifier').innerText()).resolves.toBe(
          'Please enter a Email/Mobile No.',
        );
        // A reset whose OTP request fails leaves the sheet as it was ...
        await backend.fault({ path: OTP, status: 500, times: 1 });
        await signIn.fill(SAMPLE.email, SAMPLE.password);
        await signIn.el('login.form.forgot').click();
        await signIn.waitForToast('Injected 500');
        // Waits out the failed reset, so that the next press starts with no request under way.
        await signIn.gone('app.loader.progress');
        // ... and "Log In" right after it takes the password road.
        await signIn.logIn();
        await shell.waitForScreen('HomeScreen');
        // The faulted OTP request isn't logged; a second one would mean the reset road.
        const requests = await backend.requests();
        expect(requests.filter((r) => r.path === OTP)).toHaveLength(0);
        expect(requests.filter((r) => r.path === LOGIN)).toHaveLength(1);
      }),
    ));

  it('opens the OTP screen in reset mode with the masked contact, and comes back', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-reset-otp', async () => {
        await signIn.openLogin();
        // The password stays empty because a reset needs the identifier alone.
        await signIn.fill(SAMPLE.email, '');
        await signIn.el('login.form.forgot').click();
        await shell.waitForScreen('OTPScreen');
        await expect(signIn.el('otp.form.contact').innerText()).resolves.toBe(
          'registered emailas********@example.in',
        );
        const otp = (await backend.requests()).find((r) => r.path === OTP);
        // The whole body is compared, so a password or any other extra value sent along would
        // fail.
        expect(otp?.body).toEqual({ loggedInFrom: SAMPLE.email, usedFor: '5', source: '4' });
        // Back reopens the login sheet with the identifier in its field.
        await shell.pressBackKey();
        await signIn.waitFor('login.sheet');
        expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(SAMPLE.email);
        // Typed only now, as the password was left empty before; the login also shows that the
        // reopened sheet has left reset mode.
        await signIn.el('login.form.password.input').fill(SAMPLE.password);
        await signIn.logIn();
        await shell.waitForScreen('HomeScreen');
      }),
    ));
});
