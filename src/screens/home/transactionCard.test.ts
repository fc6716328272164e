/*
 * Pins down what a recent cashback card shows and what its tap reports, for settled and pending
 * transactions alike. Each table row overrides a few fields of one base transaction, and the
 * status then picks the chip, the wording and which of the two dates is used.
 */
import type { TransactionItem } from '../../state/account/accountTypes';
import {
  amountLine,
  dateLine,
  settlementOf,
  STATUS_CHIP,
  transactionClickAttributes,
} from './transactionCard';

/**
 * The two dates differ on purpose, so an expected text also proves which field was read: December
 * is the update, February the expected date.
 */
const item = (fields: Partial<TransactionItem>): TransactionItem => ({
  transid: 'T1',
  merchant: 'Amazon',
  amount: 40,
  type: 'cashback',
  updatedAt: '24 Dec 2026 10:30',
  ecd: '24 Feb 2027 18:00',
  ...fields,
});

describe('recent cashback card', () => {
  const confirmed = ['Confirmed', '#226225'];
  const declined = ['Declined', '#FF7777'];
  const pending = ['Pending', '#FFCD27'];
  // The match is exact: a lowercase "c" stays pending, just like the number 3 or a missing status.
  it.each<[unknown, string[]]>([
    ['C', confirmed],
    ['D', declined],
    ['P', pending],
    ['M', pending],
    [3, pending],
    ['c', pending],
    [undefined, pending],
  ])('status %p shows the chip %p', (status, shown) => {
    const chip = STATUS_CHIP[settlementOf(status)];
    expect([chip.text, chip.color]).toEqual(shown);
  });

  // Dropping the last five characters of "24 Dec 2026 10:30" leaves "24 Dec 2026 " with its
  // trailing space, which the expected texts keep. A missing date leaves the label alone.
  it.each<[Partial<TransactionItem>, string, string]>([
    [{ status: 'C' }, '₹40 Cashback', 'Date:24 Dec 2026 '],
    [{ status: 'D', amount: '101.30' }, '₹101.30 Cashback', 'Date:24 Dec 2026 '],
    [{ status: 'P', amount: 12.5, type: 'REWARD' }, '₹12.5 Reward', 'Expected Date:24 Feb 2027 '],
    [{ status: 3, ecd: undefined }, '₹40 Cashback', 'Expected Date:'],
    [{ status: 'C', type: undefined }, '₹40', 'Date:24 Dec 2026 '],
  ])('%p reads "%s" and "%s"', (fields, amount, date) => {
    expect(amountLine(item(fields))).toBe(amount);
    expect(dateLine(item(fields))).toBe(date);
  });

  it.each<[Partial<TransactionItem>, Record<string, unknown>]>([
    [{ status: 'C' }, { Status: 'Confirm', Type: 'Cashback', Date: 'Confirm:24 Dec 2026 ' }],
    [{ status: 'D' }, { Status: 'Decline', Date: 'Decline:24 Dec 2026 ' }],
    [{ status: 'M' }, { Status: 'Pending', Date: 'Will Confirm:24 Feb 2027 ' }],
    [{ status: 'P', type: undefined }, { Type: '' }],
    [{ amount: '12.50' }, { Amount: '12.50', Retailer: 'Amazon' }],
  ])('reports %p with %p', (fields, attributes) => {
    expect(transactionClickAttributes(item(fields))).toMatchObject(attributes);
  });
});
