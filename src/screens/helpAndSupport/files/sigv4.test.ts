/*
 * Checks the hand-written hashes and the S3 request signature against implementations that share
 * no code with them here: Node's crypto for SHA-256 and HMAC, and the backend's verifySigV4 for
 * the signature. One PUT is signed once with a fixed time and key, and the signing cases then
 * verify it as sent or with one part altered.
 */
import { createHash, createHmac } from 'node:crypto';

import { verifySigV4 } from '../../../../backend/src/sigv4Check';
import { hmacSha256, sha256, toHex, utf8 } from './sha256';
import { encodeKeyPath, signPut } from './sigv4';

/**
 * Repeatable, varied content: the bytes run 7, 38, 69 and so on, modulo 256.
 */
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);

describe('hashes', () => {
  // Block edges of the padding: 55/56 bytes fit or spill the length field, 64 fills a block.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000, 200_001])('sha256 of %i bytes matches Node', (n) => {
    const data = bytes(n);
    expect(toHex(sha256(data))).toBe(createHash('sha256').update(data).digest('hex'));
  });

  // Shorter than, equal to and longer than SHA-256's 64-byte block; HMAC hashes a longer key
  // before using it.
  it.each([3, 64, 100])('hmac with a %i-byte key matches Node', (keyLength) => {
    const key = bytes(keyLength);
    const message = utf8('the message to sign');
    expect(toHex(hmacSha256(key, message))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });
});

describe('signing a PUT', () => {
  const body = utf8('%PDF-1.4 invoice');
  const url = `http://127.0.0.1:9850/storage/zanvoro-dev/${encodeKeyPath('support/k1-my invoice (1).pdf')}`;
  const secret = 'stand-in-secret';
  const headers = signPut({
    method: 'PUT',
    url,
    region: 'ap-south-1',
    accessKeyId: 'AKTEST',
    secretAccessKey: secret,
    headers: {
      'Content-Type': 'application/pdf',
      'Cache-Control': 'max-age=300',
      Expires: 'Sun, 26 Dec 2027 10:00:00 GMT',
      'x-amz-acl': 'public-read',
    },
    body,
    now: new Date('2026-12-26T10:00:00.000Z'),
  });
  // What the server receives: lower-case names, the host from the address.
  const received = (overrides: Record<string, string> = {}) => ({
    ...Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
    host: '127.0.0.1:9850',
    ...overrides,
  });
  // Each argument defaults to what was signed, so a case changes just the part it names.
  const check = (requestHeaders: Record<string, string>, sentBody = body, path?: string) =>
    verifySigV4({
      method: 'PUT',
      rawPath: path ?? new URL(url).pathname,
      headers: requestHeaders,
      body: Buffer.from(sentBody),
      secretFor: (id) => (id === 'AKTEST' ? secret : undefined),
    });

  it('encodes the key as S3 does, keeping the folder', () => {
    expect(encodeKeyPath("support/k1-my invoice (1)!'*.pdf")).toBe(
      'support/k1-my%20invoice%20%281%29%21%27%2A.pdf',
    );
  });

  it('is accepted by an independent check with the same secret', () => {
    // The time without dashes, colons and milliseconds; its first eight digits are the day in the
    // credential scope.
    expect(headers['x-amz-date']).toBe('20261226T100000Z');
    // SignedHeaders must be lower-case and sorted, with host included although signPut doesn't
    // return it as a header.
    expect(headers.Authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKTEST\/20261226\/ap-south-1\/s3\/aws4_request, SignedHeaders=cache-control;content-type;expires;host;x-amz-acl;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    expect(check(received())).toEqual({ ok: true, accessKeyId: 'AKTEST' });
  });

  // The first three alter something the signature covers. The last leaves the signed headers
  // intact, so the body no longer matches the content hash they carry, which has its own code.
  it.each<[string, () => ReturnType<typeof check>, string]>([
    ['a changed acl', () => check(received({ 'x-amz-acl': 'private' })), 'SignatureDoesNotMatch'],
    ['another host', () => check(received({ host: 'evil.example' })), 'SignatureDoesNotMatch'],
    [
      'another key path',
      () => check(received(), body, '/storage/zanvoro-dev/support/other.pdf'),
      'SignatureDoesNotMatch',
    ],
    ['other bytes', () => check(received(), utf8('tampered')), 'XAmzContentSHA256Mismatch'],
  ])('is refused with %s', (_, run, code) => {
    expect(run()).toMatchObject({ ok: false, code });
  });
});
