import { COLORS } from '../../components/theme/colors';
import { toCamelCase } from '../../core/helpers';
import type { TransactionItem } from '../../state/account/accountTypes';

// What a recent cashback card shows and what its tap reports. Only "C" and "D" are settled;
// every other status, numeric codes included, is pending.

export type Settlement = 'confirmed' | 'declined' | 'pending';

export function settlementOf(status: unknown): Settlement {
  if (status === 'C') return 'confirmed';
  if (status === 'D') return 'declined';
  return 'pending';
}

export const STATUS_CHIP: Record<Settlement, { text: string; color: string; textColor: string }> = {
  confirmed: {
    text: 'Confirmed',
    color: COLORS.chipConfirmed,
    textColor: COLORS.chipConfirmedText,
  },
  declined: { text: 'Declined', color: COLORS.chipDeclined, textColor: COLORS.inkOnFill },
  pending: { text: 'Pending', color: COLORS.chipPending, textColor: COLORS.black },
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The service's date texts end in five characters the card leaves off. */
export const shortDate = (value: unknown) => text(value).slice(0, -5);

/** The kind of earning with its first letter in capitals; a missing kind is the empty text. */
export const earningKind = (item: TransactionItem) =>
  toCamelCase(typeof item?.type === 'string' ? item.type : '');

export function amountLine(item: TransactionItem): string {
  const kind = earningKind(item);
  return `₹${text(item?.amount)}${kind ? ` ${kind}` : ''}`;
}

export function dateLine(item: TransactionItem): string {
  return settlementOf(item?.status) === 'pending'
    ? `Expected Date:${shortDate(item?.ecd)}`
    : `Date:${shortDate(item?.updatedAt)}`;
}

const REPORTED: Record<Settlement, { status: string; date: string }> = {
  confirmed: { status: 'Confirm', date: 'Confirm:' },
  declined: { status: 'Decline', date: 'Decline:' },
  pending: { status: 'Pending', date: 'Will Confirm:' },
};

/** Attributes of "Recent cashback / reward history click". */
export function transactionClickAttributes(item: TransactionItem): Record<string, unknown> {
  const settlement = settlementOf(item?.status);
  const date = settlement === 'pending' ? item?.ecd : item?.updatedAt;
  return {
    Retailer: item?.merchant,
    Amount: item?.amount,
    Status: REPORTED[settlement].status,
    Type: earningKind(item),
    Date: `${REPORTED[settlement].date}${shortDate(date)}`,
  };
}
