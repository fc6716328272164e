import type { HomeStoreItem } from './homeTypes';

/** The attributes of a store tap in Home's store sections; `position` counts from 1. */
export function storeAttributes(store: HomeStoreItem, position: number) {
  return {
    'Retailer Name': String(store.merchantsName ?? ''),
    'Retailer ID': String(store.merchantsID ?? ''),
    'Bonus Active OR Not':
      typeof store.band === 'string' && store.band !== '' ? 'Active' : 'Not Active',
    'Retailer Position': String(position),
    Stripes: String(store.stripDetails?.title ?? ''),
  };
}
