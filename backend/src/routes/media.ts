import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { FIXTURES_DIR } from '../db.js';

// Pictures of the sample data. Fixtures name them "{MEDIA}/folder/name.png"; replies carry the
// address of this server, so the app loads them from here on any host, and no test ever reaches
// out to the internet. The category pictures' "{CDNPATH}" points at /cdn/ on the app's side.

const MEDIA_TOKEN = '{MEDIA}';
// Pictures "on object storage": the stand-in under the name the test build takes for that host.
const STORAGE_TOKEN = '{STORAGE}';

function hue(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A labelled placeholder picture for a sample address. */
export function placeholderSvg(path: string): string {
  const name = decodeURIComponent(path.split('/').pop() ?? '')
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[-_]+/g, ' ');
  const label = escapeXml(name.slice(0, 24));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
    `<rect width="320" height="200" fill="hsl(${hue(name)}, 55%, 88%)"/>`,
    '<text x="160" y="108" font-family="sans-serif" font-size="26" text-anchor="middle"',
    ` fill="hsl(${hue(name)}, 45%, 30%)">${label}</text>`,
    '</svg>',
  ].join('');
}

// The few real media files (the welcome-bonus clip) lie beside the fixtures.
const MEDIA_DIR = join(FIXTURES_DIR, 'media');
const VIDEO_TYPES: Record<string, string> = { webm: 'video/webm', mp4: 'video/mp4' };

/** The one byte range of a `Range` header, as first and last byte; nothing for a whole file. */
export function byteRange(
  header: string | undefined,
  length: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1], match[2]];
  const start = first === '' ? Math.max(0, length - Number(last)) : Number(first);
  const end = first === '' || last === '' ? length - 1 : Math.min(Number(last), length - 1);
  return start > end || start >= length ? 'unsatisfiable' : [start, end];
}

export function mediaRoutes(app: FastifyInstance): void {
  app.get('/media/videos/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const type = VIDEO_TYPES[name.split('.').pop() ?? ''];
    if (!type || !/^[\w-]+\.\w+$/.test(name)) return reply.code(404).send();
    const file = await readFile(join(MEDIA_DIR, name)).catch(() => null);
    if (!file) return reply.code(404).send();
    reply
      .type(type)
      .header('cache-control', 'public, max-age=3600')
      .header('accept-ranges', 'bytes');
    // Players ask for parts of the file when they seek.
    const range = byteRange(request.headers.range, file.length);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${file.length}`).send();
    }
    if (!range) return reply.send(file);
    const [start, end] = range;
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${file.length}`)
      .send(file.subarray(start, end + 1));
  });

  for (const prefix of ['/media/*', '/cdn/*']) {
    app.get(prefix, async (request, reply) => {
      const path = (request.params as { '*': string })['*'];
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(placeholderSvg(path));
    });
  }

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    if (!payload.includes(MEDIA_TOKEN) && !payload.includes(STORAGE_TOKEN)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('json')) return payload;
    const host = request.headers.host ?? '127.0.0.1';
    const origin = `${request.protocol}://${host}`;
    const storage = `${request.protocol}://localhost:${host.split(':')[1] ?? '80'}`;
    return payload
      .split(MEDIA_TOKEN)
      .join(`${origin}/media`)
      .split(STORAGE_TOKEN)
      .join(`${storage}/media`);
  });
}
