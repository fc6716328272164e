/*
 * Pins down how readOutcome turns the sent request and the slice's success, error and unconfirmed
 * values into one outcome, and how successAttributes shapes a result for reporting. The table
 * passes its columns straight to readOutcome; the unconfirmed flag has its own test because it is
 * an optional fourth argument.
 */
import { capitalizeWord } from '../../analytics/webEngage';
import { readOutcome, successAttributes } from './withdrawOutcome';

const sent = { amount: '250', actualAmt: '250', finalMode: 'BANK TRANSFER' };

describe('withdraw outcome', () => {
  it.each<
    [string, Record<string, unknown> | null, unknown, unknown, ReturnType<typeof readOutcome>]
  >([
    ['nothing sent: the initial records are not an outcome', null, {}, {}, { kind: 'none' }],
    ['running', sent, null, null, { kind: 'none' }],
    [
      'a reply, laid over the request',
      sent,
      { via: 'bank', actualAmt: 260 },
      null,
      { kind: 'success', result: { ...sent, via: 'bank', actualAmt: 260 } },
    ],
    ['an empty 200 body', sent, '', null, { kind: 'success', result: sent }],
    [
      'a failure with its text',
      sent,
      null,
      'Insufficient balance',
      { kind: 'failure', text: 'Insufficient balance' },
    ],
    ['a failure without text', sent, null, '', { kind: 'failure', text: '' }],
  ])('%s', (_, request, success, error, expected) => {
    // In the laid-over case the reply's actualAmt of 260 replaces the request's '250', while
    // amount and finalMode survive from the request. The empty text '' is neither null nor a
    // record, so it counts as success and adds nothing.
    expect(readOutcome(request, success, error)).toEqual(expected);
  });

  it('reads a request that may have gone through as unconfirmed, only while one is out', () => {
    expect(readOutcome(sent, null, null, true)).toEqual({ kind: 'unconfirmed' });
    expect(readOutcome(null, null, null, true)).toEqual({ kind: 'none' });
  });

  it('reports the success with rounded numbers and a capitalised mode', () => {
    expect(
      successAttributes(
        { finalMode: 'BANK TRANSFER', actualAmt: 499.999, availableBalance: 10 },
        capitalizeWord,
      ),
    ).toEqual({ Type: 'BANK TRANSFER', 'Transaction Amount': 500, 'Available Amount': 10 });
    // '12.346' is converted to a number, scaled to 1234.6, rounded to 1235 and divided back to
    // 12.35. This input has no availableBalance, so toMatchObject compares only the two fields
    // that matter here.
    expect(
      successAttributes({ finalMode: 'e-vouchers', actualAmt: '12.346' }, capitalizeWord),
    ).toMatchObject({
      Type: 'E-vouchers',
      'Transaction Amount': 12.35,
    });
  });
});
