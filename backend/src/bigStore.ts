/*
 * Appends one oversized retailer to the scenario's working data, so resetting the Db removes it
 * again.
 */
import type { Ctx } from './context.js';

type Rec = Record<string, any>;

/** A store with 50 deals and 30 coupons, built from the first sample store, for load figures. */
export function addBigStore(ctx: Ctx): void {
  const stores = ctx.db.data.retailers as Rec[];
  // The slug marks the store as present: a second call on the same data adds no duplicate.
  if (stores.some((r) => r.slug === 'bigbazaar')) return;
  const base: Rec = JSON.parse(JSON.stringify(stores[0]));
  // One above the highest id in use, so the new store cannot share an id with another.
  const id = Math.max(...stores.map((r) => Number(r.retailerId))) + 1;
  // `totalOffers` is 50 deals plus 30 coupons. The modulo reuses the first store's records in
  // turn: with 3 deals, number 4 copies the first again.
  stores.push({
    ...base,
    retailerId: id,
    slug: 'bigbazaar',
    uri: '/retailer/bigbazaar',
    title: 'Big Bazaar',
    retailerCategory: 'Grocery',
    totalOffers: 80,
    userTransactionCount: 5,
    retailerShareLink: '/retailer/bigbazaar',
    deals: Array.from({ length: 50 }, (_, i) => ({
      ...base.deals[i % base.deals.length],
      id: 9000 + i,
      dealUrl: `/deal/${9000 + i}`,
      shareLink: `/deal/${9000 + i}`,
      title: `Big Bazaar pick ${i + 1}`,
      userType: i % 2,
    })),
    coupons: Array.from({ length: 30 }, (_, i) => ({
      ...base.coupons[i % base.coupons.length],
      couponId: 9500 + i,
      couponCode: `BIGBAZ${i + 1}`,
      merchantsname: 'Big Bazaar',
      retailerID: id,
      shareLink: `/coupon/${9500 + i}`,
      userType: i % 2,
    })),
  });
}
