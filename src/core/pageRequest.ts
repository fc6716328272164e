import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { apiClient, type ApiRequest } from './apiClient';
import {
  FALLBACK_LONG as PAGE_FALLBACK_TEXT,
  OFFLINE_TEXT as PAGE_OFFLINE_TEXT,
  TIMEOUT_TEXT as PAGE_TIMEOUT_TEXT,
} from './errorTexts';
import { currentSession } from './sessionEvents';

// Requests whose replies live in a page's own state (a deal page and its rows, a bonus step, a
// withdrawal form) go through here: a typed result instead of a thrown error, and a guard that
// drops a reply the page no longer wants.

export {
  FALLBACK_LONG as PAGE_FALLBACK_TEXT,
  OFFLINE_TEXT as PAGE_OFFLINE_TEXT,
  TIMEOUT_TEXT as PAGE_TIMEOUT_TEXT,
} from './errorTexts';

export type PageProblem =
  | { kind: 'timeout'; message: string }
  | { kind: 'network'; message: string }
  /** `message` is the server's own `msg` when the reply carried one. */
  | { kind: 'http'; status: number; message: string; body: unknown }
  /** A 2xx whose body was not what the page can use (not JSON, or refused by `read`). */
  | { kind: 'malformed'; message: string };

export type PageResult<T> = { ok: true; data: T } | { ok: false; problem: PageProblem };

/** Checks or converts a reply body; throwing marks the reply malformed. */
export type ReplyReader<T> = (body: unknown) => T;

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const msg = (body as { msg?: unknown; message?: unknown }).msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

/** What went wrong with a request, in a kind the page can act on and a text a user can read. */
export function problemOf(error: unknown): PageProblem {
  if (!isAxiosError(error)) return { kind: 'malformed', message: PAGE_FALLBACK_TEXT };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return { kind: 'timeout', message: PAGE_TIMEOUT_TEXT };
  }
  if (error.code === 'ERR_BAD_RESPONSE' && !error.response) {
    return { kind: 'malformed', message: PAGE_FALLBACK_TEXT };
  }
  const response = error.response;
  if (!response) return { kind: 'network', message: PAGE_OFFLINE_TEXT };
  return {
    kind: 'http',
    status: response.status,
    message: serverMessage(response.data) ?? PAGE_FALLBACK_TEXT,
    body: response.data,
  };
}

/** Sends one request through the request service; never rejects. */
export async function sendPageRequest<T = unknown>(
  request: ApiRequest,
  read?: ReplyReader<T>,
): Promise<PageResult<T>> {
  let body: unknown;
  try {
    body = await apiClient.request<unknown>(request);
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
  if (!read) return { ok: true, data: body as T };
  try {
    return { ok: true, data: read(body) };
  } catch {
    return { ok: false, problem: { kind: 'malformed', message: PAGE_FALLBACK_TEXT } };
  }
}

export type PageRequester = {
  /**
   * Sends `request` under `key`. Resolves `null` when the reply is no longer wanted: the page
   * unmounted, a newer request of the same key was sent, or the session it started in ended.
   */
  run<T = unknown>(
    key: string,
    request: ApiRequest,
    read?: ReplyReader<T>,
  ): Promise<PageResult<T> | null>;
  /** Drops whatever request of `key` (or of every key) is still out. */
  cancel(key?: string): void;
  /**
   * Runs other work the page waits for (an upload to object storage) under the same guard:
   * resolves `null` when its outcome is no longer wanted.
   */
  runTask<T>(key: string, task: () => Promise<T>): Promise<T | null>;
};

/** The page's requester; stable for the life of the component. */
export function usePageRequest(): PageRequester {
  const mounted = useRef(true);
  const tickets = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runTask = useCallback(async <T>(key: string, task: () => Promise<T>) => {
    const ticket = (tickets.current.get(key) ?? 0) + 1;
    tickets.current.set(key, ticket);
    const session = currentSession();
    const result = await task();
    const wanted =
      mounted.current && tickets.current.get(key) === ticket && session === currentSession();
    return wanted ? result : null;
  }, []);

  const run = useCallback(
    <T>(key: string, request: ApiRequest, read?: ReplyReader<T>) =>
      runTask(key, () => sendPageRequest(request, read)),
    [runTask],
  );

  const cancel = useCallback((key?: string) => {
    const keys = key === undefined ? [...tickets.current.keys()] : [key];
    for (const k of keys) tickets.current.set(k, (tickets.current.get(k) ?? 0) + 1);
  }, []);

  return useMemo(() => ({ run, cancel, runTask }), [run, cancel, runTask]);
}
