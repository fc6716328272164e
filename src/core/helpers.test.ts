/*
 * Pins the results of the shared helpers, above all for absent, empty and oddly typed input, where
 * a small rewrite could change what they return. The early groups call pure conversions and
 * compare the output. The last group also needs a fixed clock and an emptied local storage,
 * because its answer depends on the time elapsed since a stored moment.
 */
import {
  arrayToString,
  checkGenderModalOpen,
  convertFormatDate,
  convertMonthData,
  filterActiveResolvedData,
  filterRemainingData,
  findObjectInList,
  formatAmount,
  formattedDate,
  getUser,
  pairItems,
  stringToArray,
  toCamelCase,
} from './helpers';
import { AsyncStorageUtils } from './storage';

describe('formatAmount', () => {
  // null and "" count as 0, while undefined and "abc" give "NaN". 1.005 gives "1.00" because its
  // binary value lies slightly below the tie; 0.125 is exact and goes up to "0.13".
  it.each([
    [1234.5, '1234.50'],
    ['12', '12.00'],
    [null, '0.00'],
    ['', '0.00'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
    [2.5, '2.50'],
    [1.005, '1.00'],
    [-1.255, '-1.25'],
    [0.125, '0.13'],
  ])('%p gives %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('convertMonthData', () => {
  // Ids start at 1 and the value is month number, year and 0. The record's own numbers, 4 and 2,
  // don't appear in the result.
  it('keeps the record order and builds the request values', () => {
    expect(convertMonthData({ 'March 2024': 4, 'February 2024': 2 })).toEqual([
      { id: 1, label: 'March 2024', value: '3/2024/0' },
      { id: 2, label: 'February 2024', value: '2/2024/0' },
    ]);
  });

  // A short month name or a key without a year is skipped rather than reported.
  it.each([[{}], [null], [{ 'Mar 2024': 1, December: 2 }]])('gives no months for %p', (record) => {
    expect(convertMonthData(record)).toEqual([]);
  });
});

describe('dates in India time', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 18:29:59Z is 23:59:59 on the 31st and one second
  // later is already 1 January 2025.
  it.each([
    ['2024-03-05T00:00:00+05:30', '5-3-2024', '5 Tuesday, 2024'],
    // Late evening in London is already the next day in India.
    ['2024-03-05T20:00:00Z', '6-3-2024', '6 Wednesday, 2024'],
    ['2024-12-31T18:29:59Z', '31-12-2024', '31 Tuesday, 2024'],
    ['2024-12-31T18:30:00Z', '1-1-2025', '1 Wednesday, 2025'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%p reads %p and %p', (date, short, long) => {
    expect(convertFormatDate(date)).toBe(short);
    expect(formattedDate(date)).toBe(long);
  });
});

describe('list helpers', () => {
  // The id "3" matches the number 3, and toBe checks that the list's own element comes back.
  it('finds by loose equality, and nothing in an absent list', () => {
    const list = [{ id: '3', name: 'a' }, { id: 4 }];
    expect(findObjectInList(list, 3, 'id')).toBe(list[0]);
    expect(findObjectInList(list, '4', 'id')).toBe(list[1]);
    expect(findObjectInList(list, 5, 'id')).toBeUndefined();
    expect(findObjectInList(undefined, 3, 'id')).toBeUndefined();
  });

  it('drops the amounts already used, keeping order', () => {
    const amounts = [{ label: '100' }, { label: '250' }, { label: '500' }];
    expect(filterRemainingData(amounts, [{ amount: '250' }])).toEqual([
      { label: '100' },
      { label: '500' },
    ]);
    expect(filterRemainingData(['100', '250'], [{ amount: '100' }])).toEqual(['250']);
    // Unlike the lookup by id, this comparison is strict: the number 250 doesn't remove the label
    // "250".
    expect(filterRemainingData(amounts, [{ amount: 250 }])).toHaveLength(3);
    expect(filterRemainingData(undefined, [{ amount: '250' }])).toEqual([]);
    expect(filterRemainingData(amounts, undefined)).toHaveLength(3);
  });

  // The text "0" and a missing status both stay among the active tickets.
  it('puts only the number 0 among resolved tickets', () => {
    const tickets = [{ status: 0 }, { status: '0' }, { status: 1 }, {}];
    expect(filterActiveResolvedData(tickets)).toEqual({
      resolvedList: [{ status: 0 }],
      activeList: [{ status: '0' }, { status: 1 }, {}],
    });
  });

  // An odd last item is paired with null. A second item of 0 also turns into null, so falsy items
  // don't survive in that place.
  it.each([
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', null],
      ],
    ],
    [['a', 0], [['a', null]]],
    [[], []],
    [null, []],
    [undefined, []],
  ])('pairs %p as %p', (list, pairs) => {
    expect(pairItems(list as unknown[] | null | undefined)).toEqual(pairs);
  });

  // An empty part reads as 0, while a part that is no number is dropped, so "2,x,7" gives two
  // items.
  it.each([
    ['1,2,,4', [1, 2, 0, 4]],
    [' 1 , 5', [1, 5]],
    ['', [0]],
    ['2,x,7', [2, 7]],
    [undefined, undefined],
  ])('reads %p as %p', (text, list) => {
    expect(stringToArray(text)).toEqual(list);
  });

  it('joins without spaces and turns case', () => {
    expect(arrayToString([1, 2, 3])).toBe('1,2,3');
    expect(arrayToString(undefined)).toBeUndefined();
    expect(toCamelCase('hELLO wORLD')).toBe('Hello world');
    expect(toCamelCase(undefined)).toBe('');
  });
});

describe('support user contact', () => {
  // The number 1 selects the email and 2 the mobile; the text "1" selects neither.
  it.each([
    [{ default: 1, email: 'a@b.in', mobile: '98' }, 'a@b.in'],
    [{ default: 2, email: 'a@b.in', mobile: '98' }, '98'],
    [{ default: '1', email: 'a@b.in' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (profile, contact) => {
    expect(getUser(profile)).toBe(contact);
  });
});

describe('gender re-ask rule', () => {
  const HOUR = 60 * 60 * 1000;
  const NOW = new Date('2026-03-05T10:00:00Z').getTime();

  // The frozen clock makes the 72-hour edge exact, and clearing storage keeps one row's saved time
  // from deciding the next.
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorageUtils.clearLocalStorage();
  });
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: 71 hours is too soon, 72 is enough. With no saved time, the answer
  // depends on whether a gender is given.
  it.each([
    ['71 hours ago', NOW - 71 * HOUR, undefined, false],
    ['exactly 72 hours ago', NOW - 72 * HOUR, undefined, true],
    ['in the future', NOW + HOUR, undefined, false],
    ['never, gender given', undefined, 1, false],
    ['never, no gender', undefined, undefined, true],
    ['never, gender empty', undefined, '', true],
  ])('asked later %s', async (_case, askedAt, gender, expected) => {
    if (askedAt !== undefined) {
      // Saved as text in milliseconds; rows marked "never" leave the key unset.
      await AsyncStorageUtils.setLocalStorage('AskMeLaterTime', String(askedAt));
    }
    expect(await checkGenderModalOpen(gender)).toBe(expected);
  });
});
