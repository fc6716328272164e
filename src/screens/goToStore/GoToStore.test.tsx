/*
 * Mounts the component with a stubbed API client and opener and follows one click from the overlay
 * to the opened link, the in-app browser or an error message. Most cases go through `backEnd`,
 * which plays both services and records the requests, and `mount`, which supplies the props. The
 * later cases hold a reply or the stored address back in an unresolved promise, so that an unmount
 * or an older reply falls at a chosen moment.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiClient, type ApiRequest } from '../../core/apiClient';
import { showToast } from '../../core/toast';
import { opener } from '../../platform/opener';
import { AsyncStorageUtils } from '../../core/storage';
import {
  fetchAreYouLosingCashbackSuccess,
  fetchGoToStoreSuccess,
} from '../../state/goToStore/goToStoreSlice';
import type { AppStore } from '../../state/store';
import { renderWithProviders } from '../../test/render';
import { GoToStore, GTS_BAD_LINK_TEXT, GTS_FAILED_TEXT, type GoToStoreProps } from './GoToStore';
import * as outClick from './webEngageGTS';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * `fail` names the one request that rejects; a field left out gets the stock reply.
 */
type Replies = { losing?: unknown; link?: unknown; fail?: 'losing' | 'link' };

/**
 * Returns a live array: it is empty at first and fills, in sending order, as the component makes
 * requests.
 */
