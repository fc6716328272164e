import { after, before, beforeEach } from 'node:test';

import { buildServer, type Backend } from './server.js';

/** A test-mode back end for one test file, set to `scenario` before each test. */
export function testBackend(scenario = 'signedIn'): () => Backend {
  let backend: Backend | undefined;
  before(async () => {
    backend = await buildServer({ testMode: true });
  });
  after(async () => {
    void backend?.io?.close();
    await backend?.app.close();
  });
  beforeEach(() => backend?.applyScenario(scenario));
  return () => {
    if (!backend) throw new Error('The test back end has not started');
    return backend;
  };
}
