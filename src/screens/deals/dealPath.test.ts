/*
 * Fixes which deal and coupon addresses may be appended to a request path. Accepted deal paths
 * return unchanged, coupon paths lose one leading slash, and refused input gives null.
 */
import { couponPathOf, dealPathOf } from './dealPath';

describe('dealPathOf', () => {
  it.each(['/deal/5001', '/deal/deal/5001', '/deal/boat-rockerz_450', '/deal'])(
    'takes %p',
    (url) => {
      expect(dealPathOf(url)).toBe(url);
    },
  );

  // Queries, dots, percent signs and blanks fall outside the slug letters; a double or trailing
  // slash fails because a segment needs at least one character. The number is refused by type
  // before the pattern runs.
  it.each([
    [undefined],
    [''],
    ['deal/5001'],
    ['/retailer/amazon'],
    ['/deal/../user-mgmt/profile'],
    ['/deal/5001?x=1'],
    ['/deal//5001'],
    ['/deal/5001/'],
    ['/deal/50%2F01'],
    ['/deal/50 01'],
    ['https://evil.example/deal/5001'],
    [5001],
  ])('refuses %p', (url) => {
    expect(dealPathOf(url)).toBeNull();
  });
});

describe('couponPathOf', () => {
  it.each([
    ['coupon/7001', 'coupon/7001'],
    ['/coupon/7001', 'coupon/7001'],
  ])('takes %p as %p', (uri, path) => {
    expect(couponPathOf(uri)).toBe(path);
  });

  // Only one slash is dropped, so '//coupon/7001' still starts with a slash and fails.
  it.each([
    [undefined],
    [''],
    ['coupon/'],
    ['//coupon/7001'],
    ['coupon/../x'],
    ['7001'],
    ['deal/1'],
  ])('refuses %p', (uri) => {
    expect(couponPathOf(uri)).toBeNull();
  });
});
