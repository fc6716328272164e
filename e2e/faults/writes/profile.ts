import { ProfilePage } from '../../pages/profile';
import { toasts } from '../support';
import type { FlowContext, WriteRow } from '../types';
import { networkQuiet } from '../../support/settled';

// The profile editor's two saves under every fault: what the user changed stays in the form
// until it has gone through, and the stand-in's profile holds it once it has.

const UPDATE = { path: '/api/user-mgmt/userprofileupdate', method: 'POST' };
const DONE = 'Profile updated successfully';
const TYPED = '12 Lake Road, Indiranagar';

const editor = (ctx: FlowContext) => new ProfilePage(ctx.page);

async function openLoaded(ctx: FlowContext): Promise<void> {
  await editor(ctx).open();
  await ctx.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile.basic.fullname"]') as HTMLInputElement)
        ?.value === 'Asha Verma',
    undefined,
    { timeout: 15000 },
  );
  await networkQuiet(ctx.page);
}

const succeeded = async (ctx: FlowContext) => (await toasts(ctx.page)).includes(DONE);

/** The stand-in's stored profile of the signed-in user. */
async function storedProfile(ctx: FlowContext): Promise<Record<string, unknown>> {
  const data = await ctx.backend.data();
  return data.accounts[data.users[0].user_id].profile ?? {};
}

/** A save of one of the editor's tabs: `change` is the user's edit once the form has loaded. */
function save(
  tab: 'basic' | 'detail',
  change: (ctx: FlowContext) => Promise<void>,
  rest: Pick<WriteRow, 'kept' | 'agrees'>,
): WriteRow {
  return {
    name: `profile update, ${tab} tab`,
    paths: [UPDATE],
    sends: UPDATE,
    async prepare(ctx) {
      await openLoaded(ctx);
      await change(ctx);
    },
    act: (ctx) => editor(ctx).el(`profile.${tab}.update`).click(),
    succeeded,
    ...rest,
  };
}

const basic = save('basic', (ctx) => editor(ctx).input('address').fill(TYPED), {
  async kept(ctx) {
    expect(await editor(ctx).input('address').inputValue()).toBe(TYPED);
  },
  async agrees(ctx, applied) {
    const stored = await storedProfile(ctx);
    if (applied > 0) expect(stored.address).toBe(TYPED);
    else expect(stored.address).not.toBe(TYPED);
  },
});

/** Whether a chip is drawn as chosen: its fill is that of "Car", which the profile holds. */
async function chipOn(ctx: FlowContext, caption: string): Promise<boolean> {
  const fill = (name: string) =>
    editor(ctx)
      .chip('own', name)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  return (await fill(caption)) === (await fill('Car'));
}

const detail = save(
  'detail',
  async (ctx) => {
    await editor(ctx).tab('detail');
    await editor(ctx).waitFor('profile.detail.own');
    expect(await chipOn(ctx, 'Bike')).toBe(false);
    await editor(ctx).chip('own', 'Bike').click();
    expect(await chipOn(ctx, 'Bike')).toBe(true);
  },
  {
    async kept(ctx) {
      expect(await chipOn(ctx, 'Bike')).toBe(true);
    },
    async agrees(ctx, applied) {
      const own = String((await storedProfile(ctx)).own ?? '');
      expect(own.split(',').includes('2')).toBe(applied > 0);
    },
  },
);

export const WRITES: WriteRow[] = [basic, detail];
