/*
 * Checks the status lookup, the month and placeholder tables, and the phone check of the constants
 * module.
 */
import { Platform } from 'react-native';

import { DROPDOWN_PLACEHOLDER, MONTH_ENUM, accountStatusText, isIos } from './constants';

describe('constant tables', () => {
  // 1 and '1' must agree because the lookup turns numbers into text. 'toString' guards against
  // names inherited from Object.prototype, which a plain index would find.
  it.each([
    [1, 'Confirmed'],
    ['1', 'Confirmed'],
    ['C', 'Confirmed'],
    [4, 'Pending'],
    ['M', 'Pending'],
    ['P', 'Pending'],
    [3, 'Declined'],
    ['D', 'Declined'],
    [0, undefined],
    ['X', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('status %p reads %p', (code, text) => {
    expect(accountStatusText(code)).toBe(text);
  });

  it('knows months only by their full capitalised English name', () => {
    const months = MONTH_ENUM as Record<string, string | undefined>;
    expect(months.March).toBe('3');
    expect(months.Mar).toBeUndefined();
    expect(months.march).toBeUndefined();
    expect(months.MARCH).toBeUndefined();
  });

  // Key order matters in this comparison: the filter keeps the order in which the table declares
  // its entries.
  it('shares "Select Date" between three placeholders', () => {
    const dates = Object.entries(DROPDOWN_PLACEHOLDER).filter(([, text]) => text === 'Select Date');
    expect(dates.map(([key]) => key)).toEqual([
      'REFERAL_EARNINGS_HISTORY',
      'ALL_QUERIES',
      'MISSING_CLAIM_TRANSACTION_PERIOD',
    ]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('isIos on %s is %p', (os, expected) => {
    // `isIos` reads Platform.OS on each call, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(isIos()).toBe(expected);
  });
});
