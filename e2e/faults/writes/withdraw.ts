import { STAND_IN_OTP } from '../../../backend/src/routes/withdraw';
import { WithdrawPage } from '../../pages/withdraw';
import { isVisible, visible } from '../support';
import type { FlowContext, WriteRow } from '../types';

// A withdrawal under every fault: the submit after the accepted code, for both forms. A request
// that may have gone through is said as unknown and leads back to the list, never to the same
// request at once.

const WITHDRAW = { path: '/api/balance/withdraw', method: 'POST' };
const UNCONFIRMED =
  "We couldn't confirm your request. Check your withdrawal history before trying again.";

const page = (ctx: FlowContext) => new WithdrawPage(ctx.page);

const inputValue = (ctx: FlowContext, testId: string) =>
  page(ctx)
    .el(testId)
    .evaluate((node) => (node as HTMLInputElement).value);

/** The withdrawals the stand-in holds for the signed-in user. */
async function withdrawals(ctx: FlowContext): Promise<unknown[]> {
  const data = await ctx.backend.data();
  const userId = data.users[0].user_id;
  return data.accounts[userId].withdrawals ?? [];
}

async function toOtp(ctx: FlowContext, open: () => Promise<void>): Promise<void> {
  await ctx.backend.reset('withdrawModes');
  await page(ctx).open();
  await open();
  await page(ctx).otp().waitFor({ state: 'visible', timeout: 15000 });
  await page(ctx).enterOtp(STAND_IN_OTP);
}

function withdrawRow(name: string, open: (ctx: FlowContext) => Promise<void>): WriteRow {
  return {
    name,
    paths: [WITHDRAW],
    sends: WITHDRAW,
    prepare: (ctx) => toOtp(ctx, () => open(ctx)),
    act: (ctx) => page(ctx).verify().click(),
    succeeded: (ctx) => isVisible(ctx.page, 'screen.WithdrawSuccess'),
    async kept(ctx) {
      // The code dialog stays with its code, over the form as it was filled.
      expect(await isVisible(ctx.page, 'otp.dialog')).toBe(true);
      expect(await inputValue(ctx, 'otp.dialog.code')).toBe(STAND_IN_OTP);
    },
    async agrees(ctx, applied) {
      expect(await withdrawals(ctx)).toHaveLength(applied);
    },
    unconfirmed: {
      text: UNCONFIRMED,
      async check(ctx) {
        // Back on the list, asked afresh, with no code dialog offering the same request.
        await visible(ctx.page, 'screen.WithDraw');
        expect(await isVisible(ctx.page, 'otp.dialog')).toBe(false);
        expect(await isVisible(ctx.page, 'screen.WithdrawSuccess')).toBe(false);
      },
    },
  };
}

export const WRITES: WriteRow[] = [
  withdrawRow('bank withdrawal', async (ctx) => {
    await page(ctx).openForm('bank-transfer');
    await page(ctx).fillValidBank();
    await page(ctx).transferButton().click();
    await page(ctx).el('withdraw.offer.bank').click();
  }),
  withdrawRow('e-voucher withdrawal', async (ctx) => {
    const form = page(ctx);
    await form.openForm('e-vouchers');
    await form.el('withdraw.basket.retailer').click();
    await form.pick('Amazon');
    await form.el('withdraw.basket.amount').click();
    await form.pick('250');
    await form.el('withdraw.basket.plus').click();
    await form.el('withdraw.basket.save').click();
    await form.el('withdraw.basket.proceed').click();
  }),
];
