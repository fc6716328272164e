import { ShellPage } from '../../pages/shell';
import { SAMPLE, SignInPage } from '../../pages/signIn';
import { isVisible, textOf, toasts, until } from '../support';
import type { FlowContext, WriteRow } from '../types';

// The two writes before sign-in under every fault: a password reset after its code, and the
// registration after a sign-up's code. A reset saved again is harmless, so a failure keeps the
// form for another try; a registration that may have made the account is said as unknown, and
// the next Verify either makes it or, finding it made, asks the user to log in.

const RESET = { path: '/api/user-mgmt/forgetPassword', method: 'POST' };
const REGISTER = { path: '/api/user-mgmt/registration', method: 'POST' };
const CODE = '123456';
const FRESH = 'NewPass@1';
const RAVI = { name: 'Ravi Kumar', email: 'ravi.kumar@example.in', mobile: '9123456780' };
const SIGNUP_UNCONFIRMED_TEXT =
  "We couldn't confirm your sign-up. Verify again: if your account was made, you'll be asked to log in.";
const ACCOUNT_EXISTS_TEXT = 'This account already exists. Log in instead';

const screens = (ctx: FlowContext) => ({
  signIn: new SignInPage(ctx.page),
  shell: new ShellPage(ctx.page),
});

async function users(ctx: FlowContext): Promise<{ email?: string; password?: string }[]> {
  return (await ctx.backend.data()).users;
}

/** The code the SMS brought, as the six boxes show it. */
async function typedCode(ctx: FlowContext): Promise<string> {
  const boxes = await Promise.all(
    [1, 2, 3, 4, 5, 6].map((n) => textOf(ctx.page, `otp.form.box${n}`)),
  );
  return boxes.join('');
}

const reset: WriteRow = {
  name: 'password reset',
  paths: [RESET],
  sends: RESET,
  signedOut: true,
  scenario: 'default',
  // The reply is a status and a message: a bare status 1 is the service's word that it reset.
  bareReplyConfirms: true,
  async prepare(ctx) {
    const { signIn, shell } = screens(ctx);
    await signIn.openLogin();
    await signIn.el('login.form.identifier.input').fill(SAMPLE.mobile);
    await signIn.el('login.form.forgot').click();
    await shell.waitForScreen('OTPScreen');
    await signIn.receiveSms(CODE);
    await signIn.el('otp.form.verify').click();
    await shell.waitForScreen('ResetPasswordScreen');
    await signIn.el('reset.form.password.input').fill(FRESH);
    await signIn.el('reset.form.again.input').fill(FRESH);
  },
  act: (ctx) => screens(ctx).signIn.el('reset.form.save').click(),
  succeeded: (ctx) => isVisible(ctx.page, 'reset.success'),
  async kept(ctx) {
    const { signIn } = screens(ctx);
    expect(await signIn.el('reset.form.password.input').inputValue()).toBe(FRESH);
    expect(await signIn.el('reset.form.again.input').inputValue()).toBe(FRESH);
  },
  async agrees(ctx, applied) {
    const sample = (await users(ctx)).find((u) => u.email === SAMPLE.email);
    expect(sample?.password).toBe(applied > 0 ? FRESH : SAMPLE.password);
  },
};

/** Resolves once this many identity checks have been answered. */
function identityChecks(ctx: FlowContext, count: number): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const on = (response: { url(): string }) => {
      if (!response.url().includes('/check-identity') || ++seen < count) return;
      ctx.page.off('response', on);
      resolve();
    };
    ctx.page.on('response', on);
  });
}

/** Signed in, and Home has kept the campaign record it was handed (the welcome bonus opens). */
const signedUp = (ctx: FlowContext) =>
  ctx.page.evaluate(
    () => !!localStorage.getItem('auth_token') && !!localStorage.getItem('bonusUtmModification'),
  );

const ravis = async (ctx: FlowContext) => (await users(ctx)).filter((u) => u.email === RAVI.email);

const signUp: WriteRow = {
  name: 'sign-up registration',
  paths: [REGISTER],
  sends: REGISTER,
  signedOut: true,
  scenario: 'default',
  async prepare(ctx) {
    const { signIn, shell } = screens(ctx);
    // A phone's build: the web's Google chooser would offer itself over the form.
    await signIn.platform('ios');
    await signIn.openGetStarted();
    await signIn.el('getStarted.sheet.signup').click();
    await signIn.waitFor('signUp.sheet');
    await signIn.el('signUp.form.name.input').fill(RAVI.name);
    await signIn.el('signUp.form.email.input').fill(RAVI.email);
    await signIn.el('signUp.form.password.input').fill(FRESH);
    const checked = identityChecks(ctx, 2);
    await signIn.el('signUp.form.mobile.input').fill(RAVI.mobile);
    await checked;
    await signIn.el('signUp.form.submit').click();
    await shell.waitForScreen('OTPScreen');
    await signIn.receiveSms(CODE);
  },
  act: (ctx) => screens(ctx).signIn.el('otp.form.verify').click(),
  succeeded: signedUp,
  async kept(ctx) {
    expect(await isVisible(ctx.page, 'screen.OTPScreen')).toBe(true);
    expect(await typedCode(ctx)).toBe(CODE);
  },
  async agrees(ctx, applied) {
    // One account however often it was sent: a second registration is refused as existing.
    expect(await ravis(ctx)).toHaveLength(applied > 0 ? 1 : 0);
  },
  unconfirmed: {
    text: SIGNUP_UNCONFIRMED_TEXT,
    async check(ctx) {
      const { signIn } = screens(ctx);
      expect(await typedCode(ctx)).toBe(CODE);
      const made = (await ravis(ctx)).length > 0;
      await signIn.el('otp.form.verify').click();
      if (made) {
        // Made by the unanswered one: the login sheet, with the number filled in.
        await signIn.waitFor('login.sheet');
        expect(await toasts(ctx.page)).toContain(ACCOUNT_EXISTS_TEXT);
        expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(RAVI.mobile);
      } else {
        await until(() => signedUp(ctx), Boolean);
      }
      expect(await ravis(ctx)).toHaveLength(1);
    },
  },
};

export const WRITES: WriteRow[] = [reset, signUp];
