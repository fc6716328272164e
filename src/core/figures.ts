import { SYMBOLS } from './constants';
import { formatAmount } from './helpers';

// A figure that has not loaded is never drawn as if it were the user's: "₹0.00" or an empty name
// would read as real data.

/** Drawn in place of a figure until a reply has brought it. */
export const NO_FIGURE = '—';

/** "₹" and two decimals once loaded (a missing amount then reads 0.00); the dash before. */
export function rupeeFigure(value: unknown, loaded: boolean): string {
  if (!loaded) return NO_FIGURE;
  return `${SYMBOLS.RUPEES}${formatAmount(value || 0)}`;
}

/** A name once loaded and not blank; the dash otherwise. */
export function textFigure(value: unknown, loaded: boolean): string {
  if (!loaded || typeof value !== 'string' || value.trim() === '') return NO_FIGURE;
  return value;
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A balance reply the figures can come from; anything else counts as a failed load. */
export function readBalance<T extends object>(body: unknown): T {
  const record = body as { confirmed?: unknown; pending_amount?: unknown } | null;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('no balance in the reply');
  }
  if (!isAmount(record.confirmed) && !isAmount(record.pending_amount)) {
    throw new Error('no balance in the reply');
  }
  return body as T;
}

/** A profile reply that names the user; anything else counts as a failed load. */
export function readProfile<T extends object>(body: unknown): T {
  const record = body as { fullName?: unknown; email?: unknown; mobile?: unknown } | null;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('no profile in the reply');
  }
  const named = [record.fullName, record.email, record.mobile].some(
    (value) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number',
  );
  if (!named) throw new Error('no profile in the reply');
  return body as T;
}
