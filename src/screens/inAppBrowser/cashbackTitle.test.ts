/*
 * Checks how cashback titles are split for display and which tabs the info sheet offers for given
 * retailer data.
 */
import { infoTabsOf, splitCashbackTitle } from './cashbackTitle';

describe('info sheet', () => {
  it.each([
    ['10 % Cashback', { bold: '10%', rest: 'Cashback' }],
    ['Flat ₹50 Reward on orders', { bold: 'Flat₹50', rest: 'Reward on orders' }],
    ['Cashback', { bold: 'Cashback', rest: '' }],
    [undefined, { bold: '', rest: '' }],
  ])('splits %p', (title, parts) => {
    expect(splitCashbackTitle(title)).toEqual(parts);
  });

  // An empty object still counts as a coupon, since only the array's length matters.
  it.each([
    [{ coupons: [{}] }, ['Cashback', 'Coupons', 'Terms & Condition']],
    [{ coupons: [] }, ['Cashback', 'Terms & Condition']],
    [null, ['Cashback', 'Terms & Condition']],
  ])('tabs of %p', (data, tabs) => {
    expect(infoTabsOf(data)).toEqual(tabs);
  });
});
