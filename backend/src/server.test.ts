/*
 * Runs one back end in process through sign-in, token renewal, conflict answers, injected faults
 * and a reset that overtakes a held request. Requests go through `inject`, which needs no open
 * port, except the held one, which needs a real connection to lose. The tests share the back end,
 * so each begins by applying a scenario, which clears data, tokens, faults and the request log.
 * Conflict paths are outside that reset and stay in force for the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from './scenarios.js';
import { buildServer, type Backend } from './server.js';

describe('stand-in back end', () => {
  let backend: Backend;
  before(async () => {
    backend = await buildServer({ testMode: true, conflictPaths: ['/api/balance/balance'] });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
  });

  const login = () =>
    backend.app.inject({
      method: 'POST',
      url: '/api/auth/user-login',
      payload: { userName: 'asha.verma@example.in', password: 'Zanvoro@123' },
    });

  it('signs in with the token pair in the authorization header', async () => {
    backend.applyScenario('default');
    const res = await login();
    assert.equal(res.statusCode, 200);
    // Sign-in answers with `auth:refresh` in one header; without a colon, `refresh` would be
    // undefined.
    const [auth, refresh] = String(res.headers.authorization).split(':');
    const user = await backend.app.inject({
      method: 'GET',
      url: '/api/user-mgmt/user',
      headers: { authorization: auth },
    });
    assert.equal(user.json().email, 'asha.verma@example.in');
    assert.equal(user.json().password, undefined);
    assert.ok(refresh);
  });

  it('answers 401 to a stale token and renews it from the refresh token', async () => {
    backend.applyScenario('signedIn');
    // Expires the tokens the scenario has just issued, so it must come after `applyScenario`; the
    // refresh token has to keep working past it.
    await backend.app.inject({ method: 'POST', url: '/__control/expire-tokens' });
    const stale = await backend.app.inject({
      method: 'GET',
      url: '/api/user-mgmt/user',
      headers: { authorization: SIGNED_IN_TOKENS.authToken },
    });
    assert.equal(stale.statusCode, 401);
    const renewed = await backend.app.inject({
      method: 'GET',
      url: '/api/auth/refresh-token',
      headers: { authorization: SIGNED_IN_TOKENS.refreshToken },
    });
    const fresh = String(renewed.headers.authorization);
    // A renewal carries a single token, unlike the pair from sign-in. A missing header would read
    // as the text "undefined" and pass here, so the request below is what proves the token works.
    assert.ok(fresh && !fresh.includes(':'));
    const ok = await backend.app.inject({
      method: 'GET',
      url: '/api/user-mgmt/user',
      headers: { authorization: fresh },
    });
    assert.equal(ok.statusCode, 200);
  });

  it('answers 409 on a conflict path and injects faults per path', async () => {
    backend.applyScenario('default');
    const conflict = await backend.app.inject({ method: 'GET', url: '/api/balance/balance' });
    assert.equal(conflict.statusCode, 409);

    await backend.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/auth/user-login', status: 429, times: 1 },
    });
    // With `times: 1` the first sign-in uses up the fault and the second reaches the route: 429,
    // then 200.
    assert.equal((await login()).statusCode, 429);
    assert.equal((await login()).statusCode, 200);

    await backend.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/auth/user-login', malformed: true, times: 1 },
    });
    const malformed = await login();
    assert.throws(() => malformed.json());
  });

  it('drops a slow request held from before a reset instead of acting on the new scenario', async () => {
    backend.applyScenario('signedIn');
    // Port 0 lets the system pick a free port, and `listen` returns the address to fetch from.
    const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const asUser = {
      authorization: SIGNED_IN_TOKENS.authToken,
      'content-type': 'application/json',
    };
    await backend.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/auth/app-logout', delayMs: 300 },
    });
    // The sign-out of one test, still held when the next test resets the scenario.
    const held = fetch(`${address}/api/auth/app-logout`, {
      method: 'POST',
      headers: asUser,
      body: JSON.stringify({ token: SIGNED_IN_TOKENS.authToken }),
    }).then(
      (res) => res.status,
      () => 'dropped',
    );
    // Gives the sign-out time to arrive and be held: the reset comes about 50 ms into its 300 ms
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await backend.app.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: { scenario: 'signedIn' },
    });
    // An answered request would give a status number here; only a failed fetch gives "dropped".
    assert.equal(await held, 'dropped');
    // The reset signs in the same token value again, so a late sign-out would have named the new
    // session.
    const user = await backend.app.inject({
      method: 'GET',
      url: '/api/user-mgmt/user',
      headers: { authorization: SIGNED_IN_TOKENS.authToken },
    });
    assert.equal(user.statusCode, 200);
  });
});
