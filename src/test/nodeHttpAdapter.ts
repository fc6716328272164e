/*
 * Builds an axios adapter that sends requests through Node's `http` module. The returned function
 * turns the axios config into a URL, headers and text body, gathers the reply into one string, and
 * settles its promise once with a response or an `AxiosError`.
 */
import { request as httpRequest } from 'node:http';

import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Jest's React Native environment has no working fetch or XMLHttpRequest, so tests that talk to
// the stand-in back end give axios this transport over node's own HTTP client. It reports
// time-outs, network failures and statuses the way the phone's XHR transport does.
export function nodeHttpAdapter(axios: typeof import('axios').default): AxiosAdapter {
  // Taken from the axios passed in, so `instanceof` checks hold even when the app modules were
  // loaded in an isolated registry.
  const { AxiosError } = axios;
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const url = new URL(axios.getUri(config));
      const headers = config.headers.toJSON() as Record<string, string>;
      const body =
        config.data === undefined || config.data === null ? undefined : String(config.data);
      const req = httpRequest(
        url,
        { method: (config.method ?? 'get').toUpperCase(), headers },
        (res) => {
          // Joined before decoding, because a multi-byte character can be split between two
          // chunks.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', () =>
            reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)),
          );
          res.on('end', () => {
            const response: AxiosResponse = {
              data: Buffer.concat(chunks).toString('utf8'),
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              headers: res.headers as AxiosResponse['headers'],
              config,
              request: req,
            };
            const validate = config.validateStatus;
            // With axios's default check, 200 to 299 resolve; a 404 rejects as `ERR_BAD_REQUEST`
            // and a 503 as `ERR_BAD_RESPONSE`. Without a check, every status resolves.
            if (!validate || validate(response.status)) return resolve(response);
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
                config,
                req,
                response,
              ),
            );
          });
        },
      );
      // A timeout of 0 sets no limit. Otherwise the limit is on socket inactivity, not on the
      // whole exchange.
      if (config.timeout) {
        req.setTimeout(config.timeout, () => {
          // Destroying the request can still raise `error`, but on a later tick, so the time-out
          // rejection below comes first and the network error is ignored.
          req.destroy();
          reject(
            new AxiosError(
              `timeout of ${config.timeout}ms exceeded`,
              AxiosError.ECONNABORTED,
              config,
              req,
            ),
          );
        });
      }
      req.on('error', () =>
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)),
      );
      if (body !== undefined) req.write(body);
      req.end();
    });
}
