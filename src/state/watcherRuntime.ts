// What the web build's watchers load as one chunk: the saga runtime and every watcher.
export { default as createSagaMiddleware } from 'redux-saga';
export { RootSaga } from './rootSaga';
