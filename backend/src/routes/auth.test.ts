import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from '../scenarios.js';
import { buildServer, type Backend } from '../server.js';

describe('sign-up and logout routes', () => {
  let backend: Backend;
  before(async () => {
    backend = await buildServer({ testMode: true });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
  });

  for (const path of ['registration', 'app-social-signup']) {
    it(`${path} signs the new user in through the authorization header`, async () => {
      backend.applyScenario('default');
      const res = await backend.app.inject({
        method: 'POST',
        url: `/api/user-mgmt/${path}`,
        payload: { name: 'Ravi Kumar', email: 'ravi@example.in', mobile: '9123456780' },
      });
      assert.equal(res.statusCode, 200);
      const [auth, refresh] = String(res.headers.authorization).split(':');
      assert.ok(refresh);
      const user = await backend.app.inject({
        method: 'GET',
        url: '/api/user-mgmt/user',
        headers: { authorization: auth },
      });
      assert.equal(user.json().full_name, 'Ravi Kumar');

      const again = await backend.app.inject({
        method: 'POST',
        url: `/api/user-mgmt/${path}`,
        payload: { name: 'Ravi', email: 'ravi@example.in', mobile: '9000000001' },
      });
      assert.equal(again.statusCode, 422);
    });
  }

  it('logout revokes the session of the token in the body', async () => {
    backend.applyScenario('signedIn');
    const headers = { authorization: SIGNED_IN_TOKENS.authToken };
    const out = await backend.app.inject({
      method: 'POST',
      url: '/api/auth/app-logout',
      headers,
      payload: { deviceId: '0000000000000000', token: SIGNED_IN_TOKENS.authToken },
    });
    assert.equal(out.statusCode, 200);
    const after = await backend.app.inject({ method: 'GET', url: '/api/user-mgmt/user', headers });
    assert.equal(after.statusCode, 401);
    const renewal = await backend.app.inject({
      method: 'GET',
      url: '/api/auth/refresh-token',
      headers: { authorization: SIGNED_IN_TOKENS.refreshToken },
    });
    assert.equal(renewal.statusCode, 401);
  });
});
