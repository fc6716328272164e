/*
 * Runs the two requests of an out-click, the cashback check and the tracked link, through a real
 * store with a fake API in place of the network. Each test dispatches the actions, answers the
 * waiting requests by a part of their address, and then reads the slice. The order of the answers
 * matters, because the cases turn on which click a reply belongs to and on which request failed.
 */
import { fakeApi } from '../../test/fakeApi';
import { createAppStore } from '../store';
import { fetchAreYouLosingCashback, fetchGoToStore, type GoToStoreRequest } from './goToStoreSlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

const click = (merchantId: number): GoToStoreRequest => ({
  advertisingId: 'id',
  catId: '',
  ip: '10.0.0.2',
  limitAdTrackingEnabled: 'false',
  merchantId,
  notificationId: '',
  requestType: 'id',
  useDevice: 'zanvoroApp',
});

describe('go-to-store pair', () => {
  it('leaves the link in place but the check empty when the check fails', async () => {
    const store = createAppStore();
    store.dispatch(fetchAreYouLosingCashback({ id: 1203 }));
    store.dispatch(fetchGoToStore(click(1203)));
    await fakeApi.fail('are-you-losing-cashback');
    await fakeApi.reply('deeplink', { link: 'https://shop/1203', uid: 'u1' });
    // The error fields are left out of the comparison: the link's success has already cleared the
    // check's message from the shared `error`, while `errorStatus` stays as the failure set it.
    expect(store.getState().goToStoreSlice).toMatchObject({
      areYouLosingCashbackData: null,
      goToStoreData: { link: 'https://shop/1203' },
    });
  });

  it('never completes a second out-click with the first one’s late replies', async () => {
    const store = createAppStore();
    store.dispatch(fetchAreYouLosingCashback({ id: 1203 }));
    store.dispatch(fetchGoToStore(click(1203)));
    store.dispatch(fetchAreYouLosingCashback({ id: 1201 }));
    store.dispatch(fetchGoToStore(click(1201)));
    // These two replies go to the requests of click 1203, which were sent first. Click 1201 has
    // started since, so both must be dropped and its fields stay null.
    await fakeApi.reply('are-you-losing-cashback', { subStatus: 1 });
    await fakeApi.reply('deeplink', { link: 'https://shop/1203', uid: 'u1' });
    expect(store.getState().goToStoreSlice).toMatchObject({
      areYouLosingCashbackData: null,
      goToStoreData: null,
    });
    await fakeApi.reply('are-you-losing-cashback', { subStatus: 0 });
    await fakeApi.reply('deeplink', { link: 'https://shop/1201', uid: 'u2' });
    expect(store.getState().goToStoreSlice).toMatchObject({
      areYouLosingCashbackData: { subStatus: 0 },
      goToStoreData: { link: 'https://shop/1201', uid: 'u2' },
    });
  });

  // A page before sign-in sends its signed-out visitor to sign in on a 401, not a message.
  it.each([
    ['a 401 reply', { response: { status: 401 } }, 401],
    ['no reply', new Error('Network Error'), null],
  ])('keeps the status of a failed link request: %s', async (_name, error, status) => {
    const store = createAppStore();
    store.dispatch(fetchAreYouLosingCashback({ id: 1203 }));
    store.dispatch(fetchGoToStore(click(1203)));
    await fakeApi.reply('are-you-losing-cashback', { subStatus: 0 });
    // A plain Error carries no response to take a status from, so the slice stores null for it.
    await fakeApi.fail('deeplink', error);
    expect(store.getState().goToStoreSlice.errorStatus).toBe(status);
    store.dispatch(fetchGoToStore(click(1203)));
    // Matters in the 401 row: without the reset at the start of a request, the old 401 would still
    // stand while the new one is open.
    expect(store.getState().goToStoreSlice.errorStatus).toBeNull();
  });
});
