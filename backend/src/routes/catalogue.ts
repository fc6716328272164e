/*
 * Turns the stored retailers, categories and coupons into the replies behind the store page, the
 * category lists, favourites and search. A retailer is found by the slug in a path or by its id,
 * and the list replies reshape it under key names that differ from route to route. Browsing and
 * searching need no session; following a store, asking for a notice and listing favourites do.
 * Favourites are retailer ids in the account: following changes that list, and the store page and
 * favourites route read it.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import { bad, pick, retailerById, retailers, signedIn, type Retailer } from './data.js';

// Retailer page, categories, store lists, favourites and search.

const RETAILER_DETAIL_FIELDS = [
  'retailerId',
  'title',
  'retailerCategory',
  'rating',
  'mobileLogo',
  'retailerImage',
  'favourite',
  'requestType',
  'totalOffers',
  'runningOffer',
  'retailerCashbackType',
  'retailerMaxCashback',
  'retailerMaxCashbackWebengage',
  'showMaxCap',
  'offerBand',
  'bandDetails',
  'bandExpiry',
  'isbonusActive',
  'cashbackText',
  'cashbackAmountText',
  'cashbackType',
  'orderLimit',
  'description',
  'cashbackTrackIn',
  'cashbackConfirmsIn',
  'offerAvailability',
  'isMissingAccepted',
  'isCashbackAvailableOnApp',
  'userTransactionCount',
  'retailerShareLink',
  'stripDetails',
  'about',
  'cashbackTerms',
  'deals',
  'cashbackRates',
  'coupons',
] as const;

/**
 * These are keys of what storeCard returns, not of a retailer record. cashback_rate and gts_count
 * are not among them, so the favourites and search replies lack both while all-store sends the
 * full card.
 */
export const STORE_CARD_FIELDS = [
  'image',
  'merchantsName',
  'title',
  'isbonusActive',
  'band',
  'cashbackDetail',
  'newCashbackDetail',
  'cashbackText',
  'cashbackAmountText',
  'cashbackType',
  'numberOfOffer',
  'uri',
  'merchantsID',
  'stripDetails',
  'id',
];

/** A retailer as the store lists carry it (`StoreCardItem` and the list extras). */
export function storeCard(r: Retailer) {
  // The id goes out as both id and merchantsID, and the title as both title and merchantsName.
  // With || an empty mobileLogo also falls back to retailerImage.
  return {
    id: r.retailerId,
    merchantsID: r.retailerId,
    image: r.mobileLogo || r.retailerImage,
    merchantsName: r.title,
    title: r.title,
    isbonusActive: r.isbonusActive,
    band: r.band,
    cashbackDetail: r.cashbackDetail,
    newCashbackDetail: r.newCashbackDetail,
    cashbackText: r.cashbackText,
    cashbackAmountText: r.cashbackAmountText,
    cashbackType: r.cashbackType,
    numberOfOffer: r.totalOffers,
    uri: r.uri,
    stripDetails: r.stripDetails,
    cashback_rate: r.cashback_rate,
    gts_count: r.gts_count,
  };
}

/** A store of a category (`CategoryStoreItem`). */
function categoryStore(r: Retailer) {
  // Same source record as in storeCard under other keys: uri becomes landing_url, retailerCategory
  // becomes cat_name. band_extra_cashabck is spelled alike in the data and the reply, so a change
  // on one side alone would lose the value.
  return {
    id: r.retailerId,
    name: r.title,
    image: r.mobileLogo || r.retailerImage,
    isbonusActive: r.isbonusActive,
    band_extra_cashabck: r.band_extra_cashabck,
    cashbackDetail: r.cashbackDetail,
    newCashbackDetail: r.newCashbackDetail,
    cashbackText: r.cashbackText,
    cashbackAmountText: r.cashbackAmountText,
    cashbackType: r.cashbackType,
    numberOfOffer: r.totalOffers,
    landing_url: r.uri,
    requestType: r.requestType,
    cat_id: r.cat_id,
    cat_name: r.retailerCategory,
    cashback_status: r.cashback_status,
    missing_status: r.missing_status,
    instant_tracking: r.instant_tracking,
    stripDetails: r.stripDetails,
  };
}

