/*
 * Pins the bank form's rules as tables of inputs and expected results: the typing filters, the
 * summary line with the amount sent, the shape of the bank details, the ordered checks and the
 * request body. The functions are pure, so nothing is rendered and no store is set up. The cases
 * start from one shared `mode` and spread their own offer or limit over it. Most user texts are
 * compared literally, so a change of wording fails here too.
 */
import type { WithdrawMode } from '../../state/accountWithdraw/accountWithdrawSlice';
import {
  BALANCE_TEXT,
  ACCOUNT_NUMBER_TEXT,
  BANK_TEXTS,
  IFSC_TEXT,
  bankActualAmount,
  bankFieldProblems,
  bankRequest,
  filterAccountNumber,
  filterAmount,
  filterHolderName,
  filterIfsc,
  firstFailedCheck,
  transferTitle,
  updateSummary,
} from './bankTransferRules';

/**
 * Has limits but no offer, so by itself it leaves a typed amount unchanged.
 */
const mode: WithdrawMode = {
  categoryMethod: 'BANK TRANSFER',
  mincashamo: 100,
  maxcashamo: 25000,
  paymentMethod: 1,
  offerId: 11,
  title: 'Bank Transfer (IMPS)',
};

describe('input filters', () => {
  // Filters drop characters and never convert them: lower-case letters vanish from an account
  // number ('ab12CD' gives '12CD'), while an IFSC keeps its case. A holder name loses leading
  // spaces but keeps the inner one.
  it.each<[(text: string) => string, string, string]>([
    [filterAccountNumber, 'ab12CD', '12CD'],
    [filterHolderName, '  A B1', 'A B'],
    [filterIfsc, 'abcd0001', 'abcd0001'],
    [filterIfsc, 'HDFC-0001 ', 'HDFC0001'],
    [filterAmount, '1,000.50', '1000.50'],
  ])('%p keeps %p as %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('summary line and actual amount', () => {
  // `offerType` 1 is a percentage and 2 a rupee value; `offerIN` 1 adds it and 3 takes it off. So
  // 2.5 % on 100 gives 102.5, and a 25 rupee fee on 500 gives 475. Without an offer the typed text
  // itself comes back, '250' and not 250, which `toBe` tells apart. The last row has an `offerIN`
  // outside the known ones: the line stays as it was and the amount is 0.
  it.each<[Partial<WithdrawMode>, string, string, number | string]>([
    [{}, '250', 'You Will Get : ₹250', '250'],
    [
      { offerType: 1, offerIN: 1, offerValue: 10 },
      '100',
      'You Will Get : ₹100 + 10 (10 % of 100)',
      110,
    ],
    [
      { offerType: 1, offerIN: 3, offerValue: 10 },
      '100',
      'You Will Get : ₹100 - 10 (10 % of 100)',
      90,
    ],
    [
      { offerType: 1, offerIN: 1, offerValue: 2.5 },
      '100',
      'You Will Get : ₹100 + 2.5 (2.5 % of 100)',
      102.5,
    ],
    [{ offerType: 2, offerIN: 1, offerValue: 25 }, '300', 'You Will Get : ₹325', 325],
    [{ offerType: 2, offerIN: 3, offerValue: 25 }, '500', 'You Will Get : ₹475', 475],
    [{ offerType: 1, offerIN: 4, offerValue: 10 }, '300', 'kept', 0],
  ])('offer %j and amount %p', (offer, amount, summary, actual) => {
    // 'kept' plays the line shown before, so getting it back proves the function neither rewrote
    // nor cleared it.
    expect(updateSummary(amount, { ...mode, ...offer }, 'kept')).toBe(summary);
    expect(bankActualAmount(amount, { ...mode, ...offer })).toBe(actual);
  });

  it('clears the line when the amount is emptied', () => {
    // Replays keystrokes, handing each result to the next call as the previous line, as a form
    // would. The last step deletes the only digit: an empty text counts as 0, so the line is
    // cleared instead of still showing ₹2.
    const summaries = ['2', '25', '2', ''].reduce<string[]>(
      (lines, typed) => [...lines, updateSummary(typed, mode, lines.at(-1) ?? '')],
      [],
    );
    expect(summaries).toEqual(['You Will Get : ₹2', 'You Will Get : ₹25', 'You Will Get : ₹2', '']);
  });

  it.each([
    ['250', '₹250 Transfer Now'],
    ['0', 'Transfer Now'],
    ['', 'Transfer Now'],
  ])('button title for %p', (amount, title) => {
    expect(transferTitle(amount)).toBe(title);
  });
});

describe('bank details a payout would bounce', () => {
  // The account number is tried at both edges: 9 and 18 digits pass, 8 and 19 fail. The failing
  // IFSC codes each break one rule: a fifth character other than 0, ten characters instead of
  // eleven, and a digit among the first four. Lower case passes. '12CD34567890' would get through
  // the typing filter, yet is refused here because of its letters.
  it.each<[string, string, object]>([
    ['123456789', 'HDFC0001234', {}],
    ['123456789012345678', 'hdfc0a1b2c3', {}],
    ['12345678', 'HDFC0001234', { accountNumber: ACCOUNT_NUMBER_TEXT }],
    ['1234567890123456789', 'HDFC0001234', { accountNumber: ACCOUNT_NUMBER_TEXT }],
    ['12CD34567890', 'HDFC0001234', { accountNumber: ACCOUNT_NUMBER_TEXT }],
    ['123456789', 'ABCD1234567', { ifsc: IFSC_TEXT }],
    ['123456789', 'HDFC000123', { ifsc: IFSC_TEXT }],
    ['123456789', 'HDF10001234', { ifsc: IFSC_TEXT }],
    ['1234', 'hdfc0001', { accountNumber: ACCOUNT_NUMBER_TEXT, ifsc: IFSC_TEXT }],
  ])('account %p with IFSC %p', (accountNumber, ifsc, problems) => {
    // An accepted field adds no key, so an empty object means both passed. The fields are judged
    // independently, and the last case reports both at once.
    expect(bankFieldProblems({ accountNumber, ifsc })).toEqual(problems);
  });
});

describe('checks in their order', () => {
  const texts = BANK_TEXTS(mode);
  // The order is minimum, limit, pending, balance. An amount of 20 with a pending request
  // therefore reports the minimum, while 200 gets as far as the pending text. The cap of 500 stops
  // 600 although `maxcashamo` would allow it. In the last case 250 equals the balance and passes,
  // since only a greater amount is refused.
  it.each<[string, number | string, Partial<WithdrawMode>, number, string | null]>([
    ['below the minimum', 90, {}, 1000, 'Your amount must be minimum ₹100'],
    ['over the transaction limit', 30000, {}, 50000, texts.limit],
    ['over a positive offer cap', 600, { OfferMaxAmount: 500 }, 1000, texts.limit],
    ['within a positive offer cap', 400, { OfferMaxAmount: 500 }, 1000, null],
    ['pending request after the limits', 200, { withdrawhistory: true }, 1000, texts.pending],
    ['pending request before the limits', 20, { withdrawhistory: true }, 1000, texts.minimum],
    ['more than the balance', 200, {}, 150, BALANCE_TEXT],
    ['all passing, amount as text', '250', {}, 250, null],
  ])('%s', (_, actual, extra, balance, expected) => {
    expect(firstFailedCheck(actual, { ...mode, ...extra }, balance, texts)).toBe(expected);
  });
});

it('writes the bank body in the service order with ids as text', () => {
  // '12CD' is accepted because building the body checks nothing; the shape of the details is the
  // task of `bankFieldProblems`.
  const body = bankRequest(
    {
      bank: { label: 'HDFC Bank', value: 2 },
      accountNumber: '12CD',
      holderName: 'A B',
      ifsc: 'HDFC0001',
      branchAddress: 'MG Road',
      amount: '250',
    },
    { ...mode, offerValue: 10 },
    '250',
  );
  // Comparing entries pins the field order too, which `toEqual` on the object itself would ignore.
  // The ids turn from 11 and 2 into text while `paymentMethod` stays a number, and `actualAmt` is
  // the value passed in, not recomputed from the offer.
  expect(Object.entries(body)).toEqual([
    ['amount', '250'],
    ['actualAmt', '250'],
    ['paymentMethod', 1],
    ['charged', 10],
    ['offerId', '11'],
    ['finalMode', 'BANK TRANSFER'],
    ['initialMode', 'Bank Transfer (IMPS)'],
    ['acNo', '12CD'],
    ['bankId', '2'],
    ['name', 'A B'],
    ['ifsc', 'HDFC0001'],
    ['bankAddr', 'MG Road'],
  ]);
});

it('leaves a mode without an offer id or a name empty rather than "undefined"', () => {
  const fields = {
    bank: { label: 'HDFC Bank', value: 2 },
    accountNumber: '123456789',
    holderName: 'A B',
    ifsc: 'HDFC0001234',
    branchAddress: 'MG Road',
    amount: '250',
  };
  // This mode has no `offerId` and no `title`, the two fields that must come out as empty text.
  const body = bankRequest(fields, { categoryMethod: 'BANK TRANSFER', paymentMethod: 1 }, '250');
  expect(body).toMatchObject({ offerId: '', initialMode: '', finalMode: 'BANK TRANSFER' });
});
