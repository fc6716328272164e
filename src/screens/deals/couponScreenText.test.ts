/*
 * Pins the coupon screen's text builders to exact output. Unreadable JSON or a wrong shape must
 * come back as null instead of throwing, while the HTML and share strings are compared whole,
 * blanks and line breaks included.
 */
import { couponBlockOf, couponOfferShareText, howItWorksHtml } from './couponScreenText';

describe('coupon screen texts', () => {
  // The list row passes the object check, since an array is an object, and fails only because it
  // has no string heading. JSON null needs its own guard before destructuring.
  it.each<[string, unknown, ReturnType<typeof couponBlockOf>]>([
    [
      'a block',
      '{"heading":"How it works?","value":"<li>a</li>"}',
      { heading: 'How it works?', value: '<li>a</li>' },
    ],
    ['HTML, not JSON', '<li>not JSON</li>', null],
    ['JSON of another shape', '{"heading":"only"}', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['nothing', undefined, null],
  ])('reads %s', (_name, json, block) => {
    expect(couponBlockOf(json)).toEqual(block);
  });

  it('lists how it works without an indent under its heading', () => {
    expect(
      howItWorksHtml({ heading: '<b>Steps</b>', value: '<li>a</li><li>b</li><li>c</li>' }),
    ).toBe(
      '<b>Steps</b><br> <ul style="margin: 0; padding: 0;"><li>a</li><li>b</li><li>c</li></ul>',
    );
  });

  it('shares the offer as plain text', () => {
    expect(
      couponOfferShareText({
        title: 'Flat 10% off',
        cashback: 'Upto 6% Cashback',
        coupon_code: 'SAVE10',
      }),
    ).toBe(
      'Offer Details : Flat 10% off\n\nCashback : Upto 6% Cashback \nCoupon Code : SAVE10\n\n' +
        'Download Zanvoro Cashback App to Avail this Offer : >>>>',
    );
  });
});
