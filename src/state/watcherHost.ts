import createSagaMiddleware from 'redux-saga';

import { RootSaga } from './rootSaga';
import type { WatcherHost } from './watcherHost.types';

// Phones have the watchers in the bundle already: they start with the store (see the web twin).
export function createWatcherHost(): WatcherHost {
  const sagaMiddleware = createSagaMiddleware();
  let started = false;
  return {
    middleware: sagaMiddleware,
    start() {
      if (started) return;
      started = true;
      sagaMiddleware.run(RootSaga);
    },
  };
}
