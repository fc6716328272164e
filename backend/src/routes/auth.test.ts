/*
 * Drives the sign-up, login, OTP and logout routes through Fastify's inject, so requests reach the
 * handlers without a network port. One backend serves the whole suite and tests change its data,
 * which is why each test applies a scenario before its first request. Where a route hands out
 * tokens in the authorization header, the checks read them there.
 */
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

  for (const path of ['registration']) {
    it(`${path} signs the new user in through the authorization header`, async () => {
      backend.applyScenario('default');
      // Without isRequestFromApp in the payload the route asks for no checked OTP, so one request
      // is enough to create the account.
      const res = await backend.app.inject({
        method: 'POST',
        url: `/api/user-mgmt/${path}`,
        payload: { name: 'Ravi Kumar', email: 'ravi@example.in', mobile: '9123456780' },
      });
      assert.equal(res.statusCode, 200);
      // The header carries "auth:refresh"; the first half alone then serves as the credential for
      // the next request.
      const [auth, refresh] = String(res.headers.authorization).split(':');
      assert.ok(refresh);
      const user = await backend.app.inject({
        method: 'GET',
        url: '/api/user-mgmt/user',
        headers: { authorization: auth },
      });
      assert.equal(user.json().full_name, 'Ravi Kumar');

      // The mobile number is new here, so the refusal comes from the e-mail address alone.
      const again = await backend.app.inject({
        method: 'POST',
        url: `/api/user-mgmt/${path}`,
        payload: { name: 'Ravi', email: 'ravi@example.in', mobile: '9000000001' },
      });
      assert.equal(again.statusCode, 422);
    });
  }

  // A function, because backend is still unset while the describe body runs and gets its value in
  // the before hook.
  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    backend.app.inject({ method: 'POST', url, payload: payload as object, headers });

  it('checks identities only with the salt, and masks the contacts it names', async () => {
    backend.applyScenario('default');
    const url = '/api/user-mgmt/check-identity';
    assert.equal((await post(url, { email: 'asha.verma@example.in' })).statusCode, 403);
    const salt = { authorization: 'dev-salt' };
    // A mobile number under email still finds the user, as the lookup tries both contacts. The
    // masks keep two of the 10 characters in "asha.verma", plus 8 stars, and two digits at either
    // end of the number, plus 6.
    const known = (await post(url, { deviceId: null, email: '9876543210' }, salt)).json();
    assert.deepEqual(known, {
      status: 2,
      msg: 'You are already registered with us.',
      email: 'as********@example.in',
      mobile: '98******10',
      default: 1,
    });
    assert.equal((await post(url, { mobile: '9000000000' }, salt)).json().status, 1);
  });

  it('refuses a password login that carries the request service headers', async () => {
    backend.applyScenario('default');
    const url = '/api/auth/user-login';
    const body = { password: 'Zanvoro@123', userName: 'asha.verma@example.in' };
    // The password is right here, so the extra header alone causes the 400.
    assert.equal((await post(url, body, { isandroid: 'true' })).statusCode, 400);
    assert.equal((await post(url, { ...body, password: 'nope' })).statusCode, 400);
    const ok = await post(url, body);
    assert.equal(ok.statusCode, 200);
    assert.match(String(ok.headers.authorization), /^at_\w+:rt_\w+$/);
  });

  it('signs a known Google account in, and tells new, blocked and forged ones apart', async () => {
    backend.applyScenario('default');
    const url = '/api/user-mgmt/app-social-signup';
    // The default idToken is the one the route expects for id "g1"; with usedFor 0 a different
    // text is refused.
    const google = (email: string, idToken = 'stand-in-google.g1') => ({
      id: 'g1',
      email,
      usedFor: 0,
      idToken,
    });
    const known = await post(url, google('asha.verma@example.in'));
    assert.equal(known.statusCode, 200);
    assert.ok(String(known.headers.authorization).includes(':'));
    assert.equal((await post(url, google('new@example.in'))).statusCode, 422);
    assert.equal((await post(url, google('asha.verma@example.in', 'forged'))).statusCode, 401);
    // Set last, since the earlier known-account login needs this user unblocked.
    backend.ctx.db.data.users[0].blocked = true;
    assert.equal((await post(url, google('asha.verma@example.in'))).statusCode, 403);
  });

  it('records whether an OTP request carried the SMS hash', async () => {
    backend.applyScenario('default');
    const url = '/api/user-mgmt/otp/login-otp';
    await post(url, { loggedInFrom: 'asha.verma@example.in', usedFor: '5', source: '4' });
    await post(url, { loggedInFrom: '9000000000', usedFor: '6', source: '4', hash: 'h' });
    // Presence of the hash key is what counts, and the requests are kept in the order they came.
    assert.deepEqual(
      backend.ctx.db.data.otpRequests.map((r: { hasHash: boolean }) => r.hasHash),
      [false, true],
    );
  });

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
    // The logout named just the auth token, yet the refresh token of the pair must stop working
    // too.
    const renewal = await backend.app.inject({
      method: 'GET',
      url: '/api/auth/refresh-token',
      headers: { authorization: SIGNED_IN_TOKENS.refreshToken },
    });
    assert.equal(renewal.statusCode, 401);
  });
});
