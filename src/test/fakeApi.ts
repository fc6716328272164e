import type { ApiRequest } from '../core/apiClient';

// A stand-in for `apiClient.request` that holds each request until the test answers it, so
// tests decide the order and the outcome of replies. Install it with
//   jest.mock('<path>/core/apiClient', () => require('<path>/test/fakeApi').apiClientModule());
// and read the requests with `fakeApi`.

type Pending = {
  request: ApiRequest;
  resolve(body: unknown): void;
  reject(error: unknown): void;
};

const pending: Pending[] = [];
const sent: ApiRequest[] = [];

/** Lets the sagas run what the last answer started. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function take(urlPart: string): Pending {
  const index = pending.findIndex((p) => p.request.url.includes(urlPart));
  if (index < 0) {
    const open = pending.map((p) => p.request.url).join(', ') || 'none';
    throw new Error(`no request to ${urlPart} is waiting (waiting: ${open})`);
  }
  return pending.splice(index, 1)[0];
}

/** A failed request as the request service rejects it, with the reply when there was one. */
export function httpError(status: number, body?: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: body },
  });
}

export const fakeApi = {
  /** Every request sent since the last reset, oldest first. */
  sent: () => [...sent],
  waiting: () => pending.map((p) => p.request),
  /** Answers the oldest waiting request whose path holds `urlPart`. */
  async reply(urlPart: string, body: unknown) {
    take(urlPart).resolve(body);
    await flush();
  },
  async fail(urlPart: string, error: unknown = new Error('Network Error')) {
    take(urlPart).reject(error);
    await flush();
  },
  reset() {
    pending.length = 0;
    sent.length = 0;
  },
};

/**
 * Ends the session as a sign-out does: the logout request passes through the real client's
 * request steps and is answered on the spot, without the network.
 */
export async function endSession(): Promise<void> {
  const { apiClient } = jest.requireActual('../core/apiClient');
  const { ENDPOINT } = jest.requireActual('../core/endpoints');
  await apiClient.instance.post(
    ENDPOINT.appLogout(),
    {},
    {
      adapter: async (config: unknown) => ({
        data: '{}',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    },
  );
}

export function apiClientModule() {
  const actual = jest.requireActual('../core/apiClient');
  const request = (req: ApiRequest) =>
    new Promise((resolve, reject) => {
      sent.push(req);
      pending.push({ request: req, resolve, reject });
    });
  return { ...actual, apiClient: { ...actual.apiClient, request } };
}
