/*
 * Turns a transaction item into the texts, colours and icons its detail screen draws. Each
 * exported function reads the item's status on its own and keeps no state, so they can be called
 * in any order. Missing fields become empty texts here, which spares the screen its own checks.
 */
import { COLORS } from '../../components/theme/colors';
import type { TransactionItem } from '../../state/account/accountTypes';

// The transaction detail's chip, bonus row, date row and the five journey rows.

export type Chip = { text: string; background: string; color: string };

// The chip colours mark the state; they are the service's brand colours for it.
const PENDING_CHIP = { background: '#FFCD27', color: '#373737' };
const CHIPS: Record<string, Chip> = {
  P: { text: 'Pending', ...PENDING_CHIP },
  M: { text: 'Missing Pending', ...PENDING_CHIP },
  C: { text: 'Confirmed', background: '#226225', color: '#EBFFEE' },
  // White reads at 2.6:1 on this red.
  D: { text: 'Declined', background: '#FF7777', color: COLORS.inkOnFill },
};

/**
 * A status that is not a string, such as the number 1, gets no chip.
 */
export const chipOf = (status: unknown): Chip | null =>
  typeof status === 'string' ? (CHIPS[status] ?? null) : null;

/**
 * Zero counts as not filled, so a bonus of 0 shows no row; the text '0' would count as filled.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export const showsBonusRow = (bonus: TransactionItem['bonus']) =>
  filled(bonus?.offerType) && filled(bonus?.bonusAmount);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function dateRow(item: TransactionItem): { label: string; value: string } {
  const type = text(item.type);
  // Only the first letter changes: 'cashback' gives 'Cashback Confirmed Date' for a confirmed
  // item.
  const kind = type.charAt(0).toUpperCase() + type.slice(1);
  switch (item.status) {
    case 'D':
      return { label: 'Reason For Decline', value: 'Order Declined/Returned' };
    case 'C':
      return { label: `${kind} Confirmed Date`, value: text(item.updatedAt) };
    case 'P':
    case 'M':
      return { label: `${kind} Confirmation Expected Date`, value: text(item.ecd) };
    default:
      return { label: `${kind} Confirmation Expected Date`, value: text(item.updatedAt) };
  }
}

export type JourneyIcon = 'done' | 'open' | 'cross';
export type JourneyRow = {
  icon: JourneyIcon;
  title: string;
  /**
   * Null means the row has no message at all, unlike the empty text of a step without one.
   */
  message: string | null;
  value: string;
};

export function journeyRows(item: TransactionItem): JourneyRow[] {
  const steps = Array.isArray(item.track_journey) ? item.track_journey : [];
  // Steps are numbered from 1; one beyond the journey's end reads as an empty object, so the
  // screen still gets five rows.
  const step = (n: number) => steps[n - 1] ?? {};
  const declined = item.status === 'D';
  // Shared by rows three to five: declined crosses them, pending leaves them open, and any other
  // status marks them done.
  const late: JourneyIcon = declined ? 'cross' : item.status === 'P' ? 'open' : 'done';
  const row = (n: number, icon: JourneyIcon): JourneyRow => ({
    icon,
    title: text(step(n).title),
    message: text(step(n).message),
    value: text(step(n).value),
  });
  return [
    row(1, 'done'),
    row(2, 'done'),
    row(3, late),
    { ...row(4, late), value: declined ? '' : text(step(4).value) },
    {
      icon: late,
      title: declined ? 'Order Declined/Returned' : text(step(5).title),
      message: null,
      value: declined ? '' : item.status === 'C' ? text(item.updatedAt) : text(step(5).value),
    },
  ];
}
