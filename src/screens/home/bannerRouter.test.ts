/*
 * Feeds hand-made banners to two functions that work from their arguments alone, so nothing is
 * mocked. The table compares the whole step a banner leads to, and the second test compares the
 * record reported for a tap, first in full and then for a nearly empty banner.
 */
import type { BannerItem } from './homeTypes';
import { bannerClickAttributes, bannerStep } from './bannerRouter';

describe('banner router', () => {
  // Only the start of the text is tested, so '/dealsofday' counts as a deal, while capitals or a
  // leading space match no prefix and give 'none'. An empty uri reaches the tutorial only with its
  // flag set; an absent uri gives 'none' even with the flag.
  it.each<[string, BannerItem, object]>([
    ['a coupon', { uri: '/coupon/FEST50' }, { kind: 'alert', title: 'coupon' }],
    ['any text after "/deal"', { uri: '/dealsofday' }, { kind: 'deal', url: '/dealsofday' }],
    ['a deal', { uri: '/deal/5001' }, { kind: 'deal', url: '/deal/5001' }],
    [
      'a retailer',
      { uri: '/retailer/amazon' },
      { kind: 'retailer', retailerUri: '/retailer/amazon' },
    ],
    ['a category', { uri: '/category/12' }, { kind: 'categories' }],
    ['a static page', { uri: '/zv-static/terms' }, { kind: 'none' }],
    [
      'a web banner for the in-app browser',
      { uri: 'https://x.example', showDevice: 3 },
      { kind: 'alert', title: 'in-app-browser' },
    ],
    [
      'a web banner',
      { uri: 'http://x.example', showDevice: 1, festiveBanner: 'Diwali' },
      { kind: 'festive', title: 'Diwali' },
    ],
    [
      'a web address in capitals',
      { uri: 'HTTPS://x.example', festiveBanner: 'Diwali' },
      { kind: 'none' },
    ],
    ['a padded path', { uri: ' /deal/5001' }, { kind: 'none' }],
    [
      'an empty uri with the tutorial flag',
      { uri: '', isAppTutorialSeenCompletely: true },
      { kind: 'tutorial' },
    ],
    ['an empty uri without it', { uri: '' }, { kind: 'none' }],
    ['no uri', { isAppTutorialSeenCompletely: true }, { kind: 'none' }],
  ])('%s', (_name, banner, step) => {
    expect(bannerStep(banner)).toEqual(step);
  });

  it('reports the banner with its position from one and its retailer only when set', () => {
    expect(bannerClickAttributes({ uri: '/deal/1', image: 'i.png', merchantsID: 1201 }, 3)).toEqual(
      {
        'Banner Retailer': '1201',
        'Banner Category/type': '',
        'Banner landing category': '',
        'Banner image url': 'i.png',
        'Banner landing url': '/deal/1',
        'Banner position': '4',
      },
    );
    // A merchantsID of 0 counts as unset, so the retailer is '' and not '0'. The position is index
    // + 1, so index 0 reports '1'.
    expect(bannerClickAttributes({ merchantsID: 0 }, 0)).toMatchObject({
      'Banner Retailer': '',
      'Banner landing url': '',
      'Banner position': '1',
    });
  });
});
