import type { Middleware } from '@reduxjs/toolkit';

/** The store's watchers: the middleware they hear actions through, and their start. */
export type WatcherHost = {
  middleware: Middleware;
  /** Starts every watcher; later calls do nothing. */
  start(): void;
};
