import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { FIXTURES_DIR } from '../db.js';
import { samplePictureSvg } from '../samplePictures.js';

// Pictures of the sample data. Fixtures name them "{MEDIA}/folder/name.png"; replies carry the
// address of this server (on its media port when it has one), so the app loads them from here on
// any host, and no test ever reaches out to the internet. The category pictures' "{CDNPATH}"
// points at /cdn/ on the app's side.

const MEDIA_TOKEN = '{MEDIA}';
// Pictures "on object storage": the stand-in under the name the test build takes for that host.
const STORAGE_TOKEN = '{STORAGE}';

// The few real media files (the welcome-bonus clip) lie beside the fixtures. Media hosts let any
// page read their files (the share sheet fetches a deal's picture), so the media port does too.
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

/** Names the sample data gives its pictures' subjects: a deal's product, a store's own name. */
function pictureTitles(ctx: Ctx): Record<string, string> {
  const titles: Record<string, string> = {};
  for (const deal of (ctx.db.data.deals ?? []) as Record<string, any>[]) {
    titles[`deals/${deal.id}`] = String(deal.title);
  }
  for (const store of (ctx.db.data.retailers ?? []) as Record<string, any>[]) {
    titles[`logos/${store.slug}`] = String(store.title);
  }
  return titles;
}

export function mediaRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/media/videos/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const type = VIDEO_TYPES[name.split('.').pop() ?? ''];
    if (!type || !/^[\w-]+\.\w+$/.test(name)) return reply.code(404).send();
    const file = await readFile(join(MEDIA_DIR, name)).catch(() => null);
    if (!file) return reply.code(404).send();
    reply
      .type(type)
      .header('cache-control', 'public, max-age=3600')
      .header('access-control-allow-origin', '*')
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
        .header('access-control-allow-origin', '*')
        .send(samplePictureSvg(path, pictureTitles(ctx)));
    });
  }

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    if (!payload.includes(MEDIA_TOKEN) && !payload.includes(STORAGE_TOKEN)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('json')) return payload;
    const host = request.headers.host ?? '127.0.0.1';
    const origin = ctx.mediaOrigin(request);
    const storage = `${request.protocol}://localhost:${host.split(':')[1] ?? '80'}`;
    return payload
      .split(MEDIA_TOKEN)
      .join(`${origin}/media`)
      .split(STORAGE_TOKEN)
      .join(`${storage}/media`);
  });
}
