// Test-only control of the stand-in back end that serves the web build.

// The runner starts one back end per jest worker on consecutive ports.
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
export const APP_URL =
  process.env.E2E_APP_URL ??
  `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 8090) + worker - 1}`;

async function control(method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${APP_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

export const backend = {
  reset: (scenario = 'default') => control('POST', 'reset', { scenario }),
  fault: (fault: {
    path: string;
    /** Query values the request must carry too. */
    query?: Record<string, string>;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    malformed?: boolean;
    drop?: boolean;
    times?: number;
  }) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  expireTokens: () => control('POST', 'expire-tokens'),
  /** The back end's data, with the storage and chat logs of this scenario. */
  data: (): Promise<Record<string, any>> => control('GET', 'data'),
  chat: (switches: { down?: boolean; foreignReply?: boolean }) => control('POST', 'chat', switches),
  requests: (): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: any;
    }[]
  > => control('GET', 'requests'),
};
