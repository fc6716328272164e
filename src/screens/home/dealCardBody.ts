import type { DealCardItem } from '../../state/retailer/retailerTypes';

// The body of a Home deal card, chosen by the offer kind and the two prices.

export const QUIMBEL_DEAL = 'QUIMBEL DEAL';

export type DealCardBody =
  /** Title, the old price struck through, the new price and, when set, the discount. */
  | { kind: 'priced'; oldPrice: string; newPrice: string; discount: string | null }
  /** The title alone, up to five lines, in a block of fixed height. */
  | { kind: 'tallTitle' }
  /** The title, then the one price. */
  | { kind: 'titleAndPrice'; newPrice: string };

const price = (value: unknown) =>
  `₹${typeof value === 'number' || typeof value === 'string' ? String(value) : ''}`;
const amount = (value: unknown) => Number(value ?? 0);

/** "45%" reads "(45% Off)": the text without its first "%", then "% Off". */
export function discountText(overAllDiscount: unknown): string | null {
  if (typeof overAllDiscount !== 'string' || overAllDiscount === '') return null;
  return `(${overAllDiscount.replace('%', '')}% Off)`;
}

export function dealCardBody(
  item: Pick<DealCardItem, 'overAllDiscount' | 'oldPrice' | 'newPrice'>,
): DealCardBody {
  const same = amount(item?.oldPrice) === amount(item?.newPrice);
  if (item?.overAllDiscount !== QUIMBEL_DEAL) {
    return {
      kind: 'priced',
      oldPrice: price(item?.oldPrice),
      newPrice: price(item?.newPrice),
      discount: same ? null : discountText(item?.overAllDiscount),
    };
  }
  if (same && amount(item.newPrice) !== 0) {
    return { kind: 'titleAndPrice', newPrice: price(item.newPrice) };
  }
  return { kind: 'tallTitle' };
}
