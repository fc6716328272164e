import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import type { WatcherHost } from './watcherHost.types';

// A failed chunk fetch (the connection dropped) is tried again after this long.
const RETRY_MS = 2000;

/**
 * The saga runtime and the watchers are a chunk of their own, off the page's first load: the
 * store hears every action from the start, keeps those dispatched before the watchers run, and
 * hands them over in order once they do, so no watcher misses one (it sees the state as it is
 * then). Actions reach the reducers at once either way.
 */
export function createWatcherHost(): WatcherHost {
  let storeApi: MiddlewareAPI | undefined;
  let hear: ((action: unknown) => void) | undefined;
  const kept: unknown[] = [];
  let loading: Promise<void> | undefined;

  const middleware: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (hear) hear(action);
      else kept.push(action);
      return result;
    };
  };

  function start(): void {
    loading ??= import('./watcherRuntime').then(
      ({ createSagaMiddleware, RootSaga }) => {
        if (!storeApi) throw new Error('the watchers started before their store');
        const sagaMiddleware = createSagaMiddleware();
        // The saga middleware's own step after the reducers: its channel hears the action.
        const toWatchers = sagaMiddleware(storeApi)(() => undefined);
        sagaMiddleware.run(RootSaga);
        hear = toWatchers;
        for (const action of kept.splice(0)) toWatchers(action);
      },
      () => {
        loading = undefined;
        setTimeout(start, RETRY_MS);
      },
    );
  }

  return { middleware, start };
}
