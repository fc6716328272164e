import { cardLabel } from './cardLabel';

// A store as the server's store lists send it; the card reads only the fields below, all
// optional, and draws a missing one as empty text.
export type StoreCardItem = {
  image?: string;
  merchantsName?: string;
  title?: string;
  isbonusActive?: boolean;
  band?: string | null;
  cashbackDetail?: string;
  newCashbackDetail?: string;
  cashbackText?: string;
  cashbackAmountText?: string;
  cashbackType?: string;
  numberOfOffer?: number | string;
  /** Read by the lists, not the card: retailer path, store id, stripe and list key. */
  uri?: string;
  merchantsID?: string | number;
  stripDetails?: { title?: string };
  id?: string | number;
  [field: string]: unknown;
};

/** A band ribbon is drawn only for a non-empty band text. */
export function hasBand(item: StoreCardItem): boolean {
  return typeof item.band === 'string' && item.band !== '';
}

/** The bonus cashback text: its three parts joined by single blanks. */
export function bonusText(item: StoreCardItem): string {
  return [item.cashbackText, item.cashbackAmountText, item.cashbackType]
    .map((part) => part ?? '')
    .join(' ');
}

/** The count and " Offers"; without a count, nothing rather than the word alone. */
export function offersText(item: Pick<StoreCardItem, 'numberOfOffer'>): string {
  const count = item.numberOfOffer;
  return count === undefined || count === null || count === '' ? '' : `${count} Offers`;
}

/** Grid tile: a struck line (empty when the store has neither band nor bonus) over the rate. */
export function gridCashbackLines(item: StoreCardItem) {
  const band = hasBand(item);
  const bonus = !!item.isbonusActive;
  return {
    struck: band || bonus ? (item.cashbackDetail ?? '') : '',
    current: band
      ? (item.newCashbackDetail ?? '')
      : bonus
        ? bonusText(item)
        : (item.cashbackDetail ?? ''),
  };
}

/** List row: the plain rate alone at the right, or the struck rate and the bonus text. */
export function listCashbackLines(item: StoreCardItem) {
  if (!hasBand(item) && !item.isbonusActive) {
    return { struck: undefined, right: item.cashbackDetail ?? '' };
  }
  return { struck: item.cashbackDetail ?? '', right: bonusText(item) };
}

/** The grid tile's name: the store, its two lines, the button's text and the offer count. */
export function gridCardLabel(item: StoreCardItem): string {
  const lines = gridCashbackLines(item);
  return cardLabel(item.merchantsName, lines.struck, lines.current, 'Shop Now', offersText(item));
}

/** The list row's name, in the row's own order (the ribbon sits in its upper part). */
export function listCardLabel(item: StoreCardItem): string {
  const lines = listCashbackLines(item);
  return cardLabel(
    item.title,
    offersText(item),
    'Shop Now',
    hasBand(item) ? item.band : undefined,
    lines.struck,
    lines.right,
  );
}

const NARROW_ROUTES = ['Favorites', 'AllStores', 'Search'];

/** Share of the window width taken by a grid tile on the given screen. */
export function gridWidthShare(route?: string): number {
  return route && NARROW_ROUTES.includes(route) ? 0.387 : 0.42;
}
