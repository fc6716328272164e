/*
 * Pins the transaction detail's texts and icons per status through the pure rule functions,
 * without rendering. Each table row feeds one status, at times with changed fields, into a rule
 * and compares the whole result, so a changed label or icon fails here by name.
 */
import type { TransactionItem } from '../../state/account/accountTypes';
import { chipOf, dateRow, journeyRows, showsBonusRow } from './transactionDetailRules';

/**
 * Every field carries its step's number (T3, M3, V3), so a value taken from the wrong step shows
 * up in the comparison.
 */
const steps = [1, 2, 3, 4, 5].map((n) => ({ title: `T${n}`, message: `M${n}`, value: `V${n}` }));
/**
 * Extra fields are spread last and so override the defaults, even with undefined. The cast lets a
 * test leave out the item's other fields.
 */
const item = (status: TransactionItem['status'], extra: Partial<TransactionItem> = {}) =>
  ({
    transid: '1',
    status,
    type: 'cashback',
    ecd: 'ECD',
    updatedAt: 'UPD',
    track_journey: steps,
    ...extra,
  }) as TransactionItem;

describe('transaction detail', () => {
  it.each<[unknown, string | null]>([
    ['P', 'Pending'],
    ['M', 'Missing Pending'],
    ['C', 'Confirmed'],
    ['D', 'Declined'],
    [1, null],
    ['X', null],
  ])('status %p has the chip %p', (status, text) => {
    expect(chipOf(status)?.text ?? null).toBe(text);
  });

  // Both fields must be filled: a zero or empty amount hides the row, and so does an amount
  // without an offer type.
  it.each<[TransactionItem['bonus'], boolean]>([
    [{ offerType: 1, bonusAmount: 50 }, true],
    [{ offerType: 1, bonusAmount: 0 }, false],
    [{ offerType: 1, bonusAmount: '' as unknown as number }, false],
    [{ bonusAmount: 50 }, false],
    [undefined, false],
  ])('bonus %j shows its row: %p', (bonus, shown) => {
    expect(showsBonusRow(bonus)).toBe(shown);
  });

  // ECD and UPD tell which date field was read. Status '1' stands for the default case, which
  // keeps the expected-date label but reads updatedAt.
  it.each<[TransactionItem['status'], Partial<TransactionItem>, { label: string; value: string }]>([
    ['D', {}, { label: 'Reason For Decline', value: 'Order Declined/Returned' }],
    ['C', {}, { label: 'Cashback Confirmed Date', value: 'UPD' }],
    ['P', {}, { label: 'Cashback Confirmation Expected Date', value: 'ECD' }],
    ['M', {}, { label: 'Cashback Confirmation Expected Date', value: 'ECD' }],
    ['1', {}, { label: 'Cashback Confirmation Expected Date', value: 'UPD' }],
    ['C', { type: undefined }, { label: ' Confirmed Date', value: 'UPD' }],
  ])('date row of %p %j', (status, extra, row) => {
    expect(dateRow(item(status, extra))).toEqual(row);
  });

  // Columns are the status, then the five icons, titles and values. The statuses part only from
  // the third row on; the first two are done in each case.
  it.each<[TransactionItem['status'], string[], string[], string[]]>([
    [
      'D',
      ['done', 'done', 'cross', 'cross', 'cross'],
      ['T1', 'T2', 'T3', 'T4', 'Order Declined/Returned'],
      ['V1', 'V2', 'V3', '', ''],
    ],
    [
      'C',
      ['done', 'done', 'done', 'done', 'done'],
      ['T1', 'T2', 'T3', 'T4', 'T5'],
      ['V1', 'V2', 'V3', 'V4', 'UPD'],
    ],
    [
      'P',
      ['done', 'done', 'open', 'open', 'open'],
      ['T1', 'T2', 'T3', 'T4', 'T5'],
      ['V1', 'V2', 'V3', 'V4', 'V5'],
    ],
    [
      'M',
      ['done', 'done', 'done', 'done', 'done'],
      ['T1', 'T2', 'T3', 'T4', 'T5'],
      ['V1', 'V2', 'V3', 'V4', 'V5'],
    ],
  ])('journey of %p', (status, icons, titles, values) => {
    const rows = journeyRows(item(status));
    expect(rows.map((r) => r.icon)).toEqual(icons);
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.value)).toEqual(values);
    // The fifth row has no message even though its step holds M5.
    expect(rows[4].message).toBeNull();
  });

  // With two steps given, rows three to five have no step behind them. Row three falls back to
  // empty texts, while the last row of a confirmed item still takes its value from updatedAt.
  it('draws five rows from a shorter journey, the last keeping its fixed texts', () => {
    const rows = journeyRows(item('C', { track_journey: steps.slice(0, 2) }));
    expect(rows).toHaveLength(5);
    expect(rows[2]).toEqual({ icon: 'done', title: '', message: '', value: '' });
    expect(rows[4].value).toBe('UPD');
  });
});
