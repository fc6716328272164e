/*
 * Checks which replies readRetailerRecord refuses by throwing and which it completes into a record
 * with three lists.
 */
import { readRetailerRecord } from './retailerRecord';

describe('retailer reply', () => {
  it.each<[string, unknown]>([
    ['an empty 200', ''],
    ['a list', []],
    ['a record without its offer lists', { retailerId: 7, title: 'Amazon' }],
    ['offer lists that are not lists', { deals: {}, cashbackRates: null, coupons: 'none' }],
  ])('refuses %s', (_case, body) => {
    expect(() => readRetailerRecord(body)).toThrow();
  });

  it('takes empty lists as a store without offers, and fills a missing list beside them', () => {
    // Two lists are present, so the missing cashbackRates becomes [] instead of making the reply a
    // failure.
    expect(readRetailerRecord({ title: 'Pepperfry', deals: [], coupons: [] })).toEqual({
      title: 'Pepperfry',
      deals: [],
      coupons: [],
      cashbackRates: [],
    });
  });
});
