// The account's money: every figure a route serves is worked out here from the user's own
// records (cashback and reward transactions, referral earnings, withdrawals), so no two screens
// can disagree.

type Row = Record<string, any>;

/** Where confirmed money sits until it is withdrawn. */
export type Pocket =
  'cashback' | 'reward_amazon' | 'reward_flipkart' | 'reward_others' | 'referral';
const POCKETS: Pocket[] = [
  'cashback',
  'reward_amazon',
  'reward_flipkart',
  'reward_others',
  'referral',
];

export type WithdrawalStatus = 'pending' | 'paid' | 'declined';

/** A debit: `amount` leaves the balance, `credited` reaches the user. */
export type Withdrawal = {
  id: string;
  date: string;
  mode: string;
  title: string;
  amount: number;
  credited: number;
  status: WithdrawalStatus;
  split: Partial<Record<Pocket, number>>;
  via: string;
  paymentDetail?: string;
  bank?: Record<string, unknown>;
};

/** The parts of an account the ledger reads. */
export type LedgerRecords = {
  transactions: Row[];
  referral: Record<string, Row[]>;
  withdrawals?: Withdrawal[];
};

export type Balance = {
  confirmed: number;
  pending_amount: number;
  lifetime_earned: number;
  total_redeemed: number;
  confirmed_cashback: number;
  pending_cashback: number;
  confirmed_reward_total: number;
  pending_reward_total: number;
  confirmed_reward_amazon: number;
  pending_reward_amazon: number;
  confirmed_reward_flipkart: number;
  pending_reward_flipkart: number;
  confirmed_reward_others: number;
  pending_reward_others: number;
  referal_earned: number;
  referal_pending: number;
};

export const round2 = (n: number) => Math.round(n * 100) / 100;

export const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A transaction's worth: its cashback plus any bonus paid on top. */
export const creditOf = (t: Row) => round2(num(t.amount) + Math.max(0, num(t.bonus?.bonusAmount)));

/** Rewards are kept per store group, as the voucher stores redeem them. */
export function rewardPocket(merchant: unknown): Pocket {
  const name = String(merchant ?? '').toLowerCase();
  if (name.includes('amazon')) return 'reward_amazon';
  if (name.includes('flipkart')) return 'reward_flipkart';
  return 'reward_others';
}

const pocketOf = (t: Row): Pocket => (t.type === 'reward' ? rewardPocket(t.merchant) : 'cashback');

/** "C" confirmed; "P" and "M" (missing, under review) pending; "D" and anything else count nothing. */
const stateOf = (status: unknown): 'confirmed' | 'pending' | undefined => {
  const code = String(status);
  if (code === 'C' || code === '1') return 'confirmed';
  if (code === 'P' || code === 'M' || code === '2' || code === '4') return 'pending';
  return undefined;
};

/** A month label ("December 2026") as a time, for ordering. */
export const monthOrder = (label: string) => {
  const t = Date.parse(`1 ${label}`);
  return Number.isFinite(t) ? t : 0;
};

/** Referral credits, newest month first. */
export const referralsOf = (records: LedgerRecords): Row[] =>
  Object.entries(records.referral)
    .sort(([a], [b]) => monthOrder(b) - monthOrder(a))
    .flatMap(([, items]) => items);

/** Withdrawals that hold money: requested and not declined. */
export const liveWithdrawals = (records: LedgerRecords) =>
  (records.withdrawals ?? []).filter((w) => w.status !== 'declined');

/** What is left in each pocket once the live withdrawals are taken out. */
export function pocketsOf(records: LedgerRecords): Record<Pocket, number> {
  const pockets = Object.fromEntries(POCKETS.map((p) => [p, 0])) as Record<Pocket, number>;
  for (const t of records.transactions) {
    if (stateOf(t.status) === 'confirmed') pockets[pocketOf(t)] += creditOf(t);
  }
  for (const r of referralsOf(records)) {
    if (stateOf(r.status) === 'confirmed') pockets.referral += num(r.amount);
  }
  for (const w of liveWithdrawals(records)) {
    for (const [pocket, amount] of Object.entries(w.split))
      pockets[pocket as Pocket] -= num(amount);
  }
  for (const p of POCKETS) pockets[p] = round2(pockets[p]);
  return pockets;
}

