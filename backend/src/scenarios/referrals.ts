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

const referralCredit = (name: string, transDate: string, amount: number) => ({
  paymentDetails: `Referral bonus: ${name}`,
  transDate,
  status: 'C',
  amount,
  referenceID: `REF-${transDate.replace(/\D/g, '')}`,
});

const step = (title: string, message: string, value: string) => ({ title, message, value });
const FIVE_STEPS = [
  step('Clicked out', 'You went to the store from Zanvoro', '02 Jan 2027'),
  step('Order tracked', 'Your order was tracked', '02 Jan 2027'),
  step('Cashback pending', 'Waiting for the retailer to confirm the order', '₹12.75'),
  step('Return period', 'Cashback confirms once the return window closes', '30 days'),
  step('Cashback confirmed', '', '10 Jan 2027'),
];

export const REFERRAL_SCENARIOS: Record<string, Scenario> = {
  /**
   * The latest transactions in every state, with fractions and bonuses: confirmed with a
   * five-step journey, pending with a two-step one, missing and declined.
   */
  signedInEveryStatus: (ctx) => {
    const held = account(ctx);
    const sample = held.transactions[0] ?? {};
    const base = { ...sample, type: 'cashback', date: '02 Jan 2027', ecd: '15 Mar 2027' };
    held.transactions = [
      {
        ...base,
        transid: 'TXN-C',
        status: 'C',
        amount: 12.75,
        saleAmount: 349.99,
        bonus: { offerType: 1, bonusAmount: 25.5 },
        updatedAt: '10 Jan 2027',
        refId: 'ORD-C-1',
        track_journey: FIVE_STEPS,
      },
      {
        ...base,
        transid: 'TXN-P',
        status: 'P',
        amount: '8.40',
        saleAmount: 210,
        bonus: { offerType: 0, bonusAmount: 0 },
        refId: 'ORD-P-1',
        track_journey: FIVE_STEPS.slice(0, 2),
      },
      {
        ...base,
        transid: 'TXN-M',
        status: 'M',
        amount: 0.5,
        saleAmount: 99.5,
        bonus: { offerType: 1, bonusAmount: 10 },
        refId: 'ORD-M-1',
        track_journey: FIVE_STEPS,
      },
      {
        ...base,
        transid: 'TXN-D',
        status: 'D',
        amount: 30,
        saleAmount: 600,
        bonus: { offerType: 0, bonusAmount: 0 },
        refId: 'ORD-D-1',
        track_journey: FIVE_STEPS.slice(0, 2),
      },
    ];
    // The sample withdrawals were paid out of the orders replaced here.
    held.withdrawals = [];
  },
  /** One invitee who signed up on 5 March 2024 (India time), ₹250 earned. */
  signedInOneInvitee: (ctx) => {
    const held = account(ctx);
    held.referral = { 'March 2024': [referralCredit('Meera I.', '05 Mar 2024', 250)] };
    held.invite = {
      usersReferralDetails: [{ fullname: 'Meera Iyer', created: '2024-03-05T11:30:00+05:30' }],
    };
  },
  /** Referral earnings on record but nobody in the invitee list. */
  signedInNoInvitees: (ctx) => {
    const held = account(ctx);
    held.referral = { 'June 2025': [referralCredit('Kiran P.', '14 Jun 2025', 120)] };
    held.invite = { usersReferralDetails: [] };
  },
  /** A history of declined orders only, so every balance figure is 0, sent as the text "0". */
  signedInZeroTexts: (ctx) => {
    const held = account(ctx);
    for (const t of held.transactions) t.status = 'D';
    for (const r of Object.values(held.referral).flat()) r.status = 'D';
    held.withdrawals = [];
    held.figuresAsText = true;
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
