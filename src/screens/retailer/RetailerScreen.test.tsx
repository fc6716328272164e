/*
 * Tests the retailer page through its real navigator, with the network replaced at
 * apiClient.request. Each test calls backEnd to install the fake replies, mounts a store address,
 * and then checks what is drawn, what was sent, or what was reported. The replies come from the
 * shared STORES table, so a test that needs a special store adds its entry before the request that
 * should find it and deletes it afterwards. The cases cover addresses, load failures, favourites,
 * the bonus countdown, user filtering and the back key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomStackParamList } from '../../navigation/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as webEngage from '../../analytics/webEngage';
import { apiClient, type ApiRequest } from '../../core/apiClient';
import { showToast } from '../../core/toast';
import { backKey } from '../../platform/backKey';
import { httpError } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import * as outClick from '../goToStore/webEngageGTS';
import { RetailerScreen as Retailer } from './RetailerScreen';
import './routes';

// The favourite tests read the toast's text and kind from this mock's calls, as no toast is drawn.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a store with one cashback rate, enough to keep the page out of its no-offers state. A
 * userTransactionCount of 0 hides the tabs, so tests that need them override it through extra,
 * which is spread last and wins.
 */
const record = (slug: string, title: string, extra: object = {}) => ({
  retailerId: slug.length,
  title,
  favourite: 0,
  requestType: 'id',
  runningOffer: `Get Upto ${slug.length}% Cashback`,
  offerBand: '',
  bandDetails: '',
  description: ['', ''],
  cashbackTrackIn: '30 Minutes',
  cashbackConfirmsIn: '45 Days',
  userTransactionCount: 0,
  deals: [],
  cashbackRates: [{ rate: '5% on orders', details: 'All orders', userType: 0 }],
  coupons: [],
  cashbackTerms: [],
  ...extra,
});

/**
 * Keyed by the part of the request URL after 'retailer-details', not by the page address:
 * '/retailer/amazon' is looked up as '/amazon'.
 */
const STORES: Record<string, object> = {
  '/amazon': record('amazon', 'Amazon'),
  '/myntra': record('myntra', 'Myntra'),
};

/**
 * Returns the live list of requests, which goes on filling after the call, so a test can inspect
 * it once the page has acted.
 */
