import { isVisible, visible } from './support';
import type { FlowContext, FlowRow } from './types';
import { networkQuiet } from '../support/settled';

// The profile editor's load: its form, or the failed-load state with Retry, never a blank form.

const PROFILE = { path: '/api/user-mgmt/profile' };

const fullName = (ctx: FlowContext) =>
  ctx.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile.basic.fullname"]') as HTMLInputElement | null)
        ?.value === 'Asha Verma',
    undefined,
    { timeout: 15000 },
  );

const editProfile: FlowRow = {
  name: 'profile editor',
  paths: [PROFILE],
  // My account's own loads are done before the fault, so it hits the editor's alone.
  async prepare(ctx) {
    await ctx.page.getByTestId('tabs.bar.account').click();
    await visible(ctx.page, 'account.head.edit');
    await networkQuiet(ctx.page);
  },
  async run(ctx) {
    const edit = ctx.page.locator('[data-testid="account.head.edit"]:visible').first();
    if (ctx.outcome === 'signedOut') {
      // Any request of the ended session may sign the user out before the tap lands.
      await edit.click({ timeout: 3000 }).catch(() => undefined);
      return;
    }
    await edit.click();
    await visible(ctx.page, 'screen.EditProfile');
    if (ctx.outcome === 'works') await fullName(ctx);
    else await visible(ctx.page, 'profile.error.retry', ctx.requestTimeoutMs * 3 + 5000);
  },
  async check(ctx) {
    if (ctx.outcome === 'fails') {
      expect(await isVisible(ctx.page, 'profile.basic.fullname')).toBe(false);
    }
  },
  async recover(ctx) {
    if (await isVisible(ctx.page, 'profile.error.retry')) {
      await ctx.page.locator('[data-testid="profile.error.retry"]:visible').first().click();
    }
    await fullName(ctx);
  },
};

export const FLOWS: FlowRow[] = [editProfile];
