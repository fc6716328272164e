import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import { SHOP_BASE } from './fakeShop.js';
import { dealPage } from '../dealPages.js';
import { bad, pageOf, pick, retailerById, retailers, signedIn, todayText } from './data.js';

// The go-to-store out-click, the home deals tab, deal and coupon pages, and reels.

export function dealRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post(api('DEAL_RETAILER', 'retailer/are-you-losing-cashback'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const { id } = (request.body ?? {}) as { id?: unknown };
    const retailer = retailerById(ctx, id);
    // Stores whose cashback is lost outside the app keep the shopper in the in-app browser.
    return { subStatus: retailer?.instant_tracking === 0 ? 1 : 0 };
  });

  app.post(api('GO_TO_STORE', 'deeplink'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const log = (ctx.db.data.outClicks ??= []) as Record<string, unknown>[];
    const uid = `ZV${Date.now().toString(36).toUpperCase()}${log.length + 1}`;
    const target = String(body.merchantId ?? '');
    log.push({ uid, userId: session.userId, ...body });
    // The tracked link leads to the stand-in retailer site, served on the store origin.
    // A reel out-click names the reel deal; its group names the store.
    const reelDeal = ((ctx.db.data.stories ?? []) as Record<string, any>[])
      .flatMap((g) => (Array.isArray(g.deals) ? g.deals : []))
      .find((d) => String(d._id) === target);
    const store = retailers(ctx).find(
      (r) =>
        String(r.retailerId) === target ||
        (reelDeal && String(r.retailerId) === String(reelDeal.retailerId)) ||
        (r.coupons as Record<string, any>[]).some((c) => String(c.couponId) === target) ||
        (r.deals as Record<string, any>[]).some((d) => String(d.id) === target),
    );
    // The click is the user's record of the visit: Click history and the claim form list it.
    if (store) {
      session.account.clicks.unshift({
        refid: uid,
        date: todayText(),
        merchant: store.title,
        retailerId: store.retailerId,
      });
    }
    return {
      link: `${ctx.shopOrigin(request)}${SHOP_BASE}${store?.slug ?? 'store'}?click=${uid}`,
      uid,
    };
  });

  app.get(api('DEAL_RETAILER', 'top-ten-deals'), async (request) => {
    const { next } = (request.query ?? {}) as { next?: string };
    const deals = ctx.db.data.deals as Record<string, any>[];
    return {
      deals: pageOf(deals, next).map((d) =>
        pick(d, [
          'id',
          'url',
          'image',
          'title',
          'final_price',
          'mrp',
          'cashback_rate',
          'users',
          'merchantsname',
          'expiry_days',
          'deals_cond',
        ]),
      ),
      totaldeals: deals.length,
    };
  });

  // The app appends the deal's page path ("/deal/5001") straight after the prefix.
  app.get(`${api('DEAL_RETAILER', '')}/deal/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const page = dealPage(ctx, id);
    if (!page) return bad(reply, 'Deal not found', 404);
    return page;
  });

  // The store's other deals, as its deal cards carry them.
  app.post(api('DEAL_RETAILER', 'retailers-top-deals'), async (request) => {
    const { DealId, retailerID } = (request.body ?? {}) as Record<string, unknown>;
    const store = retailerById(ctx, retailerID);
    const cards = (store?.deals ?? []) as Record<string, any>[];
    return { data: cards.filter((c) => String(c.id) !== String(DealId)) };
  });

  // Deals of the same category, as the retailer page's deal cards carry them.
  app.post(api('DEAL_RETAILER', 'related-deals'), async (request) => {
    const { DealId, categoryId } = (request.body ?? {}) as Record<string, unknown>;
    const deals = (ctx.db.data.deals as Record<string, any>[]).filter(
      (d) => String(d.category_id) === String(categoryId) && String(d.id) !== String(DealId),
    );
    const cards = retailers(ctx).flatMap((r) => r.deals as Record<string, any>[]);
    return {
      data: deals
        .map((d) => cards.find((c) => c.id === d.id))
        .filter(Boolean)
        .slice(0, 20),
    };
  });

  // The coupon page sends the favourites' coupon path straight after the prefix.
  app.get(`${api('DEAL_RETAILER', 'coupon')}/:couponId`, async (request, reply) => {
    const { couponId } = request.params as { couponId: string };
    const coupon = (ctx.db.data.coupons as Record<string, any>[]).find(
      (c) => String(c.couponID) === couponId,
    );
    if (!coupon) return bad(reply, 'Coupon not found', 404);
    // The detail reply counts users and days as numbers; the favourites list words them.
    const count = (value: unknown) => Number(/\d+/.exec(String(value ?? ''))?.[0] ?? 0);
    return pick({ ...coupon, users: count(coupon.users), expiry: count(coupon.expiry) }, [
      'merchantimage',
      'merchantname',
      'totaloffers',
      'title',
      'insta_tracking',
      'cashback',
      'description',
      'howitworks',
      'users',
      'expiry',
      'coupon_code',
      'retailerID',
      'couponID',
    ]);
  });

  app.get(api('DEAL_RETAILER', ''), async (_request, reply) => bad(reply, 'Coupon not found', 404));

  app.get(api('STORY', 'story-update'), async () => {
    const stories = ctx.db.data.stories as Record<string, any>[];
    return { stories: { data: stories, total_stories: stories.length } };
  });
}
