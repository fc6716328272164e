import { SYMBOLS } from '../../core/constants';
import type { DealsTabItem } from '../../state/home/homeSlice';

// Texts of a card on the "Deals" tab. Figures come as numbers or numeric texts.

/** The integer a figure starts with ("750.5" gives 750); NaN when it starts with none. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

export type PriceLine =
  | { kind: 'none' }
  | { kind: 'plain'; price: string }
  | { kind: 'discounted'; price: string; off: string; mrp: string };

const missing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * A card's price line. A missing price or list price leaves its part out, and no discount is
 * worked out without both.
 */
export function priceLine(item: Pick<DealsTabItem, 'final_price' | 'mrp'>): PriceLine {
  const { final_price: price, mrp } = item as { final_price?: unknown; mrp?: unknown };
  if (price === 0 && mrp === 0) return { kind: 'none' };
  if (missing(price) && missing(mrp)) return { kind: 'none' };
  if (missing(price)) return { kind: 'plain', price: `${SYMBOLS.RUPEES}${String(mrp)}` };
  const listPrice = leadingInt(mrp);
  if (price === mrp || !(listPrice > 0))
    return { kind: 'plain', price: `${SYMBOLS.RUPEES}${String(price)}` };
  const percent = Math.floor(((listPrice - (leadingInt(price) || 0)) / listPrice) * 100 + 0.5);
  return {
    kind: 'discounted',
    price: `${SYMBOLS.RUPEES}${String(price)}`,
    off: `(${percent}% Off)`,
    mrp: `${SYMBOLS.RUPEES}${String(mrp)}`,
  };
}

/** More than 25 users show the count, anything else the retailer's name. */
export function usersLine(item: Pick<DealsTabItem, 'users' | 'merchantsname'>): string {
  return leadingInt(item.users) > 25 ? `${String(item.users)} Users` : (item.merchantsname ?? '');
}

export function expiryLine(item: Pick<DealsTabItem, 'expiry_days' | 'deals_cond'>): string {
  const days = item.expiry_days as unknown;
  if (days === undefined || days === null || days === '' || days === 0) return 'Offer expired';
  if (leadingInt(days) > 0) return `${String(days)} day left`;
  return `${item.deals_cond ?? ''} day left`;
}
