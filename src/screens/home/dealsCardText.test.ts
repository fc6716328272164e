/*
 * Checks the three texts of a deals card, each from an item holding just the fields that text
 * reads. The items are cast to never so that rows can pass nulls and mixed number and text values
 * whatever the declared field types are.
 */
import { expiryLine, priceLine, usersLine } from './dealsCardText';

describe('deals tab card texts', () => {
  // 995 against 1000 is 0.5 % off, and floor(0.5 + 0.5) gives 1. The number 1000 and the text
  // '1000' are not strictly equal, so that row goes on to the percentage and shows 0 %.
  it.each<[string, unknown, unknown, ReturnType<typeof priceLine>]>([
    [
      'a discount',
      750,
      1000,
      { kind: 'discounted', price: '₹750', off: '(25% Off)', mrp: '₹1000' },
    ],
    [
      'half a percent rounds up',
      995,
      1000,
      { kind: 'discounted', price: '₹995', off: '(1% Off)', mrp: '₹1000' },
    ],
    ['the same price', 1000, 1000, { kind: 'plain', price: '₹1000' }],
    [
      'a number against its text is a discount line',
      1000,
      '1000',
      { kind: 'discounted', price: '₹1000', off: '(0% Off)', mrp: '₹1000' },
    ],
    ['both zero', 0, 0, { kind: 'none' }],
    // A missing part is left out, and no discount is made up without both.
    ['no list price', 500, '', { kind: 'plain', price: '₹500' }],
    ['a list price of 0', 500, 0, { kind: 'plain', price: '₹500' }],
    ['no price', undefined, 1000, { kind: 'plain', price: '₹1000' }],
    ['a null price', null, '1000', { kind: 'plain', price: '₹1000' }],
    ['neither', undefined, undefined, { kind: 'none' }],
    ['both null', null, null, { kind: 'none' }],
  ])('price: %s', (_name, final_price, mrp, expected) => {
    expect(priceLine({ final_price, mrp } as never)).toEqual(expected);
  });

  // The limit is strict, so 25 still shows the name; an absent count parses to NaN, which is not
  // above 25 either.
  it.each<[unknown, string]>([
    [30, '30 Users'],
    ['26', '26 Users'],
    [25, 'Amazon'],
    [undefined, 'Amazon'],
  ])('users %p: %p', (users, text) => {
    expect(usersLine({ users, merchantsname: 'Amazon' } as never)).toBe(text);
  });

  // The number 0 is caught early as expired, but the text '0' is not: it parses to a figure not
  // above 0 and so takes the deals_cond wording, as -2 does.
  it.each<[unknown, string]>([
    [5, '5 day left'],
    ['0', 'Today only day left'],
    [-2, 'Today only day left'],
    [0, 'Offer expired'],
    [undefined, 'Offer expired'],
  ])('expiry %p: %p', (expiry_days, text) => {
    expect(expiryLine({ expiry_days, deals_cond: 'Today only' } as never)).toBe(text);
  });
});