/** Every balance figure of the account, from its records alone. */
export function balanceOf(records: LedgerRecords): Balance {
  const left = pocketsOf(records);
  const pending = Object.fromEntries(POCKETS.map((p) => [p, 0])) as Record<Pocket, number>;
  for (const t of records.transactions) {
    if (stateOf(t.status) === 'pending') pending[pocketOf(t)] += creditOf(t);
  }
  for (const r of referralsOf(records)) {
    if (stateOf(r.status) === 'pending') pending.referral += num(r.amount);
  }
  const redeemed = liveWithdrawals(records).reduce((sum, w) => sum + num(w.amount), 0);
  const rewards = left.reward_amazon + left.reward_flipkart + left.reward_others;
  const pendingRewards = pending.reward_amazon + pending.reward_flipkart + pending.reward_others;
  const confirmed = left.cashback + rewards + left.referral;
  const pendingAll = pending.cashback + pendingRewards + pending.referral;
  return {
    confirmed: round2(confirmed),
    pending_amount: round2(pendingAll),
    lifetime_earned: round2(confirmed + redeemed),
    total_redeemed: round2(redeemed),
    confirmed_cashback: left.cashback,
    pending_cashback: round2(pending.cashback),
    confirmed_reward_total: round2(rewards),
    pending_reward_total: round2(pendingRewards),
    confirmed_reward_amazon: left.reward_amazon,
    pending_reward_amazon: round2(pending.reward_amazon),
    confirmed_reward_flipkart: left.reward_flipkart,
    pending_reward_flipkart: round2(pending.reward_flipkart),
    confirmed_reward_others: left.reward_others,
    pending_reward_others: round2(pending.reward_others),
    referal_earned: left.referral,
    referal_pending: round2(pending.referral),
  };
}

/** Lifetime referral earnings: every confirmed referral credit, withdrawn or not. */
export const referralEarningOf = (records: LedgerRecords) =>
  round2(
    referralsOf(records)
      .filter((r) => stateOf(r.status) === 'confirmed')
      .reduce((sum, r) => sum + num(r.amount), 0),
  );

/** Bonuses confirmed on the user's orders: all of them, and the latest. */
export function bonusSavedOf(records: LedgerRecords): { total: number; latest: number } {
  const bonuses = records.transactions
    .filter((t) => stateOf(t.status) === 'confirmed')
    .map((t) => Math.max(0, num(t.bonus?.bonusAmount)))
    .filter((b) => b > 0);
  return { total: round2(bonuses.reduce((sum, b) => sum + b, 0)), latest: bonuses[0] ?? 0 };
}

/** The lifetime record of the money-details route. */
export function lifetimeOf(records: LedgerRecords, extra: Row = {}) {
  const b = balanceOf(records);
  const referrals = referralsOf(records).filter((r) => stateOf(r.status) !== undefined);
  const count = (code: string) => records.transactions.filter((t) => t.status === code).length;
  return {
    since_user: extra.since_user ?? '',
    current_cashback: b.confirmed_cashback,
    current_balance: b.confirmed,
    total_earned: b.lifetime_earned,
    total_pending: b.pending_amount,
    total_referral: round2(referrals.reduce((sum, r) => sum + num(r.amount), 0)),
    Total_Referred_Users: extra.referredUsers ?? 0,
    total_redeem: b.total_redeemed,
    Total_Transaction: records.transactions.length,
    total_trans_confirm_count: count('C'),
    total_trans_decline_count: count('D'),
    total_withdraw_trans_count: liveWithdrawals(records).length,
    stripDetails: extra.stripDetails ?? {},
  };
}

