/*
 * Checks that watchers started after the store still hear the earlier actions in order, and that a
 * failed load is tried again. A replaced runtime records what its saga hears in `mockHeard`, while
 * the store's reducer logs what reached the reducers, so the two can be compared. The tests
 * dispatch first, then call `host.start()` and let promise jobs settle under fake timers.
 */
import { configureStore, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { createWatcherHost } from './watcherHost';

// The watchers of a tiny store: they note every action they hear and answer `ping` with `pong`.
const mockHeard: string[] = [];
let mockRuntimeFails = 0;

// The factory runs when the runtime is first imported, not when this file loads, so a test can set
// `mockRuntimeFails` beforehand. A throw leaves no module behind, and the next import runs the
// factory again.
jest.mock('./watcherRuntime', () => {
  if (mockRuntimeFails > 0) {
    mockRuntimeFails -= 1;
    throw new Error('chunk failed to load');
  }
  const { default: createSagaMiddleware } = jest.requireActual('redux-saga');
  const { put, takeEvery } = jest.requireActual('redux-saga/effects');
  function* RootSaga() {
    yield takeEvery('*', function* note(action: UnknownAction) {
      mockHeard.push(action.type);
      if (action.type === 'ping') yield put({ type: 'pong' });
    });
  }
  return { createSagaMiddleware, RootSaga };
});

const log = createSlice({
  name: 'log',
  initialState: [] as string[],
  reducers: {},
  extraReducers: (builder) => builder.addDefaultCase((state, action) => [...state, action.type]),
});

function storeWithHost() {
  const host = createWatcherHost();
  const store = configureStore({
    reducer: log.reducer,
    middleware: (getDefault) => getDefault().concat(host.middleware),
  });
  // Redux's own setup actions start with `@@` and reach only the reducer, so they are dropped
  // before comparing.
  return { host, store, reduced: () => store.getState().filter((t) => !t.startsWith('@@')) };
}

// The chunk's import settles in promise jobs; no timer is due before the retry's.
const settled = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  mockHeard.length = 0;
  mockRuntimeFails = 0;
  // Forgets the runtime loaded by the previous test; otherwise its factory would not run again and
  // could not fail.
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('watchers that start after the store', () => {
  it('hear the actions dispatched before they ran, in order, and every later one once', async () => {
    const { host, store, reduced } = storeWithHost();
    store.dispatch({ type: 'first' });
    store.dispatch({ type: 'ping' });
    // The reducers don't wait for the watchers.
    expect(reduced()).toEqual(['first', 'ping']);
    expect(mockHeard).toEqual([]);

    host.start();
    // A second start must not run the watchers twice, or each action would be noted twice.
    host.start();
    await settled();
    expect(mockHeard).toEqual(['first', 'ping', 'pong']);

    store.dispatch({ type: 'later' });
    expect(mockHeard).toEqual(['first', 'ping', 'pong', 'later']);
    expect(reduced()).toEqual(['first', 'ping', 'pong', 'later']);
  });

  it('are fetched again when their chunk fails to load, and still hear what came before', async () => {
    mockRuntimeFails = 1;
    const { host, store } = storeWithHost();
    store.dispatch({ type: 'first' });
    host.start();
    await settled();
    expect(mockHeard).toEqual([]);

    // Matches the host's retry wait, so its timer fires and the second import settles within this
    // step.
    await jest.advanceTimersByTimeAsync(2000);
    expect(mockHeard).toEqual(['first']);
  });
});
