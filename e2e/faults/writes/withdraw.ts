import { STAND_IN_OTP } from '../../../backend/src/routes/withdraw';
import { WithdrawPage } from '../../pages/withdraw';
import { isVisible, textOf, until, visible } from '../support';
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

// The ledger's withdrawals when the cell's flow opened; cells of one file run one at a time.
let before = 0;

const withdrawalsOf = async (ctx: FlowContext) => (await ctx.backend.ledger()).withdrawals.length;

async function toOtp(ctx: FlowContext, open: () => Promise<void>): Promise<void> {
  await ctx.backend.reset('withdrawModes');
  before = await withdrawalsOf(ctx);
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
      // One ledger entry per withdrawal that went through.
      expect((await withdrawalsOf(ctx)) - before).toBe(applied);
    },
    async figures(ctx) {
      // The app opened again asks for the balance: the tab then shows the ledger's.
      await ctx.page.goto(new URL('/', ctx.page.url()).toString());
      const { confirmed } = (await ctx.backend.ledger()).balance;
      await until(
        () => textOf(ctx.page, 'tabs.item.account.label'),
        (label) => label === `₹${confirmed.toFixed(2)}`,
      );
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
