/*
 * Checks that the sample JSON files agree with each other, reading them straight from disk without
 * a server. The first suite looks at store headers. The second compares the rate and prices of a
 * store across its own page, the separate deal and coupon lists and the bonus board. Changing a
 * rate or price in one file therefore means changing it in the others too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FIXTURES_DIR } from './db.js';

type Store = { title: string; totalOffers?: number; userTransactionCount?: number };

const stores = JSON.parse(readFileSync(join(FIXTURES_DIR, 'retailers.json'), 'utf8')) as Store[];

describe('sample stores', () => {
  // The page draws its offers section only for a positive transaction count: a header that
  // counts offers over a page without them reads as a fault.
  it('a store whose header counts offers has them shown on its page', () => {
    // A missing count becomes NaN, which is not above zero, so a store that omits the field is
    // caught as well.
    const hidden = stores.filter(
      (store) => Number(store.totalOffers) > 0 && !(Number(store.userTransactionCount) > 0),
    );
    // Comparing titles with an empty list makes a failure name the stores at fault.
    assert.deepEqual(
      hidden.map((store) => store.title),
      [],
    );
  });
});

// The files are read while the suite is being set up, since the loop below registers a test for
// each store it finds.
describe('one record per store and per deal', () => {
  const read = (name: string) =>
    JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8'));
  const retailers = read('retailers') as Record<string, any>[];
  const deals = read('deals') as Record<string, any>[];
  const coupons = read('coupons') as Record<string, any>[];
  const board = read('bonus').retailerList.retailerList as Record<string, any>[];

  for (const store of retailers.filter((r) => r.runningOffer !== 'QUIMBEL DEAL')) {
    it(`${store.title} shows one rate on its page, its cards, its deals and coupons and the bonus board`, () => {
      // The running offer is read by position: "Get Upto 6% Cashback" gives the rate "6%" and the
      // kind "Cashback". An offer worded with the rate elsewhere would make the checks below look
      // for the wrong word.
      const words = String(store.runningOffer).split(' ');
      const rate = words[2];
      const kind = words.at(-1);
      const shown = {
        cashbackDetail: store.cashbackDetail,
        newCashbackDetail: store.newCashbackDetail,
        cashback_rate: store.cashback_rate,
        newUserRate: store.cashbackRates[0]?.rate,
        dealRates: [
          ...store.deals.map((d: Record<string, any>) => d.cashbackRate),
          ...deals.filter((d) => d.retailerId === store.retailerId).map((d) => d.cashback_rate),
        ],
        couponRates: coupons
          .filter((c) => c.retailerId === store.retailerId && c.cashback)
          .map((c) => c.cashback),
      };
      const carries = (text: unknown) => String(text).includes(`${rate}`);
      assert.ok(
        carries(shown.cashbackDetail) && carries(shown.newCashbackDetail),
        JSON.stringify(shown),
      );
      assert.ok(carries(shown.cashback_rate) && String(shown.cashback_rate).endsWith(kind!));
      assert.ok(String(shown.newUserRate).startsWith(rate));
      assert.ok([...shown.dealRates, ...shown.couponRates].every(carries), JSON.stringify(shown));
      // While a bonus is active, the board advertises the bonus text instead of the plain rate.
      const offered = store.isbonusActive ? store.cashbackAmountText : rate;
      for (const row of board.filter((b) => b.id === store.retailerId)) {
        assert.equal(row.offeredCashback, offered);
      }
      // A cap in rupees is never the percentage itself; a minimum order is one a shopper places.
      if (store.showMaxCap > 0)
        assert.ok(store.retailerCashbackType === 2 || store.retailerMaxCashback >= 50);
      if (store.orderLimit > 0) assert.ok(store.orderLimit >= 99);
    });
  }

  it('prices every deal below its MRP, with the discount its cards show', () => {
    // For an MRP of 1000 the price must lie from 200 up to, but not including, 1000.
    for (const deal of deals.filter((d) => d.mrp > 0)) {
      assert.ok(deal.final_price < deal.mrp && deal.final_price >= deal.mrp * 0.2, deal.title);
    }
    for (const card of retailers.flatMap((r) => r.deals as Record<string, any>[])) {
      const deal = deals.find((d) => d.id === card.id);
      // Cards without a matching deal, or whose deal has no MRP, have nothing to be compared with.
      if (!deal || !(deal.mrp > 0)) continue;
      assert.deepEqual([card.oldPrice, card.newPrice], [deal.mrp, deal.final_price], card.title);
      // A deal without cashback says so where the discount stands.
      const off = Math.round(((deal.mrp - deal.final_price) / deal.mrp) * 100);
      const quimbel = card.cashbackRate === 'QUIMBEL DEAL';
      // An MRP of 500 and a price of 400 must show "20%".
      assert.equal(card.overAllDiscount, quimbel ? 'QUIMBEL DEAL' : `${off}%`, card.title);
    }
  });
});
