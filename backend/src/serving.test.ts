import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer, type Backend } from './server.js';

// A web export in miniature: the page and one hashed bundle big enough to be worth compressing.
const BUNDLE = `var app = ${JSON.stringify('x'.repeat(4000))};`;
const WOFF2 = 'Face.00112233445566778899aabbccddeeff.woff2';
const WOFF2_BODY = Buffer.alloc(4000, 7);

describe('serving the web build', () => {
  let backend: Backend;
  let dist: string;
  before(async () => {
    // The build in a folder of its own, beside a file no address may reach.
    const parent = mkdtempSync(join(tmpdir(), 'serving-'));
    writeFileSync(join(parent, 'outside.txt'), 'outside');
    dist = join(parent, 'dist');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      `<!doctype html><div id="root"></div>${' '.repeat(2000)}`,
    );
    writeFileSync(join(dist, '_expo/static/js/web/index-0123abcd.js'), BUNDLE);
    mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
    writeFileSync(join(dist, 'assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf'), 'font');
    // A hashed asset with the compressed twins the export step writes beside it.
    const face = join(dist, 'assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf');
    writeFileSync(face, 'face');
    writeFileSync(`${face}.gz`, gzipSync('face'));
    writeFileSync(`${face}.br`, brotliCompressSync('face'));
    writeFileSync(join(dist, 'player.wasm'), 'wasm');
    // A web face: big enough that a blanket compressor would take it up.
    writeFileSync(join(dist, `assets/fonts/${WOFF2}`), WOFF2_BODY);
    // A file the export step compressed ahead: its .gz goes out as it is.
    writeFileSync(join(dist, '_expo/static/js/web/chunk-4567cdef.js'), BUNDLE);
    writeFileSync(join(dist, '_expo/static/js/web/chunk-4567cdef.js.gz'), gzipSync('ahead'));
    backend = await buildServer({ testMode: true, distDir: dist });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
    rmSync(join(dist, '..'), { recursive: true, force: true });
  });

  const get = (url: string, encoding = 'gzip') =>
    backend.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

  it('sends hashed bundles compressed and cached for good', async () => {
    const res = await get('/_expo/static/js/web/index-0123abcd.js');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(gunzipSync(res.rawPayload).toString(), BUNDLE);
    const br = await get('/_expo/static/js/web/index-0123abcd.js', 'br, gzip');
    assert.equal(br.headers['content-encoding'], 'br');
  });

  it('sends the compressed file the export step wrote when there is one', async () => {
    const res = await get('/_expo/static/js/web/chunk-4567cdef.js');
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(res.rawPayload).toString(), 'ahead');
  });

  const FOR_GOOD = 'public, max-age=31536000, immutable';
  for (const [url, encoding, cacheControl] of [
    ['/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf', 'gzip', FOR_GOOD],
    // Sent from the .br or .gz file, yet named by the hashed file asked for.
    ['/assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf', 'br, gzip', FOR_GOOD],
    ['/assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf', 'gzip', FOR_GOOD],
    ['/player.wasm', 'gzip', 'no-cache'],
  ]) {
    it(`caches ${url} by its name (${encoding})`, async () => {
      assert.equal((await get(url, encoding)).headers['cache-control'], cacheControl);
    });
  }

  // WOFF2 is compressed inside already: sent as it is, under its own type, cached for good.
  it('sends a WOFF2 face as font/woff2, uncompressed, cached for good', async () => {
    const res = await get(`/assets/fonts/${WOFF2}`, 'br, gzip');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'font/woff2');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['cache-control'], FOR_GOOD);
    assert.deepEqual(res.rawPayload, WOFF2_BODY);
  });

  it('serves a build written after the server started, and a file the build lacks as a 404', async () => {
    // A rebuild (or another run's export) while the server runs: its new names are served.
    writeFileSync(join(dist, '_expo/static/js/web/index-89abcdef.js'), 'var rebuilt = 1;');
    const rebuilt = await get('/_expo/static/js/web/index-89abcdef.js', 'identity');
    assert.equal(rebuilt.statusCode, 200);
    assert.equal(rebuilt.payload, 'var rebuilt = 1;');
    // Never the page in place of a script: the app would stay behind its splash, unstarted.
    for (const url of [
      '/_expo/static/js/web/index-gone.js',
      '/assets/fonts/Gone.0123456789abcdef0123456789abcdef.ttf',
    ]) {
      const res = await get(url, 'identity');
      assert.equal(res.statusCode, 404, url);
      assert.doesNotMatch(res.payload, /id="root"/, url);
    }
    for (const url of ['/assets/../../outside.txt', '/_expo/%2e%2e/%2e%2e/outside.txt']) {
      assert.doesNotMatch((await get(url, 'identity')).payload, /outside/, url);
    }
  });

  it('has the page asked for again on every load, at its own address and the app routes', async () => {
    for (const url of ['/', '/index.html', '/retailer/bigbazaar']) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], 'no-cache', url);
      assert.match(gunzipSync(res.rawPayload).toString(), /id="root"/, url);
    }
  });

  it('compresses API replies too, and leaves a client that asks for none alone', async () => {
    backend.applyScenario('default');
    const compressed = await get('/api/deal-retailer/top-ten-deals');
    const plain = await get('/api/deal-retailer/top-ten-deals', 'identity');
    assert.ok(plain.rawPayload.length >= 1024, 'a page of deals is worth compressing');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(compressed.headers['content-encoding'], 'gzip');
    assert.deepEqual(JSON.parse(gunzipSync(compressed.rawPayload).toString()), plain.json());
  });
});

