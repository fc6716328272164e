import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import { bad, round2, signedIn } from './data.js';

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
    return ctx.db.data.withdraw.modes;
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
    const modes = ctx.db.data.withdraw.modes as Record<string, Record<string, any>[]>;
    const mode = modes[String(body.finalMode)]?.[0];
    if (!mode || mode.withdrawhistory) return bad(reply, 'This withdraw mode is not available');
    const amount = Number(body.actualAmt ?? body.amount);
    // A positive OfferMaxAmount caps the amount as the transaction limit does.
    const cap = Number(mode.OfferMaxAmount) > 0 ? Number(mode.OfferMaxAmount) : Infinity;
    const max = Math.min(mode.maxcashamo, cap);
    if (!Number.isFinite(amount) || amount < mode.mincashamo || amount > max) {
      return bad(reply, `Enter an amount between ₹${mode.mincashamo} and ₹${max}`);
    }
    if (mode.categoryMethod === 'E-VOUCHERS' && voucherTotal(mode, body.paymentDetail) !== amount) {
      return bad(reply, 'The vouchers do not add up to the amount');
    }
    if (!session.account.verification?.status || session.account.profileInfo.status !== 1) {
      return bad(reply, 'We Regret to inform you Withdraw is currently blocked for you !', 403);
    }
    const balance = session.account.balance;
    // Bank transfers pay out cashback and referral earnings, e-vouchers cashback and rewards.
    const second =
      mode.categoryMethod === 'BANK TRANSFER' ? 'referal_earned' : 'confirmed_reward_total';
    const available = round2((balance.confirmed_cashback ?? 0) + (balance[second] ?? 0));
    if (amount > available) return bad(reply, 'Insufficient balance');

    const fromCashback = Math.min(amount, balance.confirmed_cashback ?? 0);
    balance.confirmed_cashback = round2(balance.confirmed_cashback - fromCashback);
    balance[second] = round2(balance[second] - (amount - fromCashback));
    balance.confirmed = round2(balance.confirmed - amount);
    balance.total_redeemed = round2((balance.total_redeemed ?? 0) + amount);
    otp.validated = false;
    // The mode stays locked while this request is processed.
    mode.withdrawhistory = true;
    const result = {
      via: mode.categoryMethod === 'BANK TRANSFER' ? 'IMPS to your bank account' : 'E-mail',
      transactionAmount: amount,
      terms: 'It takes up to 3 working days for the amount to reach you.',
      availableBalance: round2(balance.confirmed_cashback + balance[second]),
    };
    (session.account.withdrawals ??= []).push({ ...body, otp: undefined, ...result });
    return result;
  });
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
