/*
 * Checks that both ways out of a session, a logout request and a reported account removal, run the
 * same teardown: close the support chat and dispatch the user-data reset. A fake dispatch takes
 * the place of a store. The second test runs on its own module copies to show that ending a
 * session does not pull in the socket library by itself.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import type { Socket } from 'socket.io-client';

import { apiClient } from '../core/apiClient';
import { ENDPOINT } from '../core/endpoints';
import { reportAccountRemoved } from '../core/sessionEvents';
import { supportSocket } from '../core/supportSocket';
import { clearUserData } from './global/globalSlice';
import { installSessionReset } from './sessionReset';

/**
 * Replaces the network step of axios only. Request interceptors still run, and one of them is
 * where the logout url is noticed.
 */
const answered = async (config: InternalAxiosRequestConfig) => ({
  data: '{}',
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('the end of a session', () => {
  it.each([
    [
      'the logout request goes out',
      () => apiClient.instance.post(ENDPOINT.appLogout(), {}, { adapter: answered }),
    ],
    ['an account removal went through', async () => reportAccountRemoved()],
  ])('closes an open support-chat connection when %s', async (_road, end) => {
    const close = jest.fn();
    supportSocket.useFactory(
      () => ({ on: jest.fn(), removeAllListeners: jest.fn(), close }) as unknown as Socket,
    );
    const dispatch = jest.fn();
    installSessionReset({ dispatch });
    // Without an open connection there would be nothing to close, and the close assertion could
    // not hold.
    supportSocket.connect();

    await end();

    expect(close).toHaveBeenCalled();
    expect(supportSocket.socket).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(clearUserData());
  });

  it('never loads the socket client when no chat was opened', () => {
    let clientLoaded = false;
    jest.isolateModules(() => {
      // doMock is not hoisted, so its factory can set clientLoaded, and it runs only if something
      // requires the client.
      jest.doMock('socket.io-client', () => {
        clientLoaded = true;
        return { io: jest.fn() };
      });
      // Both modules must come from this isolated registry, or the handler would be installed in a
      // different copy of sessionEvents.
      const reset = require('./sessionReset') as typeof import('./sessionReset');
      const events = require('../core/sessionEvents') as typeof import('../core/sessionEvents');
      const dispatch = jest.fn();
      reset.installSessionReset({ dispatch });
      events.reportAccountRemoved();
      expect(dispatch).toHaveBeenCalledTimes(1);
    });
    expect(clientLoaded).toBe(false);
  });
});