describe('a build file written over while it is sent', () => {
  let backend: Backend;
  let dist: string;
  // Far more than the sockets between client and server hold, so most of it is still unread
  // when it is cut short.
  const FACE = 'assets/fonts/Big.00112233445566778899aabbccddeeff.woff2';
  const SIZE = 48 * 1024 * 1024;
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'serving-cut-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
    writeFileSync(join(dist, FACE), Buffer.alloc(SIZE, 1));
    backend = await buildServer({ distDir: dist });
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // How the response ended: all the length its headers promised, or its connection closed. A
  // response that stops short on an open connection ends neither way: a browser waits on it.
  function fetchWhileCut(): Promise<string> {
    const { port } = backend.app.server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      // A kept-alive connection, as a browser's.
      const agent = new Agent({ keepAlive: true });
      const asked = request({ host: '127.0.0.1', port, path: `/${FACE}`, agent });
      asked.on('response', (res: IncomingMessage) => {
        res.pause();
        truncateSync(join(dist, FACE), 1000);
        let got = 0;
        res.on('data', (chunk: Buffer) => (got += chunk.length));
        res.on('end', () => resolve(`ended with ${got} of ${res.headers['content-length']}`));
        res.on('close', () => resolve(`closed after ${got}`));
        res.on('error', () => undefined);
        setTimeout(() => resolve(`left open after ${got} bytes`), 3000).unref();
        asked.on('close', () => agent.destroy());
        res.resume();
      });
      asked.on('error', reject);
      asked.end();
    });
  }

  it('closes its connection at once, never leaves it open short of its length', async () => {
    const ended = await fetchWhileCut();
    assert.match(ended, /^closed after \d+$/);
  });
});

describe('faults by query', () => {
  let backend: Backend;
  before(async () => {
    backend = await buildServer({ testMode: true });
  });
  after(async () => {
    void backend.io?.close();
    await backend.app.close();
  });

  it('fail only the request whose query carries the values, however the others are ordered', async () => {
    backend.applyScenario('default');
    await backend.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/deal-retailer/top-ten-deals', query: { next: '2' }, status: 503 },
    });
    const status = async (url: string) =>
      (await backend.app.inject({ method: 'GET', url })).statusCode;
    assert.equal(await status('/api/deal-retailer/top-ten-deals?sort=a&next=2'), 503);
    assert.equal(await status('/api/deal-retailer/top-ten-deals?next=2'), 503);
    assert.equal(await status('/api/deal-retailer/top-ten-deals?next=1'), 200);
    assert.equal(await status('/api/deal-retailer/top-ten-deals'), 200);
  });
});
