/*
 * Checks which body a deal card gets for an offer text and two prices, comparing the whole result
 * so that a stray member fails too.
 */
import { dealCardBody, type DealCardBody } from './dealCardBody';

describe('home deal card body', () => {
  // Equal prices drop the discount. '12.5%%' loses one percent sign and gets one back from the
  // suffix, so two remain. Absent prices both count as 0: equal, but not a price to show, hence
  // the tall title. The offer text must match exactly, so lower case takes the priced path.
  it.each<[string, number | undefined, number | undefined, DealCardBody]>([
    [
      '45%',
      999,
      549,
      { kind: 'priced', oldPrice: '₹999', newPrice: '₹549', discount: '(45% Off)' },
    ],
    ['45%', 549, 549, { kind: 'priced', oldPrice: '₹549', newPrice: '₹549', discount: null }],
    [
      '12.5%%',
      100,
      87.5,
      { kind: 'priced', oldPrice: '₹100', newPrice: '₹87.5', discount: '(12.5%% Off)' },
    ],
    ['', 100, 80, { kind: 'priced', oldPrice: '₹100', newPrice: '₹80', discount: null }],
    ['QUIMBEL DEAL', 0, 0, { kind: 'tallTitle' }],
    ['QUIMBEL DEAL', 299, 299, { kind: 'titleAndPrice', newPrice: '₹299' }],
    ['QUIMBEL DEAL', 0, 299, { kind: 'tallTitle' }],
    ['QUIMBEL DEAL', 999, 549, { kind: 'tallTitle' }],
    ['QUIMBEL DEAL', undefined, undefined, { kind: 'tallTitle' }],
    [
      'quimbel deal',
      999,
      549,
      { kind: 'priced', oldPrice: '₹999', newPrice: '₹549', discount: '(quimbel deal% Off)' },
    ],
  ])('"%s" at %p → %p gives %p', (overAllDiscount, oldPrice, newPrice, body) => {
    expect(dealCardBody({ overAllDiscount, oldPrice, newPrice })).toEqual(body);
  });
});
