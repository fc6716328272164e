/*
 * Checks how request errors become problems a page can show, how sendPageRequest turns replies and
 * reader failures into results, and how usePageRequest drops replies no longer wanted. Tests that
 * send replace apiClient.request with a spy; the hook tests hold its promise open to decide when
 * replies arrive.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from './apiClient';
import { problemOf, sendPageRequest, usePageRequest } from './pageRequest';
import { endCurrentSession } from './sessionEvents';

const request = { method: 'GET' as const, url: 'deal-retailer/deal/1' };

/**
 * The code stays ERR_BAD_REQUEST even for a 500; problemOf still reports http, since it takes the
 * status from the attached response.
 */
function httpError(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the type checker can't see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('problemOf', () => {
  it.each([
    ['a time-out', 'timeout', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED')],
    ['a dropped connection', 'network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an unreadable 2xx', 'malformed', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE)],
    ['a thrown non-request error', 'malformed', new TypeError('x')],
  ])('reads %s as %s, never with the transport text', (_, kind, error) => {
    const problem = problemOf(error);
    expect(problem.kind).toBe(kind);
    expect(problem.message).not.toMatch(/timeout of|Network Error|status code/);
  });

  it("keeps the server's own message and status", () => {
    expect(problemOf(httpError(422, { msg: 'Deal expired' }))).toMatchObject({
      kind: 'http',
      status: 422,
      message: 'Deal expired',
    });
    // A text body has no msg to read, so serverMessage yields undefined and the fallback text is
    // used.
    expect(problemOf(httpError(500, '<html>'))).toMatchObject({
      status: 500,
      message: 'Something went wrong, Please try again',
    });
  });
});

describe('sendPageRequest', () => {
  it('hands back the data, or a malformed problem when the reader refuses it', async () => {
    jest.spyOn(apiClient, 'request').mockResolvedValue({ data: [1] });
    const read = (body: unknown) => {
      const list = (body as { data?: unknown }).data;
      if (!Array.isArray(list)) throw new Error('no list');
      return list as number[];
    };
    expect(await sendPageRequest(request, read)).toEqual({ ok: true, data: [1] });
    // The reply itself succeeds here; the reader throws because the body has no data list.
    jest.spyOn(apiClient, 'request').mockResolvedValue({});
    expect(await sendPageRequest(request, read)).toMatchObject({
      ok: false,
      problem: { kind: 'malformed' },
    });
  });
});

describe('usePageRequest', () => {
  it('drops the reply of a request a newer one of the same key overtook', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(apiClient, 'request')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { result } = renderHook(() => usePageRequest());
    const older = result.current.run('deal', request);
    const newer = result.current.run('deal', request);
    // Answered newest first. The key's ticket is 2 by now, so 'B' matches it, while 'A' comes back
    // holding ticket 1 and becomes null.
    second.resolve('B');
    first.resolve('A');
    expect(await newer).toEqual({ ok: true, data: 'B' });
    expect(await older).toBeNull();
  });

  it('drops replies after the page unmounted or the session ended', async () => {
    const reply = deferred<unknown>();
    jest.spyOn(apiClient, 'request').mockReturnValue(reply.promise as never);
    const mounted = renderHook(() => usePageRequest());
    const afterUnmount = mounted.result.current.run('a', request);
    mounted.unmount();

    // This page stays mounted and sends once under its key, so only the ended session can turn its
    // result into null.
    const page = renderHook(() => usePageRequest());
    const afterLogout = page.result.current.run('b', request);
    // Must come before the reply resolves: the guard compares sessions once the awaited work is
    // done.
    endCurrentSession();
    reply.resolve('late');
    expect(await afterUnmount).toBeNull();
    expect(await afterLogout).toBeNull();
  });
});
