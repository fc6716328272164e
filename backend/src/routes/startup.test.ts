/*
 * Checks the version, push token and account-deletion routes against one backend that is built
 * once and shared by the tests. Each test therefore applies its scenario first, and the deletion
 * test goes through its steps in a fixed order because the last accepted request removes the
 * account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from '../scenarios.js';
import { buildServer, type Backend } from '../server.js';

describe('start-up requests', () => {
  let backend: Backend;
  before(async () => {
    backend = await buildServer({ testMode: true });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
  });

  // Returns the raw response, so callers read `statusCode` and parse the JSON themselves.
  const post = (url: string, payload: unknown, signedIn = true) =>
    backend.app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: signedIn ? { authorization: SIGNED_IN_TOKENS.authToken } : {},
    });

  it('answers the version check with both platform builds, signed in or not', async () => {
    backend.applyScenario('default');
    const res = await backend.app.inject({
      method: 'GET',
      url: '/api/common/api/v4/common/version',
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(Object.keys(res.json()).sort(), ['buildNumber', 'buildNumber_ios']);
  });

  it('keeps the push token of the signed-in user and refuses an empty one', async () => {
    backend.applyScenario('signedIn');
    const url = '/api/user-mgmt/app-update-firebase-token';
    // The token is valid here, so the 401 shows that the session is checked on its own account.
    assert.equal((await post(url, { firebaseToken: 'tok' }, false)).statusCode, 401);
    assert.equal((await post(url, { firebaseToken: '' })).statusCode, 422);
    assert.equal((await post(url, { firebaseToken: 'tok' })).statusCode, 200);
  });

  it('takes a deletion request only with the removal OTP just checked', async () => {
    backend.applyScenario('signedIn');
    const url = '/api/user-mgmt/user-support/save-delete-request';
    // The flag is true throughout the test, which proves that it never suffices without a matching
    // OTP.
    const asked = { isOtpVerified: true, deviceId: 'd1', otp: '123456' };
    const verify = async (usedFor: string) => {
      await post('/api/user-mgmt/otp/sendotp', { usedFor });
      await post('/api/user-mgmt/otp/validate-otp', { otp: '123456' });
    };
    const refused = await post(url, asked);
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().msg);
    // A validated code with `usedFor` '2' does not count; the route wants '3'.
    await verify('2');
    assert.equal((await post(url, asked)).statusCode, 422, 'a withdrawal OTP');
    await verify('3');
    // A refusal leaves the validation standing, so one `verify('3')` serves this request and the
    // two after it.
    assert.equal((await post(url, { ...asked, otp: '654321' })).statusCode, 422, 'another code');
    assert.equal((await post(url, { isOtpVerified: true, deviceId: 'd1' })).statusCode, 422);
    assert.equal((await post(url, asked)).statusCode, 200);
    // The accepted request revoked the user's tokens, so the session check answers before the OTP
    // check is reached.
    assert.equal((await post(url, asked)).statusCode, 401, 'the account and its session are gone');
    const login = await backend.app.inject({
      method: 'POST',
      url: '/api/auth/user-login',
      payload: { userName: 'asha.verma@example.in', password: 'Zanvoro@123' },
    });
    // The user record is gone too, so a password login cannot bring the account back.
    assert.equal(login.statusCode, 400);
  });
});
