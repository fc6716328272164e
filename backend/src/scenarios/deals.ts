import type { Ctx } from '../context.js';
import { dealInfoOf } from '../dealPages.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

type Rec = Record<string, any>;

export const BENCH_DEAL_ID = 5999;
const BENCH_CATEGORY = 99;

/** Deal pages in the layouts the sample deals lack, each from the first sample deal. */
function layoutDeals(ctx: Ctx): Record<string, Rec> {
  const base = dealInfoOf(ctx, (ctx.db.data.deals as Rec[])[0]);
  const page = (id: number, fields: Rec): [string, Rec] => [
    String(id),
    { ...base, merchantsID: id, title: `${base.title} (${id})`, ...fields },
  ];
  return Object.fromEntries([
    // No prices at all: the price row is the wide button alone.
    page(5901, { mrp: 0, final_price: 0, discount: '0%', totalSaving: 0 }),
    // Priced, but nothing off the list price.
    page(5902, { mrp: 999, final_price: 999, discount: '0%', totalSaving: 0 }),
    // No cashback on this deal.
    page(5903, { cashback_rate: 'QUIMBEL DEAL', zanvoroCashback: 0, dealOfTheDay: false }),
    // A rupee offer of five words, with fractions in every figure.
    page(5904, {
      cashback_rate: 'Get Upto 37.5 Rs Reward',
      showType: 2,
      highest_cashback: 37.5,
      mrp: 999.5,
      final_price: 749.25,
      discount: '25%',
      totalSaving: 250.1,
      zanvoroCashback: 0.2,
      dealOfTheDay: true,
      isMissingAccept: 'Not Accepted',
      isCashbackAvailableOnApp: 'Not Applicable',
    }),
    // Figures the service left out.
    page(5905, { totalSaving: undefined, zanvoroCashback: undefined, whyShouldBuyThis: [] }),
  ]);
}

/** A deal with 20 related deals and 10 similar stores, for the load figures. */
function benchDeal(ctx: Ctx): void {
  const deals = ctx.db.data.deals as Rec[];
  const stores = ctx.db.data.retailers as Rec[];
  const base = stores[0];
  let storeId = Math.max(...stores.map((r) => Number(r.retailerId)));
  const added: Rec[] = [];
  for (let i = 0; i < 10; i++) {
    const slug = `bench-store-${i + 1}`;
    added.push({
      ...structuredClone(base),
      retailerId: ++storeId,
      slug,
      uri: `/retailer/${slug}`,
      title: `Bench Store ${i + 1}`,
      cat_id: BENCH_CATEGORY,
      retailerShareLink: `/retailer/${slug}`,
      deals: [],
    });
  }
  stores.push(...added);
  const owner = added[0];
  for (let i = 0; i <= 20; i++) {
    const id = i === 0 ? BENCH_DEAL_ID : 6000 + i;
    const sample = { ...deals[i % deals.length] };
    deals.push({
      ...sample,
      id,
      url: `/deal/${id}`,
      retailerId: owner.retailerId,
      merchantsname: owner.title,
      category_id: BENCH_CATEGORY,
    });
    owner.deals.push({
      ...(base.deals as Rec[])[i % base.deals.length],
      id,
      dealUrl: `/deal/${id}`,
      shareLink: `/deal/${id}`,
      merchantsName: owner.title,
    });
  }
}

export const DEALS_SCENARIOS: Record<string, Scenario> = {
  /** Signed in, with deal pages in every layout, a coupon whose how-it-works is not JSON and the bench deal. */
  signedInDealStates: (ctx) => {
    signedIn(ctx);
    ctx.db.data.dealPages = layoutDeals(ctx);
    const coupons = ctx.db.data.coupons as Rec[];
    coupons.push({
      ...coupons[0],
      uri: 'coupon/7999',
      couponID: 7999,
      insta_tracking: 0,
      title: 'A coupon with broken how-it-works',
      howitworks: '<li>not JSON</li>',
    });
    benchDeal(ctx);
  },
};
