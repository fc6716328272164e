/*
 * Checks the attribute records built for the deal page's analytics events, with the discount
 * wording they carry. Fixed deals go in, and the resulting keys and values are compared with what
 * the events should hold. Value types matter as much as values here: some ids stay numbers while
 * others go out as text.
 */
import {
  dealShareAttributes,
  dealViewedAttributes,
  discountText,
  similarStoreAttributes,
} from './dealEvents';

describe('deal events', () => {
  // 200 to 201 is exactly -0.5 percent and must give -1, where plain Math.round would give -0. A
  // list price of 0 divides to -Infinity or NaN, and '100' as text is refused although it would
  // convert; these give an empty string.
  it.each<[unknown, unknown, string]>([
    [100, 75, '25% Off'],
    [3, 2, '33% Off'],
    [8, 7.96, '1% Off'],
    [200, 201, '-1% Off'],
    [400, 402, '-1% Off'],
    [0, 75, ''],
    [0, 0, ''],
    [undefined, 75, ''],
    ['100', 75, ''],
  ])('discount of %p and %p is %p', (mrp, price, expected) => {
    expect(discountText(mrp, price)).toBe(expected);
  });

  it('views carry the deal as it came, texts where they are texts', () => {
    expect(
      dealViewedAttributes({
        requestType: 2,
        merchantsID: 5001,
        category_id: 12,
        category_name: 'Electronics',
        mrp: 100,
        final_price: 75,
        expiry: 3,
        retailerName: 'Amazon',
        retailerID: 1201,
        users: 657,
        image: 'https://m/5001.jpg',
      }),
    ).toEqual({
      'Deal Type': '2',
      'Deal Id': 5001,
      'Category Id': 12,
      'Category Name': 'Electronics',
      'Sub Category Id': '',
      'Sub Category Name': '',
      'Original Price': 100,
      Discount: '25% Off',
      Price: 75,
      'Deal End In': '3 Days',
      'Retailer Name': 'Amazon',
      'Retailer Id': 1201,
      'People Bought This Deal': 657,
      'Deal Image': 'https://m/5001.jpg',
    });
  });

  // Ids are cut to their leading digits, so '12abc' becomes the number 12 and '1201x' the text
  // '1201'. Without digits the category falls back to 0 but the retailer to an empty string.
  it.each([
    [
      { category_id: '12abc', retailerID: '1201x' },
      { stripDetails: { title: 'Top Store' } },
      12,
      '1201',
      'Top Store',
    ],
    [{}, {}, 0, '', ''],
  ])('similar store of %p', (deal, store, category, retailer, stripes) => {
    expect(similarStoreAttributes({ merchantsID: 5001, ...deal }, store)).toMatchObject({
      'Category ID': category,
      'Retailer ID': retailer,
      'Deal ID': '5001',
      'Deal Title': '5001',
      Stripes: stripes,
    });
  });

  it.each([
    [1, { 'Highest Cashback Percent': 10, 'Highest Cashback All': '10 %' }],
    [2, { 'Highest Cashback Rupee': 10, 'Highest Cashback All': '₹ 10' }],
  ])('share with showType %p names the highest cashback by its kind', (showType, expected) => {
    const attributes = dealShareAttributes(
      { showType, highest_cashback: 10, retailerName: 'Amazon' },
      { shareUrl: 's', link: 'l', cutPrice: 200, mrpPrice: 150 },
    );
    expect(attributes).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the count of 11 proves that the percent and rupee keys
    // never appear together.
    expect(Object.keys(attributes)).toHaveLength(11);
  });
});
