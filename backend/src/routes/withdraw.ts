import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import {
  afterOffer,
  balanceOf,
  num,
  pendingModes,
  pocketsFor,
  round2,
  splitFor,
  type Withdrawal,
} from '../ledger.js';
import { api } from '../paths.js';
import { bad, pick, signedIn, todayText, type Account } from './data.js';

// The withdrawal OTP, the withdraw modes and their data, and the withdrawal itself.

/** The code every OTP of this stand-in carries, so tests can type it. */
export const STAND_IN_OTP = '123456';
/** A code the stand-in answers with `status` 0: checked, but not accepted. */
export const STAND_IN_OTP_UNACCEPTED = '111111';

/** The user's last OTP: what it was sent for ("2" withdrawal, "3" account removal). */
export type OtpState = { sent: boolean; validated: boolean; usedFor?: string };

export function otpOf(ctx: Ctx, userId: string): OtpState {
  const all = (ctx.db.data.otpSessions ??= {}) as Record<string, OtpState>;
  return (all[userId] ??= { sent: false, validated: false });
}

export function withdrawRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post(api('USER_MGMT', 'otp/sendotp'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { usedFor } = (request.body ?? {}) as { usedFor?: string };
    if (usedFor !== '2' && usedFor !== '3') return bad(reply, 'Invalid request');
    const otp = otpOf(ctx, session.userId);
    otp.sent = true;
    otp.validated = false;
    otp.usedFor = usedFor;
    const mobile = String(session.account.profileInfo.mobile ?? '');
    return { status: 1, msg: `OTP sent to your mobile number ending ${mobile.slice(-4)}` };
  });

  app.post(api('USER_MGMT', 'otp/validate-otp'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { otp } = (request.body ?? {}) as { otp?: string };
    const state = otpOf(ctx, session.userId);
    if (!state.sent) return bad(reply, 'Please request an OTP first');
    if (String(otp) === STAND_IN_OTP_UNACCEPTED) return { status: 0, msg: 'OTP not accepted' };
    if (String(otp) !== STAND_IN_OTP) return bad(reply, 'Invalid OTP. Please try again');
    state.validated = true;
    return { status: 1, msg: 'OTP verified' };
  });

  app.get(api('USER_MGMT', 'wallet/check-user-verification'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return session.account.verification;
  });

  app.get(api('USER_MGMT', 'account/withdraw-redemption-details'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return ctx.db.data.withdraw.redemptionDetails;
  });

  app.get(api('ZV_STATIC', 'withdraw-data'), async () => ctx.db.data.static.withdrawData);

  app.get(api('ZV_STATIC', 'occasional-message'), async () => ctx.db.data.static.occasionalMessage);

  app.get(api('BALANCE', 'user-withdraw-data'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return modesFor(ctx, session.account);
  });

  app.get(api('BALANCE', 'wallet'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    return ctx.db.data.withdraw.wallet;
  });

  app.post(api('BALANCE', 'withdraw'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, any>;
    const otp = otpOf(ctx, session.userId);
    if (!otp.validated || otp.usedFor !== '2' || String(body.otp) !== STAND_IN_OTP) {
      return bad(reply, 'OTP expired. Please verify again');
    }
    const { account } = session;
    const mode = modesFor(ctx, account)[String(body.finalMode)]?.[0];
    if (!mode) return bad(reply, 'This withdraw mode is not available');
    if (mode.withdrawhistory) return bad(reply, 'Your previous transaction is pending.');
    if (!account.verification?.status || account.profileInfo.status !== 1) {
      return bad(reply, 'We Regret to inform you Withdraw is currently blocked for you !', 403);
    }
    const bank = mode.categoryMethod === 'BANK TRANSFER';
    const refused = bank ? bankDetailsError(body) : undefined;
    if (refused) return bad(reply, refused);
    // A bank transfer takes the typed amount and pays it after the mode's bonus or fee; vouchers
    // take their face value and carry the mode's bonus on top.
    const taken = round2(num(bank ? body.amount : body.actualAmt));
    const credited = afterOffer(mode, taken);
    const sentCredit = round2(num(bank ? body.actualAmt : body.amount));
    if (!(taken > 0)) return bad(reply, 'Enter the amount to withdraw');
    if ((bank || sentCredit > 0) && sentCredit !== credited) {
      return bad(
        reply,
        `After charges this withdrawal pays ₹${credited.toFixed(2)}. Please check the amount`,
      );
    }
    // The limits apply to the amount the form checks: what is paid for a bank transfer, the
    // vouchers' value otherwise. A positive OfferMaxAmount caps it as the transaction limit does.
    const checked = bank ? credited : taken;
    const cap = num(mode.OfferMaxAmount) > 0 ? num(mode.OfferMaxAmount) : Infinity;
    const max = Math.min(num(mode.maxcashamo), cap);
    if (checked < num(mode.mincashamo) || checked > max) {
      return bad(reply, `Enter an amount between ₹${mode.mincashamo} and ₹${max}`);
    }
    if (!bank && voucherTotal(mode, body.paymentDetail) !== taken) {
      return bad(reply, 'The vouchers do not add up to the amount');
    }
    const split = splitFor(
      account,
      pocketsFor(mode.categoryMethod, voucherStoreOf(mode, body)),
      taken,
    );
    if (!split) return bad(reply, 'Insufficient balance');

    otp.validated = false;
    const withdrawal: Withdrawal = {
      id: `WD-${Date.now().toString(36).toUpperCase()}`,
      date: todayText(),
      mode: mode.categoryMethod,
      title: String(mode.title ?? mode.categoryMethod),
      amount: taken,
      credited,
      status: 'pending',
      split,
      via: bank ? 'IMPS to your bank account' : 'E-mail',
      ...(bank
        ? { bank: pick(body, ['acNo', 'bankId', 'name', 'ifsc', 'bankAddr']) }
        : { paymentDetail: String(body.paymentDetail) }),
    };
    (account.withdrawals ??= []).unshift(withdrawal);
    return {
      via: withdrawal.via,
      transactionAmount: credited,
      terms: 'It takes up to 3 working days for the amount to reach you.',
      availableBalance: balanceOf(account).confirmed_cashback,
    };
  });
}