/** The amount after a mode's bonus (`offerIN` 1 or 2) or fee (3), percentage or rupees. */
export function afterOffer(mode: Row, base: number): number {
  const value = num(mode.offerValue);
  if (!(value > 0)) return round2(base);
  const share = mode.offerType === 1 ? (base * value) / 100 : mode.offerType === 2 ? value : 0;
  if (mode.offerIN === 1 || mode.offerIN === 2) return round2(base + share);
  if (mode.offerIN === 3) return round2(base - share);
  return round2(base);
}

/**
 * The pockets a withdrawal may draw on, in the order it takes them: a bank transfer pays out
 * cashback and then referral earnings; vouchers use the store's own rewards, other rewards, then
 * cashback.
 */
export function pocketsFor(mode: string, voucherStore?: string): Pocket[] {
  if (mode === 'BANK TRANSFER') return ['cashback', 'referral'];
  const own = rewardPocket(voucherStore);
  return own === 'reward_others'
    ? ['reward_others', 'cashback']
    : [own, 'reward_others', 'cashback'];
}

/** How `amount` is taken from the pockets, or undefined when they hold too little. */
export function splitFor(
  records: LedgerRecords,
  order: Pocket[],
  amount: number,
): Partial<Record<Pocket, number>> | undefined {
  const left = pocketsOf(records);
  let rest = round2(amount);
  const split: Partial<Record<Pocket, number>> = {};
  for (const pocket of order) {
    const take = round2(Math.min(rest, Math.max(0, left[pocket])));
    if (take > 0) split[pocket] = take;
    rest = round2(rest - take);
  }
  return rest > 0 ? undefined : split;
}

/** Modes with a withdrawal still being processed: each stays locked until it is settled. */
export const pendingModes = (records: LedgerRecords) =>
  new Set((records.withdrawals ?? []).filter((w) => w.status === 'pending').map((w) => w.mode));

const ACTIVITY_STATUS: Record<WithdrawalStatus, string> = {
  pending: 'P',
  paid: 'C',
  declined: 'D',
};

/** A withdrawal as a row of the transaction history. */
export function withdrawalRow(w: Withdrawal): Row {
  const steps = [
    { title: 'Requested', message: `Withdrawal of ₹${w.amount.toFixed(2)}`, value: w.date },
    {
      title: w.status === 'declined' ? 'Declined' : w.status === 'paid' ? 'Paid' : 'Processing',
      message:
        w.status === 'declined'
          ? 'The amount is back in your balance'
          : `₹${w.credited.toFixed(2)} via ${w.via}`,
      value: w.status === 'pending' ? 'Up to 3 working days' : w.date,
    },
  ];
  return {
    transid: w.id,
    sclink: '{MEDIA}/logos/withdrawal.png',
    merchant: `Withdrawal: ${w.title}`,
    date: w.date,
    status: ACTIVITY_STATUS[w.status],
    amount: w.amount,
    bonus: { offerType: 0, bonusAmount: 0 },
    saleAmount: w.amount,
    type: 'withdrawal',
    ecd: '',
    updatedAt: w.date,
    refId: w.id,
    track_journey: steps,
  };
}

const dayOf = (text: unknown) => {
  const t = Date.parse(String(text));
  return Number.isFinite(t) ? t : 0;
};

/** Transactions and withdrawals, newest first; rows of one day keep their order. */
export function activityOf(records: LedgerRecords): Row[] {
  const rows = [
    ...(records.withdrawals ?? []).map((w) => ({ row: withdrawalRow(w), first: true })),
    ...records.transactions.map((t) => ({ row: t, first: false })),
  ];
  return rows
    .map((entry, index) => ({ ...entry, index, day: dayOf(entry.row.date) }))
    .sort((a, b) => b.day - a.day || Number(b.first) - Number(a.first) || a.index - b.index)
    .map((entry) => entry.row);
}