function backEnd({ losing = { subStatus: 0 }, link, fail }: Replies) {
  const sent: ApiRequest[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(async (request: ApiRequest) => {
    sent.push(request);
    // The address ending is all that tells the two requests apart; whatever is not the link
    // request is answered as the cashback check.
    const isLink = request.url.endsWith('deeplink');
    if (fail === (isLink ? 'link' : 'losing')) throw new Error('Network Error');
    // Only null or undefined falls back to the stock link. An empty string passes through, which
    // is how a case plays an empty 200.
    return isLink ? (link ?? { link: 'https://shop.example/t/7', uid: 'c-9' }) : losing;
  });
  return sent;
}

const retailer = {
  retailerId: 7,
  title: 'Amazon',
  cat_id: 12,
  runningOffer: 'Get Upto 6% Cashback',
};

/**
 * Pass a store to mount a second click over the state left by an earlier one; otherwise the
 * wrapper is given none.
 */
function mount(overrides: Partial<GoToStoreProps> = {}, store?: AppStore) {
  const props: GoToStoreProps = {
    navigation: { navigate: jest.fn() },
    setGtsLoading: jest.fn(),
    title: 'Amazon',
    offer: 'Get Upto 6% Cashback',
    id: 7,
    dataObject: retailer,
    screenName: 'retailer',
    ...overrides,
  };
  const rendered = renderWithProviders(<GoToStore {...props} />, {
    withoutNavigation: true,
    store,
  });
  return { props, ...rendered };
}

describe('GoToStore', () => {
  beforeEach(() => {
    // waitFor then steps fake time, so its time-out never depends on how busy the machine is;
    // and each case starts with no calls left over from the one before (a toast recorded by
    // an earlier case would satisfy a wait before this case's chain has run).
    jest.useFakeTimers();
    jest.clearAllMocks();
    // The component chains `.catch` on what these three calls return, so each stub has to give a
    // promise and not a bare undefined.
    jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(opener, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(outClick, 'webEngageGTS').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks for the tracked link under the overlay and opens it outside the app', async () => {
    const sent = backEnd({});
    const { props } = mount();
    // The overlay is there on the first render, before any reply, because the loader state starts
    // as true.
    expect(screen.getByText('Please wait')).toBeTruthy();
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('https://shop.example/t/7'));
    expect(props.setGtsLoading).toHaveBeenCalledWith(false);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The cashback check goes first and the link request follows once the stored address has been
    // read. Nothing is stored here, so `ip` goes out as null, and catId 12 comes from the record's
    // `cat_id`.
    expect(sent.map((r) => r.data)).toEqual([
      { id: 7 },
      expect.objectContaining({ merchantId: 7, advertisingId: 'id', catId: 12, ip: null }),
    ]);
    // The reported record is the data object with the `offer` prop merged in.
    expect(outClick.webEngageGTS).toHaveBeenCalledWith(
      { ...retailer, offer: 'Get Upto 6% Cashback' },
      'retailer',
      { link: 'https://shop.example/t/7', uid: 'c-9' },
    );
  });

  // Either condition is enough: the first row has subStatus 1 and no route, the second subStatus 0
  // with a non-empty route.
  it.each([
    ['the service asks for it', { subStatus: 1 }, {}],
    ['the caller asks for it', { subStatus: 0 }, { route: 'reel', onReelClosePress: jest.fn() }],
  ])('opens the in-app browser when %s', async (_case, losing, extra) => {
    backEnd({ losing });
    const { props } = mount(extra);
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith('InAppBrowsing', {
        title: 'Amazon',
        offer: 'Get Upto 6% Cashback',
        id: 7,
        link: 'https://shop.example/t/7',
      }),
    );
    expect(opener.openURL).not.toHaveBeenCalled();
    // Only the second row passes a close handler, so the order check applies to that row alone.
    if (props.onReelClosePress) {
      expect(props.onReelClosePress).toHaveBeenCalledTimes(1);
      // The player closes first, so the browser opens over the screen beneath it.
      expect(jest.mocked(props.onReelClosePress).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(props.navigation.navigate).mock.invocationCallOrder[0],
      );
    }
  });

  // Both request failures share one text; a reply whose link is missing or unacceptable gets the
  // other. In the last rows the request itself succeeds, and the link check is what stops the
  // click.
  it.each([
    ['the link request fails', { fail: 'link' as const }, GTS_FAILED_TEXT],
    ['the cashback check fails', { fail: 'losing' as const }, GTS_FAILED_TEXT],
    ['the link is empty', { link: { link: '', uid: 'x' } }, GTS_BAD_LINK_TEXT],
    [
      'the link is a script',
      { link: { link: 'javascript:alert(1)', uid: 'x' } },
      GTS_BAD_LINK_TEXT,
    ],
    ['the link reply is an empty 200', { link: '' }, GTS_BAD_LINK_TEXT],
    ['the link reply has no link', { link: { status: 1 } }, GTS_BAD_LINK_TEXT],
    [
      'the link carries user info',
      { link: { link: 'https://me@shop.example/' } },
      GTS_BAD_LINK_TEXT,
    ],
  ])('clears the overlay with a message when %s', async (_case, replies, message) => {
    backEnd(replies);
    const { props } = mount();
    // The toast is the last step of the failure path, so once it is seen the overlay has already
    // been told to clear.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'error'));
    expect(props.setGtsLoading).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  // Unlike an empty link reply, an empty cashback reply does not stop the click: it counts as no
  // request for the in-app browser, so the link opens outside.
  it('goes out with the link when the cashback check is an empty 200', async () => {
    backEnd({ losing: '' });
    const { props } = mount();
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('https://shop.example/t/7'));
    expect(props.setGtsLoading).toHaveBeenCalledWith(false);
  });

  it('sends the coupon of the retailer page as the clicked item', async () => {
    const sent = backEnd({});
    mount({ screenName: 'coupon', dealId: 7001 });
    await waitFor(() => expect(opener.openURL).toHaveBeenCalled());
    // The check still goes by the retailer's id, 7, while the link request below carries the
    // coupon's 7001. Its `catId` is empty although the record has `cat_id` 12.
    expect(sent[0].data).toEqual({ id: 7 });
    expect(sent[1].data).toMatchObject({
      merchantId: 7001,
      advertisingId: 'coid',
      requestType: 'id',
      catId: '',
    });
    // Lets work queued behind the open settle inside act before the case ends.
    await act(async () => undefined);
  });

  it("never sends the user to an earlier click's store", async () => {
    // Collects the resolver of the first store's link request, so that its reply can arrive after
    // the second click is done.
    const pending: ((value: unknown) => void)[] = [];
    jest.spyOn(apiClient, 'request').mockImplementation(async (request: ApiRequest) => {
      if (!request.url.endsWith('deeplink')) return { subStatus: 0 };
      const merchant = (request.data as { merchantId: number }).merchantId;
      if (merchant === 1) return new Promise((resolve) => pending.push(resolve));
      return { link: 'https://second.example/t', uid: 'c-2' };
    });
    const { store, unmount } = mount({ title: 'First', offer: '', id: 1, dataObject: {} });
    // The first click must have reached its link request before the unmount; otherwise there would
    // be no late reply to test.
    await waitFor(() => expect(pending).toHaveLength(1));
    unmount();
    // Sharing the store is the point: both clicks write to the same slice, so the first reply
    // could overwrite the second.
    mount({ title: 'Second', offer: '', id: 2, dataObject: {} }, store);
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('https://second.example/t'));
    await act(async () => pending[0]({ link: 'https://first.example/t', uid: 'c-1' }));
    expect(opener.openURL).toHaveBeenCalledTimes(1);
    // Checking the slice as well as the opener shows that the late reply was dropped and not
    // merely left unopened.
    expect(store.getState().goToStoreSlice.goToStoreData).toEqual({
      link: 'https://second.example/t',
      uid: 'c-2',
    });
  });

  // The link request waits for the stored address, so between the new cashback reply and that read
  // the slice pairs a fresh check with the old link. The component must not act on that pair.
  it("waits for this click's replies while the slice still holds the last click's", async () => {
    let readAddress: (ip: string | undefined) => void = () => undefined;
    jest
      .spyOn(AsyncStorageUtils, 'getRawLocalStorage')
      .mockReturnValue(new Promise((resolve) => (readAddress = resolve)));
    backEnd({ link: { link: 'https://shop.example/new', uid: 'c-2' } });
    const { store } = renderWithProviders(<></>, { withoutNavigation: true });
    // Fills the slice as a finished earlier click would leave it, before the component mounts.
    store.dispatch(fetchAreYouLosingCashbackSuccess({ subStatus: 0 }));
    store.dispatch(fetchGoToStoreSuccess({ link: 'https://shop.example/old', uid: 'c-1' }));
    mount({ offer: '' }, store);
    await waitFor(() =>
      expect(store.getState().goToStoreSlice.areYouLosingCashbackData).toEqual({ subStatus: 0 }),
    );
    expect(opener.openURL).not.toHaveBeenCalled();
    // Releasing the address sends the link request, and only its reply may open a store.
    await act(async () => readAddress(undefined));
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('https://shop.example/new'));
    expect(opener.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens the link once, however often the store changes afterwards', async () => {
    backEnd({});
    const { store } = mount({ offer: '' });
    await waitFor(() => expect(opener.openURL).toHaveBeenCalled());
    await act(async () => {
      // Any action wakes the store's subscribers, and the slice still holds both replies, so only
      // the handed-on mark prevents a second open.
      store.dispatch({ type: 'unrelated/update' });
    });
    expect(opener.openURL).toHaveBeenCalledTimes(1);
  });

  it('asks again with the props of the moment when the title changes while waiting', async () => {
    const sent = backEnd({});
    const props = {
      navigation: { navigate: jest.fn() },
      setGtsLoading: jest.fn(),
      offer: '',
      dataObject: {},
      screenName: 'retailer',
    };
    const { rerender } = renderWithProviders(<GoToStore {...props} title="Amazon" id={7} />, {
      withoutNavigation: true,
    });
    // The title is what restarts the requests; the new id is read from the props at that moment.
    rerender(<GoToStore {...props} title="Flipkart" id={8} />);
    await waitFor(() => expect(opener.openURL).toHaveBeenCalled());
    expect(sent.filter((r) => !r.url.endsWith('deeplink')).map((r) => r.data)).toEqual([
      { id: 7 },
      { id: 8 },
    ]);
    // Only the last link request is checked, since it is the one that decides where the user goes.
    expect(sent.filter((r) => r.url.endsWith('deeplink')).at(-1)?.data).toMatchObject({
      merchantId: 8,
    });
  });

  it('sends no link request for a page that was left before the stored address was read', async () => {
    let readAddress: (ip: string | undefined) => void = () => undefined;
    jest
      .spyOn(AsyncStorageUtils, 'getRawLocalStorage')
      .mockReturnValue(new Promise((resolve) => (readAddress = resolve)));
    const sent = backEnd({});
    const { unmount } = mount({ offer: '' });
    // The cashback check goes out at once, so a single request means the component is now waiting
    // for the address.
    await waitFor(() => expect(sent).toHaveLength(1));
    unmount();
    await act(async () => readAddress('10.0.0.2'));
    expect(sent.map((r) => r.data)).toEqual([{ id: 7 }]);
  });
});