/**
 * Why a payout bank would refuse the account details, or undefined: an IFSC is 4 letters, a "0"
 * and 6 letters or digits; an account number is 9 to 18 digits.
 */
export function bankDetailsError(body: Record<string, unknown>): string | undefined {
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(String(body.ifsc ?? '').toUpperCase())) {
    return 'Enter a valid IFSC code: 4 letters, 0, then 6 letters or digits';
  }
  if (!/^\d{9,18}$/.test(String(body.acNo ?? ''))) {
    return 'Enter a valid account number of 9 to 18 digits';
  }
  return undefined;
}

/** The modes as this user sees them: a mode with a withdrawal in progress is locked. */
export function modesFor(ctx: Ctx, account: Account): Record<string, Record<string, any>[]> {
  const modes = ctx.db.data.withdraw.modes as Record<string, Record<string, any>[]>;
  const busy = pendingModes(account);
  return Object.fromEntries(
    Object.entries(modes).map(([key, list]) => [
      key,
      list.map((mode) => ({
        ...mode,
        withdrawhistory: mode.withdrawhistory === true || busy.has(mode.categoryMethod),
      })),
    ]),
  );
}

/** The voucher store of a basket (all its lines are of one store). */
function voucherStoreOf(mode: Record<string, any>, body: Record<string, any>): string | undefined {
  const storeId = String(body.paymentDetail ?? '').split('-')[0];
  return (mode.store ?? []).find((s: { id: unknown }) => String(s.id) === storeId)?.title;
}

/**
 * The value of an e-voucher list "{storeId}-{quantity}-{denomination}," against the mode's stores;
 * NaN when an item names a store or denomination the mode lacks.
 */
export function voucherTotal(mode: Record<string, any>, detail: unknown): number {
  if (typeof detail !== 'string' || detail === '') return NaN;
  let total = 0;
  for (const item of detail.split(',')) {
    const match = /^(\d+)-(\d+)-(\d+)$/.exec(item);
    if (!match) return NaN;
    const [, storeId, quantity, denomination] = match;
    const store = (mode.store ?? []).find((s: { id: unknown }) => String(s.id) === storeId);
    const offered = (store?.amount ?? []).some(
      (a: unknown) => parseInt(String(a), 10) === Number(denomination),
    );
    if (!offered) return NaN;
    total += Number(quantity) * Number(denomination);
  }
  return total;
}
