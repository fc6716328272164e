/*
 * Checks how the app backend and the separate store server divide their work, sending requests
 * through Fastify's inject so that no listening port is needed. Tracked links are requested from
 * the backend, and the pages they lead to are fetched from the store server. One pair of servers
 * is built before the tests and shared by them, so what a test records, such as clicks or the seen
 * status, stays for those after it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SIGNED_IN_TOKENS } from '../scenarios.js';
import { buildServer, buildShopServer, type Backend } from '../server.js';

let backend: Backend;
let shop: FastifyInstance;
before(async () => {
  // The backend gets a throwaway build folder with a one-line index page, so the tests need no
  // real front-end build. The root div in it is what the framing test later looks for at "/".
  const dist = mkdtempSync(join(tmpdir(), 'zanvoro-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  backend = await buildServer({ testMode: true, distDir: dist });
  backend.applyScenario('signedInStoreStates');
  shop = await buildShopServer();
});
after(async () => {
  // The socket server is optional and its close is not awaited; the two HTTP servers are awaited
  // together.
  void backend.io?.close();
  await Promise.all([backend.app.close(), shop.close()]);
});

/**
 * Requests an out-click as the signed-in user and returns the link. The status is asserted here,
 * so a refused request fails at this point and not in a caller's pattern match.
 */
async function trackedLink(merchantId: unknown): Promise<string> {
  const res = await backend.app.inject({
    method: 'POST',
    url: '/api/gotostore/v2/deeplink',
    headers: { authorization: SIGNED_IN_TOKENS.authToken, host: '127.0.0.1:8097' },
    payload: { merchantId, advertisingId: 'id', requestType: 'id' },
  });
  assert.equal(res.statusCode, 200);
  return res.json().link;
}

describe('stand-in retailer site', () => {
  it('sends tracked links of a store, its coupons and deals to that store on the store origin', async () => {
    // The request's host names port 8097 while the link must name 9097, which shows that the link
    // leaves the app origin.
    assert.match(await trackedLink(1201), /^http:\/\/127\.0\.0\.1:9097\/shop\/amazon\?click=ZV/);
    // An id need not be a store's own: the deeplink route also compares it with coupon and deal
    // ids, then builds the path from the owning store's slug.
    assert.match(await trackedLink(7001), /\/shop\/amazon\?click=/);
    assert.match(await trackedLink(90001), /\/shop\/bigbazaar\?click=/);
  });

  it('serves the store page on its own origin only, and refuses odd names', async () => {
    const page = await shop.inject({ method: 'GET', url: '/shop/amazon?click=ZV1' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Welcome to amazon/);
    assert.equal(page.headers['x-frame-options'], undefined);
    // Decoded, the first slug is "<script>" and the second click value is a quote and an angle
    // bracket. Each breaks one of the handler's two patterns, so both checks are covered.
    for (const url of ['/shop/%3Cscript%3E', '/shop/amazon?click=%22%3E']) {
      assert.equal((await shop.inject({ method: 'GET', url })).statusCode, 404);
    }
    const onApp = await backend.app.inject({ method: 'GET', url: '/shop/amazon?click=ZV1' });
    assert.doesNotMatch(onApp.body, /Welcome to amazon/);
  });
});

describe('stand-in tutorial', () => {
  it('serves two framable pages on the store origin that post their two messages', async () => {
    const first = await shop.inject({ method: 'GET', url: '/pages/tutorial' });
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['x-frame-options'], undefined);
    assert.match(first.body, /href="\/pages\/tutorial\/2"/);
    for (const message of ['Tutorial Finish', 'Do It Later']) {
      assert.match(first.body, new RegExp(`send\\('${message}'\\)`));
    }
    const second = await shop.inject({ method: 'GET', url: '/pages/tutorial/2' });
    assert.match(second.body, /Step 2 of 2/);
  });

  it('records the seen status for the signed-in user only', async () => {
    // Leaving out the second argument sends no authorization header, which is the signed-out case.
    const put = (payload: object, authorization?: string) =>
      backend.app.inject({
        method: 'PUT',
        url: '/api/deal-retailer/update-app-video-seen-status',
        headers: authorization ? { authorization } : {},
        payload,
      });
    assert.equal((await put({ isAppTutorialVideoSeen: true })).statusCode, 401);
    assert.equal(
      (await put({ isAppTutorialVideoSeen: 'yes' }, SIGNED_IN_TOKENS.authToken)).statusCode,
      422,
    );
    assert.equal(
      (await put({ isAppTutorialVideoSeen: true }, SIGNED_IN_TOKENS.authToken)).statusCode,
      200,
    );
    // Reads the flag back through another route, so the test proves it was stored and not just
    // accepted.
    const overview = await backend.app.inject({
      method: 'GET',
      url: '/api/balance/overview',
      headers: { authorization: SIGNED_IN_TOKENS.authToken },
    });
    assert.equal(overview.json().isTutorialVideoSeen, true);
  });
});

describe('frame headers of the app origin', () => {
  it('forbids framing on every reply: app pages, API replies, faults, errors', async () => {
    // The fault must be set before the batch below, where the one balance request uses it up.
    await backend.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/balance/balance', status: 500, times: 1 },
    });
    const replies = await Promise.all(
      [
        { url: '/' },
        { url: '/MainStack/Retailer' },
        { url: '/shop/amazon' },
        { url: '/api/balance/balance' },
        { url: '/api/deal-retailer/retailer-details/amazon' },
        { url: '/api/no-such-path' },
        { url: '/__control/requests' },
      ].map(({ url }) => backend.app.inject({ method: 'GET', url })),
    );
    for (const res of replies) {
      assert.equal(res.headers['x-frame-options'], 'DENY', res.raw.req.url);
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'");
    }
    // Without this check the loop could pass with no failed reply among those it looked at.
    assert.ok(replies.some((res) => res.statusCode === 500));
    assert.match(replies[0].body, /id="root"/);
  });
});
