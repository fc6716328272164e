/*
 * Checks the two pure rules behind the referral history screen: which month is chosen first, and
 * which view the request flags lead to. No rendering or mocks are involved.
 */
import { firstMonth, referralView } from './referralHistoryRules';

describe('referral history', () => {
  it('starts at the first month of the list, or none', () => {
    // The expected value has no id, so the test fails if firstMonth hands the whole option on.
    expect(
      firstMonth([
        { id: 1, label: 'March 2024', value: '3/2024/0' },
        { id: 2, label: 'February 2024', value: '2/2024/0' },
      ]),
    ).toEqual({ label: 'March 2024', value: '3/2024/0' });
    expect(firstMonth([])).toBeNull();
    expect(firstMonth(undefined)).toBeNull();
  });

  const march = { label: 'March 2024', value: '3/2024/0' };
  // The two rows with monthsFailed true differ only in the chosen month: with none the list's
  // failure shows, with March the rows stay.
  it.each([
    ['rows of a month', { monthsFailed: false, historyFailed: false, chosen: march }, 'list'],
    ['no months yet', { monthsFailed: false, historyFailed: false, chosen: null }, 'list'],
    [
      'a failed month list',
      { monthsFailed: true, historyFailed: false, chosen: null },
      'monthsFailed',
    ],
    [
      'a month kept from before a failed list reload',
      { monthsFailed: true, historyFailed: false, chosen: march },
      'list',
    ],
    [
      'a failed month',
      { monthsFailed: false, historyFailed: true, chosen: march },
      'historyFailed',
    ],
  ] as const)('%s', (_, held, view) => {
    expect(referralView(held)).toBe(view);
  });
});
