/*
 * Pins the e-voucher rules: splitting an amount into vouchers, building the request body, and the
 * sums of a basket. The split and the basket share one text format, id-quantity-denomination
 * joined by commas, and the body carries such a text as `paymentDetail`. Store data appears with
 * denominations as numbers, as plain text and as text with a unit, because the rules have to read
 * all three.
 */
import type { WithdrawMode } from '../../state/accountWithdraw/accountWithdrawSlice';
import {
  amountsOf,
  basketBalance,
  basketTotal,
  eVoucherRequest,
  remainingAmounts,
  removeLine,
  splitIntoVouchers,
  voucherList,
  type EVoucherItem,
} from './eVoucherRules';

/**
 * The smallest denomination is 10, so a remainder below that can't be turned into a voucher.
 */
const amazon = {
  id: 7,
  title: 'Amazon',
  amount: ['10', '50', '100', '250', '500', '1000', '5000'],
};
const modeWith = (store: WithdrawMode['store']): WithdrawMode => ({
  categoryMethod: 'E-VOUCHERS',
  paymentMethod: 3,
  offerId: 31,
  title: 'Vouchers',
  store,
});

describe('split into Amazon vouchers', () => {
  // Larger denominations are used up first: 2600 becomes two of 1000, one of 500 and one of 100.
  // With two stores, 1300 takes 1000 from the first and three of 100 from the second. For 700,
  // '500 Rs' counts as 500, 'gift' is passed over and two of 100 fill the rest. 'AMAZON SHOPPING'
  // matches whatever its case, but 'Amazonia' doesn't.
  it.each<[string, WithdrawMode['store'], string, string, number]>([
    ['1260', [amazon], '1260', '7-1-1000,7-1-250,7-1-10', 1260],
    ['a fraction stays', [amazon], '1255.75', '7-1-1000,7-1-250', 1250],
    ['two of the largest that fits', [amazon], '2600', '7-2-1000,7-1-500,7-1-100', 2600],
    ['nothing fits', [amazon], '5', '', 0],
    ['upper-case title', [{ ...amazon, title: 'AMAZON SHOPPING' }], '60', '7-1-50,7-1-10', 60],
    ['a lookalike title', [{ ...amazon, title: 'Amazonia' }], '60', '', 0],
    [
      'two stores',
      [
        { id: 1, title: 'Amazon', amount: [1000] },
        { id: 2, title: 'amazon', amount: [100] },
      ],
      '1300',
      '1-1-1000,2-3-100',
      1300,
    ],
    [
      'denominations as numbers and texts',
      [{ id: 3, title: 'Amazon', amount: [100, '500 Rs', 'gift'] }],
      '700',
      '3-1-500,3-2-100',
      700,
    ],
    ['no stores', undefined, '700', '', 0],
  ])('%s', (_, store, amount, list, converted) => {
    // `converted` is what the listed vouchers add up to, not what was typed: 1255.75 gives 1250
    // and leaves 5.75 over.
    expect(splitIntoVouchers(amount, modeWith(store))).toEqual({ converted, list });
  });
});

describe('e-voucher body', () => {
  it('leaves a mode without an offer id empty rather than "undefined"', () => {
    // Destructuring removes the key altogether, so the mode has no `offerId` at all.
    const { offerId: _, ...noOffer } = modeWith([amazon]);
    expect(eVoucherRequest(1000, '7-1-1000', noOffer).offerId).toBe('');
  });

  // On 1000, a 5 % fee gives 950 and a 10 % bonus 1100. A rupee offer, or none, gives an `amount`
  // of 0, while `actualAmt` stays 1000 in each case.
  it.each<[Partial<WithdrawMode>, number]>([
    [{ offerType: 1, offerIN: 3, offerValue: 5 }, 950],
    [{ offerType: 1, offerIN: 1, offerValue: 10 }, 1100],
    [{ offerType: 2, offerIN: 1, offerValue: 10 }, 0],
    [{}, 0],
  ])('offer %j gives amount %p', (offer, amount) => {
    const body = eVoucherRequest(1000, '7-1-1000', { ...modeWith([amazon]), ...offer });
    expect(body).toMatchObject({ amount, actualAmt: 1000, paymentDetail: '7-1-1000' });
    // The keys are compared as a list, so their order is pinned as well.
    expect(Object.keys(body)).toEqual([
      'amount',
      'actualAmt',
      'paymentMethod',
      'paymentDetail',
      'charged',
      'offerId',
      'finalMode',
      'initialMode',
    ]);
  });
});

describe('basket', () => {
  // Both lines have the same id, so the denomination is what tells them apart when one is removed.
  const lines: EVoucherItem[] = [
    { id: 3, retailerName: 'Amazon', amount: 250, quantity: 2 },
    { id: 3, retailerName: 'Amazon', amount: 100, quantity: 1 },
  ];

  it('totals, lists and offers the denominations left', () => {
    // Two of 250 and one of 100 make 600. Those two denominations are then no longer offered,
    // which leaves 500.
    expect(basketTotal(lines)).toBe(600);
    expect(voucherList(lines)).toBe('3-2-250,3-1-100');
    expect(remainingAmounts([100, 250, 500], lines)).toEqual([500]);
    expect(removeLine(lines, lines[0])).toEqual([lines[1]]);
    // The id is passed as text although the store holds a number; the two must still match.
    expect(amountsOf([{ id: 3, title: 'Amazon', amount: [100] }], '3')).toEqual([100]);
  });

  it('reads a text denomination by its leading number and offers none without one', () => {
    const myntra = [{ id: 9, title: 'Myntra', amount: ['200 Rs', 500, 'gift', '500'] }];
    const amounts = amountsOf(myntra, 9);
    // '200 Rs' is read as 200, 'gift' has no number and is dropped, and the text '500' repeats the
    // number 500, so it appears once.
    expect(amounts).toEqual([200, 500]);
    const basket: EVoucherItem[] = [
      { id: 9, retailerName: 'Myntra', amount: amounts[0], quantity: 2 },
      { id: 9, retailerName: 'Myntra', amount: amounts[1], quantity: 1 },
    ];
    expect(basketTotal(basket)).toBe(900);
    expect(voucherList(basket)).toBe('9-2-200,9-1-500');
    expect(remainingAmounts(amounts, basket)).toEqual([]);
  });

  const balance = {
    confirmed_reward_flipkart: 300,
    confirmed_reward_amazon: 50,
    confirmed_reward_others: 20,
    confirmed_cashback: 100,
  };
  // Cashback of 100 and the 20 for others count towards each basket, which is all Myntra gets:
  // 120. A Flipkart basket adds its own 300 for 420, and both Amazon spellings add 50 for 170.
  it.each([
    ['Flipkart', 420],
    ['Amazon Shopping', 170],
    ['amazon', 170],
    ['Myntra', 120],
  ])('a %s basket may draw on %p', (retailerName, expected) => {
    expect(basketBalance([{ id: 1, retailerName, amount: 100, quantity: 1 }], balance)).toBe(
      expected,
    );
  });
});
