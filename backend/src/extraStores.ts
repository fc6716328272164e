import type { Ctx } from './context.js';

type Rec = Record<string, any>;

function copyOf(record: Rec): Rec {
  return JSON.parse(JSON.stringify(record));
}

/** The band offer and the welcome bonus as the service sends them while they run. */
function runningBands(stores: Rec[]): void {
  const flipkart = stores.find((r) => r.slug === 'flipkart');
  if (flipkart) flipkart.offerBand = '7%';
  const myntra = stores.find((r) => r.slug === 'myntra');
  if (myntra) {
    Object.assign(myntra, {
      bandDetails: 'Welcome bonus on your first order 12% Cashback',
      bandExpiry: 3 * 86400000 + 5 * 3600000 + 42 * 60000,
      retailerMaxCashback: 500,
      orderLimit: 999,
    });
  }
}

/**
 * Stores in the states the sample data lacks, built from the first sample store: one with no
 * offers at all ("pepperfry"), one with coupons only ("zivame") and one with 50 deals and 30
 * coupons for load figures ("bigbazaar"); the band and bonus stores get running countdowns.
 */
export function addExtraStores(ctx: Ctx): void {
  const stores = ctx.db.data.retailers as Rec[];
  if (stores.some((r) => r.slug === 'bigbazaar')) return;
  runningBands(stores);
  const base = copyOf(stores[0]);
  let id = Math.max(...stores.map((r) => Number(r.retailerId)));
  const store = (slug: string, title: string, fields: Rec): Rec => ({
    ...copyOf(base),
    retailerId: ++id,
    slug,
    uri: `/retailer/${slug}`,
    title,
    mobileLogo: `{MEDIA}/logos/${slug}.png`,
    retailerImage: `{MEDIA}/logos/${slug}-wide.png`,
    retailerShareLink: `/retailer/${slug}`,
    favourite: 0,
    ...fields,
  });
  const coupon = (c: Rec, i: number, code: string, name: string, retailerID: number) => ({
    ...c,
    couponId: 9500 + retailerID * 100 + i,
    couponCode: `${code}${i + 1}`,
    merchantsname: name,
    retailerID,
    shareLink: `/coupon/${9500 + retailerID * 100 + i}`,
    userType: i % 2,
  });
  stores.push(
    store('pepperfry', 'Pepperfry', {
      retailerCategory: 'Furniture',
      totalOffers: 0,
      userTransactionCount: 0,
      deals: [],
      cashbackRates: [],
      coupons: [],
    }),
  );
  const zivame = store('zivame', 'Zivame', {
    retailerCategory: 'Fashion',
    totalOffers: 2,
    userTransactionCount: 2,
    deals: [],
    cashbackRates: [],
  });
  zivame.coupons = base.coupons.map((c: Rec, i: number) =>
    coupon(c, i, 'ZIVAME', 'Zivame', zivame.retailerId),
  );
  stores.push(zivame);
  const big = store('bigbazaar', 'Big Bazaar', {
    retailerCategory: 'Grocery',
    totalOffers: 80,
    userTransactionCount: 5,
  });
  big.deals = Array.from({ length: 50 }, (_, i) => ({
    ...base.deals[i % base.deals.length],
    id: 90000 + i,
    dealUrl: `/deal/${90000 + i}`,
    shareLink: `/deal/${90000 + i}`,
    title: `Big Bazaar pick ${i + 1}`,
    userType: i % 2,
  }));
  big.coupons = Array.from({ length: 30 }, (_, i) =>
    coupon(base.coupons[i % base.coupons.length], i, 'BIGBAZ', 'Big Bazaar', big.retailerId),
  );
  stores.push(big);
}
