import { DefaultProfileImage, FemaleImage, MaleImage } from '../../components/images';
import { accountStatusText } from '../../core/constants';
import { NO_FIGURE } from '../../core/figures';
import { formatAmount } from '../../core/helpers';
import { PAGE_FALLBACK_TEXT } from '../../core/pageRequest';
import type {
  AccountOverview,
  TransactionItem,
  UserBalance,
} from '../../state/account/accountTypes';
import type { UserVerificationResult } from '../../state/accountWithdraw/accountWithdrawSlice';

// My account's decisions: avatar, the "has last transactions" test, the empty state, the
// withdraw tap, the summary's merchant cards and the rows' shown amounts.

export function avatarFor(gender: unknown) {
  const code = String(gender ?? '');
  if (code === '1') return MaleImage;
  if (code === '2') return FemaleImage;
  return DefaultProfileImage;
}

export const hasLastTransactions = (overview: AccountOverview | null | undefined) =>
  Array.isArray(overview?.lasttransaction) && overview.lasttransaction.length > 0;

export const showsEmptyState = (
  overview: AccountOverview | null | undefined,
  loading: boolean,
  requested: boolean,
) => !hasLastTransactions(overview) && !loading && requested;

export type WithdrawTap = { kind: 'open' } | { kind: 'lock'; message: string; askAgain: boolean };

/**
 * What a withdraw tap does with the verification record held. A record without a reply (the
 * request is out, or it failed) never lets a withdrawal through: it says so and asks again.
 */
export function withdrawTap(record: UserVerificationResult | null | undefined): WithdrawTap {
  const message = typeof record?.message === 'string' ? record.message : '';
  // A reply that only says why (no status) is an answer: the service's own words are shown.
  if (record && !('status' in record) && message !== '') {
    return { kind: 'lock', message, askAgain: false };
  }
  if (!record || !('status' in record)) {
    return { kind: 'lock', message: PAGE_FALLBACK_TEXT, askAgain: true };
  }
  if (!record.status) return { kind: 'lock', message: record.message ?? '', askAgain: false };
  return { kind: 'open' };
}

/** A figure is there when it is a non-zero number or any non-empty text ("0" included). */
const present = (value: unknown) =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

export type MerchantCard = {
  key: 'amazon' | 'flipkart' | 'others';
  confirmed: unknown;
  pending: unknown;
};

export function merchantCards(balance: UserBalance | null | undefined): MerchantCard[] {
  const b = balance ?? {};
  const cards: MerchantCard[] = [
    { key: 'amazon', confirmed: b.confirmed_reward_amazon, pending: b.pending_reward_amazon },
    { key: 'flipkart', confirmed: b.confirmed_reward_flipkart, pending: b.pending_reward_flipkart },
    { key: 'others', confirmed: b.confirmed_reward_others, pending: b.pending_reward_others },
  ];
  return cards.filter((card) => present(card.confirmed) || present(card.pending));
}

/** The whole-rupee part as a leading integer is read from text; NaN without leading digits. */
export function wholeRupees(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/** A transaction row's amount: whole rupees of the amount, plus those of a bonus above 0. */
export function shownAmount(item: Pick<TransactionItem, 'amount' | 'bonus'>) {
  const bonus = wholeRupees(item.bonus?.bonusAmount);
  const amount = wholeRupees(item.amount);
  const base = Number.isNaN(amount) ? 0 : amount;
  const isBonus = bonus > 0;
  return { amount: isBonus ? bonus + base : base, isBonus };
}

/**
 * A referral row's amount as the service sent it, fraction kept: a number, or a text that holds
 * one ("12.5", "₹ 1,250.50"); an absent amount reads ₹0.00 and one with no number a dash.
 */
export function referralAmountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '₹0.00';
  const value =
    typeof amount === 'number' ? amount : parseFloat(String(amount).replace(/[₹,\s]/g, ''));
  return Number.isFinite(value) ? `₹${formatAmount(value)}` : NO_FIGURE;
}

export const statusTextOf = (code: unknown) => accountStatusText(code) ?? '';
