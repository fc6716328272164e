import { io, type Socket } from 'socket.io-client';

import { Config } from './config';
import { LOCALSTORAGE_KEYS, SOCKET_CHAT_KEYS } from './constants';
import { getUser } from './helpers';
import { AsyncStorageUtils } from './storage';
import { setSupportConnectionCloser } from './supportConnection';

// The app's one support-chat connection. The ticket list and the raised-ticket screen open it,
// the chat only sends and listens on it. Connection trouble is never shown: its handlers do
// nothing, and emits made while it is down are queued by the socket until it is up.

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