/** The sort and filter sheet of one category: its own sub-categories and its own id. */
function filterDataFor(master: Record<string, any>) {
  // The group ids are the body keys that the sub-category route reads: cashbackType,
  // instantTracking, subCatids, catid and sortBy. Renaming one here without changing the route
  // would make that choice stop working.
  return {
    Filter: {
      title: 'Filter',
      data: [
        {
          id: 'cashbackType',
          title: 'Cashback Type',
          options: [
            { id: 1, title: 'Percentage', name: 'Percentage' },
            { id: 2, title: 'Flat Amount', name: 'Flat Amount' },
          ],
        },
        {
          id: 'instantTracking',
          title: 'Tracking',
          // Digit texts and a word: the app sends digits as numbers, words as text.
          options: [
            { id: '1', title: 'Instant Tracking', name: 'Instant Tracking' },
            { id: 'any', title: '', name: 'Any Tracking' },
          ],
        },
        {
          id: 'subCatids',
          title: 'Sub-category',
          // Digit texts, as the service sends sub-category ids.
          options: (master.subCategory as Record<string, any>[]).map((sub) => ({
            id: String(sub.id),
            title: sub.name,
            name: sub.name,
          })),
        },
        {
          id: 'catid',
          title: 'Category',
          options: [{ id: master.id, title: master.name, name: master.name }],
        },
      ],
    },
    Sort: {
      title: 'Sort',
      data: [
        {
          id: 'sortBy',
          title: 'Sort By',
          options: [
            { id: 1, title: 'Popularity', name: 'Popularity' },
            { id: 2, title: 'Highest Cashback', name: 'Highest Cashback' },
            { id: 3, title: 'A to Z', name: 'A to Z' },
          ],
        },
      ],
    },
  };
}

function slugOf(path: string): string {
  // Leading slashes go first, or the split would yield an empty first part: "/my-store/deals"
  // gives "my-store".
  return path.replace(/^\/+/, '').split('/')[0] ?? '';
}

