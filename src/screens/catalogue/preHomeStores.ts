import type { AllStoreItem } from '../../state/allStores/allStoresSlice';

// A store without a title or rate counts as the empty text: it matches only the empty search
// and is of neither kind.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function isCashbackStore(store: AllStoreItem): boolean {
  const rate = textOf(store.cashback_rate);
  return rate.includes('Rs.') || rate.includes('%');
}

export function isDealStore(store: AllStoreItem): boolean {
  const rate = textOf(store.cashback_rate);
  return rate === 'Best Deals' || rate === 'QUIMBEL DEALS';
}

/** The list shown: the title search, then the kind filter (both boxes or none show all). */
export function getFilteredData(
  stores: AllStoreItem[],
  searchText: string,
  cashbackStores: boolean,
  quimbelDealStores: boolean,
): AllStoreItem[] {
  const needle = searchText.toLowerCase();
  const matches = stores.filter((store) => textOf(store.title).toLowerCase().includes(needle));
  if (cashbackStores === quimbelDealStores) return matches;
  return matches.filter(cashbackStores ? isCashbackStore : isDealStore);
}

/** A store with the empty band gets the plain row; any other (an absent band too) the band row. */
export function rowKind(store: AllStoreItem): 'plain' | 'band' {
  return store.band === '' ? 'plain' : 'band';
}
