/*
 * Replaces the stories of a signed-in session with a fixed list of reel groups. Sign-in runs
 * first, then the whole list is assigned, so no earlier story stays in it. Each deal repeats the
 * retailer id of the group around it, so the two must be changed together.
 */
import { signedIn, type Scenario } from '../scenarioBase.js';

// Scenarios of the deal-reel browser tests.

type Deal = Record<string, unknown>;

/**
 * `fields` is spread last, so it wins over the defaults: deal 9110 gets cashback 150 and type 2
 * but keeps `highest_cashback` 6.
 */
function deal(id: number, retailerId: number, fields: Deal = {}): Deal {
  return {
    _id: id,
    dealImage: `{MEDIA}/reels/${id}.jpg`,
    dealTitle: `Deal ${id}`,
    couponCode: '',
    mrp: 1999,
    offerPrice: 1299,
    cashback: 6,
    cashbackType: 1,
    retailerId,
    is_missing_available: 1,
    insta_tracking: 1,
    cat_id: 11,
    cat_name: 'Fashion',
    highest_cashback: 6,
    ...fields,
  };
}

/**
 * With `deals` undefined the key is left out and `total_deals` is 0, as for Croma; an empty array
 * would also count 0 but keep its key, being truthy.
 */
function group(id: number, title: string, slug: string, deals: Deal[] | undefined) {
  return {
    id,
    title,
    logo: `{MEDIA}/logos/${slug}.png`,
    total_deals: deals?.length ?? 0,
    ...(deals ? { deals } : {}),
  };
}

/**
 * Six retailer groups: a coupon deal first, two deals that share one picture, the three kinds
 * of cashback type (1, "1", 2), a deal without a picture, and one group without deals.
 */
export const REELS_SCENARIOS: Record<string, Scenario> = {
  reels: (ctx) => {
    signedIn(ctx);
    // The groups are built anew on each run, so changes made to them in one run don't carry into
    // the next.
    ctx.db.data.stories = [
      group(1203, 'Myntra', 'myntra', [
        deal(9100, 1203, {
          dealTitle: 'Roadster Slim Jeans',
          couponCode: 'MYNTREEL',
          mrp: 2999,
          offerPrice: 1499,
        }),
        deal(9101, 1203, { dealTitle: 'Libas Kurta Set', cashbackType: '1' }),
      ]),
      group(1201, 'Amazon', 'amazon', [
        deal(9110, 1201, { dealTitle: 'Echo Dot', cashbackType: 2, cashback: 150 }),
        deal(9111, 1201, { dealTitle: 'Kindle', dealImage: '{MEDIA}/reels/shared.jpg' }),
        deal(9112, 1201, { dealTitle: 'Kindle Cover', dealImage: '{MEDIA}/reels/shared.jpg' }),
      ]),
      group(1205, 'Nykaa', 'nykaa', [
        deal(9120, 1205, { dealTitle: 'Lakme Kajal', couponCode: 'NYKAREEL' }),
        deal(9121, 1205, { dealTitle: 'Maybelline Lipstick' }),
        deal(9122, 1205, { dealTitle: 'Nivea Cream' }),
      ]),
      group(1206, 'Croma', 'croma', undefined),
      group(1207, 'MakeMyTrip', 'makemytrip', [
        deal(9140, 1207, { dealTitle: 'Goa Flight' }),
        deal(9141, 1207, { dealTitle: 'Goa Hotel', dealImage: '' }),
        deal(9142, 1207, { dealTitle: 'Goa Cab' }),
      ]),
      group(1208, 'Tata CLiQ', 'tata-cliq', [
        deal(9150, 1208, { dealTitle: 'Titan Watch', couponCode: 'CLIQREEL' }),
        deal(9151, 1208, { dealTitle: 'Fastrack Sunglasses' }),
      ]),
    ];
  },
};
