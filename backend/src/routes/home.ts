/*
 * Registers the routes that fill Home's banners, store lists, wishlist and deal rows, plus the
 * deal page's store list that shares the banner path. Handlers read `ctx` when a request arrives,
 * so data changed after registration shows in the next reply. An override in `homeReplies` is
 * looked up first, and the default is computed from the retailer and category records when there
 * is none.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import { STORE_CARD_FIELDS, storeCard } from './catalogue.js';
import { bad, pick, retailers, signedIn } from './data.js';

// Home's featured sections. Each reply is built from the sample data unless a scenario set its
// own under `homeReplies` (a value of `null` there answers a body without the list).

type Replies = Partial<
  Record<
    'banner' | 'topStores' | 'newStores' | 'wishlist' | 'preferences' | 'amazon' | 'customBanners',
    unknown
  >
>;

/**
 * Creates the holder on first access, even for a mere read, so a caller can set a key on the
 * result and later requests will see it.
 */
export const homeReplies = (ctx: Ctx): Replies => (ctx.db.data.homeReplies ??= {}) as Replies;

const cards = (ctx: Ctx) => retailers(ctx).map((r) => pick(storeCard(r), STORE_CARD_FIELDS));
// Home's deal rows carry the deal cards of the retailer records.
const dealCards = (ctx: Ctx, filter: (r: Record<string, any>) => boolean = () => true) =>
  (retailers(ctx) as Record<string, any>[]).filter(filter).flatMap((r) => r.deals ?? []);

/**
 * The `{MEDIA}` marks stay in place here; the `onSend` hook in media.ts swaps them for an address
 * once the reply is JSON text. `categories` has no fallback, so the sample data must hold that
 * list.
 */
export function defaultBanner(ctx: Ctx) {
  const categories = ctx.db.data.categories as Record<string, any>[];
  return {
    banners: [
      {
        id: 1,
        image: '{MEDIA}/banners/amazon-sale.jpg',
        uri: '/retailer/amazon',
        merchantsID: 1201,
      },
      { id: 2, image: '{MEDIA}/banners/deal-of-day.jpg', uri: '/deal/5001', merchantsID: 1201 },
      {
        id: 3,
        image: '{MEDIA}/banners/diwali.jpg',
        uri: 'https://www.zanvoro.example/festive',
        showDevice: 1,
        festiveBanner: 'Diwali Dhamaka',
      },
    ],
    tutorialBanner: { id: 9, image: '{MEDIA}/banners/how-it-works.jpg', uri: '' },
    category: categories.map((c) => ({ category_id: c.id, title: c.name, image: c.Appimage })),
    cashback: cards(ctx).slice(0, 5),
  };
}

export function homeRoutes(app: FastifyInstance, ctx: Ctx): void {
  // The deal page asks the same path for the stores beside a deal (see deals.ts); Home sends
  // "HOMEPAGE".
  app.post(api('DEAL_RETAILER', 'top-banners-coupons'), async (request, reply) => {
    const { fromWhere, categoryId, retailerId } = (request.body ?? {}) as Record<string, unknown>;
    if (fromWhere === 'HOMEPAGE') return homeReplies(ctx).banner ?? defaultBanner(ctx);
    if (fromWhere !== 'DEALPAGE') return bad(reply, 'Unknown page');
    // Both sides become strings because the body may carry '12' where the record holds 12. The
    // deal's own store is left out.
    const stores = retailers(ctx).filter(
      (r) => String(r.cat_id) === String(categoryId) && String(r.retailerId) !== String(retailerId),
    );
    return stores.map((r) => pick(storeCard(r), STORE_CARD_FIELDS));
  });

  // Returns the handler rather than a reply: the override is read per request, and `make` runs
  // only when none is set. An override of `[]` is kept, as `??` replaces just null and undefined.
  const listReply = (key: keyof Replies, field: string, make: () => unknown) => () => {
    const set = homeReplies(ctx)[key];
    // Must come before the `??` below, which would turn null into the default list.
    if (set === null) return {};
    return { [field]: set ?? make() };
  };

  app.get(
    api('DEAL_RETAILER', 'top-stores-with-deal'),
    listReply('topStores', 'topStoresWithDeal', () =>
      retailers(ctx)
        .slice(0, 4)
        .map((r) => ({
          image: r.mobileLogo,
          merchantsName: r.title,
          deals: r.deals ?? [],
        })),
    ),
  );
  // Skips the first three cards, so three retailers or fewer give an empty list.
  app.get(
    api('DEAL_RETAILER', 'new-store'),
    listReply('newStores', 'newStores', () => cards(ctx).slice(3)),
  );
  app.get(api('DEAL_RETAILER', 'user-wishlist'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const set = homeReplies(ctx).wishlist;
    if (set === null) return {};
    // `includes` compares strictly, so favourites must hold ids of the same type as `retailerId`.
    // Rows follow retailer order, not the order of marking.
    const own = retailers(ctx).filter((r) => session.account.favourites.includes(r.retailerId));
    return { userWishList: set ?? own.map((r) => pick(storeCard(r), STORE_CARD_FIELDS)) };
  });
  app.get(
    api('DEAL_RETAILER', 'top-preferences-deal'),
    listReply('preferences', 'top_preferences_deal', () => [
      { heading: 'Picked for you', value: dealCards(ctx).slice(0, 6) },
    ]),
  );
  // An override here replaces the whole body, heading and link included, not just the deal list.
  app.get(api('DEAL_RETAILER', 'amazon-best-deals'), async () => {
    const set = homeReplies(ctx).amazon;
    if (set === null) return {};
    return (
      set ?? {
        merchantName: 'Best on Amazon',
        url: '/retailer/amazon',
        bestOnAmazon: dealCards(ctx, (r) => r.retailerId === 1201),
      }
    );
  });
  app.get(api('USER_MGMT', 'common/get-custom-banner'), async () => {
    const set = homeReplies(ctx).customBanners;
    return (
      set ?? [
        {
          title: 'Fashion Week',
          banners: [{ id: 21, image: '{MEDIA}/banners/fashion-week.jpg', uri: '/retailer/myntra' }],
        },
        {
          title: 'Electronics',
          banners: [{ id: 22, image: '{MEDIA}/banners/electronics.jpg', uri: '/retailer/croma' }],
        },
      ]
    );
  });
}
