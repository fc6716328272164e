/*
 * Checks, against a real file in a temporary directory, that state saved from one server can be
 * loaded into another, that forgetting it leaves a new server on its sample data, and that a
 * broken file is moved aside. Separate servers in one process play the successive runs. The tests
 * share one path, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { forgetState, keepState, restoreState } from './persistence.js';
import { SIGNED_IN_TOKENS } from './scenarios.js';
import { buildServer, type Backend } from './server.js';

const dir = mkdtempSync(join(tmpdir(), 'zanvoro-state-'));
const file = join(dir, 'state.json');
const servers: Backend[] = [];
after(async () => {
  for (const server of servers) {
    void server.io?.close();
    await server.app.close();
  }
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The scenario is applied before the caller restores, so a successful restore has sample data to
 * replace.
 */
async function started(): Promise<Backend> {
  const server = await buildServer();
  servers.push(server);
  server.applyScenario('signedIn');
  return server;
}

const inviteStatus = async (server: Backend) =>
  (
    await server.app.inject({
      method: 'GET',
      url: '/api/user-mgmt/account/refer',
      headers: { authorization: SIGNED_IN_TOKENS.authToken },
    })
  ).statusCode;

describe('data kept between runs', () => {
  it('brings back the records and sessions of the last run, and starts fresh when asked', async () => {
    const first = await started();
    first.ctx.db.data.accounts['101'].clicks.unshift({ refid: 'CLK-KEPT', merchant: 'Ajio' });
    // stop() clears the timer and flushes at once, so the file exists before the second server
    // looks for it.
    keepState(file, first.ctx.db, first.ctx.tokens).stop();

    const second = await started();
    assert.equal(restoreState(file, second.ctx.db, second.ctx.tokens), true);
    assert.equal(second.ctx.db.data.accounts['101'].clicks[0].refid, 'CLK-KEPT');
    assert.equal(await inviteStatus(second), 200, 'the session is still valid');

    forgetState(file);
    const third = await started();
    assert.equal(restoreState(file, third.ctx.db, third.ctx.tokens), false);
    assert.notEqual(third.ctx.db.data.accounts['101'].clicks[0].refid, 'CLK-KEPT');
  });

  it('sets an unreadable file aside and starts from the sample data', async () => {
    // Cut-off JSON makes JSON.parse throw, the path that renames the file. Valid JSON without a
    // data object would return false and stay in place.
    writeFileSync(file, '{"data": {');
    const server = await started();
    assert.equal(restoreState(file, server.ctx.db, server.ctx.tokens), false);
    assert.ok(readdirSync(dir).some((name) => name.startsWith('state.json.unreadable-')));
    assert.equal(server.ctx.db.data.users[0].email, 'asha.verma@example.in');
  });
});
