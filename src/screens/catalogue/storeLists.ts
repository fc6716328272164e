// The all-stores screen's lists, derived once per reply; the search runs over all stores.
import type { AllStoreItem, AllStoresReply } from '../../state/allStores/allStoresSlice';

export type StoreSection = { title: string | null; data: AllStoreItem[] | AllStoreItem[][] };

export const ALL_STORE_TABS = [
  { id: 0, title: 'Popular' },
  { id: 1, title: 'A-Z Store' },
  { id: 2, title: 'Cashback' },
  { id: 3, title: 'Percent' },
] as const;

/** Stores with a count first, most clicked first (ties keep the reply order), then the rest. */
export function popularList(stores: AllStoreItem[]): AllStoreItem[] {
  const counted = stores.filter((store) => 'gts_count' in store);
  const rest = stores.filter((store) => !('gts_count' in store));
  const count = (store: AllStoreItem) => Number(store.gts_count ?? 0) || 0;
  return [...counted].sort((a, b) => count(b) - count(a)).concat(rest);
}

export function cashbackList(stores: AllStoreItem[]): AllStoreItem[] {
  return stores.filter((store) => {
    const offer = store.isbonusActive === true ? store.newCashbackDetail : store.cashbackDetail;
    return typeof offer === 'string' && offer.includes('Cashback');
  });
}

export function percentList(stores: AllStoreItem[]): AllStoreItem[] {
  return stores.filter(
    (store) => typeof store.cashback_rate === 'string' && store.cashback_rate.includes('%'),
  );
}

/** Every store whose name holds the text, case aside; the text is taken as typed. */
export function searchStores(stores: AllStoreItem[], text: string): AllStoreItem[] {
  const needle = text.toLowerCase();
  return stores.filter(
    (store) => typeof store.title === 'string' && store.title.toLowerCase().includes(needle),
  );
}

/** 1 to 26 for a name starting with "A" to "Z" (either case); 0 for anything else. */
export function getGroupIndex(title: unknown): number {
  const first = typeof title === 'string' ? title.charAt(0).toUpperCase() : '';
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first.charCodeAt(0) - 65 + 1 : 0;
}

export function pairData<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The A-Z sections in list and grid form, non-letter names first, reply order inside. */
export function azSections(stores: AllStoreItem[]): { list: StoreSection[]; grid: StoreSection[] } {
  const buckets: AllStoreItem[][] = Array.from({ length: 27 }, () => []);
  for (const store of stores) buckets[getGroupIndex(store.title)].push(store);
  const list: StoreSection[] = [];
  buckets.forEach((data, index) => {
    if (data.length === 0) return;
    list.push({ title: index === 0 ? null : String.fromCharCode(64 + index), data });
  });
  const grid = list.map((section) => ({
    ...section,
    data: pairData(section.data as AllStoreItem[]),
  }));
  return { list, grid };
}

export type StoreLists = {
  all: AllStoreItem[];
  popular: AllStoreItem[];
  cashback: AllStoreItem[];
  percent: AllStoreItem[];
  az: { list: StoreSection[]; grid: StoreSection[] };
};

/** All lists of one reply; a reply without its store list counts as no stores. */
export function deriveStoreLists(reply: AllStoresReply | null | undefined): StoreLists {
  const all = Array.isArray(reply?.cashbackretailer) ? reply.cashbackretailer : [];
  return {
    all,
    popular: popularList(all),
    cashback: cashbackList(all),
    percent: percentList(all),
    az: azSections(all),
  };
}
