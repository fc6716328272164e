/*
 * Drives the bonus requests through the real store and a fake API client, checking the state the
 * four of them share and the record each one owns.
 */
import { fakeApi, httpError } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { fetchOfferDetails, fetchRetailerList, fetchVideoSeen } from './bonusSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

describe('bonus engine requests', () => {
  it('share one loading flag, which the first reply of two clears', async () => {
    const store = createAppStore();
    store.dispatch(fetchOfferDetails());
    await fakeApi.reply('offer-details', { runningOffer: [] });
    // Two requests are now open at once, and the earlier one is first in the waiting list.
    store.dispatch(fetchVideoSeen({ isVideoSeen: 'true' }));
    store.dispatch(fetchRetailerList());
    expect(store.getState().bonusStore).toMatchObject({ loading: true, videoSeenData: null });
    expect(fakeApi.waiting()[0]).toEqual({
      method: 'POST',
      url: 'bonus-engine/v1/bonus/steps-change',
      data: { isVideoSeen: 'true' },
    });
    await fakeApi.reply('steps-change', { status: 1 });
    // The retailer list is still unanswered here, yet the flag is already down.
    expect(store.getState().bonusStore.loading).toBe(false);
    // Offer details loaded earlier are untouched, since a request clears only its own record.
    expect(store.getState().bonusStore.offerDetailsData).toEqual({ runningOffer: [] });
  });

  it('empties the asked record again, and keeps it empty when the request fails', async () => {
    const store = createAppStore();
    store.dispatch(fetchRetailerList());
    await fakeApi.reply('retailer-list', { retailerList: [] });
    store.dispatch(fetchRetailerList());
    // Checked before any answer, so it is the trigger that empties the record, not the failure.
    expect(store.getState().bonusStore.retailerListData).toBeNull();
    await fakeApi.fail('retailer-list', httpError(500));
    expect(store.getState().bonusStore).toMatchObject({
      retailerListData: null,
      loading: false,
      error: 'Something went wrong, Please try again',
    });
  });
});
