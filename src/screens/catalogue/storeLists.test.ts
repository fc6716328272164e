/*
 * Checks the list builders of the all-stores screen on small made-up replies, so ordering,
 * filtering, grouping and empty input each have a case that fails if the rule changes.
 */
import type { AllStoreItem } from '../../state/allStores/allStoresSlice';
import {
  azSections,
  cashbackList,
  deriveStoreLists,
  getGroupIndex,
  pairData,
  percentList,
  popularList,
  searchStores,
} from './storeLists';

/**
 * Reduces stores to their titles, so an expected order reads as plain strings; a store without a
 * title gives undefined.
 */
const names = (stores: AllStoreItem[]) => stores.map((store) => store.title);

describe('all-stores lists', () => {
  it('orders Popular by count, ties in reply order, a null count as 0, uncounted last', () => {
    const stores: AllStoreItem[] = [
      { title: 'none' },
      { title: 'five-a', gts_count: 5 },
      { title: 'nine', gts_count: 9 },
      { title: 'null', gts_count: null },
      { title: 'five-b', gts_count: 5 },
      { title: 'none-2' },
    ];
    // 'null' beats 'none' because its gts_count key is present and sorts as 0, while stores
    // lacking the key are appended after the sort.
    expect(names(popularList(stores))).toEqual([
      'nine',
      'five-a',
      'five-b',
      'null',
      'none',
      'none-2',
    ]);
  });

  // Each row is a label, a store and whether it is listed. Only an active bonus switches the check
  // to newCashbackDetail, and the match is case-sensitive.
  it.each<[string, AllStoreItem, boolean]>([
    ['plain offer', { cashbackDetail: 'Upto 6% Cashback' }, true],
    ['lower case only', { cashbackDetail: 'upto 6% cashback' }, false],
    [
      'bonus, new offer without the word',
      { isbonusActive: true, cashbackDetail: 'Cashback', newCashbackDetail: 'Reward' },
      false,
    ],
    [
      'bonus, new offer with the word',
      { isbonusActive: true, cashbackDetail: 'Reward', newCashbackDetail: 'Flat Cashback' },
      true,
    ],
    ['no offer text', {}, false],
  ])('Cashback tab takes a store with %s: %p', (_name, store, listed) => {
    expect(cashbackList([store])).toHaveLength(listed ? 1 : 0);
  });

  it('Percent tab takes rates with "%"', () => {
    expect(
      percentList([{ cashback_rate: 'Upto 6%' }, { cashback_rate: 'Rs. 150' }, {}]),
    ).toHaveLength(1);
  });

  it('search runs over all stores, case aside, the text as typed', () => {
    const stores: AllStoreItem[] = [
      { title: 'Big Bazaar' },
      { title: 'Ajio' },
      {},
      { title: 'bigbasket' },
    ];
    expect(names(searchStores(stores, 'BIG'))).toEqual(['Big Bazaar', 'bigbasket']);
    // The space is not trimmed, so it matches only the title that contains one.
    expect(names(searchStores(stores, ' '))).toEqual(['Big Bazaar']);
  });

  it.each([
    ['Amazon', 1],
    ['ajio', 1],
    ['Zivame', 26],
    ['9 to 9', 0],
    [' Space', 0],
    ['Étoile', 0],
    ['', 0],
    [undefined, 0],
  ])('puts %p in bucket %p', (title, bucket) => {
    // For 'Zivame', Z has code 90, and 90 - 65 + 1 gives 26.
    expect(getGroupIndex(title)).toBe(bucket);
  });

  it('groups A-Z in reply order, non-letters first, pairing rows per section', () => {
    const stores: AllStoreItem[] = [
      { title: 'Myntra' },
      { title: 'ajio' },
      { title: '1mg' },
      { title: 'Amazon' },
      { title: 'Apple' },
    ];
    const { list, grid } = azSections(stores);
    expect(list.map((s) => [s.title, names(s.data as AllStoreItem[])])).toEqual([
      [null, ['1mg']],
      ['A', ['ajio', 'Amazon', 'Apple']],
      ['M', ['Myntra']],
    ]);
    // Index 1 is section A, as '1mg' fills index 0; its three stores make one pair and a single.
    expect((grid[1].data as AllStoreItem[][]).map(names)).toEqual([['ajio', 'Amazon'], ['Apple']]);
    expect(pairData([])).toEqual([]);
  });

  it('treats a reply without its list as no stores', () => {
    // The cast lets an object without cashbackretailer through the type check.
    expect(deriveStoreLists({} as never).all).toEqual([]);
    expect(deriveStoreLists(null).az.list).toEqual([]);
  });
});
