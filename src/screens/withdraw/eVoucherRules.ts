import type { UserBalance } from '../../state/account/accountTypes';
import type { WithdrawMode } from '../../state/accountWithdraw/accountWithdrawSlice';
import { asText } from './bankTransferRules';

// The e-voucher side of a withdrawal: the split of a typed amount into Amazon vouchers, the
// amount after a percentage offer, the basket's totals and balance, and the request body.

export type VoucherStore = NonNullable<WithdrawMode['store']>[number];
export type Denomination = number | string;

export type EVoucherItem = {
  id: number | string;
  retailerName: string;
  /** The denomination's value in rupees, read from what the store lists. */
  amount: number;
  quantity: number;
};

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const AMAZON = new Set(['amazon', 'amazon shopping']);

/**
 * A denomination's value: its leading digits as a whole number ("200 Rs" is 200); NaN when it
 * has none. Every total, list and split reads a denomination through this one rule.
 */
export const wholeOf = (value: Denomination) => parseInt(String(value), 10);

/** The denominations a store offers as values, once each, in its order; one without a number is left out. */
export function denominationsOf(listed: readonly Denomination[]): number[] {
  const values = listed.map(wholeOf).filter((d) => d > 0);
  return values.filter((d, index) => values.indexOf(d) === index);
}

/** Splits the amount greedily into the Amazon stores' vouchers, largest first. */
export function splitIntoVouchers(
  amount: string,
  mode: WithdrawMode | undefined,
): { converted: number; list: string } {
  const a = num(amount);
  if (!mode?.store) return { converted: 0, list: '' };
  let rest = a;
  const items: string[] = [];
  for (const store of mode.store) {
    if (!AMAZON.has(String(store.title).toLowerCase())) continue;
    const denominations = denominationsOf(store.amount ?? [])
      .sort((x, y) => y - x)
      .filter((d) => d <= rest);
    for (const d of denominations) {
      const q = Math.floor(rest / d);
      if (q > 0) {
        rest -= q * d;
        items.push(`${store.id}-${q}-${d}`);
      }
    }
  }
  return { converted: a - rest, list: items.join(',') };
}

export const getConvertEVoucherAmount = (amount: string, mode: WithdrawMode | undefined) =>
  splitIntoVouchers(amount, mode).converted;
export const getConvertEVoucherWithQty = (amount: string, mode: WithdrawMode | undefined) =>
  splitIntoVouchers(amount, mode).list;

/** The e-voucher request's `amount`: only a percentage offer gives one; otherwise 0. */
export function eVoucherOfferAmount(actual: number, mode: WithdrawMode): number {
  const { offerValue, offerType, offerIN } = mode;
  if (!offerValue || !(offerValue > 0)) return 0;
  if (offerType === 1) {
    const p = (actual * offerValue) / 100;
    if (offerIN === 1 || offerIN === 2) return actual + p;
    if (offerIN === 3) return actual - p;
    return 0;
  }
  if (offerType === 2) return 0;
  return actual;
}

/** The e-voucher body, in the service's field order. */
export function eVoucherRequest(actual: number, list: string, mode: WithdrawMode) {
  return {
    amount: eVoucherOfferAmount(actual, mode),
    actualAmt: actual,
    paymentMethod: mode.paymentMethod,
    paymentDetail: list,
    charged: mode.offerValue,
    offerId: asText(mode.offerId),
    finalMode: asText(mode.categoryMethod),
    initialMode: asText(mode.title),
  };
}

/** Balance the bank form's Amazon offer may draw on. */
export const amazonOfferBalance = (balance: UserBalance | undefined) =>
  num(balance?.confirmed_reward_amazon) +
  num(balance?.confirmed_reward_others) +
  num(balance?.confirmed_cashback);

export const basketTotal = (lines: readonly EVoucherItem[]) =>
  lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);

/** Balance a basket may draw on, by its retailer. */
export function basketBalance(lines: readonly EVoucherItem[], balance: UserBalance | undefined) {
  const names = lines.map((line) => line.retailerName.toLowerCase());
  const base = num(balance?.confirmed_reward_others) + num(balance?.confirmed_cashback);
  if (names.includes('flipkart')) return num(balance?.confirmed_reward_flipkart) + base;
  if (names.includes('amazon shopping') || names.includes('amazon')) {
    return num(balance?.confirmed_reward_amazon) + base;
  }
  return base;
}

export const voucherList = (lines: readonly EVoucherItem[]) =>
  lines.map((line) => `${line.id}-${line.quantity}-${line.amount}`).join(',');

/** The chosen retailer's denominations no line uses yet. */
export const remainingAmounts = (amounts: readonly number[], lines: readonly EVoucherItem[]) =>
  amounts.filter((amount) => !lines.some((line) => line.amount === amount));

export const removeLine = (lines: readonly EVoucherItem[], gone: EVoucherItem) =>
  lines.filter(
    (line) =>
      !(
        line.retailerName === gone.retailerName &&
        line.amount === gone.amount &&
        line.quantity === gone.quantity
      ),
  );

/** The store's denominations as values; its id may come as a number or a numeric text. */
export const amountsOf = (stores: readonly VoucherStore[], id: unknown): number[] =>
  denominationsOf(stores.find((store) => String(store.id) === String(id))?.amount ?? []);
