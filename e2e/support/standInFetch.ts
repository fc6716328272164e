import { request } from 'node:http';

/**
 * `fetch` for the tests' own calls to the stand-in, each on a connection of its own. Node's fetch
 * keeps idle connections and reuses them; the stand-in's server ends an idle one after its
 * keep-alive time, and a request sent on it in that moment fails with "other side closed". The
 * two clocks drift apart most when the machine is busy, which is when the tests run. A new local
 * connection per call costs a fraction of a millisecond and has no idle state to lose.
 */
export function standInFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Uint8Array } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const sent = request(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      agent: false,
    });
    sent.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined)
            headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const status = res.statusCode ?? 500;
        const empty = status === 204 || status === 304 || sent.method === 'HEAD';
        resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers }));
      });
    });
    sent.on('error', reject);
    sent.end(init.body);
  });
}
