import { MONTH_ENUM } from '../../core/constants';
import type { SelectedMonth, TicketMonth } from '../../state/helpAndSupport/helpAndSupportSlice';

export type MonthRequest = { month: string | number; year: string | number };

/** The request's month and year from a label like "January 2025" (words split at single blanks). */
export function monthOfLabel(label: string): MonthRequest {
  const [name = '', year = ''] = label.split(' ');
  return { month: MONTH_ENUM[name as keyof typeof MONTH_ENUM] ?? '', year };
}

export function isSelected(month: SelectedMonth | Record<string, never>): month is SelectedMonth {
  return typeof (month as SelectedMonth).label === 'string' && month.label !== '';
}

export type MonthChoice = {
  /** Stored in the slice when nothing was chosen yet. */
  store?: SelectedMonth;
  request: MonthRequest;
};

/**
 * What the list asks for on a focus: the first month when none is stored (stored now, asked with
 * that entry's own month and year), else the stored one; nothing while the month list is empty.
 */
export function monthChoice(
  stored: SelectedMonth | Record<string, never>,
  months: readonly TicketMonth[] | null | undefined,
): MonthChoice | undefined {
  if (!Array.isArray(months) || months.length === 0) return undefined;
  if (isSelected(stored)) return { request: monthOfLabel(stored.label) };
  const first = months[0];
  const pair = { label: first.ticketMonth, value: first.ticketMonth };
  return { store: pair, request: { month: first.month, year: first.year } };
}
