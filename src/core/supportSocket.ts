import { io, type Socket } from 'socket.io-client';

import { renewAuthToken } from './apiClient';
import { Config } from './config';
import { LOCALSTORAGE_KEYS, SOCKET_CHAT_KEYS } from './constants';
import { getUser } from './helpers';
import { AsyncStorageUtils } from './storage';
import { setSupportConnectionCloser } from './supportConnection';

// The app's one support-chat connection. The ticket list and the raised-ticket screen open it,
// the chat sends and listens on it, and while it is open watches the connection: it shows when
// the connection is down and keeps it trying, with a renewed token once the old one is refused.
// Emits made while the connection is being set up are queued by the socket until it is up.

const CHAT_EVENTS = Object.values(SOCKET_CHAT_KEYS);
const CONNECTION_EVENTS = ['connecting', 'connect', 'connect_error', 'error', 'disconnect'];
const REMOVED_CONNECTION_EVENTS = ['connecting', 'connect', 'connect_error', 'disconnect'];

type Handler = (payload: unknown) => void;
export type SocketFactory = (url: string, options: Parameters<typeof io>[1]) => Socket;

const noop = () => undefined;

export class SocketSingletonHelper {
  private static instance: SocketSingletonHelper | undefined;
  socket: Socket | undefined;
  private factory: SocketFactory = io;

  constructor() {
    if (SocketSingletonHelper.instance) return SocketSingletonHelper.instance;
    SocketSingletonHelper.instance = this;
  }

  /** Tests hand in a fake client. */
  useFactory(factory: SocketFactory): void {
    this.factory = factory;
  }

  connect(): void {
    if (this.socket) {
      this.socket.removeAllListeners();
      this.socket.close();
    }
    const socket = this.factory(Config.SOCKET_BASE_URL, {
      path: Config.SOCKET_PATH,
      transports: ['websocket'],
      query: { email: getUser() },
      // Read at every (re)connection, so a renewed token goes along.
      auth: (send) => {
        void AsyncStorageUtils.getRawLocalStorage(LOCALSTORAGE_KEYS.AUTH_TOKEN).then(
          (token) => send({ token: token ?? '' }),
          () => send({ token: '' }),
        );
      },
      timeout: 20000,
      reconnection: true,
      reconnectionAttempts: 5,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      autoConnect: true,
    });
    this.socket = socket;
    this.initSocketListeners();
  }

  initSocketListeners(): void {
    for (const event of [...CONNECTION_EVENTS, ...CHAT_EVENTS]) this.socket?.on(event, noop);
  }

  /**
   * For an open chat: reports whether the connection is up, now and at each change, and starts a
   * fresh round of attempts (with the same backoff) each time the socket gives up, so the chat
   * comes back by itself. A handshake the server refused (the token expired while the chat was
   * away) ends the socket's own attempts: the token is renewed and it tries again, once until it
   * is up. The connection is opened when no screen has opened it yet.
   */
  watchConnection(listener: (connected: boolean) => void): () => void {
    if (!this.socket) this.connect();
    const socket = this.socket;
    if (!socket) return noop;
    const up = () => listener(true);
    const down = () => listener(false);
    const retry = () => {
      if (!socket.connected) socket.connect();
    };
    let watching = true;
    let renewed = false;
    const refused = () => {
      down();
      if (socket.active || renewed) return;
      renewed = true;
      renewAuthToken().then(
        () => {
          if (watching) retry();
        },
        // A refused renewal ends the session; that road is told elsewhere.
        noop,
      );
    };
    const back = () => {
      renewed = false;
      up();
    };
    socket.on('connect', back);
    socket.on('disconnect', down);
    socket.on('connect_error', refused);
    socket.io?.on('reconnect_failed', retry);
    // A socket that gave up before the chat opened, or was closed, tries again.
    if (!socket.connected && !socket.active) socket.connect();
    listener(socket.connected);
    return () => {
      watching = false;
      socket.off('connect', back);
      socket.off('disconnect', down);
      socket.off('connect_error', refused);
      socket.io?.off('reconnect_failed', retry);
    };
  }

  isConnected(): boolean {
    return this.socket?.connected === true;
  }

  disconnect(): void {
    if (this.socket?.connected) this.removeSocketListeners();
  }

  emit(event: string, data?: unknown): void {
    if (data === undefined) this.socket?.emit(event);
    else this.socket?.emit(event, data);
  }

  on(event: string, handler: Handler): void {
    this.socket?.on(event, handler);
  }

  removeKeyListner(event: string): void {
    this.socket?.removeAllListeners(event);
  }

  removeSocketListeners(): void {
    for (const event of [...CHAT_EVENTS, ...REMOVED_CONNECTION_EVENTS]) {
      this.socket?.removeAllListeners(event);
    }
    this.socket?.close();
  }

  /** After a logout: whatever state the connection is in, it goes, so no later user inherits it. */
  closeForLogout(): void {
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.close();
    this.socket = undefined;
  }
}

export const supportSocket = new SocketSingletonHelper();

setSupportConnectionCloser(() => supportSocket.closeForLogout());
