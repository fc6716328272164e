/*
 * Drives the support-chat socket client with fake sockets, so no network is used and the tests
 * decide when a connection comes up, drops or is refused. The factory collects the fakes in
 * `made`, in order of creation. Events are simulated by looking up the handler the client
 * registered on a fake and calling it by hand. The client is one shared instance that outlives
 * each test, so tests that need to start without a socket call `closeForLogout` first.
 */
import type { Socket } from 'socket.io-client';

import * as apiClient from './apiClient';
import { AsyncStorageUtils } from './storage';
import { setSupportProfileSource } from './helpers';
import { SocketSingletonHelper, supportSocket, type SocketFactory } from './supportSocket';

/**
 * Holds the parts of a socket these tests read or set. `connected` and `active` are plain fields
 * that a test flips itself; nothing in the fake changes them. `io` stands for the connection
 * manager, which has its own listeners.
 */
type Fake = {
  url: string;
  options: Record<string, any>;
  connected: boolean;
  active: boolean;
  on: jest.Mock;
  off: jest.Mock;
  connect: jest.Mock;
  io: { on: jest.Mock; off: jest.Mock };
  emit: jest.Mock;
  removeAllListeners: jest.Mock;
  close: jest.Mock;
};

const made: Fake[] = [];
/**
 * A new fake is not yet connected but still trying (`active`), like a real socket right after it
 * was created.
 */
const factory: SocketFactory = (url, options) => {
  const fake: Fake = {
    url,
    options: options as Record<string, any>,
    connected: false,
    active: true,
    on: jest.fn(),
    off: jest.fn(),
    connect: jest.fn(),
    io: { on: jest.fn(), off: jest.fn() },
    emit: jest.fn(),
    removeAllListeners: jest.fn(),
    close: jest.fn(),
  };
  made.push(fake);
  return fake as unknown as Socket;
};

beforeEach(() => {
  // Emptied in place, since the factory keeps pushing to this same array.
  made.length = 0;
  supportSocket.useFactory(factory);
  setSupportProfileSource(() => ({ email: 'a@b.in', mobile: 9876543210, default: 2 }));
});

