import { hmacSha256, sha256, toHex, utf8 } from './sha256';

// Signature version 4 for one S3 PUT Object: the only storage call the app makes, so a few lines
// over the two hashes instead of the storage SDK and its stream and random-value polyfills.

export type SignInput = {
  method: 'PUT';
  /** Full address of the object, path already encoded as it will be sent. */
  url: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** Headers to send and sign besides host and the x-amz-date and content hash headers. */
  headers: Record<string, string>;
  body: Uint8Array;
  now: Date;
};

/** S3's path encoding: every byte but the unreserved ones, with "/" kept between segments. */
export function encodeKeyPath(key: string): string {
  return key
    .split('/')
    .map((segment) =>
      encodeURIComponent(segment).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    )
    .join('/');
}

function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The headers to send: the caller's, plus the date, the content hash and the authorization. */
export function signPut(input: SignInput): Record<string, string> {
  const url = new URL(input.url);
  const date = amzDate(input.now);
  const day = date.slice(0, 8);
  const payloadHash = toHex(sha256(input.body));
  const headers: Record<string, string> = {
    ...input.headers,
    'x-amz-date': date,
    'x-amz-content-sha256': payloadHash,
  };
  const signed = [
    ['host', url.host] as [string, string],
    ...Object.entries(headers).map(([k, v]): [string, string] => [k.toLowerCase(), v.trim()]),
  ].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const signedNames = signed.map(([k]) => k).join(';');
  const canonical = [
    input.method,
    url.pathname,
    '',
    signed.map(([k, v]) => `${k}:${v}\n`).join(''),
    signedNames,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${input.region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', date, scope, toHex(sha256(utf8(canonical)))].join('\n');
  let key = utf8(`AWS4${input.secretAccessKey}`);
  for (const part of [day, input.region, 's3', 'aws4_request']) key = hmacSha256(key, utf8(part));
  const signature = toHex(hmacSha256(key, utf8(toSign)));
  return {
    ...headers,
    Authorization: `AWS4-HMAC-SHA256 Credential=${input.accessKeyId}/${scope}, SignedHeaders=${signedNames}, Signature=${signature}`,
  };
}
