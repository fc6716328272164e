/*
 * Rebuilds the signature from the request's parts and the secret found for its key id, then
 * compares it with the one in the header. The checks run in order (header shape, key, body hash,
 * signature), and the first to fail decides the code returned.
 */
import { createHash, createHmac } from 'node:crypto';

// Checks an S3 signature-version-4 request the way the storage service does, with Node's own
// hashes: the stand-in's storage route and the app's signing tests both rely on it.

const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text).digest();
export const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

type Check = { ok: true; accessKeyId: string } | { ok: false; code: string; accessKeyId: string };

/** Recomputes the request's signature with the secret of the key it names. */
export function verifySigV4(input: {
  method: string;
  /**
   * Goes into the signed text unchanged, so it must be encoded exactly as the client signed it.
   */
  rawPath: string;
  /**
   * Looked up by the names in the signed list, so the keys must match their case.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  secretFor: (accessKeyId: string) => string | undefined;
}): Check {
  const header = String(input.headers.authorization ?? '');
  const match =
    /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request, ?SignedHeaders=([^,]+), ?Signature=([0-9a-f]{64})$/.exec(
      header,
    );
  if (!match) return { ok: false, code: 'AccessDenied', accessKeyId: '' };
  const [, accessKeyId, day, region, signedHeaders, signature] = match;
  const secret = input.secretFor(accessKeyId);
  if (!secret) return { ok: false, code: 'InvalidAccessKeyId', accessKeyId };
  const payloadHash = String(input.headers['x-amz-content-sha256'] ?? '');
  // The body is hashed afresh, so a missing hash header or a placeholder in place of the hash is
  // refused.
  if (payloadHash !== sha256Hex(input.body)) {
    return { ok: false, code: 'XAmzContentSHA256Mismatch', accessKeyId };
  }
  const names = signedHeaders.split(';');
  // Each header ends in its own newline and the join adds another, leaving the blank line the
  // format wants before the signed names.
  const canonical = [
    input.method,
    input.rawPath,
    '',
    names.map((name) => `${name}:${String(input.headers[name] ?? '').trim()}\n`).join(''),
    signedHeaders,
    payloadHash,
  ].join('\n');
  const date = String(input.headers['x-amz-date'] ?? '');
  const scope = `${day}/${region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', date, scope, sha256Hex(canonical)].join('\n');
  // Each raw digest keys the next step, so the order day, region, service, terminator is fixed.
  let key = hmac(`AWS4${secret}`, day);
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  const expected = createHmac('sha256', key).update(toSign).digest('hex');
  return expected === signature
    ? { ok: true, accessKeyId }
    : { ok: false, code: 'SignatureDoesNotMatch', accessKeyId };
}
