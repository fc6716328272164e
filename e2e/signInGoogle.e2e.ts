/*
 * Drives signed-out sign-in through the app's pages in a browser and checks both what the user
 * sees and what the backend was sent. A test first calls start, which opens the app and puts the
 * page and its page objects into three shared variables, so the steps may run only after it has
 * settled. Faults, the platform and a preset Google account are put in place before the press that
 * meets them. The nested group works in the browser's network layer instead, holding or failing
 * one script file to decide when the sheets' code arrives.
 */
import { backend } from './support/backend';
import { withFailureShot, type AppPage } from './support/browser';
import { signedOutApp } from './support/session';
import { SAMPLE, type SignInPage } from './pages/signIn';
import type { ShellPage } from './pages/shell';
import { SECOND_GOOGLE_USER } from '../src/platform/googleSignin/sampleAccounts';

const SOCIAL = '/api/user-mgmt/app-social-signup';
const USER = '/api/user-mgmt/user';

/**
 * With "as const" the kind stays the literal 'account' instead of widening to string.
 */
const NEW_GOOGLE_USER = { kind: 'account', user: SECOND_GOOGLE_USER } as const;

// Google sign-in, iOS, invite links, a failed user record and the sheets' own chunk; the e-mail
// and password road is in signIn.e2e.ts.
describe('sign-in (signed out)', () => {
  // Filled in by the callback given to signedOutApp. withFailureShot takes app as an argument, so
  // it has to be called inside the then, where the variable already holds the page just opened.
  let app: AppPage;
  let shell: ShellPage;
  let signIn: SignInPage;

  // The parentheses make this an assignment to the three outer variables; without them the braces
  // would be read as a function body.
  const start = signedOutApp((opened) => ({ app, shell, signIn } = opened));

  it('signs a known Google account in and lands on Home', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-google', async () => {
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.google').click();
        await signIn.pickGoogleAccount(0);
        await shell.waitForScreen('HomeScreen');
        const params = await shell.params('HomeScreen');
        expect(params).toMatchObject({ isRefreshHome: true });
        expect(params).not.toHaveProperty('bonusUtmModification');
        const social = (await backend.requests()).find((r) => r.path === SOCIAL);
        // A known account is sent with usedFor 0; completing a new one posts to the same path with
        // 6, as signUp.e2e.ts checks. toMatchObject lets further fields pass.
        expect(social?.body).toMatchObject({
          email: SAMPLE.email,
          usedFor: 0,
          refCode: '',
          imeiNo: 'NULL',
          idToken: expect.stringMatching(/^stand-in-google\./),
        });
        const args = await signIn.recordedArguments();
        // The token must not turn up among the recorded arguments. The match above fails on an
        // absent request, so this never ends up comparing with undefined.
        expect(args).not.toContain(social?.body.idToken);
      }),
    ));

  it('opens the social sign-up sheet for a new Google account, from the login sheet', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-google-new', async () => {
        // Chosen before the press, because with a preset account the test has no chooser step: the
        // press leads straight to the sheet.
        await signIn.chooseGoogle(NEW_GOOGLE_USER);
        await signIn.openLogin();
        await signIn.el('login.form.google').click();
        await signIn.waitFor('socialSignUp.sheet');
        expect(await signIn.el('socialSignUp.form.name.input').inputValue()).toBe('Kiran Rao');
        expect(await signIn.el('socialSignUp.form.email.input').inputValue()).toBe(
          'kiran.rao@example.in',
        );
        // count() reads at once and doesn't wait, so the login sheet must already have gone when
        // the social one is seen.
        expect(await app.page.getByTestId('login.sheet').count()).toBe(0);
      }),
    ));

  it('says so when the Google sign-in is answered without tokens', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-google-no-tokens', async () => {
        // The HTTP status is a success and only the body lacks the tokens, so the app has to look
        // into the body to notice.
        await backend.fault({ path: SOCIAL, status: 200, body: { status: 1 }, times: 1 });
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.google').click();
        await signIn.pickGoogleAccount(0);
        await expect(signIn.snackbar().innerText()).resolves.toBe(
          'Something went wrong, Please try again',
        );
        // The message alone isn't enough: the loader must go too, or the user would be stuck on
        // the welcome screen behind it.
        await signIn.gone('app.loader.progress');
        await shell.waitForScreen('WelcomeScreen');
      }),
    ));

  // The refusal comes from the backend scenario named in start's second argument, so no fault is
  // set here.
  it('tells a blocked Google account so in the snack bar', () =>
    start('/', 'accountBlocked').then(() =>
      withFailureShot(app, 'sign-in-google-blocked', async () => {
        await signIn.openGetStarted();
        await signIn.el('getStarted.sheet.google').click();
        await signIn.pickGoogleAccount(0);
        await expect(signIn.snackbar().innerText()).resolves.toBe(
          'Your account is blocked permanently',
        );
        await signIn.gone('app.loader.progress');
        await shell.waitForScreen('WelcomeScreen');
      }),
    ));

  it('offers "Sign Up" and no Google on iOS', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-ios', async () => {
        await signIn.platform('ios');
        await signIn.openGetStarted();
        expect(await app.page.getByTestId('getStarted.sheet.google').count()).toBe(0);
        await app.screenshot('get-started-ios');
        await signIn.el('getStarted.sheet.signup').click();
        await signIn.waitFor('signUp.sheet');
        // Going back from the sign-up sheet raises a question, and the sheet closes only once that
        // is answered with yes.
        await signIn.el('signUp.head.back').click();
        await signIn.el('signUp.exit.yes').click();
        await signIn.gone('signUp.sheet');
        await signIn.openLogin();
        expect(await app.page.getByTestId('login.form.google').count()).toBe(0);
      }),
    ));

  it('opens the sign-up sheet with the code of an invite link', () =>
    start('/?utmType=14&refcode=ASHA2026').then(() =>
      withFailureShot(app, 'sign-in-invite', async () => {
        await signIn.waitFor('signUp.sheet');
        expect(await signIn.el('signUp.form.referral.input').inputValue()).toBe('ASHA2026');
        // The address bar lost the link's query; a reload keeps the code all the same.
        expect(new URL(app.page.url()).search).toBe('');
        // With the query gone from the address, the code can reach the reopened sheet only from
        // something the app kept across the page load.
        await app.page.reload();
        await shell.waitForScreen('WelcomeScreen');
        await signIn.waitFor('signUp.sheet');
        expect(await signIn.el('signUp.form.referral.input').inputValue()).toBe('ASHA2026');
      }),
    ));

  it('leaves the user signed out with a message when the user record fails to load', () =>
    start().then(() =>
      withFailureShot(app, 'sign-in-user-info', async () => {
        // Only the user record fails; the login request before it is left alone. That is the
        // moment at which a token could be left behind.
        await backend.fault({ path: USER, status: 500, times: 1 });
        await signIn.openLogin();
        await signIn.fill(SAMPLE.email, SAMPLE.password);
        await signIn.logIn();
        await expect(signIn.snackbar().innerText()).resolves.toBe(
          'Something went wrong, Please try again',
        );
        await signIn.gone('app.loader.progress');
        const stores = await signIn.storage();
        expect(stores.auth_token).toBeUndefined();
        // The escaped string holds one backslash, so the key is app-storage\auth_token. The token
        // is looked for under both the plain and the prefixed key.
        expect(stores['app-storage\\auth_token']).toBeUndefined();
        expect(stores.keep_logged_in).toBeUndefined();
        // A fresh load reads storage again, so landing on the welcome screen shows that nothing
        // left there signs the user in.
        await app.page.reload();
        await shell.waitForScreen('WelcomeScreen');
      }),
    ));

  describe("the sheets' own chunk", () => {
    // The star before .js stands for the changing part of the built file's name, and the leading
    // ** for whatever origin serves it.
    const SHEETS_CHUNK = '**/_expo/static/js/web/WelcomeSheets-*.js';
    const NO_CONNECTION = 'Check your connection and try again.';

    // A promise with its resolver brought out, so that the route handler and the test body can
    // wait for each other. The promise's executor runs at once, so done is already the real
    // resolver when it is returned.
    const signal = () => {
      let done: () => void = () => undefined;
      const happened = new Promise<void>((resolve) => (done = resolve));
      return { happened, done };
    };

    it('loads after the screen is drawn; a press made before it is in opens the sheet once it is', async () => {
      // The load that follows the screen's draw fails; the press's own is held, then let through.
      const preload = signal();
      const pressLoad = signal();
      const release = signal();
      let asked = 0;
      let screenWasUp = false;
      // The route is set in beforeLoad because the first request for the chunk follows the page's
      // own load and would slip past a route added after start.
      await start('/', 'default', {
        beforeLoad: (context) =>
          context.route(SHEETS_CHUNK, async (route) => {
            asked += 1;
            if (asked === 1) {
              // Asked of the page while its request is still held, so the answer tells whether the
              // welcome screen was in the document when the chunk was requested.
              screenWasUp = await route
                .request()
                .frame()
                .evaluate(() => !!document.querySelector('[data-testid="screen.WelcomeScreen"]'));
              preload.done();
              return route.abort('internetdisconnected');
            }
            // Signalled before the wait, so the test can check that no sheet is up while the file
            // is still held back.
            pressLoad.done();
            await release.happened;
            return route.continue();
          }),
      });
      await withFailureShot(app, 'sign-in-sheets-late', async () => {
        await preload.happened;
        expect(screenWasUp).toBe(true);
        await signIn.waitFor('welcome.carousel.play');
        await app.screenshot('welcome-without-sheets');
        // That load failed unseen: the user had asked for nothing yet.
        expect(await app.page.getByTestId('core.snackbar.text').count()).toBe(0);
        await signIn.el('welcome.footer.grabOffer').click();
        await pressLoad.happened;
        expect(await app.page.getByTestId('getStarted.sheet').count()).toBe(0);
        release.done();
        await signIn.waitFor('getStarted.sheet');
        await signIn.el('getStarted.sheet.login').click();
        await signIn.waitFor('login.sheet');
        // One failed load plus one for the press makes two; the login sheet came out of the same
        // file without a third request.
        expect(asked).toBe(2);
        expect(await app.page.getByTestId('core.snackbar.text').count()).toBe(0);
      });
    });

    it('says so when a press finds no connection, and the next press opens the sheet', async () => {
      await start('/', 'default', {
        beforeLoad: (context) =>
          context.route(SHEETS_CHUNK, (route) => route.abort('internetdisconnected')),
      });
      await withFailureShot(app, 'sign-in-sheets-failed', async () => {
        await signIn.el('welcome.footer.grabOffer').click();
        await expect(signIn.snackbar().innerText()).resolves.toBe(NO_CONNECTION);
        expect(await app.page.getByTestId('getStarted.sheet').count()).toBe(0);
        // Without a handler argument, unroute drops what was registered for this same pattern, so
        // the next press reaches the network.
        await app.context.unroute(SHEETS_CHUNK);
        await signIn.el('welcome.footer.grabOffer').click();
        await signIn.waitFor('getStarted.sheet');
      });
    });
  });
});
