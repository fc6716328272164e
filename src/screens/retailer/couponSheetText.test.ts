/*
 * Pins how the coupon sheet's texts become numbers, dates, styled pieces and share events. The
 * first group feeds single strings to the parsers, with undefined as the expected answer where
 * nothing can be read. The second group runs one coupon record through the share message and the
 * event attributes, which use the same parsers for the saving and the expiry.
 */
import {
  couponShareAttributes,
  couponShareMessage,
  couponTag,
  expiryDateOf,
  savingOf,
  splitTip,
} from './couponSheetText';

describe('coupon sheet values', () => {
  // The digit run ends at the decimal point, so "₹ 99.50" gives 99 with no rounding. Indian
  // grouping such as 12,50,000 reads the same as any other comma grouping.
  it.each([
    ['₹ 1,000', 1000],
    ['₹ 250', 250],
    ['Save ₹12,50,000 today', 1250000],
    ['₹ 99.50', 99],
    ['free', undefined],
    [undefined, undefined],
  ])('saving of %p is %p', (total, saving) => {
    expect(savingOf(total)).toBe(saving);
  });

  // "Feb 30, 2027" has the right shape but no such day exists, so it must be refused instead of
  // rolling over to March 2.
  it.each([
    ['Mar 05, 2027', '2027-03-05T00:00:00.000Z'],
    ['Dec 31, 2026', '2026-12-31T00:00:00.000Z'],
    ['Feb 30, 2027', undefined],
    ['2027-03-05', undefined],
    ['', undefined],
  ])('expiry %p is %p', (expiry, iso) => {
    expect(expiryDateOf(expiry)?.toISOString()).toBe(iso);
  });

  // Dates built from local-time parts are where the phone's zone shows; stand in for a phone in
  // India and one in California.
  it.each([330, -480])('reads the expiry as the same calendar day %i minutes off UTC', (offset) => {
    const RealDate = Date;
    // Several arguments are local-time parts, so they are shifted by the offset: at 330, midnight
    // on March 5 becomes 18:30 UTC on March 4. A single timestamp passes through unchanged, which
    // is why code built on Date.UTC keeps its day.
    class ZonedDate extends RealDate {
      constructor(...args: number[]) {
        if (args.length > 1) {
          const [year, month, day = 1, hours = 0, minutes = 0] = args;
          super(RealDate.UTC(year, month, day, hours, minutes) - offset * 60_000);
        } else if (args.length === 1) super(args[0]);
        else super();
      }
    }
    global.Date = ZonedDate as DateConstructor;
    try {
      expect(expiryDateOf('Mar 05, 2027')?.toISOString()).toBe('2027-03-05T00:00:00.000Z');
    } finally {
      // Restored even when the expectation throws, or later tests would run with the shifted
      // clock.
      global.Date = RealDate;
    }
  });

  it.each([
    ['Get Upto 10% Cashback', '10%', 'Cashback'],
    ['Flat Cashback', '', 'Cashback'],
  ])('tag of %p', (rate, amount, kind) => {
    expect(couponTag(rate)).toEqual({ amount, kind });
  });

  // The last row has a colon inside the store title, and the split happens there. The negative
  // flag still holds because it comes from the third argument, not from the cut text.
  it.each([
    [
      'Use at Checkout',
      'Not Accepted',
      '',
      { plain: 'Use at Checkout', value: '', negative: false },
    ],
    [
      'Missing Cashback : Not Accepted',
      'Not Accepted',
      '',
      { plain: 'Missing Cashback : ', value: 'Not Accepted', negative: true },
    ],
    [
      'Missing Cashback : Accepted',
      'Accepted',
      '',
      { plain: 'Missing Cashback : ', value: 'Accepted', negative: false },
    ],
    [
      'Cashback on Foo: Bar : Not Applicable in app',
      '',
      'Not Applicable',
      { plain: 'Cashback on Foo: ', value: 'Bar : Not Applicable in app', negative: true },
    ],
  ])('splits %p', (tip, missing, inApp, parts) => {
    expect(splitTip(tip, missing, inApp)).toEqual(parts);
  });
});

describe('coupon share', () => {
  const coupon = {
    couponCode: 'SAVE10',
    cashbackRate: 'Get Upto 10% Cashback',
    couponDetails: 'Flat 10% off',
    couponExpiry: 'Jan 02, 2027',
    totalSaving: '₹ 1,000',
    merchantsname: 'Ajio',
    retailerID: '42',
    shareLink: '/coupon/42',
  };

  it('writes the message with the short link last', () => {
    expect(couponShareMessage(coupon, 'https://l.example/c')).toBe(
      'Offer Details : Flat 10% off\n\nCashback : Get Upto 10% Cashback \nCoupon Code : SAVE10\n\n' +
        'Download Zanvoro Cashback App to Avail this Offer : >>>>\n\n https://l.example/c',
    );
  });

  // The share URL is a plain join, so the slash ending the site address and the one opening the
  // link both remain.
  it.each([
    [1, 7, 'Highest Cashback Percent', '7 %'],
    [2, 150, 'Highest Cashback Rupee', '₹ 150'],
  ])('type %p maximum %p', (type, max, key, all) => {
    const attributes = couponShareAttributes(
      coupon,
      { retailerCashbackType: type, retailerMaxCashback: max },
      'https://l.example/c',
      'https://www.zanvoro.example/',
    );
    expect(attributes).toMatchObject({
      'Retailer ID': 42,
      [key]: max,
      'Highest Cashback All': all,
      'Share URL': 'https://www.zanvoro.example//coupon/42',
      Saving: 1000,
      'Coupon Code': 'SAVE10',
    });
    expect(attributes['Coupon Expiry']).toEqual(new Date('2027-01-02T00:00:00.000Z'));
  });
});