function backEnd(options: { failFollow?: string | null } = {}) {
  const sent: ApiRequest[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(async (request: ApiRequest) => {
    sent.push(request);
    const detail = /retailer-details(\/.*)$/.exec(request.url);
    if (detail) {
      // A 404 stands for a store the back end does not know; the plain error below stands for a
      // load that failed and may be retried. The page shows different texts for the two.
      if (detail[1] === '/gone') throw httpError(404, { status: 0, msg: 'Not found' });
      const found = STORES[detail[1]];
      if (!found) throw new Error('Store not found');
      return found;
    }
    if (request.url.endsWith('followand')) {
      // Tested by type and not by truthiness, because the empty string is one of the failing
      // cases: it throws an error without a message. Null or undefined lets the request succeed.
      if (typeof options.failFollow === 'string') throw new Error(options.failFollow);
      return { status: 1 };
    }
    // Requests of no interest to these tests get an empty object, so they settle instead of
    // failing the page.
    return {};
  });
  return sent;
}

const Stack = createNativeStackNavigator<BottomStackParamList>();
const DealStandIn = () => null;

/**
 * The address goes in as the route's initial parameter, the same place the screen reads it from. A
 * second route named DEAL is registered with a component that draws nothing.
 */
function mount(retailerUri: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Retailer" component={Retailer} initialParams={{ retailerUri }} />
      <Stack.Screen name="DEAL" component={DealStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * Returns the titles of all headers found, so comparing with a one-element list also proves that
 * no second header is present.
 */
const visibleTitle = () =>
  screen.getAllByTestId('retailer.header.title').map((node) => node.props.children);

describe('retailer page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps drawing its own store after a later store page was opened over it', async () => {
    backEnd();
    const view = mount('/retailer/amazon');
    await waitFor(() => expect(visibleTitle()).toEqual(['Amazon']));
    // Takes the navigation object from the mounted screen's own props, because push must add a
    // second Retailer page over the first instead of reusing it.
    const navigation = (view.UNSAFE_root.findAllByType(Retailer)[0].props as any).navigation;
    await act(async () => navigation.push('Retailer', { retailerUri: '/retailer/myntra' }));
    await waitFor(() => expect(visibleTitle()).toEqual(['Myntra']));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(visibleTitle()).toEqual(['Amazon']));
  });

  // Covers a path that climbs out with dots, a wrong prefix and an absent address. Each must show
  // the error without Retry and send no retailer-details request, since there is no valid path to
  // ask for.
  it.each(['/retailer/../users', '/deals/amazon', undefined])(
    'refuses the address %p without asking the back end',
    async (retailerUri) => {
      const sent = backEnd();
      mount(retailerUri as string);
      expect(await screen.findByTestId('retailer.error')).toBeTruthy();
      expect(screen.queryByTestId('retailer.error.retry')).toBeNull();
      expect(sent.filter((r) => r.url.includes('retailer-details'))).toEqual([]);
    },
  );

  // The second store has a title but no deals, rates or coupons lists. It must count as a failed
  // load with Retry, not as a store that has no offers, hence the check on 'retailer.noOffer'.
  it.each([
    ['an address the back end does not know', '/retailer/gone', "This store can't be found", false],
    ['a reply without its offer lists', '/retailer/listless', "We couldn't load this store", true],
  ])('tells %s apart', async (_case, uri, title, retry) => {
    STORES['/listless'] = { retailerId: 9, title: 'Listless', runningOffer: 'Get Upto 5%' };
    backEnd();
    mount(uri);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('retailer.error.retry') !== null).toBe(retry);
    expect(screen.queryByTestId('retailer.noOffer')).toBeNull();
    delete STORES['/listless'];
  });

  it('shows Back and Retry when the store does not load, and loads it on Retry', async () => {
    backEnd();
    mount('/retailer/unknown');
    fireEvent.press(await screen.findByTestId('retailer.error.retry'));
    // Added only after the first Retry has been pressed, so the page starts from a failed load and
    // the second press finds a store.
    STORES['/unknown'] = record('unknown', 'Unknown Store');
    fireEvent.press(await screen.findByTestId('retailer.error.retry'));
    await waitFor(() => expect(visibleTitle()).toEqual(['Unknown Store']));
    delete STORES['/unknown'];
  });

  // Columns are the failure message, the toast text, the toast kind and the button's label
  // afterwards. A message from the back end is shown as it is, and an empty one falls back to the
  // general text. After either failure the label reads 'Add to favourites'.
  it.each([
    [null, 'Added To Favorite', 'success', 'Remove from favourites'],
    [
      'Could not save your favourite',
      'Could not save your favourite',
      'error',
      'Add to favourites',
    ],
    ['', 'Something went wrong, Please try again', 'error', 'Add to favourites'],
  ])('favourite tap failing with %p says %p', async (failFollow, text, kind, label) => {
    const sent = backEnd({ failFollow });
    mount('/retailer/amazon');
    fireEvent.press(await screen.findByTestId('retailer.header.favourite'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, kind));
    // The id is '6' because record uses the slug's length and 'amazon' has six letters; status '1'
    // asks to add, as the store starts with favourite 0.
    expect(sent.find((r) => r.url.endsWith('followand'))?.data).toEqual({
      requestType: 'id',
      id: '6',
      status: '1',
    });
    expect(screen.getByTestId('retailer.header.favourite').props.accessibilityLabel).toBe(label);
  });

  it('counts down a bonus offer without a band, and sends its bonus line out', async () => {
    STORES['/bonus'] = record('bonus', 'Bonus Store', {
      isbonusActive: true,
      cashbackText: 'FLAT',
      cashbackAmountText: '₹200',
      cashbackType: 'Reward',
      bandExpiry: 3_600_000,
    });
    backEnd();
    const report = jest.spyOn(outClick, 'webEngageGTS').mockResolvedValue(undefined);
    mount('/retailer/bonus');
    // 3,600,000 ms is one hour, shown as days, hours, minutes and seconds: '0 01 00 00'. The
    // second alternative accepts '0 00 59' plus any seconds, in case the clock has ticked before
    // the check.
    expect(await screen.findByTestId('retailer.band.time')).toHaveTextContent(
      /^0 0(1 00 00|0 59 \d\d)$/,
    );
    fireEvent.press(screen.getByTestId('retailer.offer.activate'));
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(report.mock.calls[0][0]).toMatchObject({ offer: 'FLAT ₹200 Reward' });
    expect(report.mock.calls[0][1]).toBe('retailer');
    delete STORES['/bonus'];
  });

  // Choosing old users keeps only rows with userType 1 here: one of the two rates remains, the
  // single coupon (userType 0) drops out, and the deals list was empty from the start. The count
  // of 1 is what makes the tabs and filter appear.
  it("shows each tab's rows for the chosen users, and the empty state where none are left", async () => {
    STORES['/filtered'] = record('filtered', 'Filtered', {
      cashbackRates: [
        { rate: '5% on orders', details: 'New users', userType: 0 },
        { rate: '3% on orders', details: 'Old users', userType: 1 },
      ],
      coupons: [{ couponId: 1, couponCode: 'NEW1', userType: 0 }],
      userTransactionCount: 1,
    });
    backEnd();
    mount('/retailer/filtered');
    fireEvent.press(await screen.findByTestId('retailer.filter.pill'));
    fireEvent.press(screen.getByTestId('retailer.filter.old'));
    fireEvent.press(screen.getByTestId('retailer.tabs.rates'));
    expect(screen.getAllByTestId('retailer.rates.row')).toHaveLength(1);
    for (const tab of ['coupons', 'deals']) {
      fireEvent.press(screen.getByTestId(`retailer.tabs.${tab}`));
      expect(screen.getByTestId('retailer.empty')).toBeOnTheScreen();
    }
    delete STORES['/filtered'];
  });

  it('reports its screen view when shown, and takes the back key', async () => {
    backEnd();
    const view = jest.spyOn(webEngage, 'pushWebEnagageScreenName');
    mount('/retailer/amazon');
    await screen.findByTestId('retailer.offer.activate');
    expect(view).toHaveBeenCalledWith('Retailer Screen', {});
    // True comes from the screen's own back handler, which reports the key as handled.
    expect(backKey.press()).toBe(true);
  });
});
