import { ProfilePage } from '../../pages/profile';
import { SAMPLE } from '../../pages/signIn';
import { isVisible, toasts, visible } from '../support';
import type { FlowContext, WriteRow } from '../types';

// A password change under every fault. It signs the user out once it went through; one that may
// have gone through is said as unknown and signs out too, so that signing in again tells which
// password holds, rather than the same change being sent again.

const CHANGE = { path: '/api/user-mgmt/changepassword', method: 'POST' };
const PASSWORD_UNCONFIRMED_TEXT =
  "We couldn't confirm your password change. Sign in with your new password, or your current one if it isn't taken.";
const FRESH = 'Fresh@2026';
const FIELDS = {
  currentPassword: SAMPLE.password,
  newPassword: FRESH,
  confirmPassword: FRESH,
};

const field = (ctx: FlowContext, name: string) =>
  ctx.page.getByTestId(`changePassword.form.${name}`);

async function storedPassword(ctx: FlowContext): Promise<string> {
  return String((await ctx.backend.data()).users[0].password);
}

const onWelcome = (ctx: FlowContext) => isVisible(ctx.page, 'screen.WelcomeScreen');

const change: WriteRow = {
  name: 'change password',
  paths: [CHANGE],
  sends: CHANGE,
  // The reply is a message only: a bare status 1 is the service's word that it changed.
  bareReplyConfirms: true,
  endsSession: true,
  async prepare(ctx) {
    const profile = new ProfilePage(ctx.page);
    await profile.open();
    await profile.shell.visible('profile.basic.changePassword').click();
    await profile.shell.waitForScreen('ChangePassword');
    for (const [name, value] of Object.entries(FIELDS)) await field(ctx, name).fill(value);
  },
  act: (ctx) => ctx.page.getByTestId('changePassword.form.update').click(),
  // Signed out as a change does, and not for want of an answer.
  succeeded: async (ctx) =>
    (await onWelcome(ctx)) && !(await toasts(ctx.page)).includes(PASSWORD_UNCONFIRMED_TEXT),
  async kept(ctx) {
    for (const [name, value] of Object.entries(FIELDS)) {
      expect(await field(ctx, name).inputValue()).toBe(value);
    }
  },
  async agrees(ctx, applied) {
    expect(await storedPassword(ctx)).toBe(applied > 0 ? FRESH : SAMPLE.password);
  },
  unconfirmed: {
    text: PASSWORD_UNCONFIRMED_TEXT,
    async check(ctx) {
      await visible(ctx.page, 'screen.WelcomeScreen');
    },
  },
};

export const WRITES: WriteRow[] = [change];
