import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_TOKENS } from './scenarios.js';
import { buildServer, type Backend } from './server.js';

// Replies name the sample pictures on the media port when the server has one (as a media host
// of its own serves them in production), else on the app's own origin; a page on the app's
// origin may read them either way.
describe('where replies send the app for pictures', () => {
  const servers: Backend[] = [];
  after(async () => {
    for (const backend of servers) {
      void backend.io?.close();
      await backend.app.close();
    }
  });

  for (const [mediaPort, origin] of [
    [4567, 'http://127.0.0.1:4567/media/'],
    [undefined, 'http://127.0.0.1:8095/media/'],
  ] as const) {
    it(`media port ${mediaPort ?? 'unset'}: pictures under ${origin}`, async () => {
      const backend = await buildServer({ testMode: true, mediaPort });
      servers.push(backend);
      backend.applyScenario('homeFull');
      const reply = await backend.app.inject({
        method: 'GET',
        url: '/api/live-deal/story-update',
        headers: { authorization: SIGNED_IN_TOKENS.authToken, host: '127.0.0.1:8095' },
      });
      assert.equal(reply.statusCode, 200);
      assert.ok(reply.body.includes(origin), reply.body.slice(0, 300));
      assert.ok(!reply.body.includes('{MEDIA}'));
      if (mediaPort !== undefined) assert.ok(!reply.body.includes('127.0.0.1:8095/media/'));

      const picture = await backend.app.inject({ method: 'GET', url: '/media/logos/amazon.png' });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['access-control-allow-origin'], '*');
    });
  }
});
