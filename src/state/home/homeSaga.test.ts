/*
 * Runs the app store with a fake API client to check how deals pages are added, dropped and
 * retried. A dispatch starts a request, `fakeApi` then settles it when the test says so, and the
 * assertions read `homeStore`. Because replies land on command, a test can place a reset between a
 * request and its reply, which is the order the slice's page check exists for.
 */
import { fakeApi } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { fetchDealsData, resetDealsData } from './homeSlice';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported `fakeApi`.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

const page = (ids: number[], totaldeals = 25) => ({
  deals: ids.map((id) => ({ id, title: `Deal ${id}` })),
  totaldeals,
});
const ids = (store: ReturnType<typeof createAppStore>) =>
  store.getState().homeStore.dealsData.map((d) => d.id);

describe('deals tab paging', () => {
  it('shows page 0 only on a new visit, then appends the next pages', async () => {
    const store = createAppStore();
    store.dispatch(fetchDealsData(0));
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    store.dispatch(fetchDealsData(1));
    await fakeApi.reply('top-ten-deals', page([3, 4]));
    expect(store.getState().homeStore).toMatchObject({ dealscurrentPage: 2, totaldeals: 25 });

    // A new visit: page 0 is asked for, then the list is reset before the reply lands.
    store.dispatch(fetchDealsData(0));
    // The counter falls from 2 to 0 here, which makes the pending page 0 the expected one. Without
    // the reset its reply would be ignored.
    store.dispatch(resetDealsData());
    expect(store.getState().homeStore).toMatchObject({ dealsData: [], loading: true });
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    expect(ids(store)).toEqual([1, 2]);
    expect(fakeApi.sent().map((r) => r.params)).toEqual([{ next: 0 }, { next: 1 }, { next: 0 }]);
  });

  it('drops a page that was asked for before a pull to refresh', async () => {
    const store = createAppStore();
    store.dispatch(fetchDealsData(0));
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    store.dispatch(fetchDealsData(1));
    store.dispatch(resetDealsData());
    store.dispatch(fetchDealsData(0));
    // This settles the older request, for page 1. The reset list expects page 0, so the reply is
    // dropped and `loading` stays up for the request still running.
    await fakeApi.reply('top-ten-deals', page([3, 4]));
    expect(ids(store)).toEqual([]);
    expect(store.getState().homeStore.loading).toBe(true);
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().homeStore).toMatchObject({ dealscurrentPage: 1, loading: false });
  });

  it.each([
    ['a failed page', (api: typeof fakeApi) => api.fail('top-ten-deals')],
    ['a reply without its deal list', (api: typeof fakeApi) => api.reply('top-ten-deals', {})],
    [
      'a deal list that is not a list',
      (api: typeof fakeApi) => api.reply('top-ten-deals', { deals: '' }),
    ],
  ])('keeps the deals after %s and asks for the same page again', async (_name, answer) => {
    const store = createAppStore();
    store.dispatch(fetchDealsData(0));
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    store.dispatch(fetchDealsData(1));
    await answer(fakeApi);
    expect(store.getState().homeStore).toMatchObject({ dealscurrentPage: 1, loading: false });
    expect(ids(store)).toEqual([1, 2]);
    expect(typeof store.getState().homeStore.error).toBe('string');

    // The failure left the counter at 1, so this asks for page 1 again and its deal lands after 1
    // and 2.
    store.dispatch(fetchDealsData(store.getState().homeStore.dealscurrentPage));
    await fakeApi.reply('top-ten-deals', page([3]));
    expect(ids(store)).toEqual([1, 2, 3]);

    store.dispatch(resetDealsData());
    store.dispatch(fetchDealsData(0));
    await fakeApi.reply('top-ten-deals', page([1, 2]));
    expect(ids(store)).toEqual([1, 2]);
  });
});
