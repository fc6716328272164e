import { ShellPage } from '../../pages/shell';
import { RAVI, SAMPLE, SignInPage } from '../../pages/signIn';
import { isVisible, textOf, toasts, until } from '../support';
import type { FlowContext, WriteRow } from '../types';

// The writes before sign-in under every fault: on each road the code sent to the user and its
// check, then the password reset or the registration. A code sent or checked again, or a reset
// saved again, is harmless, so a failure keeps the form for another try; a registration that
// may have made the account is said as unknown, and the next Verify either makes it or, finding
// it made, asks the user to log in.

const RESET = { path: '/api/user-mgmt/forgetPassword', method: 'POST' };
const REGISTER = { path: '/api/user-mgmt/registration', method: 'POST' };
const SEND_CODE = { path: '/api/user-mgmt/otp/login-otp', method: 'POST' };
const CHECK_CODE = { path: '/api/user-mgmt/otp/validate-login-otp', method: 'POST' };
const USED_FOR = { reset: '5', signUp: '6' } as const;
const CODE = '123456';
const FRESH = 'NewPass@1';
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

/** The codes the stand-in was asked to send for this road to this contact. */
async function codesSent(ctx: FlowContext, usedFor: string, to: string): Promise<number> {
  const asked: { loggedInFrom?: string; usedFor?: string }[] =
    (await ctx.backend.data()).otpRequests ?? [];
  return asked.filter((r) => r.usedFor === usedFor && r.loggedInFrom === to).length;
}

/** The codes the stand-in accepted for this contact. */
async function codesChecked(ctx: FlowContext, contact: string): Promise<number> {
  const checked: string[] = (await ctx.backend.data()).validatedOtps ?? [];
  return checked.filter((c) => c === contact).length;
}

/** The OTP screen's own word on a failed check, under the boxes. */
async function mismatchSaid(ctx: FlowContext): Promise<string[]> {
  return (await isVisible(ctx.page, 'otp.form.mismatch'))
    ? [(await textOf(ctx.page, 'otp.form.mismatch')) ?? '']
    : [];
}

async function resetAsked(ctx: FlowContext): Promise<void> {
  const { signIn } = screens(ctx);
  await signIn.openLogin();
  await signIn.el('login.form.identifier.input').fill(SAMPLE.mobile);
}

async function resetCodeTyped(ctx: FlowContext): Promise<void> {
  const { signIn, shell } = screens(ctx);
  await resetAsked(ctx);
  await signIn.el('login.form.forgot').click();
  await shell.waitForScreen('OTPScreen');
  await signIn.receiveSms(CODE);
}

const codeKept = async (ctx: FlowContext) => {
  expect(await isVisible(ctx.page, 'screen.OTPScreen')).toBe(true);
  expect(await typedCode(ctx)).toBe(CODE);
};

const onOtpScreen = (ctx: FlowContext) => isVisible(ctx.page, 'screen.OTPScreen');

// Code replies are a status and a message: a bare status 1 is the service's word.
const resetCode: WriteRow = {
  name: 'password reset code',
  paths: [SEND_CODE],
  sends: SEND_CODE,
  signedOut: true,
  scenario: 'default',
  bareReplyConfirms: true,
  prepare: resetAsked,
  act: (ctx) => screens(ctx).signIn.el('login.form.forgot').click(),
  succeeded: onOtpScreen,
  async kept(ctx) {
    const { signIn } = screens(ctx);
    expect(await isVisible(ctx.page, 'login.sheet')).toBe(true);
    expect(await signIn.el('login.form.identifier.input').inputValue()).toBe(SAMPLE.mobile);
  },
  async agrees(ctx, applied) {
    expect(await codesSent(ctx, USED_FOR.reset, SAMPLE.mobile)).toBe(applied);
  },
};

const resetCheck: WriteRow = {
  name: 'password reset code check',
  paths: [CHECK_CODE],
  sends: CHECK_CODE,
  signedOut: true,
  scenario: 'default',
  bareReplyConfirms: true,
  prepare: resetCodeTyped,
  act: (ctx) => screens(ctx).signIn.el('otp.form.verify').click(),
  succeeded: (ctx) => isVisible(ctx.page, 'screen.ResetPasswordScreen'),
  saysInPlace: mismatchSaid,
  kept: codeKept,
  async agrees(ctx, applied) {
    expect(await codesChecked(ctx, SAMPLE.mobile)).toBe(applied);
  },
};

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
    await resetCodeTyped(ctx);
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
/** Signed in, and Home has kept the campaign record it was handed (the welcome bonus opens). */
const signedUp = (ctx: FlowContext) =>
  ctx.page.evaluate(
    () => !!localStorage.getItem('auth_token') && !!localStorage.getItem('bonusUtmModification'),
  );

const ravis = async (ctx: FlowContext) => (await users(ctx)).filter((u) => u.email === RAVI.email);

const SIGN_UP_FIELDS = {
  'signUp.form.name.input': RAVI.name,
  'signUp.form.email.input': RAVI.email,
  'signUp.form.password.input': FRESH,
  'signUp.form.mobile.input': RAVI.mobile,
};

async function signUpFilled(ctx: FlowContext): Promise<void> {
  const { signIn } = screens(ctx);
  await signIn.openSignUpOnPhone();
  await signIn.fillSignUp(RAVI, FRESH);
}

async function signUpCodeTyped(ctx: FlowContext): Promise<void> {
  const { signIn, shell } = screens(ctx);
  await signUpFilled(ctx);
  await signIn.el('signUp.form.submit').click();
  await shell.waitForScreen('OTPScreen');
  await signIn.receiveSms(CODE);
}

const signUpCode: WriteRow = {
  name: 'sign-up code',
  paths: [SEND_CODE],
  sends: SEND_CODE,
  signedOut: true,
  scenario: 'default',
  bareReplyConfirms: true,
  prepare: signUpFilled,
  act: (ctx) => screens(ctx).signIn.el('signUp.form.submit').click(),
  succeeded: onOtpScreen,
  async kept(ctx) {
    const { signIn } = screens(ctx);
    for (const [id, typed] of Object.entries(SIGN_UP_FIELDS)) {
      expect(await signIn.el(id).inputValue()).toBe(typed);
    }
  },
  async agrees(ctx, applied) {
    expect(await codesSent(ctx, USED_FOR.signUp, RAVI.mobile)).toBe(applied);
  },
};

const signUpCheck: WriteRow = {
  name: 'sign-up code check',
  paths: [CHECK_CODE],
  sends: CHECK_CODE,
  signedOut: true,
  scenario: 'default',
  // No bare confirmation here: a registration whose code the service never checked is refused,
  // and the user is told so.
  prepare: signUpCodeTyped,
  // An accepted code goes on to the registration in the same tap.
  act: (ctx) => screens(ctx).signIn.el('otp.form.verify').click(),
  succeeded: signedUp,
  saysInPlace: mismatchSaid,
  kept: codeKept,
  async agrees(ctx, applied) {
    expect(await codesChecked(ctx, RAVI.mobile)).toBe(applied);
    expect(await ravis(ctx)).toHaveLength((await signedUp(ctx)) ? 1 : 0);
  },
};

const signUp: WriteRow = {
  name: 'sign-up registration',
  paths: [REGISTER],
  sends: REGISTER,
  signedOut: true,
  scenario: 'default',
  prepare: signUpCodeTyped,
  act: (ctx) => screens(ctx).signIn.el('otp.form.verify').click(),
  succeeded: signedUp,
  kept: codeKept,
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

export const WRITES: WriteRow[] = [resetCode, resetCheck, reset, signUpCode, signUpCheck, signUp];
