/*
 * Pins how picture addresses are rewritten to the resizing host. One table sends address and
 * request pairs through `resizedImageAddress` and compares the whole string, so the order of the
 * query parts is fixed along with their values. The hosts come from the same configuration that
 * builds the default host table, so the cases follow it when it changes. A second table checks
 * `hostOf` alone, because the storage-host lookup rests on its result.
 */
import { ServiceConfig } from '../../core/config';
import { hostOf, resizedImageAddress } from './imageAddress';

const CDN = ServiceConfig.STORAGE_CDN_HOST;
const REGION = ServiceConfig.STORAGE_REGION_HOST;
const RESIZER = ServiceConfig.IMAGE_RESIZE_HOST;

describe('image address rule', () => {
  // No row passes `hosts`, so each one runs against the default table. In the port case `hostOf`
  // drops ":8443" before the lookup, and the string `replace` swaps only the first match, so the
  // port and the host name inside the path both survive.
  it.each([
    [
      'a storage CDN address with a query',
      `https://${CDN}/banners/sale.png?v=2`,
      { width: 300, height: 150, pixelRatio: 3 },
      `https://${RESIZER}/banners/sale.png?v=2&width=300&height=150&dpr=3`,
    ],
    [
      'the same address without a query',
      `https://${CDN}/banners/sale.png`,
      { width: 300, height: 150, pixelRatio: 3 },
      `https://${RESIZER}/banners/sale.png?width=300&height=150&dpr=3`,
    ],
    [
      'the region host, fractions kept and the pixel ratio cut to its whole part',
      `https://${REGION}/slides/one.jpg`,
      { width: 343.5, height: 171.75, pixelRatio: 2.75 },
      `https://${RESIZER}/slides/one.jpg?width=343.5&height=171.75&dpr=2`,
    ],
    [
      'extra settings appended last',
      `https://${CDN}/welcome/1.png`,
      { width: 320, height: 200, pixelRatio: 2, extraConfig: '&mode=stretch' },
      `https://${RESIZER}/welcome/1.png?width=320&height=200&dpr=2&mode=stretch`,
    ],
    [
      'a host with a port, and only its first occurrence replaced',
      `https://${CDN}:8443/p/${CDN}.png`,
      { width: 10, height: 20, pixelRatio: 1 },
      `https://${RESIZER}:8443/p/${CDN}.png?width=10&height=20&dpr=1`,
    ],
    [
      'an address without a scheme',
      `${CDN}/banners/a.png`,
      { width: 100, height: 50, pixelRatio: 2 },
      `${RESIZER}/banners/a.png?width=100&height=50&dpr=2`,
    ],
    [
      'any other host, unchanged',
      'https://img.example.org/banners/sale.png',
      { width: 300, height: 150, pixelRatio: 3 },
      'https://img.example.org/banners/sale.png',
    ],
    [
      'a host that only starts like a storage host, unchanged',
      `https://${CDN}.evil.example/a.png`,
      { width: 300, height: 150, pixelRatio: 3 },
      `https://${CDN}.evil.example/a.png`,
    ],
    [
      'an address holding {CDNPATH}, unchanged',
      `https://${CDN}/{CDNPATH}/a.png`,
      { width: 300, height: 150, pixelRatio: 3 },
      `https://${CDN}/{CDNPATH}/a.png`,
    ],
  ])('%s', (_case, address, request, expected) => {
    expect(resizedImageAddress(address, request)).toBe(expected);
  });

  it('leaves a missing address missing', () => {
    expect(resizedImageAddress(undefined, { width: 1, height: 1, pixelRatio: 1 })).toBeUndefined();
  });

  // The relative path has no "//", so its host is the piece before the first "/", an empty string;
  // `resizedImageAddress` returns such an address unchanged.
  it.each([
    ['https://a.example:80/x?y', 'a.example'],
    ['//a.example/x', 'a.example'],
    ['a.example?x=1', 'a.example'],
    ['/relative/path.png', ''],
  ])('takes the host of %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
