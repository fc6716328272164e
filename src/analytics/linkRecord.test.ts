/*
 * Pins down how link text becomes data: query parsing, the three-field record, ids allowed into
 * request paths and addresses that may open outside. Each table row pairs an input with its exact
 * result, refusals included.
 */
import {
  deferredLinkRecord,
  isWebAddress,
  parseDeferredLinkQuery,
  safeLinkPath,
} from './linkRecord';

describe('deferred link query', () => {
  it.each<[string, Record<string, string>]>([
    ['https://t.example/x?utmType=3&utmContentId=abc', { utmType: '3', utmContentId: 'abc' }],
    ['https://t.example/x', {}],
    ['https://t.example/x?', {}],
    ['zanvoro://open?a=b=c', { a: 'b' }],
    ['zanvoro://open?flag&a=1', { flag: 'undefined', a: '1' }],
    ['zanvoro://open?a=1&a=2', { a: '2' }],
    ['zanvoro://open?a=1?b=2', { a: '1' }],
    ['zanvoro://open?q=a%20b+c&n%61me=v', { q: 'a b+c', name: 'v' }],
    ['zanvoro://open?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s', (link, expected) => {
    // In "a=b=c" the split gives a, b, c and only the first two are used; a repeated name keeps
    // its last value. The cut-off escape "%E0%A4%A" cannot be decoded, so its raw text stays.
    expect(parseDeferredLinkQuery(link)).toEqual(expected);
  });

  it('keeps three fields, "undefined" for those the link lacks', () => {
    expect(deferredLinkRecord(parseDeferredLinkQuery('x?utmType=3&utmContentId=abc&x=1'))).toEqual({
      dlv: 'undefined',
      utmContentId: 'abc',
      utmType: '3',
    });
    expect(deferredLinkRecord({})).toEqual({
      dlv: 'undefined',
      utmContentId: 'undefined',
      utmType: 'undefined',
    });
  });
});

describe('link ids taken into request paths', () => {
  it.each<[unknown, string | undefined]>([
    ['ajio', 'ajio'],
    ['retailer/ajio', 'retailer/ajio'],
    ['/retailer/ajio', 'retailer/ajio'],
    ['big_deal-42', 'big_deal-42'],
    ['../admin', undefined],
    ['retailer/../../x', undefined],
    ['retailer//x', undefined],
    ['retailer/', undefined],
    ['//x', undefined],
    ['a?b=1', undefined],
    ['a%2F..', undefined],
    ['amazon shop', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, '42'],
    [0, '0'],
    [-1, undefined],
    [{}, undefined],
  ])('%p -> %p', (id, expected) => {
    // "//x" loses one slash and the remaining "/x" still fails the slug pattern. Whole numbers
    // from 0 up become text, while -1 is neither that nor a string.
    expect(safeLinkPath(id)).toBe(expected);
  });
});

describe('addresses opened outside the app', () => {
  it.each<[unknown, boolean]>([
    ['https://shop.example/sale', true],
    ['http://shop.example', true],
    ['HTTPS://shop.example', false],
    ['javascript:alert(1)', false],
    ['ftp://shop.example', false],
    ['shop.example', false],
    [' https://shop.example', false],
    ['https://', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    // The match is case-sensitive, starts at the first character and needs a non-space after "//".
    expect(isWebAddress(text)).toBe(expected);
  });
});