export function catalogueRoutes(app: FastifyInstance, ctx: Ctx): void {
  const bySlug = (slug: string) => retailers(ctx).find((r) => r.slug === slug);

  app.get(`${api('DEAL_RETAILER', 'retailer-details')}/*`, async (request, reply) => {
    const slug = slugOf((request.params as { '*': string })['*']);
    const retailer = bySlug(slug);
    if (!retailer) return bad(reply, 'Store not found', 404);
    const detail = pick(retailer, RETAILER_DETAIL_FIELDS);
    // The favourite mark belongs to whoever asks; signed-out visitors see 0.
    const userId = ctx.tokens.userOf(request.headers.authorization as string | undefined);
    // The user comes from tokens.userOf, not signedIn, so a visitor without a session gets the
    // page with no favourites instead of a refusal. The same empty list stands in for a user with
    // no account record.
    const favourites: number[] = userId ? (ctx.db.data.accounts[userId]?.favourites ?? []) : [];
    detail.favourite = favourites.includes(retailer.retailerId) ? 1 : 0;
    return detail;
  });

  app.post(api('DEAL_RETAILER', 'followand'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as { id?: string; status?: string; requestType?: string };
    const retailer = retailerById(ctx, body.id);
    if (!retailer) return bad(reply, 'Store not found', 404);
    // This is the account's own array, so unshift and splice below change the stored favourites
    // directly. The search uses the retailer's id, not the body's text, because indexOf does not
    // match "12" with 12.
    const list = session.account.favourites;
    const at = list.indexOf(retailer.retailerId);
    // The position check makes repeats harmless: a store already listed is not added twice, and
    // removing an absent one does nothing. New favourites go to the front.
    if (String(body.status) === '1' && at < 0) list.unshift(retailer.retailerId);
    if (String(body.status) === '0' && at >= 0) list.splice(at, 1);
    return {
      status: 1,
      msg: String(body.status) === '1' ? 'Added To Favorite' : 'Remove From Favorite',
    };
  });

  app.get(`${api('DEAL_RETAILER', 'notify-me-for-deal')}/*`, async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const retailer = bySlug(slugOf((request.params as { '*': string })['*']));
    if (!retailer) return bad(reply, 'Store not found', 404);
    return { status: 1, msg: "We'll notify you !" };
  });

  app.get(api('DEAL_RETAILER', 'category/master-category'), async () => {
    const categories = ctx.db.data.categories as Record<string, any>[];
    // Categories hold store ids, resolved at request time. Ids with no retailer must be filtered
    // out before categoryStore, which reads fields of its argument and would throw on undefined.
    return {
      masterCategory: categories.map((c) => ({
        id: c.id,
        name: c.name,
        Appimage: c.Appimage,
        isPopular: c.isPopular,
        subCategoryData: {
          subCategory: c.subCategory.map((s: Record<string, any>) =>
            pick(s, ['id', 'name', 'image', 'isExclusive', 'expiryTime']),
          ),
          popular_stores: c.popularStoreIds
            .map((id: number) => retailerById(ctx, id))
            .filter(Boolean)
            .map(categoryStore),
          popular_banner: c.popular_banner,
        },
      })),
    };
  });

  app.post(
    api('DEAL_RETAILER', 'category/sub-category-from-masterCategory'),
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const categories = ctx.db.data.categories as Record<string, any>[];
      // Ids are compared as text, so 5 and "5" match. The sub-category is sought inside the chosen
      // category, so a valid id under another catid ends in the 404.
      const master = categories.find((c) => String(c.id) === String(body.catid));
      const sub = master?.subCategory.find((s: any) => String(s.id) === String(body.subCatids));
      if (!master || !sub) return bad(reply, 'Category not found', 404);
      // The order of storeIds is the default order of the result; sortBy 1 has no branch below and
      // keeps it.
      let stores: Retailer[] = sub.storeIds
        .map((id: number) => retailerById(ctx, id))
        .filter(Boolean);
      if (body.cashbackType !== undefined) {
        stores = stores.filter((r) => String(r.retailerCashbackType) === String(body.cashbackType));
      }
      // The sheet's "any" choice, like a missing value, leaves the list unfiltered.
      if (String(body.instantTracking) === '1')
        stores = stores.filter((r) => r.instant_tracking === 1);
      // Sorting comes after the filters. With 2, b - a puts a retailerMaxCashback of 500 before
      // 200; with 3, titles go from A to Z.
      if (String(body.sortBy) === '2') {
        stores = [...stores].sort((a, b) => b.retailerMaxCashback - a.retailerMaxCashback);
      } else if (String(body.sortBy) === '3') {
        stores = [...stores].sort((a, b) => a.title.localeCompare(b.title));
      }
      // totalStores is the count after filtering, so it agrees with popular_stores.
      return {
        catId: master.id,
        catName: master.name,
        FilterData: filterDataFor(master),
        // Echoed so tests can check the body as the app sent it.
        echo: body,
        subCategoryData: [
          {
            subcatid: sub.id,
            name: sub.name,
            image: sub.image,
            totalStores: stores.length,
            popular_banner: master.popular_banner,
            popular_stores: stores.map(categoryStore),
          },
        ],
      };
    },
  );

  app.get(api('DEAL_RETAILER', 'all-store'), async () => ({
    cashbackretailer: retailers(ctx).map(storeCard),
  }));

  app.post(api('DEAL_RETAILER', 'favourite-retailers'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    // Follows the order of the account's list and skips ids without a retailer. The type predicate
    // tells TypeScript that the undefined entries are gone.
    const favourites = session.account.favourites
      .map((id) => retailerById(ctx, id))
      .filter((r): r is Retailer => !!r);
    // Walks the coupons, so they come in coupon order, not in the order of the favourites.
    const coupons = (ctx.db.data.coupons as Record<string, any>[]).filter((c) =>
      session.account.favourites.includes(c.retailerID),
    );
    // users and expiry take the first run of digits from their text, so "120 people used" gives
    // 120; text without digits gives 0.
    return {
      offersavailable: coupons.length,
      cashback: favourites.map((r) => pick(storeCard(r), STORE_CARD_FIELDS)),
      coupons: coupons.map((c) => ({
        id: c.couponID,
        image: c.image,
        caption: c.caption,
        cashback_rate: c.cashback,
        // Counted as numbers: the offer row words them.
        users: Number(/\d+/.exec(String(c.users ?? ''))?.[0] ?? 0),
        expiry: Number(/\d+/.exec(String(c.expiry ?? ''))?.[0] ?? 0),
        uri: c.uri,
      })),
    };
  });

  app.get(api('DEAL_RETAILER', 'search-retailer'), async (request) => {
    const { searchquery } = (request.query ?? {}) as { searchquery?: string };
    // A missing query and an empty one differ: without the parameter the whole catalogue goes out
    // under cashbackstore, while "" goes on to the search and gets an empty merchants list.
    if (searchquery === undefined) {
      return {
        cashbackstore: retailers(ctx).map((r) => ({
          name: r.title,
          merchantsID: r.retailerId,
          uri: r.uri,
          cashback_rate: r.cashback_rate,
          isbonusActive: r.isbonusActive,
          cashbackText: r.cashbackText,
          cashbackAmountText: r.cashbackAmountText,
          cashbackType: r.cashbackType,
        })),
      };
    }
    const needle = searchquery.trim().toLowerCase();
    // includes('') is true for any title, so the needle check keeps a blank query from matching
    // the whole catalogue. " Sho " is trimmed and lowered to "sho" and finds "Bookshop".
    const found = retailers(ctx).filter(
      (r) => needle !== '' && r.title.toLowerCase().includes(needle),
    );
    return {
      merchants: found.map((r) => ({ ...pick(storeCard(r), STORE_CARD_FIELDS), name: r.title })),
    };
  });

  app.post(
    `${api('DEAL_RETAILER', 'retailer/allRetailersDealsAndCoupons')}/*`,
    async (request, reply) => {
      // The path holds a retailer id here, not a slug as in retailer-details.
      const id = (request.params as { '*': string })['*'];
      const retailer = retailerById(ctx, id);
      if (!retailer) return bad(reply, 'Store not found', 404);
      // The patterns are anchored at the start, so just the leading amount is split: "₹500 on
      // ₹2000" becomes "₹ 500 on ₹2000", and "8.5% on shoes" becomes "8.5 % on shoes". A missing
      // rate gives an empty title.
      return {
        // The service writes these titles with the amount apart from its sign ("₹ 1200 on ...",
        // "8 % on ..."); the browser's info sheet joins the first two words again.
        cashbacks: retailer.cashbackRates.map((c: Record<string, any>) => ({
          title: String(c.rate ?? '')
            .replace(/^₹(\d)/, '₹ $1')
            .replace(/^(\d+(?:\.\d+)?)%/, '$1 %'),
          description: c.details,
        })),
        coupons: retailer.coupons.map((c: Record<string, any>) => ({
          couponCode: c.couponCode,
          title: c.couponDetails,
          description: c.couponDescription.join(' '),
        })),
        cashbackTermsAndTips: retailer.cashbackTerms.map((t: Record<string, any>) => ({
          heading: t.heading,
          subheading: t.subHeading,
        })),
      };
    },
  );
}
