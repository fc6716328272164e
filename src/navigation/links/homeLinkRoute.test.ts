/*
 * Checks the table that turns an incoming link record into one step for Home, without mounting a
 * navigator or sending an event. Tables of records run through homeLinkStep and the whole returned
 * step is compared, so a stray or lost param fails a case just as a wrong route does. The groups
 * go from links that carry an id, through fixed pages, to records that must open nothing or leave
 * the app. The last group joins two ends: the params built for a shared deal are fed back in as an
 * incoming record.
 */
import { homeLinkStep } from './homeLinkRoute';
import type { BranchUtmData } from '../../analytics/linkRecord';
import { shortLinkRequest } from '../../analytics/shortLinks';
import { dealPathOf } from '../../screens/deals/dealPath';

/**
 * The params that retailer, deal and category steps add so that the opened screen can read the
 * link. It holds the whole record, not just the id.
 */
const linked = (record: BranchUtmData) => ({ deepLinkData: record, isDeepLink: true });

describe('links opened from Home', () => {
  it.each<[string, BranchUtmData, string, Record<string, unknown> | undefined]>([
    [
      'retailer slug',
      { utmType: '1', utmContentId: 'ajio' },
      'Retailer',
      { retailerUri: '/retailer/ajio' },
    ],
    [
      'retailer path',
      { utmType: '1', utmContentId: 'retailer/ajio' },
      'Retailer',
      { retailerUri: '/retailer/ajio' },
    ],
    [
      'retailer share path',
      { utmType: '1', utmContentId: '/retailer/ajio' },
      'Retailer',
      { retailerUri: '/retailer/ajio' },
    ],
    [
      'coupons of a retailer',
      { utmType: '4', utmContentId: 'nykaa' },
      'Retailer',
      { retailerUri: '/retailer/nykaa', isCoupon: true },
    ],
    ['deal', { utmType: '3', utmContentId: '123' }, 'DEAL', { url: '/deal/123' }],
    [
      'deal share path',
      { utmType: '3', utmContentId: '/deal/5001' },
      'DEAL',
      { url: '/deal/5001' },
    ],
    [
      'deal path without its "/"',
      { utmType: '3', utmContentId: 'deal/7' },
      'DEAL',
      { url: '/deal/7' },
    ],
    [
      'deal id holding "deal"',
      { utmType: '3', utmContentId: 'dealer-9' },
      'DEAL',
      { url: '/deal/dealer-9' },
    ],
  ])('%s', (_name, record, route, params) => {
    // The spread puts the link params beside the row's own. An isCoupon on a plain retailer link
    // would fail here, as only code 4 may carry it.
    expect(homeLinkStep(record)).toEqual({
      kind: 'navigate',
      route,
      params: { ...params, ...linked(record) },
    });
  });

  // These codes need no content id, and their steps carry no deepLinkData. Account, invite and
  // bonus go without isDeepLink too, while the two help pages set it inside the nested params.
  it.each<[string, BranchUtmData, string, Record<string, unknown> | undefined]>([
    [
      'my account',
      { utmType: '6' },
      'MyAccountStack',
      { screen: 'MyAccount', params: { redirectFrom: 'Home' } },
    ],
    ['invite and earn', { utmType: '7' }, 'InviteAndEarn', undefined],
    ['bonus', { utmType: '8' }, 'Bonus', undefined],
    [
      'missing claim',
      { utmType: '10' },
      'HelpAndSupportStack',
      { screen: 'MissingClaim', params: { redirectFrom: 'Home', isDeepLink: true } },
    ],
    [
      'help',
      { utmType: '13' },
      'HelpAndSupportStack',
      { screen: 'HelpAndSupport', params: { redirectFrom: 'Home', isDeepLink: true } },
    ],
  ])('%s', (_name, record, route, params) => {
    // For invite and bonus the expected params are undefined while the step has no such key;
    // toEqual treats the two as equal, where toStrictEqual would not.
    expect(homeLinkStep(record)).toEqual({ kind: 'navigate', route, params });
  });

  it('opens categories with its event first', () => {
    const record = { utmType: '2', utmContentId: '12' };
    expect(homeLinkStep(record)).toEqual({
      kind: 'navigate',
      route: 'CATEGORIES_STACK',
      params: {
        screen: 'Categories',
        params: { redirectFrom: 'Home', Type: 'BranchIO', ...linked(record) },
      },
      event: { name: 'All Category Call', attributes: { Type: 'BranchIO', 'Category Id': '12' } },
    });
  });

  // The event attribute must be text whatever the link holds: the number 12 is sent as "12", and a
  // missing id as an empty text, not as "undefined".
  it.each<[BranchUtmData, string]>([
    [{ utmType: '2', utmContentId: 12 as unknown as string }, '12'],
    [{ utmType: '2' }, ''],
  ])('sends the category id of %p as the text %p', (record, id) => {
    const step = homeLinkStep(record);
    // The kind check narrows the union for the compiler. A step of another kind yields false,
    // which equals no attributes object, so the case still fails.
    expect(step.kind === 'navigate' && step.event?.attributes).toEqual({
      Type: 'BranchIO',
      'Category Id': id,
    });
  });

  // Festive is the one code here that expects push: without it, a second festive link would go
  // back to the page already open. The reel step only passes its two ids on; no route is chosen at
  // this point.
  it('pushes a new festive page for each link, and hands reels to the reel player', () => {
    expect(homeLinkStep({ utmType: '12', festiveBanner: 'Diwali' })).toEqual({
      kind: 'navigate',
      route: 'FestiveOffer',
      params: { title: 'Diwali' },
      push: true,
      event: { name: 'Festival Banner Open via Deeplink' },
    });
    expect(homeLinkStep({ utmType: '11', reelRetailerId: '5', reelDealId: '9' })).toEqual({
      kind: 'reel',
      retailerId: '5',
      dealId: '9',
    });
  });

  // Codes 0 and 14 are given a good web address on purpose: they must stop before the fallback
  // that would open it. The other rows fail on the id, which may not climb, carry a query or be
  // empty, or on the address, which needs a web scheme.
  it.each<[string, BranchUtmData]>([
    ['code 0', { utmType: '0', utmContentId: 'https://shop.example' }],
    ['invite code 14', { utmType: '14', utmContentId: 'https://shop.example' }],
    ['retailer id climbing out of its path', { utmType: '1', utmContentId: '../../admin' }],
    ['retailer id with a query', { utmType: '4', utmContentId: 'ajio?x=1' }],
    ['deal id with a path trick', { utmType: '3', utmContentId: '1/../../users' }],
    ['deal without an id', { utmType: '3' }],
    ['retailer without an id', { utmType: '1', utmContentId: '' }],
    ['unknown code, id not an address', { utmType: '9', utmContentId: 'shop.example' }],
    ['unknown code, other scheme', { utmType: '5', utmContentId: 'javascript:alert(1)' }],
    ['no record at all', {}],
  ])('opens nothing for %s', (_name, record) => {
    expect(homeLinkStep(record)).toEqual({ kind: 'none' });
  });

  // The number 2 is not the text "2", so it misses the category case and falls through to the web
  // address check. A missing code ends there as well.
  it.each<[string, BranchUtmData]>([
    ['code 9', { utmType: '9', utmContentId: 'https://shop.example/sale' }],
    ['missing code', { utmContentId: 'https://shop.example/sale' }],
    [
      'code given as a number',
      { utmType: 2 as unknown as string, utmContentId: 'https://shop.example/sale' },
    ],
  ])('opens a web address outside the app for %s', (_name, record) => {
    expect(homeLinkStep(record)).toEqual({ kind: 'outside', url: 'https://shop.example/sale' });
  });
});

describe('a shared deal link', () => {
  it('opens the shared deal page again, at a path the page accepts', () => {
    // The non-null assertion is for the compiler, as the request may be absent by its type; the
    // share link here is a page path, not a bare id.
    const request = shortLinkRequest(
      'DEAL',
      { title: 'Headphones', shareLink: '/deal/5001' },
      'Amazon',
      { user_id: 'u1' },
      'android',
      '102',
      0,
    )!;
    const step = homeLinkStep(request.controlParams as BranchUtmData);
    // A partial match is enough, since the params also hold the link record and its flag.
    expect(step).toMatchObject({ kind: 'navigate', route: 'DEAL', params: { url: '/deal/5001' } });
    const url = step.kind === 'navigate' ? String(step.params?.url) : '';
    // The deal page reads its path through dealPathOf, so getting the same text back shows that
    // the built url needs no further change.
    expect(dealPathOf(url)).toBe(url);
  });
});
