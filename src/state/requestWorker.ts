import type { Action } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient, type ApiRequest } from '../core/apiClient';
import { friendlyErrorText } from '../core/errorTexts';
import { removeLoader, showLoader } from './global/globalSlice';
import { currentSession } from './sessionReset';

// The one way workers reach the back end, so tests can follow every request.
// The reply type is the caller's claim about the body; `read` checks it where a slice depends on it.
export function* requestApi<T = unknown>(request: ApiRequest): Generator<unknown, T, unknown> {
  return (yield call([apiClient, apiClient.request<T>], request)) as T;
}

/**
 * Notes the session a worker starts in. Once that session has ended (a logout or account removal
 * went out), the worker's reply or failure belongs to the previous user and is dropped.
 */
export function watchSession(): () => boolean {
  const session = currentSession();
  return () => session !== currentSession();
}

/**
 * The failure's text as the slices store it: the server's message, else a readable one; never
 * the HTTP client's own text, since screens show what the slice holds.
 */
export function messageOf(error: unknown): string {
  return friendlyErrorText(error);
}

export type RequestSpec<P> = {
  request: (payload: P) => ApiRequest;
  // Method syntax, so a slice's action creator that names its payload's type still fits.
  success(stored: unknown, payload: P): Action;
  /** `status` is the reply's HTTP status, when the failure had a reply. */
  failure: (message: string | undefined, payload: P, status?: number) => Action;
  /** Shows the global loader around the request. */
  loader?: boolean;
  /** Checks or converts the reply before it is stored; a throw counts as a failed request. */
  read?(body: unknown): unknown;
  /** Replies of a request that a newer one has overtaken are dropped (see `latestOnly`). */
  latest?: LatestOnly;
};

/**
 * The worker of a plain request: call, put the success or error action, with the global loader
 * around it when asked. A reducer that throws while storing the reply counts as a failure, and
 * the loader it showed is always removed.
 */
export function requestWorker<P = void>(plan: RequestSpec<P>) {
  return function* worker(action: { payload: P }): Generator<unknown, void, unknown> {
    const payload = action.payload;
    const ticket = plan.latest?.next();
    const sessionEnded = watchSession();
    const overtaken = () =>
      sessionEnded() || (ticket !== undefined && !plan.latest?.isLatest(ticket));
    if (plan.loader) yield put(showLoader());
    try {
      const body = yield* requestApi(plan.request(payload));
      if (overtaken()) return;
      const stored = plan.read ? plan.read(body) : body;
      yield put(plan.success(stored, payload));
    } catch (error) {
      if (overtaken()) return;
      yield* putSafely(plan.failure(messageOf(error), payload, statusOf(error)));
    } finally {
      if (plan.loader) yield put(removeLoader());
    }
  };
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Puts an error action; a reducer that throws on it must not stop the watcher. */
export function* putSafely(action: Action): Generator<unknown, void, unknown> {
  try {
    yield put(action);
  } catch {
    // the slice keeps what it had
  }
}

export type LatestOnly = { next(): number; isLatest(ticket: number): boolean; supersede(): void };

/**
 * Numbers the requests of one kind so that only the newest one's reply is stored: a reply for an
 * older search text or month must not replace the newer one's.
 */
export function latestOnly(): LatestOnly {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: (ticket) => ticket === current,
    supersede: () => {
      current += 1;
    },
  };
}

/** A reply must carry the list the slice keeps; anything else counts as a failed request. */
export function listIn<T = unknown>(body: unknown, key: string): T[] {
  const list = (body as Record<string, unknown> | null | undefined)?.[key];
  if (!Array.isArray(list)) throw new Error('Something went wrong, Please try again');
  return list as T[];
}

/** A list from a reply, or the empty list when the reply has none. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Starts `worker` for every action of the creator's type, each on its own (take-every). */
export function every<A extends { type: string }>(
  creator: { type: string; match: (action: unknown) => action is A },
  worker: (action: A) => Generator<unknown, void, unknown>,
) {
  return takeEvery(creator.type, worker as (action: unknown) => Generator<unknown, void, unknown>);
}
