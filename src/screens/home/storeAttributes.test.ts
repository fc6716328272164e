/*
 * Checks the attributes reported for a store tap: ids and positions become text, missing fields
 * become the empty text, and the bonus is active only for a non-empty band.
 */
import type { HomeStoreItem } from './homeTypes';
import { storeAttributes } from './storeAttributes';

describe('store tap attributes', () => {
  it.each<[string, HomeStoreItem, number, object]>([
    [
      'a store with a band and a stripe',
      {
        merchantsName: 'Amazon',
        merchantsID: 1201,
        band: '+2% extra',
        stripDetails: { title: 'Gold' },
      },
      3,
      {
        'Retailer Name': 'Amazon',
        'Retailer ID': '1201',
        'Bonus Active OR Not': 'Active',
        'Retailer Position': '3',
        Stripes: 'Gold',
      },
    ],
    [
      'an empty band and no stripe',
      { merchantsName: 'Ajio', merchantsID: '1204', band: '' },
      1,
      { 'Bonus Active OR Not': 'Not Active', Stripes: '', 'Retailer Position': '1' },
    ],
    [
      'a null band',
      { band: null },
      2,
      { 'Bonus Active OR Not': 'Not Active', 'Retailer Name': '' },
    ],
  ])('%s', (_name, store, position, expected) => {
    // A partial match, so each row lists just the attributes its case is about; the null band row
    // leaves out the id, for example.
    expect(storeAttributes(store, position)).toMatchObject(expected);
  });
});
