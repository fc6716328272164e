/*
 * Checks the request built for a short link, without calling the link service. A table runs
 * through the kinds that have links and compares content, tags and routing; further tests cover
 * kinds without links, sharer and platform details, and blanks for missing data. The time is an
 * argument of the builder, so the aliases can be predicted exactly.
 */
import { shortLinkRequest, websitePath, type ShareItem, type ShortLinkKind } from './shortLinks';

const sharer = { user_id: 77, full_name: 'Asha Rao', referralCode: 'ASHA77' };
/**
 * Has 13 digits, like a present-day time in milliseconds, and is fixed so that results can be
 * compared.
 */
const NOW = 1_767_000_000_000;

const deal = { title: 'Boat Airdopes', dealDetails: 'Audio', shareLink: '/deal/42' };
const retailer = { title: 'Ajio', about: 'Fashion', retailerShareLink: '/retailer/ajio' };
const coupon = {
  couponData: { merchantsname: 'Nykaa', couponDetails: 'Flat 10%' },
  retailerUrl: '/retailer/nykaa',
};
const reel = { _id: 9, retailerId: 5, dealTitle: 'Shoes' };
const category = { utmContentId: 12, utmContent: 'Fashion' };

describe('short link requests', () => {
  // The columns are kind, item, identifier, title, tags and routing. The routing record is listed
  // once but checked in two places, because the builder copies it into both the metadata and the
  // control parameters.
  it.each<[ShortLinkKind, ShareItem, string, string, string[], Record<string, string>]>([
    [
      'INVITE_AND_EARN',
      {},
      '',
      'Zanvoro - ASHA77',
      ['Invite Referral Share'],
      { utmType: '14', referral_code: 'ASHA77' },
    ],
    [
      'DEAL',
      deal,
      'hot_deal_sharing_77',
      'Hot Deal Sharing - 77',
      ['Boat Airdopes', 'Audio'],
      { utmType: '3', utmContentId: '/deal/42' },
    ],
    [
      'RETAILER',
      retailer,
      'hot_deal_sharing_77',
      'Retailer Sharing - 77',
      ['Ajio', 'Fashion'],
      { utmType: '1', utmContentId: '/retailer/ajio' },
    ],
    [
      'COUPON',
      coupon,
      'hot_deal_sharing_77',
      'Coupon Sharing - 77',
      ['Nykaa', 'Flat 10%'],
      { utmType: '4', utmContentId: '/retailer/nykaa', isCoupon: '1' },
    ],
    [
      'REEL',
      reel,
      '',
      'Reel Sharing - 77',
      ['Myntra', 'Shoes'],
      { utmType: '11', reelRetailerId: '5', reelDealId: '9' },
    ],
    [
      'CATEGORY',
      category,
      '',
      'Category Sharing - Fashion',
      ['Fashion'],
      { utmType: '2', utmContentId: '12', utmContent: 'Fashion' },
    ],
  ])('%s', (kind, item, identifier, title, tags, routing) => {
    // Each row gets the same retailer name, yet it appears in the reel's tags alone, which shows
    // that the other kinds ignore it there.
    const request = shortLinkRequest(kind, item, 'Myntra', sharer, 'android', '102', NOW)!;
    expect(request.content).toMatchObject({
      canonicalIdentifier: identifier,
      title,
      canonicalUrl: '',
    });
    // An exact comparison, so a routing key added to one kind fails here until its row is updated.
    expect(request.content.contentMetadata.customMetadata).toEqual({
      ...routing,
      generate_medium: 'Android_App',
      source: 'android',
    });
    expect(request.linkProperties.tags).toEqual(tags);
    expect(request.controlParams).toEqual({
      $desktop_url: 'http://www.zanvoro.example',
      ...routing,
    });
  });

  // The cast lets a name outside the type through, to reach the same default as the two known
  // kinds without links.
  it.each<ShortLinkKind>(['STORE', 'BONUS', 'OTHER' as ShortLinkKind])(
    'makes no %s link',
    (kind) => {
      // The deal is complete, so the undefined result comes from the kind and not from missing
      // fields.
      expect(shortLinkRequest(kind, deal, '', sharer, 'ios', '102', NOW)).toBeUndefined();
    },
  );

  it('names the sharer, the platform and the moment in the link properties', () => {
    const ios = shortLinkRequest('DEAL', deal, '', sharer, 'ios', '102', NOW)!;
    // User id 77 and the fixed time join into the alias "771767000000000".
    expect(ios.linkProperties).toEqual({
      alias: `77${NOW}`,
      channel: 'IOS App Ver 102',
      feature: 'Asha Rao',
      campaign: 'Boat Airdopes',
      tags: ['Boat Airdopes', 'Audio'],
    });
    expect(ios.content.contentMetadata.customMetadata).toMatchObject({
      generate_medium: 'IOS_App',
      source: 'ios',
    });
    // One millisecond is enough for another alias, here "771767000000001".
    const later = shortLinkRequest('DEAL', deal, '', sharer, 'ios', '102', NOW + 1)!;
    expect(later.linkProperties.alias).not.toBe(ios.linkProperties.alias);
  });

  it('describes only retailer links, and takes the reel campaign from the retailer name', () => {
    expect(
      shortLinkRequest('RETAILER', retailer, '', sharer, 'ios', '102', NOW)!.content
        .contentDescription,
    ).toMatch(/^Earn cashback on every shopping\./);
    expect(
      shortLinkRequest('DEAL', deal, '', sharer, 'ios', '102', NOW)!.content.contentDescription,
    ).toBe('');
    expect(
      shortLinkRequest('REEL', reel, 'Myntra', sharer, 'ios', '102', NOW)!.linkProperties.campaign,
    ).toBe('Myntra');
  });

  it('builds links without a stored sharer from blanks, not "undefined"', () => {
    // An empty item and an empty sharer still give a request. The alias is then the time alone,
    // and the title ends after its dash and space.
    const request = shortLinkRequest('DEAL', {}, '', {}, 'android', '102', NOW)!;
    expect(request.linkProperties.alias).toBe(String(NOW));
    expect(request.content.title).toBe('Hot Deal Sharing - ');
  });

  // Both spellings must give the same address, since the leading slash is removed before the join
  // adds its own.
  it.each([['/retailer/ajio'], ['retailer/ajio']])(
    'joins %p to the web-site address once',
    (path) => {
      expect(websitePath(path)).toBe('https://www.zanvoro.example/retailer/ajio');
    },
  );
});
