/*
 * Checks how the pre-sign-in store list sorts stores into kinds by their rate text, filters them
 * by title and kind, and picks a row style.
 */
import type { AllStoreItem } from '../../state/allStores/allStoresSlice';
import { getFilteredData, isCashbackStore, isDealStore, rowKind } from './preHomeStores';

describe('pre-sign-in store list', () => {
  // Rates are compared with case and spaces as they stand, so "Flat rs.150" and "QUIMBEL DEALS "
  // with its final space belong to neither kind.
  it.each<[string, boolean, boolean]>([
    ['Upto 6%', true, false],
    ['Flat Rs.150', true, false],
    ['Flat rs.150', false, false],
    ['Best Deals', false, true],
    ['QUIMBEL DEALS', false, true],
    ['Best deals', false, false],
    ['QUIMBEL DEALS ', false, false],
  ])('%p is a cashback store: %p, a deal store: %p', (rate, cashback, deal) => {
    expect(isCashbackStore({ cashback_rate: rate })).toBe(cashback);
    expect(isDealStore({ cashback_rate: rate })).toBe(deal);
  });

  // The last store has no title, so only an empty search can find it.
  const stores: AllStoreItem[] = [
    { title: 'Amazon', cashback_rate: 'Upto 6%' },
    { title: 'Tata CLiQ', cashback_rate: 'Best Deals' },
    { title: ' Space Mart', cashback_rate: 'Flat Rs.20' },
    { cashback_rate: 'Upto 1%' },
  ];
  const titles = (list: AllStoreItem[]) => list.map((s) => s.title);

  // Two equal flags apply no kind filter. The search text is not trimmed, so " s" finds only the
  // title that starts with a space.
  it.each<[string, string, boolean, boolean, (string | undefined)[]]>([
    ['no filter', '', false, false, ['Amazon', 'Tata CLiQ', ' Space Mart', undefined]],
    ['both boxes', '', true, true, ['Amazon', 'Tata CLiQ', ' Space Mart', undefined]],
    ['cashback only', '', true, false, ['Amazon', ' Space Mart', undefined]],
    ['deals only', '', false, true, ['Tata CLiQ']],
    ['search in capitals', 'AMA', false, false, ['Amazon']],
    ['a leading space', ' s', false, false, [' Space Mart']],
    ['deals with no match', 'ama', false, true, []],
  ])('%s', (_name, text, cashback, deal, expected) => {
    expect(titles(getFilteredData(stores, text, cashback, deal))).toEqual(expected);
  });

  // Only an empty band gives the plain row; an absent one still gives the band row.
  it.each<[AllStoreItem, 'plain' | 'band']>([
    [{ band: '' }, 'plain'],
    [{ band: '7%' }, 'band'],
    [{}, 'band'],
  ])('draws %p as a %s row', (store, kind) => {
    expect(rowKind(store)).toBe(kind);
  });
});
