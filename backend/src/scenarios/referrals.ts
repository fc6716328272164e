import type { Ctx } from '../context.js';
import { accountOf } from '../routes/data.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

// Scenarios of the invite, referral history and account-figure browser tests and of the bench;
// each starts as the signed-in sample user.

const MERCHANTS = ['Amazon', 'Flipkart', 'Myntra', 'Ajio', 'Nykaa', 'Croma'];
const STATUSES = ['C', 'P', 'D', 'M'];

function account(ctx: Ctx) {
  signedIn(ctx);
  return accountOf(ctx, ctx.db.data.users[0].user_id);
}

export const REFERRAL_SCENARIOS: Record<string, Scenario> = {
  /** One invitee who signed up on 5 March 2024 (India time), ₹250 earned. */
  signedInOneInvitee: (ctx) => {
    account(ctx).invite = {
      referralEarning: 250,
      usersReferralDetails: [{ fullname: 'Meera Iyer', created: '2024-03-05T11:30:00+05:30' }],
    };
  },
  /** Referral earnings on record but nobody in the invitee list. */
  signedInNoInvitees: (ctx) => {
    account(ctx).invite = { referralEarning: 120, usersReferralDetails: [] };
  },
  /** Every balance figure sent as the text "0". */
  signedInZeroTexts: (ctx) => {
    const balance = account(ctx).balance as Record<string, unknown>;
    for (const key of Object.keys(balance)) balance[key] = '0';
  },
  /** 500 transactions, for the history's scrolling figure. */
  signedInLongHistory: (ctx) => {
    const held = account(ctx);
    const sample = held.transactions[0] ?? {};
    held.transactions = Array.from({ length: 500 }, (_, i) => ({
      ...sample,
      transid: 90000 + i,
      merchant: MERCHANTS[i % MERCHANTS.length],
      status: STATUSES[i % STATUSES.length],
      amount: Number((20 + (i % 97) * 3.35).toFixed(2)),
      bonus: i % 7 === 0 ? { offerType: 1, bonusAmount: 25 } : { offerType: 0, bonusAmount: 0 },
      refId: `ORD-BENCH-${90000 + i}`,
    }));
  },
};
