// Test-only control of the stand-in back end that serves the web build.

import type { Pocket, Withdrawal } from '../../backend/src/ledger';
import type { UserBalance } from '../../src/state/account/accountTypes';
import { standInFetch } from './standInFetch';

// The runner starts one back end per jest worker on consecutive ports.
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
export const APP_URL =
  process.env.E2E_APP_URL ??
  `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 8090) + worker - 1}`;

async function control(method: string, path: string, body?: unknown): Promise<any> {
  const res = await standInFetch(`${APP_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

/** The balance fields the app reads, each as a figure. */
export type LedgerBalance = Record<keyof UserBalance, number>;

export type Ledger = {
  userId: string;
  balance: LedgerBalance;
  pockets: Record<Pocket, number>;
  lockedModes: string[];
  withdrawals: Withdrawal[];
  transactions: Record<string, any>[];
  referrals: Record<string, any>[];
};

export const backend = {
  reset: (scenario = 'default') => control('POST', 'reset', { scenario }),
  fault: (fault: {
    path: string;
    /** `path` is a prefix of the paths hit. */
    prefix?: boolean;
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
  /**
   * Requests a fault answered (or dropped) since the last reset, which `requests` leaves out:
   * faults act before the request log takes a request.
   */
  faulted: (): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      status?: number;
      dropped?: boolean;
    }[]
  > => control('GET', 'faulted'),
  /** Every fault ends, the chat's included. */
  clearFaults: () => control('DELETE', 'faults'),
  expireTokens: () => control('POST', 'expire-tokens'),
  /** The back end's data, with the storage and chat logs of this scenario. */
  data: (): Promise<Record<string, any>> => control('GET', 'data'),
  /** `dropAfterReply`: once it takes the next message, the chat is down for that long (ms). */
  chat: (switches: { down?: boolean; foreignReply?: boolean; dropAfterReply?: number }) =>
    control('POST', 'chat', switches),
  /**
   * A user's ledger (the sample user unless `user` names an id, e-mail or mobile): the balance
   * every route serves, what is left per pocket, the modes locked by a pending withdrawal, and
   * the withdrawals, transactions and referral credits behind them.
   */
  ledger: (user?: string): Promise<Ledger> =>
    control('GET', `ledger${user ? `?user=${encodeURIComponent(user)}` : ''}`),
  /** Settles an entry as the service would: a transaction or referral "confirmed", "pending" or
   * "declined", a withdrawal "paid" or "declined". Answers the ledger after the change. */
  settle: (id: string, status: string, user?: string): Promise<Ledger> =>
    control('POST', 'ledger', { id, status, user }),
  requests: (): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: any;
      /** The answer's status, once answered (the client may have given up on it). */
      status?: number;
      /** When it arrived, and on which connection as its how-manieth request. */
      at: number;
      connection: number;
      onConnection: number;
    }[]
  > => control('GET', 'requests'),
};
