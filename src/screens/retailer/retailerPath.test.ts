/*
 * Checks that retailerPathOf reduces a retailer address to one leading slash and slug, and answers
 * null for every other listed input.
 */
import { retailerPathOf } from './retailerPath';

describe('retailerPathOf', () => {
  it.each([
    ['/retailer/amazon', '/amazon'],
    ['/retailer/big_basket-2', '/big_basket-2'],
    ['/retailer/myntra/', '/myntra'],
  ])('takes %p as %p', (uri, path) => {
    expect(retailerPathOf(uri)).toBe(path);
  });

  // An escaped slash is refused too, since decoding it later would split the slug in two.
  it.each([
    [undefined],
    [''],
    ['/retailer'],
    ['/retailer/'],
    ['/retailer/../admin'],
    ['/retailer/a/b'],
    ['/retailer/amazon?x=1'],
    ['/retailer/ama%2Fzon'],
    ['/deal/amazon'],
    ['https://evil.example/retailer/amazon'],
    ['/retailer/amaz on'],
    [42],
  ])('refuses %p', (uri) => {
    expect(retailerPathOf(uri)).toBeNull();
  });
});
