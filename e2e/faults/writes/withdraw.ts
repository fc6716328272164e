import { STAND_IN_OTP } from '../../../backend/src/routes/withdraw';
import { WithdrawPage } from '../../pages/withdraw';
import { isVisible, textOf, until, visible } from '../support';
import type { FlowContext, WriteRow } from '../types';

// A withdrawal under every fault: the submit after the accepted code, for both forms, and the
// code's own two requests (sending it, checking it) on the bank form. A request that may have
// gone through is said as unknown and leads back to the list, never to the same request at once;
// a code sent or checked again is harmless.

const WITHDRAW = { path: '/api/balance/withdraw', method: 'POST' };
const SEND_OTP = { path: '/api/user-mgmt/otp/sendotp', method: 'POST' };
const CHECK_OTP = { path: '/api/user-mgmt/otp/validate-otp', method: 'POST' };
const CODE_SENT = 'OTP Sent Successfully';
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

/** The bank form filled and its offer shown, one tap from the code dialog. */
async function toBankOffer(ctx: FlowContext): Promise<void> {
  await page(ctx).openForm('bank-transfer');
  await page(ctx).fillValidBank();
  await page(ctx).transferButton().click();
  await visible(ctx.page, 'withdraw.offer.bank');
}

const codeSent = async (ctx: FlowContext) =>
  (await isVisible(ctx.page, 'otp.dialog')) &&
  (await page(ctx).otp().getByText(CODE_SENT).isVisible());

const otpRequest: WriteRow = {
  name: 'withdrawal code request',
  paths: [SEND_OTP],
  sends: SEND_OTP,
  // The reply is a status and a message: a bare status 1 is the service's word that it went.
  bareReplyConfirms: true,
  async prepare(ctx) {
    await ctx.backend.reset('withdrawModes');
    await page(ctx).open();
    await toBankOffer(ctx);
  },
  async act(ctx) {
    // A code that didn't go out is asked for again from the dialog, which stays.
    if (await isVisible(ctx.page, 'otp.dialog.resend')) {
      await page(ctx).el('otp.dialog.resend').click();
    } else {
      await page(ctx).el('withdraw.offer.bank').click();
    }
  },
  succeeded: codeSent,
  async kept(ctx) {
    // The dialog stays over the filled form, offering the code again at once.
    expect(await isVisible(ctx.page, 'otp.dialog.resend')).toBe(true);
    expect(await page(ctx).field('account').inputValue()).toBe('123456789012');
  },
  async agrees(ctx, applied) {
    const data = await ctx.backend.data();
    const otp = (data.otpSessions ?? {})[data.users[0].user_id] as { sent?: boolean } | undefined;
    expect(otp?.sent === true).toBe(applied > 0);
  },
};

const otpCheck: WriteRow = {
  name: 'withdrawal code check',
  paths: [CHECK_OTP],
  sends: CHECK_OTP,
  // A bare status 1 accepts the code in the app, but the stand-in never checked it: the
  // withdrawal it leads to is refused, said, and the next Verify goes through.
  async prepare(ctx) {
    await toOtp(ctx, async () => {
      await toBankOffer(ctx);
      await page(ctx).el('withdraw.offer.bank').click();
    });
  },
  act: (ctx) => page(ctx).verify().click(),
  succeeded: (ctx) => isVisible(ctx.page, 'screen.WithdrawSuccess'),
  async kept(ctx) {
    expect(await isVisible(ctx.page, 'otp.dialog')).toBe(true);
    expect(await inputValue(ctx, 'otp.dialog.code')).toBe(STAND_IN_OTP);
  },
  async agrees(ctx) {
    // A code checked, however often, moves no money: only the withdrawal the screen shows does.
    const shown = (await isVisible(ctx.page, 'screen.WithdrawSuccess')) ? 1 : 0;
    expect((await withdrawalsOf(ctx)) - before).toBe(shown);
  },
};

export const WRITES: WriteRow[] = [
  withdrawRow('bank withdrawal', async (ctx) => {
    await toBankOffer(ctx);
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
  otpRequest,
  otpCheck,
];