describe('support-chat socket client', () => {
  it('is one instance however often it is made', () => {
    // The constructor hands back the existing instance, so `new` can't produce a second
    // connection.
    expect(new SocketSingletonHelper()).toBe(supportSocket);
  });

  it('connects over websocket only, with the login id and the stored token', async () => {
    // Replaces the stored token before connecting, so the value given to the handshake is known.
    jest.spyOn(AsyncStorageUtils, 'getRawLocalStorage').mockResolvedValue('tok-1');
    supportSocket.connect();
    const [socket] = made;
    // The query field is called `email` but carries the profile's mobile number as text:
    // 9876543210 becomes '9876543210'.
    expect(socket.options).toMatchObject({
      path: '/socket.io',
      transports: ['websocket'],
      query: { email: '9876543210' },
      timeout: 20000,
      reconnection: true,
      reconnectionAttempts: 5,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      autoConnect: true,
    });
    // `auth` is a function that passes its data to a callback, which lets the token be read
    // asynchronously at handshake time; the promise captures what it passes.
    const auth = await new Promise((resolve) => socket.options.auth(resolve));
    expect(auth).toEqual({ token: 'tok-1' });
    // Quiet handlers for the connection events and all ten chat events.
    expect(socket.on.mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining(['connect_error', 'error', 'disconnect', 'initial-chat', 'user-seen']),
    );
    // The check above names only five events; this count guards the rest and changes whenever a
    // handler is added or removed.
    expect(socket.on).toHaveBeenCalledTimes(15);
  });

  it('closes the earlier socket before opening another', () => {
    supportSocket.connect();
    supportSocket.connect();
    expect(made).toHaveLength(2);
    // Called without an event name, so all listeners go, and the old socket can't report into the
    // client any more.
    expect(made[0].removeAllListeners).toHaveBeenCalledWith();
    expect(made[0].close).toHaveBeenCalled();
    expect(supportSocket.socket).toBe(made[1]);
  });

  it('disconnect leaves a socket that is still connecting alone', () => {
    supportSocket.connect();
    supportSocket.disconnect();
    // A fake starts with `connected` false, so this first call must not touch it; the second call,
    // after the flag is set, closes it.
    expect(made[0].close).not.toHaveBeenCalled();
    made[0].connected = true;
    supportSocket.disconnect();
    expect(made[0].removeAllListeners).toHaveBeenCalledWith('initial-chat');
    expect(made[0].close).toHaveBeenCalled();
  });

  it('while a chat watches it, reports the connection and starts again each time it gives up', () => {
    supportSocket.closeForLogout();
    const seen: boolean[] = [];
    const stop = supportSocket.watchConnection((up) => seen.push(up));
    // Nothing had opened it: the chat does.
    expect(made).toHaveLength(1);
    const [socket] = made;
    // Picks the handler registered last for an event, because the client's own quiet handlers may
    // sit on the same event before the chat's.
    const handler = (mock: jest.Mock, event: string) =>
      mock.mock.calls.filter(([name]) => name === event).pop()?.[1] as () => void;
    handler(socket.on, 'connect')();
    handler(socket.on, 'disconnect')();
    // The first false is reported on watching, before any event; the other two come from the
    // handlers called above.
    expect(seen).toEqual([false, true, false]);

    // The socket's own five attempts have run out: a new round starts.
    handler(socket.io.on, 'reconnect_failed')();
    handler(socket.io.on, 'reconnect_failed')();
    // Two failed rounds lead to two `connect` calls on the same socket, so giving up once doesn't
    // end the retries.
    expect(socket.connect).toHaveBeenCalledTimes(2);

    stop();
    expect(socket.off.mock.calls.map(([event]) => event)).toEqual([
      'connect',
      'disconnect',
      'connect_error',
    ]);
    expect(socket.io.off).toHaveBeenCalledWith('reconnect_failed', expect.any(Function));
  });

  it('renews a token the handshake refused and tries once more, once until it is up', async () => {
    supportSocket.closeForLogout();
    const renew = jest.spyOn(apiClient, 'renewAuthToken').mockResolvedValue('tok-2');
    const stop = supportSocket.watchConnection(() => undefined);
    const [socket] = made;
    const handler = (event: string) =>
      socket.on.mock.calls.filter(([name]) => name === event).pop()?.[1] as () => void;
    // `setImmediate` fires after the pending promise callbacks, so the renewal and the step that
    // follows it are done when this resolves.
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    // Still trying by itself (a transport error): nothing to renew.
    handler('connect_error')();
    expect(renew).not.toHaveBeenCalled();

    // Refused by the server, the socket stops trying: renewed, and it tries again.
    socket.active = false;
    handler('connect_error')();
    await settle();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);

    // Refused again with the new token: no renewal loop.
    handler('connect_error')();
    await settle();
    expect(renew).toHaveBeenCalledTimes(1);

    // Up, then refused after a later drop: renewed again.
    handler('connect')();
    handler('connect_error')();
    await settle();
    expect(renew).toHaveBeenCalledTimes(2);
    stop();
    renew.mockRestore();
  });

  it('a chat opened over a socket that had given up sets it trying again', () => {
    supportSocket.connect();
    made[0].active = false;
    const stop = supportSocket.watchConnection(() => undefined);
    // The existing socket is reused and told to connect, rather than replaced by a second one.
    expect(made).toHaveLength(1);
    expect(made[0].connect).toHaveBeenCalledTimes(1);
    stop();
  });

  it('sends "insert-support" with no data at all, and a logout closes whatever is open', () => {
    supportSocket.connect();
    supportSocket.emit('insert-support');
    supportSocket.emit('get-chat', { id: 1, user: 'u' });
    // The array lengths are compared too, so an extra undefined argument after 'insert-support'
    // would fail here.
    expect(made[0].emit.mock.calls).toEqual([
      ['insert-support'],
      ['get-chat', { id: 1, user: 'u' }],
    ]);
    supportSocket.closeForLogout();
    // The fake was never marked connected, so unlike `disconnect`, a logout also closes a socket
    // that is still connecting.
    expect(made[0].close).toHaveBeenCalled();
    expect(supportSocket.socket).toBeUndefined();
  });
});
