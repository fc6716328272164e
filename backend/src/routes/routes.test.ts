/*
 * Sends in-process requests to the whole backend and checks the replies of several route modules,
 * from histories and deals to withdrawals, support, pictures and scenarios. Most requests pass
 * through `call`, which signs them by default; those that need their own headers or raw bytes use
 * `inject` directly. Tests that apply no scenario rely on the state `testBackend` provides, in
 * which the signed-in token belongs to a user with filled histories. Several tests are sequences
 * in which a later step depends on what an earlier one changed, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from '../scenarios.js';
import { bankRequest, testBackend } from '../testBackend.js';
import { STAND_IN_OTP, STAND_IN_OTP_UNACCEPTED } from './withdraw.js';

/**
 * This is a function, not the backend itself: it is called at the moment of each request, inside a
 * running test.
 */
const server = testBackend();

const auth = { authorization: SIGNED_IN_TOKENS.authToken };

/**
 * Fits JSON routes only, since `res.json()` throws on other text. To send an unsigned request,
 * pass the payload explicitly (undefined or null will do) so that `false` lands in the fourth
 * place.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: unknown, signed = true) {
  const res = await server().app.inject({
    method,
    url,
    payload: payload as never,
    headers: signed ? auth : {},
  });
  // An empty body would fail to parse as JSON, so it is reported as undefined.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

describe('paged histories and deals', () => {
  it('pages the transactions and withdrawals by `next` with the total of the whole list', async () => {
    const pages = [];
    for (const next of [0, 1, 2, 3]) {
      pages.push((await call('GET', `/api/user-mgmt/account/activity?next=${next}`)).body);
    }
    // The 26 records come in pages of ten: 10, 10 and 6. Page index 3 lies past the end and
    // answers an empty list, not an error.
    assert.deepEqual(
      pages.map((p) => p.transactions.length),
      [10, 10, 6, 0],
    );
    // The total counts the whole list, so it stays 26 even on the empty last page.
    assert.ok(pages.every((p) => p.totals === 26));
    const ids = pages.flatMap((p) => p.transactions.map((t: { transid: string }) => t.transid));
    // The pages hold 26 rows together, so 26 distinct ids mean that no record was repeated on two
    // pages.
    assert.equal(new Set(ids).size, 26);
  });

  for (const [path, list, total] of [
    ['/api/user-mgmt/account/click-history', 'clickhistory', 14],
    ['/api/deal-retailer/top-ten-deals', 'deals', 25],
  ] as const) {
    it(`reads a missing or odd page index as the first page (${list})`, async () => {
      const first = (await call('GET', `${path}?next=0`)).body;
      // Covers an index that is absent, negative and not a number; each must give exactly the body
      // of `next=0`.
      for (const odd of ['', '?next=-1', '?next=abc']) {
        assert.deepEqual((await call('GET', `${path}${odd}`)).body, first);
      }
      // The two lists do not share one name for the total, so whichever field is present is
      // compared.
      assert.equal(first.totals ?? first.totaldeals, total);
    });
  }

  it('answers 401 to the user histories without a token', async () => {
    const res = await call('GET', '/api/user-mgmt/account/activity?next=0', undefined, false);
    assert.equal(res.status, 401);
  });
});

describe('records carry the named fields', () => {
  it('gives a retailer page record with its lists and the caller’s favourite mark', async () => {
    const before = (await call('GET', '/api/deal-retailer/retailer-details/myntra')).body;
    assert.equal(before.favourite, 1);
    // `slug` is in the stored record, where it names the logo picture, but must not leak into the
    // reply.
    assert.equal(before.slug, undefined);
    for (const key of ['deals', 'coupons', 'cashbackRates', 'cashbackTerms']) {
      assert.ok(Array.isArray(before[key]), key);
    }
    // Status '0' removes the mark. The request type is taken from the page record just read, and
    // the id goes out as a string although the record holds a number.
    await call('POST', '/api/deal-retailer/followand', {
      requestType: before.requestType,
      id: String(before.retailerId),
      status: '0',
    });
    const afterRemove = (await call('GET', '/api/deal-retailer/retailer-details/myntra')).body;
    assert.equal(afterRemove.favourite, 0);
    const signedOut = await call('GET', '/api/deal-retailer/retailer-details/myntra', null, false);
    assert.equal(signedOut.body.favourite, 0);
    // The removal must show in the favourites list as well as on the retailer page, so both are
    // read again after the change.
    const favourites = (await call('POST', '/api/deal-retailer/favourite-retailers', {})).body;
    assert.ok(!favourites.cashback.some((s: { id: number }) => s.id === before.retailerId));
  });

  // Reads the stored data itself through the control route. `Set.has` compares strictly, so a
  // retailer id written as a string in one fixture would fail here just like an unknown id.
  it('keeps the sample data coherent across files', async () => {
    const data = (await server().app.inject({ method: 'GET', url: '/__control/data' })).json();
    const ids = new Set(data.retailers.map((r: { retailerId: number }) => r.retailerId));
    const account = data.accounts['101'];
    for (const t of account.transactions) assert.ok(ids.has(t.retailerId), t.transid);
    for (const c of account.clicks) assert.ok(ids.has(c.retailerId), c.refid);
    for (const f of account.favourites) assert.ok(ids.has(f));
    for (const g of data.stories) assert.ok(ids.has(g.id));
    for (const d of data.deals) assert.ok(ids.has(d.retailerId));
    // Coupons spell the field `retailerID`, unlike the deals, clicks and transactions above.
    for (const c of data.coupons) assert.ok(ids.has(c.retailerID));
  });

  it('answers the initial search list without a query and matches with one', async () => {
    const initial = (await call('GET', '/api/deal-retailer/search-retailer')).body;
    assert.ok(initial.cashbackstore.length > 0 && initial.merchants === undefined);
    // Lower-case 'myn' has to find 'Myntra', so the match ignores case and accepts part of a name.
    const found = (await call('GET', '/api/deal-retailer/search-retailer?searchquery=myn')).body;
    assert.deepEqual(
      found.merchants.map((m: { name: string }) => m.name),
      ['Myntra'],
    );
    // A lone space counts as a query that matches nothing: the reply has an empty `merchants` list
    // instead of every store.
    const blank = (await call('GET', '/api/deal-retailer/search-retailer?searchquery=%20')).body;
    assert.deepEqual(blank.merchants, []);
  });

  it('answers the deal page’s related deals as `data` and its stores as a bare list', async () => {
    const related = (
      await call('POST', '/api/deal-retailer/related-deals', { DealId: '5001', categoryId: '12' })
    ).body;
    assert.deepEqual(Object.keys(related), ['data']);
    // `every` is true for an empty list, so the length is checked first; otherwise a reply without
    // deals would pass.
    assert.ok(
      related.data.length > 0 && related.data.every((d: { dealUrl?: string }) => d.dealUrl),
    );
    // Answered by the handler in home.ts that also serves Home's banners; `fromWhere` picks the
    // branch. The ids are sent as strings while the records hold numbers, which that handler has
    // to bridge.
    const stores = (
      await call('POST', '/api/deal-retailer/top-banners-coupons', {
        fromWhere: 'DEALPAGE',
        retailerId: '1201',
        categoryId: '12',
      })
    ).body;
    assert.ok(Array.isArray(stores) && stores.length > 0);
    // Store 1201 is the one the deal belongs to, so it must not appear beside its own deal.
    assert.ok(stores.every((s: { id: number; uri?: string }) => s.id !== 1201 && s.uri));
  });

  it('serves a deal page at the double slash the app sends, with the store’s other deals', async () => {
    const page = (await call('GET', '/api/deal-retailer//deal/5001')).body;
    // On this page `merchantsID` carries the deal's id, 5001, while the store's id, 1201, is in
    // `retailerID`. Mixing them up would break the links built from either.
    assert.equal(page.merchantsID, 5001);
    assert.equal(page.retailerID, 1201);
    for (const key of ['mrp', 'final_price', 'discount', 'cashback_rate', 'showType']) {
      assert.ok(key in page, key);
    }
    assert.equal((await call('GET', '/api/deal-retailer//deal/1')).status, 404);
    const top = (
      await call('POST', '/api/deal-retailer/retailers-top-deals', {
        DealId: '5001',
        retailerID: '1201',
      })
    ).body;
    // The store's list must leave out deal 5001, the one whose page is open.
    assert.ok(top.data.length > 0 && top.data.every((d: { id: number }) => d.id !== 5001));
  });

  it('answers the out-click check with its `subStatus` only', async () => {
    const check = (
      await call('POST', '/api/deal-retailer/retailer/are-you-losing-cashback', { id: 1201 })
    ).body;
    // `deepEqual` on the whole body means that any extra field in the reply fails the test.
    assert.deepEqual(check, { subStatus: 0 });
  });

  it('serves the bonus paths on the engine host only', async () => {
    // The same path is tried under both prefixes: it must exist below `/engine` and be absent
    // below `/api`.
    assert.equal((await call('GET', '/engine/bonus-engine/v1/bonus/offer-details')).status, 200);
    assert.equal((await call('GET', '/api/bonus-engine/v1/bonus/offer-details')).status, 404);
  });

  it('turns a referral month value into that month’s earnings', async () => {
    const months = (await call('GET', '/api/user-mgmt/refernearnhistorymonthwise')).body;
    // Comparing the key list also fixes its order, newest month first.
    assert.deepEqual(Object.keys(months), ['December 2026', 'November 2026', 'October 2026']);
    const november = (await call('GET', '/api/user-mgmt/refernearnhistory/11/2026/0')).body;
    assert.deepEqual(
      november.map((r: { referenceID: string }) => r.referenceID),
      ['REF-1101'],
    );
    // A month without earnings is a valid question and gets an empty list rather than an error.
    assert.deepEqual((await call('GET', '/api/user-mgmt/refernearnhistory/3/2024/0')).body, []);
  });
});

describe('withdrawal', () => {
  // A code has to be sent before it can be validated, and `usedFor` '2' marks it as one for
  // withdrawals. The validation reply is returned so that the caller can check its status.
  async function verifiedOtp() {
    await call('POST', '/api/user-mgmt/otp/sendotp', { usedFor: '2' });
    return call('POST', '/api/user-mgmt/otp/validate-otp', { otp: STAND_IN_OTP });
  }

  it('needs a validated OTP and keeps to the mode limits, then pays once', async () => {
    // The same request is paid further down, so this refusal is due to the missing OTP and not to
    // the amount.
    assert.equal((await call('POST', '/api/balance/withdraw', bankRequest(300))).status, 422);
    const wrong = await call('POST', '/api/user-mgmt/otp/validate-otp', { otp: '000000' });
    assert.equal(wrong.status, 422);
    assert.equal((await verifiedOtp()).body.status, 1);

    // 100 is under the mode's minimum. This refusal must not use up the OTP, because the next
    // withdrawal is paid without asking for a new one.
    const tooLow = await call('POST', '/api/balance/withdraw', bankRequest(100));
    assert.match(tooLow.body.msg, /between/);
    const paid = await call('POST', '/api/balance/withdraw', bankRequest(300));
    assert.equal(paid.status, 200);
    // Of the 300 asked for, 290 is paid out: the bank mode here keeps 10.
    assert.equal(paid.body.transactionAmount, 290);
    // Repeats the paid request unchanged; the payment has consumed the validation, so a new OTP
    // would be needed.
    const again = await call('POST', '/api/balance/withdraw', bankRequest(300));
    assert.equal(again.status, 422, 'an OTP pays one withdrawal');
  });

  it('answers status 0 for a code it does not accept, caps by OfferMaxAmount and checks vouchers', async () => {
    server().applyScenario('withdrawModes');
    await call('POST', '/api/user-mgmt/otp/sendotp', { usedFor: '2' });
    const refused = await call('POST', '/api/user-mgmt/otp/validate-otp', {
      otp: STAND_IN_OTP_UNACCEPTED,
    });
    // This code is refused with HTTP 200 and status 0 in the body, whereas '000000' in the test
    // above gets a 422. Callers have to look at both.
    assert.deepEqual([refused.status, refused.body.status], [200, 0]);
    assert.equal((await verifiedOtp()).body.status, 1);

    // This scenario's bank mode takes a 2% fee.
    const overCap = await call('POST', '/api/balance/withdraw', bankRequest(2100, 2058));
    // 2100 less 2% (42) is 2058. Both figures are above 2000, so the message must end with the
    // 2000 cap.
    assert.match(overCap.body.msg, /and ₹2000$/);
    // The last part of each `paymentDetail` entry is the voucher's value, and a comma separates
    // entries. `actualAmt` has to equal the sum of those values.
    const voucher = (paymentDetail: string, actualAmt: number) => ({
      amount: 0,
      actualAmt,
      paymentMethod: 3,
      paymentDetail,
      finalMode: 'E-VOUCHERS',
      otp: STAND_IN_OTP,
      withdrawType: 'E-VOUCHERS',
    });
    // One voucher of 250 does not add up to the 300 claimed.
    const wrongSum = await call('POST', '/api/balance/withdraw', voucher('7-1-250', 300));
    assert.equal(wrongSum.status, 422);
    // Here the sum agrees, 300 for 300, so the refusal must come from the voucher value itself not
    // being on offer.
    const unknown = await call('POST', '/api/balance/withdraw', voucher('7-1-300', 300));
    assert.equal(unknown.status, 422);
    // 250 + 50 = 300, and the 5% bonus adds 15, which gives 315. The OTP validated above still
    // holds, since none of the refusals spent it.
    const paid = await call('POST', '/api/balance/withdraw', voucher('7-1-250,7-1-50', 300));
    assert.equal(paid.status, 200);
    assert.equal(paid.body.transactionAmount, 315, 'the 5% bonus is paid on top');
  });
});

describe('support', () => {
  it('lists ticket months newest first and the tickets of a month', async () => {
    const months = (await call('GET', '/api/user-mgmt/user-support/support-ticket-months')).body;
    assert.deepEqual(months[0], { ticketMonth: 'December 2026', month: 12, year: 2026 });
    const tickets = (await call('GET', '/api/user-mgmt/user-support/support-tickets/12/2026')).body;
    // Three tickets in the order of the reply, each shown by its status number; a change in
    // sorting fails here too.
    assert.deepEqual(
      tickets.map((t: { status: number }) => t.status),
      [1, 0, 2],
    );
    // A month that is not a number is refused, unlike a valid month that merely has no entries.
    assert.equal(
      (await call('GET', '/api/user-mgmt/user-support/support-tickets/xx/2026')).status,
      422,
    );
  });

  it('raises a ticket with its number and refuses a claim twice for one order', async () => {
    const raised = await call('POST', '/api/user-mgmt/user-support/submit-ticket-mobile', {
      link: '',
      message: ' Order not tracked ',
      problem: 'Cashback',
      que: 'Not tracked',
      subject: 'Myntra order',
    });
    assert.equal(raised.body.status, 1);
    // The new number must lie above 4401, so it cannot collide with a ticket numbered up to there.
    assert.ok(Number(raised.body.supportTicket) > 4401);

    // A claim needs a click id the backend knows, so one is taken from this reply instead of being
    // written into the test.
    const retailers = (await call('GET', '/api/user-mgmt/user-support/missing-retailers')).body;
    const claim = {
      clickId: retailers[0].click_ids[0][0],
      amount: '1499',
      orderId: 'ORD-1',
      productName: 'Sneakers',
      imageLink: '',
    };
    const first = await call('POST', '/api/user-mgmt/user-support/missing-claim', claim);
    assert.equal(first.status, 200);
    // The body is identical to the first claim, so only the record left by that claim can cause
    // the refusal.
    const second = await call('POST', '/api/user-mgmt/user-support/missing-claim', claim);
    assert.equal(second.body.msg, 'A claim for this order already exists');
  });
});

describe('sample pictures', () => {
  it('points reply pictures at this server, which serves them', async () => {
    // Uses `inject` directly because the picture address depends on the `host` header, which
    // `call` does not set.
    const res = await server().app.inject({
      method: 'GET',
      url: '/api/deal-retailer/retailer-details/amazon',
      headers: { host: 'localhost:8093' },
    });
    const logo: string = res.json().mobileLogo;
    assert.equal(logo, 'http://localhost:8093/media/logos/amazon.png');
    // In-process requests are routed by path, so the host part is dropped. The name ends in .png,
    // yet the answer is a drawn SVG.
    const picture = await server().app.inject({ method: 'GET', url: new URL(logo).pathname });
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    // The title comes from the retailer whose slug matches the path, here `logos/amazon`.
    assert.match(picture.body, />Amazon</);
  });

  it('serves the how-it-works video whole or by byte range, as a seeking player asks', async () => {
    const url = '/media/videos/how-it-works-hi.webm';
    // Leaves the header out entirely when no range is given, which is the case that returns the
    // whole file.
    const get = (range?: string) =>
      server().app.inject({ method: 'GET', url, headers: range ? { range } : {} });
    const whole = await get();
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/webm');
    const size = whole.rawPayload.length;
    const part = await get('bytes=100-199');
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], `bytes 100-199/${size}`);
    // A range names its last byte inclusively while `subarray` excludes its end: 100-199 is 100
    // bytes, or `subarray(100, 200)`. The raw payload is compared because decoding the video as
    // text would alter its bytes.
    assert.deepEqual(part.rawPayload, whole.rawPayload.subarray(100, 200));
    // Without a first number the range counts from the end, so -10 means the last ten bytes.
    const tail = await get('bytes=-10');
    assert.deepEqual(tail.rawPayload, whole.rawPayload.subarray(size - 10));
    // The last byte has index size - 1, so a range starting at size begins just past the file and
    // cannot be met.
    assert.equal((await get(`bytes=${size}-`)).statusCode, 416);
  });
});

describe('scenarios', () => {
  it('starts a new user with empty histories and zero balances', async () => {
    server().applyScenario('signedInNewUser');
    const page = (await call('GET', '/api/user-mgmt/account/activity?next=0')).body;
    assert.deepEqual(page, { totals: 0, transactions: [] });
    const balance = (await call('GET', '/api/balance/balance')).body;
    // The values must be the number 0; a string '0' or a missing amount sent as null would fail.
    assert.ok(Object.values(balance).every((v) => v === 0));
    const lifetime = (await call('GET', '/api/user-mgmt/user-support/user-money-details')).body;
    assert.equal(lifetime.total_earned, 0);
    assert.equal(lifetime.Total_Transaction, 0);
    // With no referral months the reply is an empty object, the same shape as the filled one, not
    // an empty list.
    assert.deepEqual((await call('GET', '/api/user-mgmt/refernearnhistorymonthwise')).body, {});
  });

  it('blocks withdrawals in the blocked scenario', async () => {
    server().applyScenario('withdrawBlocked');
    const check = (await call('GET', '/api/user-mgmt/wallet/check-user-verification')).body;
    // The block is reported in the body, as status 0 with a message to show.
    assert.equal(check.status, 0);
    assert.ok(check.message);
  });
});

// Goes through the OTP steps first so that the block itself is what stops the payment: 403 sets it
// apart from the 422 given for a missing OTP.
it('refuses a withdrawal for a blocked account even with a valid OTP', async () => {
  server().applyScenario('withdrawBlocked');
  await call('POST', '/api/user-mgmt/otp/sendotp', { usedFor: '2' });
  await call('POST', '/api/user-mgmt/otp/validate-otp', { otp: STAND_IN_OTP });
  const res = await call('POST', '/api/balance/withdraw', {
    finalMode: 'BANK TRANSFER',
    actualAmt: 300,
    otp: STAND_IN_OTP,
  });
  assert.equal(res.status, 403);
});
