import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from '../scenarios.js';
import { buildServer, type Backend } from '../server.js';

let backend: Backend;
before(async () => {
  backend = await buildServer({ testMode: true });
  backend.applyScenario('signedInStoreStates');
});
after(async () => {
  void backend.io?.close();
  await backend.app.close();
});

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
  it('sends tracked links of a store, its coupons and deals to that store on this server', async () => {
    assert.match(await trackedLink(1201), /^http:\/\/127\.0\.0\.1:8097\/shop\/amazon\?click=ZV/);
    assert.match(await trackedLink(7001), /\/shop\/amazon\?click=/);
    assert.match(await trackedLink(90001), /\/shop\/bigbazaar\?click=/);
  });

  it('serves the store page and refuses odd names', async () => {
    const page = await backend.app.inject({ method: 'GET', url: '/shop/amazon?click=ZV1' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Welcome to amazon/);
    for (const url of ['/shop/%3Cscript%3E', '/shop/amazon?click=%22%3E']) {
      assert.equal((await backend.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });
});
