/*
 * Takes one new account through its whole life in a single test: sign-up with a texted code, the
 * welcome bonus, the tabs, the account screens and the drawer, then deletion. The steps build on
 * each other and share one page, so their order can't be changed. Each screen reached goes through
 * expectLoaded, which looks for error states that an account without any data might cause, and the
 * back end is asked directly at the points where the screen alone proves too little.
 */
import { backend } from './support/backend';
import { openApp, withFailureShot, type AppPage } from './support/browser';
import { ShellPage } from './pages/shell';
import { SignInPage } from './pages/signIn';
import { networkQuiet } from './support/settled';

const WAIT = { timeout: 15000 };
/**
 * Typed into the sign-up form and expected back on the later screens; the email is also the key
 * for looking up the account's ledger.
 */
const NISHA = { name: 'Nisha Menon', email: 'nisha.menon@example.in', mobile: '9345678120' };

describe('a brand-new account', () => {
  let app: AppPage;
  let shell: ShellPage;
  let signIn: SignInPage;

  beforeAll(async () => {
    await backend.reset('default');
    app = await openApp('/');
    shell = new ShellPage(app.page);
    signIn = new SignInPage(app.page);
  });
  afterAll(() => app?.close());

  /** Once a screen's loads have settled, it shows no error state and no false blank. */
  async function expectLoaded(route: string) {
    await shell.waitForScreen(route);
    // Loads must have ended before errors are counted, or a screen still loading would pass.
    await networkQuiet(app.page);
    // Matches by the end of the test id, so it covers every screen that names its error state this
    // way. :visible leaves out screens kept hidden underneath.
    const errors = await app.page
      .locator('[data-testid$=".error"]:visible, [data-testid$=".error.retry"]:visible')
      .count();
    // The route is in both objects only so that a failure names the screen it happened on.
    expect({ route, errors }).toEqual({ route, errors: 0 });
    // The dot accepts a straight or a curly apostrophe.
    expect(await app.page.getByText(/couldn.t load/i).count()).toBe(0);
  }

  it('signs up, opens every tab and account screen as the sample user would, then is deleted', () =>
    withFailureShot(app, 'new-user-walk', async () => {
      await shell.waitForScreen('WelcomeScreen');
      await signIn.platform('ios');
      await signIn.openGetStarted();
      await signIn.el('getStarted.sheet.signup').click();
      await signIn.waitFor('signUp.sheet');
      await signIn.el('signUp.form.name.input').fill(NISHA.name);
      await signIn.el('signUp.form.email.input').fill(NISHA.email);
      await signIn.el('signUp.form.password.input').fill('Secret_123');
      await signIn.el('signUp.form.mobile.input').fill(NISHA.mobile);
      await networkQuiet(app.page);
      await signIn.el('signUp.form.submit').click();
      await shell.waitForScreen('OTPScreen');
      await signIn.receiveSms('123456');
      await signIn.el('otp.form.verify').click();
      // The click returns before the server has answered; the stored token is the sign that the
      // sign-up went through.
      await app.page.waitForFunction(() => !!localStorage.getItem('auth_token'), undefined, WAIT);

      // The sign-up's campaign opens the welcome bonus, which greets the new user by name, and
      // Home asks for a gender the new profile lacks.
      await shell.visible('home.gender.female').click();
      await shell.visible('home.gender.sheet').waitFor({ state: 'hidden', ...WAIT });
      await expectLoaded('Bonus');
      expect(await shell.visible('bonusSteps.header.greeting').innerText()).toBe('Hey Nisha,');
      await app.screenshot('new-user-bonus');
      await shell.pressBackKey();
      await expectLoaded('HomeScreen');
      const genders = (await backend.requests()).filter((r) =>
        r.path.endsWith('/userprofileupdate'),
      );
      // Exactly one profile update, and choosing female sends 2. A second update would make the
      // list longer and fail.
      expect(genders.map((r) => r.body.gender)).toEqual([2]);

      const ledger = await backend.ledger(NISHA.email);
      // The bonus screen has been shown, yet nothing is confirmed, which is why the account and
      // its tab read ₹0.00 below.
      expect(ledger.balance.confirmed).toBe(0);

      await shell.tab('category').click();
      await expectLoaded('Categories');
      await shell.tab('invite').click();
      await expectLoaded('InviteAndEarn');
      await shell.tab('account').click();
      await expectLoaded('MyAccount');
      expect(await shell.visible('account.head.name').innerText()).toBe(NISHA.name);
      expect(await shell.visible('account.withdraw.amount').innerText()).toBe('₹0.00');
      expect(await shell.accountTabLabel()).toBe('₹0.00');
      await app.screenshot('new-user-account');

      await shell.visible('account.head.edit').click();
      await expectLoaded('EditProfile');
      expect(await shell.visible('profile.basic.fullname').inputValue()).toBe(NISHA.name);
      await shell.visible('profile.basic.changePassword').click();
      await expectLoaded('ChangePassword');
      await shell.header('back').click();
      await expectLoaded('EditProfile');
      await shell.header('back').click();
      await expectLoaded('MyAccount');

      await shell.tab('home').click();
      // Pairs the drawer's label with the route it opens, as the two can differ. Each round ends
      // back on Home, where the next one opens the drawer.
      for (const [label, route] of [
        ['Settings', 'Settings'],
        ['Help & Support', 'HelpAndSupport'],
        ['Favorites', 'Favorites'],
      ]) {
        await shell.openDrawer();
        expect(await shell.drawerHead('name').innerText()).toBe(NISHA.name);
        await shell.drawerRow(label).click();
        await expectLoaded(route);
        await shell.header('back').click();
        await shell.waitForScreen('HomeScreen');
      }

      await shell.tab('account').click();
      await shell.visible('account.head.edit').click();
      await expectLoaded('EditProfile');
      await shell.visible('profile.basic.delete').click();
      await shell.visible('profile.delete.confirm.confirm').click();
      await shell.visible('otp.dialog.code').fill('123456');
      await shell.visible('otp.dialog.verify').click();
      await shell.waitForScreen('AccountDeletion');
      // The deletion screen alone could appear with the account still there; the 404 shows that
      // the back end no longer knows it.
      await expect(backend.ledger(NISHA.email)).rejects.toThrow(/404/);
    }));
});
