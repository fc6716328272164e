import { readCouponRecord } from '../../state/couponDetail/couponRecord';
import { readDealRecord } from './dealRecord';

// The deal page's and the coupon screen's replies: only a record that names its deal or coupon
// is drawn; anything else is a failed load (the screen offers Retry).
describe.each([
  ['deal', readDealRecord, 'merchantsID', { merchantsID: 5001, title: 'boAt Rockerz 450' }],
  ['coupon', readCouponRecord, 'couponID', { couponID: '7001', title: 'Flat 10% off' }],
] as const)('%s reply', (_name, read, idKey, record) => {
  it.each<[string, unknown]>([
    ['an empty 200', ''],
    ['a bare status reply', { status: 1, msg: 'ok' }],
    ['a list', [record]],
    ['a record without its id', { ...record, [idKey]: undefined }],
    ['a blank id', { ...record, [idKey]: '' }],
  ])('refuses %s', (_case, body) => {
    expect(() => read(body)).toThrow();
  });

  it('takes the record as it came', () => {
    expect(read(record)).toEqual(record);
  });
});
