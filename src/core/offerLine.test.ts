/*
 * Checks singleAmountOffer: the fourth word goes only when the third and fourth both hold a digit
 * and a fifth follows, so "Flat 100 200", three words long, stays whole.
 */
import { singleAmountOffer } from './offerLine';

describe('an offer read as one line', () => {
  it.each([
    ['Get Upto 6% 5% Cashback', 'Get Upto 6% Cashback'],
    ['Get Upto ₹1200 ₹1150 Cashback', 'Get Upto ₹1200 Cashback'],
    ['Get Upto 5.5% 4.5% Cashback', 'Get Upto 5.5% Cashback'],
    ['Get Upto 6% Cashback', 'Get Upto 6% Cashback'],
    ['Get Upto 6% Extra Cashback', 'Get Upto 6% Extra Cashback'],
    ['Flat 100 200', 'Flat 100 200'],
    ['QUIMBEL DEAL', 'QUIMBEL DEAL'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (offer, line) => {
    expect(singleAmountOffer(offer)).toBe(line);
  });
});
