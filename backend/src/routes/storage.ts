import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../context.js';
import { fileKindOf, MAX_FILE_BYTES } from '../../../src/core/fileKind.js';
import { verifySigV4 } from '../sigv4Check.js';

// An S3-compatible PUT Object (path style, signature version 4) and the public address of what
// was stored. The signature is checked in full against the stand-in's own key, so a fault in the
// app's signing fails here as it would at the storage service.

const here = dirname(fileURLToPath(import.meta.url));
export const UPLOAD_TEST_KEY: { accessKeyId: string; secretAccessKey: string } = JSON.parse(
  readFileSync(join(here, '..', '..', 'uploadTestKey.json'), 'utf8'),
);

export const STORAGE_BASE = '/storage/';
export const PUBLIC_BASE = '/uploads/';

export type StoredObject = {
  bucket: string;
  key: string;
  type: string;
  disposition?: string;
  body: Buffer;
};

/** What tests read through /__control/data: one entry per PUT, without the bytes. */
export type UploadLogEntry = {
  bucket: string;
  key: string;
  accessKeyId: string;
  status: number;
  size: number;
  contentType?: string;
  contentDisposition?: string;
  cacheControl?: string;
  expires?: string;
  acl?: string;
};

const objects = new WeakMap<Ctx, Map<string, StoredObject>>();

function store(ctx: Ctx): Map<string, StoredObject> {
  let map = objects.get(ctx);
  if (!map) objects.set(ctx, (map = new Map()));
  return map;
}

export function uploadLog(ctx: Ctx): UploadLogEntry[] {
  ctx.db.data.uploads ??= [];
  return ctx.db.data.uploads as UploadLogEntry[];
}

const sha256Hex = (data: Buffer) => createHash('sha256').update(data).digest('hex');

function s3Error(reply: FastifyReply, status: number, code: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`);
}

export function storageRoutes(app: FastifyInstance, ctx: Ctx): void {
  void app.register(async (scope) => {
    // Object bodies are bytes of any type.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 5 * 1024 * 1024 },
      (_r, b, done) => done(null, b),
    );
    scope.put(`${STORAGE_BASE}:bucket/*`, async (request: FastifyRequest, reply) => {
      const { bucket } = request.params as { bucket: string; '*': string };
      const key = (request.params as Record<string, string>)['*'];
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const check = verifySigV4({
        method: request.method,
        rawPath: request.raw.url?.split('?')[0] ?? '',
        headers: request.headers,
        body,
        secretFor: (id) =>
          id === UPLOAD_TEST_KEY.accessKeyId ? UPLOAD_TEST_KEY.secretAccessKey : undefined,
      });
      // What the app refuses to store is refused here too: a kind the forms don't take (a page,
      // an SVG, a program), one stored under another type than its bytes show, or too large.
      const kind = check.ok ? fileKindOf(body) : null;
      const refusal = !check.ok
        ? { status: 403, code: check.code }
        : body.length > MAX_FILE_BYTES
          ? { status: 413, code: 'EntityTooLarge' }
          : !kind || request.headers['content-type'] !== kind.type
            ? { status: 415, code: 'UnsupportedMediaType' }
            : kind.kind !== 'image' && request.headers['content-disposition'] !== 'attachment'
              ? { status: 400, code: 'AttachmentRequired' }
              : null;
      const status = refusal?.status ?? 200;
      uploadLog(ctx).push({
        bucket,
        key,
        accessKeyId: check.accessKeyId,
        status,
        size: body.length,
        contentType: request.headers['content-type'],
        contentDisposition: request.headers['content-disposition'],
        cacheControl: request.headers['cache-control'],
        expires: request.headers.expires,
        acl: request.headers['x-amz-acl'] as string | undefined,
      });
      if (refusal) return s3Error(reply, refusal.status, refusal.code);
      store(ctx).set(key, {
        bucket,
        key,
        type: kind!.type,
        disposition: request.headers['content-disposition'],
        body,
      });
      if (ctx.db.data.storageWithoutEtag !== true)
        reply.header('ETag', `"${sha256Hex(body).slice(0, 32)}"`);
      return reply.code(200).send('');
    });
  });

  app.get(`${PUBLIC_BASE}*`, async (request, reply) => {
    const key = (request.params as Record<string, string>)['*'];
    const found = store(ctx).get(key);
    if (!found) return reply.code(404).send({ status: 0, msg: 'Not found' });
    if (found.disposition) reply.header('Content-Disposition', found.disposition);
    return reply.header('Cache-Control', 'max-age=300').type(found.type).send(found.body);
  });
}
