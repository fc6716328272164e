/*
 * Checks that the search slice ends up with the matches of the newest text, whatever becomes of
 * older requests. Queries and the initial list share one URL, so a reply or failure goes to the
 * request that has waited longest.
 */
import { fakeApi } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { search, searchQuery } from './searchSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

/**
 * Builds a query reply, with one merchant per name.
 */
const matches = (names: string[]) => ({ merchants: names.map((name) => ({ name })) });

describe('retailer search', () => {
  it('sends one query per text as typed, and keeps the newest text’s matches', async () => {
    const store = createAppStore();
    store.dispatch(searchQuery('m'));
    store.dispatch(searchQuery('my'));
    expect(fakeApi.waiting().map((r) => r.params)).toEqual([
      { searchquery: 'm' },
      { searchquery: 'my' },
    ]);
    // Answers the "m" query, which holds ticket 1 while the counter already stands at 2, so the
    // worker drops it.
    await fakeApi.reply('search-retailer', matches(['Myntra', 'MakeMyTrip']));
    // The "my" reply has not come; the late "m" reply must not stand in for it.
    expect(store.getState().searchStore).toMatchObject({ searchQueryData: null, loading: true });
    await fakeApi.reply('search-retailer', matches(['Myntra']));
    expect(store.getState().searchStore.searchQueryData).toEqual(matches(['Myntra']));
  });

  it('ignores the failure of a text typed over while the newer one loads', async () => {
    const store = createAppStore();
    store.dispatch(searchQuery('m'));
    store.dispatch(searchQuery('my'));
    // The "m" request fails here. Its worker returns from the catch block without putting
    // searchQueryError, so the slice still waits for "my".
    await fakeApi.fail('search-retailer');
    expect(store.getState().searchStore).toMatchObject({ loading: true, error: null });
    await fakeApi.reply('search-retailer', matches(['Myntra']));
    expect(store.getState().searchStore.searchQueryData).toEqual(matches(['Myntra']));
  });

  it('drops matches of a text that was cleared before they came', async () => {
    const store = createAppStore();
    store.dispatch(searchQuery('ny'));
    // Asking for the initial list moves the counter from 1 to 2, which overtakes the "ny" query
    // although no newer query was sent.
    store.dispatch(search());
    expect(store.getState().globalStore.showLoader).toBe(true);
    // The query went out first, so it is the first waiting request.
    await fakeApi.reply('search-retailer', matches(['Nykaa']));
    expect(store.getState().searchStore.searchQueryData).toBeNull();
    await fakeApi.reply('search-retailer', { cashbackstore: [{ name: 'Amazon' }] });
    expect(store.getState().searchStore).toMatchObject({
      searchData: { cashbackstore: [{ name: 'Amazon' }] },
      loading: false,
    });
    // The loader belongs to the initial list alone; the dropped query neither showed nor removed
    // it.
    expect(store.getState().globalStore.showLoader).toBe(false);
  });
});
