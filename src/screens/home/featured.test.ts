/*
 * Checks the featured tab in two halves: which sections are drawn from the two batch results, and
 * how those results are put together from single replies. The section tests pass ready-made
 * results, where null stands for a batch not stored yet and a null member for a reply that brought
 * nothing. The batch tests pass a fake runner in place of the network, so the request tables are
 * the real ones and only the replies are made up.
 */
import type { PageResult } from '../../core/pageRequest';
import { HIGH_PRIOR_REQUESTS, LOW_PRIOR_REQUESTS, runBatch } from './featuredLoad';
import { carouselBanners, featuredSections } from './featuredSections';
import type { HomeHighPriorResult, HomeLowPriorResult } from './homeTypes';

/**
 * Stories stay null here because their section depends on the separate storiesShown argument, not
 * on this result.
 */
const high = (banner: HomeHighPriorResult['responseBanner']): HomeHighPriorResult => ({
  responseStory: null,
  responseBanner: banner,
});

/**
 * Rows below spread this and override one or two members, so any extra section in the outcome
 * comes from those members.
 */
const emptyLow: HomeLowPriorResult = {
  responseTopStore: null,
  responseNewStore: null,
  responseWishList: null,
  responseTopPrefenreceDeals: null,
  responseAmazonDeals: null,
  responseCustomBanner: null,
  responseTransactionHistory: null,
};

const deal = { id: 1, url: '/deal/1' };
/**
 * Several lists are empty on purpose: stores, Amazon deals and history need only a list to be
 * drawn. The third banner group is empty too, since the third strip asks for more than two groups,
 * while the first two strips each need a banner in their own group.
 */
const fullLow: HomeLowPriorResult = {
  responseTopStore: { topStoresWithDeal: [] },
  responseNewStore: { newStores: [] },
  responseWishList: { userWishList: [{ title: 'Amazon' }] },
  responseTopPrefenreceDeals: { top_preferences_deal: [{ heading: 'For you', value: [deal] }] },
  responseAmazonDeals: { merchantName: 'Amazon', bestOnAmazon: [] },
  responseCustomBanner: [{ banners: [{}] }, { banners: [{}] }, { banners: [] }, { banners: [{}] }],
  responseTransactionHistory: { lasttransaction: [] },
};

describe('featured sections', () => {
  it('draws all fourteen in order when every reply carries its list', () => {
    const banner = { banners: [{ uri: '/deal/1' }], category: [], cashback: [] };
    // toEqual on a list compares order as well, so moving a key in SECTION_ORDER fails here.
    expect(featuredSections(high(banner), fullLow, true)).toEqual([
      'TopTreandingStory',
      'TopBanners',
      'ShopBycategory',
      'TopCashbackStores',
      'DynamicBanner1',
      'TransactionHistory',
      'DynamicBanner2',
      'NewStore',
      'DynamicBanner3',
      'TopStoresAndDeals',
      'RecentClickDeals',
      'SpecificRetailerDeals',
      'Favourite',
      'BottomStaticButtons',
    ]);
  });

  // A null first batch draws nothing at all, whereas a finished one whose replies are null still
  // gets the bottom buttons. Category and cashback need only a list, even an empty one; favourites
  // and the preference row need at least one item, and the row looks at the first entry alone.
  it.each<[string, HomeHighPriorResult | null, HomeLowPriorResult | null, string[]]>([
    ['nothing stored yet', null, null, []],
    ['both first requests failed', high(null), emptyLow, ['BottomStaticButtons']],
    [
      'empty lists of the first batch still draw their titles',
      high({ banners: [], category: [], cashback: [] }),
      null,
      ['ShopBycategory', 'TopCashbackStores', 'BottomStaticButtons'],
    ],
    [
      'a first preference entry without deals hides the row though later ones have some',
      high(null),
      {
        ...emptyLow,
        responseTopPrefenreceDeals: { top_preferences_deal: [{ value: [] }, { value: [deal] }] },
      },
      ['BottomStaticButtons'],
    ],
    [
      'one custom group gives only the first strip; an empty wishlist no favourites',
      high(null),
      {
        ...emptyLow,
        responseCustomBanner: [{ banners: [{}] }],
        responseWishList: { userWishList: [] },
      },
      ['DynamicBanner1', 'BottomStaticButtons'],
    ],
    [
      'an overview without its list draws no history',
      high(null),
      { ...emptyLow, responseTransactionHistory: {} },
      ['BottomStaticButtons'],
    ],
  ])('%s', (_name, first, second, expected) => {
    expect(featuredSections(first, second, false)).toEqual(expected);
  });

  // The ids show both the content and the order: the tutorial banner comes last, after the list.
  it.each([
    [
      'banners then the tutorial banner',
      { banners: [{ id: 1 }], tutorialBanner: { id: 9 } },
      [1, 9],
    ],
    ['banners alone', { banners: [{ id: 1 }] }, [1]],
    ['a tutorial banner without a list', { tutorialBanner: { id: 9 } }, [9]],
    ['neither', {}, []],
  ])('the carousel holds %s', (_name, banner, ids) => {
    expect(carouselBanners(banner).map((b) => b.id)).toEqual(ids);
  });
});

describe('featured batches', () => {
  const ok = (data: unknown): PageResult<unknown> => ({ ok: true, data });
  const failed: PageResult<unknown> = {
    ok: false,
    problem: { kind: 'http', status: 500, message: 'x', body: null },
  };

  it('sends the second batch side by side, overview asked for the dashboard', async () => {
    const sent: string[] = [];
    // The fake runner echoes its key in the reply, so the checks below can tell that each reply
    // lands under its own member even with one failure among them.
    const result = await runBatch(LOW_PRIOR_REQUESTS, async (key, request) => {
      // Requests without params are written as {}, which keeps the recorded text uniform.
      sent.push(`${request.method} ${request.url} ${JSON.stringify(request.params ?? {})}`);
      return key === 'responseNewStore' ? failed : ok({ key });
    });
    expect(sent).toHaveLength(7);
    expect(sent).toContain('GET balance/overview {"where":"dashboard"}');
    expect(result?.responseNewStore).toBeNull();
    expect(result?.responseWishList).toEqual({ key: 'responseWishList' });
  });

  it('keeps a failed or bare-text reply as an empty member, and gives nothing once Home left', async () => {
    // The story reply is ok but holds a bare text, so it becomes null just like the failed banner
    // reply. The result is still an object, which keeps this case apart from a batch that was
    // given up.
    const result = await runBatch(HIGH_PRIOR_REQUESTS, async (key) =>
      key === 'responseStory' ? ok('not json') : failed,
    );
    expect(result).toEqual({ responseStory: null, responseBanner: null });
    // A null from the runner means the reply is unwanted, not failed. One is enough to drop the
    // whole batch, although the banner reply here is good.
    const left = await runBatch(HIGH_PRIOR_REQUESTS, async (key) =>
      key === 'responseStory' ? null : ok({}),
    );
    expect(left).toBeNull();
  });
});
