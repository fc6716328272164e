/*
 * Drives the in-app browser screen through a real native stack, with a plain screen below it to
 * return to. The web view, the analytics and the API client are replaced, so the tests can see
 * which address was framed, which events were sent and what was requested. Each test opens the
 * browser through one helper and then works the header, the info sheet, the back key or the exit
 * dialog by test id.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomStackParamList } from '../../navigation/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Pressable, Text } from 'react-native';

import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { ServiceConfig } from '../../core/config';
import { apiClient, type ApiRequest } from '../../core/apiClient';
import { backKey } from '../../platform/backKey';
import { renderWithProviders } from '../../test/render';
import { InAppBrowsing } from './InAppBrowsing';

jest.mock('../../analytics/webEngage', () => ({
  pushWebEnagageEvent: jest.fn(),
  pushWebEnagageScreenName: jest.fn(),
}));

// A web view that tells what it was given and can step back in its history.
const mockWebView = { uri: jest.fn(), goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it. The outer
  // object may be used because its name starts with "mock", and it is not read until a web view
  // renders.
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: { source: { uri: string } }, ref: unknown) {
    // Recorded on every render, so the tests look at the last call and do not count them.
    mockWebView.uri(props.source.uri);
    // The handle has to offer the clearing methods as well as going back, since the browser view
    // forwards to them through its ref.
    useImperativeHandle(ref, () => ({
      goBack: mockWebView.goBack,
      clearCache: () => undefined,
      clearFormData: () => undefined,
      clearHistory: () => undefined,
    }));
    return null;
  });
  return { WebView, default: WebView };
});

/**
 * Serves as the answer to every API request in these tests. Four coupons leave room to copy two
 * and still have untouched ones to compare with.
 */
const INFO = {
  cashbacks: [{ title: '10 % Cashback', description: 'On all orders' }],
  coupons: ['ONE', 'TWO', 'THREE', 'FOUR'].map((code) => ({
    couponCode: code,
    title: `${code} off`,
    description: 'Once per user',
  })),
  cashbackTermsAndTips: [{ heading: 'Tips', subheading: ['Clear your cart'] }],
};

/**
 * Gives the browser a screen to be opened from, so leaving it has somewhere to go back to.
 */
function Below({ params }: { params: object }) {
  const navigation = useNavigation<{ navigate: (route: string, p: object) => void }>();
  return (
    <Pressable testID="below.open" onPress={() => navigation.navigate('InAppBrowsing', params)}>
      <Text>below</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator<BottomStackParamList & { Below: undefined }>();

/**
 * Opens the browser by a press on the lower screen and returns once its page is shown. The API
 * client is mocked before rendering, so the first request is caught too. The returned array is the
 * live one: requests sent later are still added to it.
 */
async function openBrowser(params: object) {
  const sent: ApiRequest[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(async (request: ApiRequest) => {
    sent.push(request);
    return INFO;
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below">{() => <Below params={params} />}</Stack.Screen>
      <Stack.Screen name="InAppBrowsing" component={InAppBrowsing} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('below.open'));
  await screen.findByTestId('inAppBrowser.page');
  return sent;
}

/**
 * One label per coupon in list order, so a comparison covers the unmarked buttons along with the
 * marked one.
 */
const copyLabels = () =>
  INFO.coupons.map(
    (_, index) => screen.getByTestId(`inAppBrowser.info.copy.${index}`).props.accessibilityLabel,
  );

describe('in-app browser', () => {
  // Kept because the back key test overrides the platform, and the cleanup has to put it back for
  // the tests that follow.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Restoring undoes the spies on the API client and the clipboard; clearing then empties the
    // recorded calls of the module mocks, which would otherwise leak into the next test's counts.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the default store address without a link, and asks for the store’s info', async () => {
    const sent = await openBrowser({ title: 'Amazon', id: 1201 });
    expect(mockWebView.uri).toHaveBeenLastCalledWith(ServiceConfig.IN_APP_BROWSER_DEFAULT_URL);
    // No offer was passed, so only the fixed ending with its leading space is left.
    expect(screen.getByTestId('inAppBrowser.header.offer').props.children).toBe(' Activated');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/retailer\/allRetailersDealsAndCoupons\/1201$/),
      data: {},
    });
  });

  // An ordinary https address is framed as it is; one with a user name before the host, or with a
  // script scheme, gives way to the default store address.
  it.each([
    ['https://a.test/p', 'https://a.test/p'],
    ['https://me@a.test/', ServiceConfig.IN_APP_BROWSER_DEFAULT_URL],
    ['javascript:alert(1)', ServiceConfig.IN_APP_BROWSER_DEFAULT_URL],
  ])('frames %p as %p', async (link, shown) => {
    await openBrowser({ title: 'Amazon', id: 1201, link });
    expect(mockWebView.uri).toHaveBeenLastCalledWith(shown);
  });

  it('marks only the coupon copied last, and forgets it when the sheet is shut', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openBrowser({ title: 'Amazon', offer: 'Upto 6%', id: 1201, link: 'https://a.test/' });
    // The info sheet is filled from this request, so it has to have been sent before the sheet is
    // opened.
    await waitFor(() => expect(apiClient.request).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('inAppBrowser.header.info'));
    expect(pushWebEnagageEvent).toHaveBeenCalledWith('inAppBrowsingInfoIconClick', {});
    fireEvent.press(await screen.findByTestId('inAppBrowser.info.tab.1'));
    fireEvent.press(screen.getByTestId('inAppBrowser.info.copy.1'));
    // The second copy moves the mark: index 3 reads "Copied" and index 1 falls back to "Copy
    // Code".
    fireEvent.press(screen.getByTestId('inAppBrowser.info.copy.3'));
    expect(copy).toHaveBeenLastCalledWith('FOUR');
    expect(copyLabels()).toEqual(['Copy Code', 'Copy Code', 'Copy Code', 'Copied']);

    fireEvent.press(screen.getByTestId('inAppBrowser.info.close'));
    fireEvent.press(screen.getByTestId('inAppBrowser.header.info'));
    // The data says "10 % Cashback" with a space before the percent sign, while the sheet shows it
    // without. The loose match lets the text be part of a longer one.
    expect((await screen.findByText('10% Cashback', { exact: false })).props).toBeTruthy();
    // The coupons tab is chosen again after reopening, so that the labels of all four buttons can
    // be read.
    fireEvent.press(screen.getByTestId('inAppBrowser.info.tab.1'));
    expect(copyLabels()).toEqual(['Copy Code', 'Copy Code', 'Copy Code', 'Copy Code']);
  });

  // iOS has no back key; the web build's stand-in key acts as Android's does.
  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the back key steps back in the site: %p', async (platform, taken) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await openBrowser({ title: 'Amazon', link: 'https://a.test/' });
    let handled = false;
    act(() => {
      // The result tells whether a handler took the key. On iOS it stays false and the site does
      // not step back.
      handled = backKey.press();
    });
    expect(handled).toBe(taken);
    expect(mockWebView.goBack).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The key moves the site's history, not the app's: the browser page is still open afterwards.
    expect(screen.getByTestId('inAppBrowser.page')).toBeTruthy();
  });

  it('leaves for the screen below only on "Yes"', async () => {
    await openBrowser({ title: 'Amazon', link: 'https://a.test/' });
    fireEvent.press(screen.getByTestId('inAppBrowser.header.close'));
    fireEvent.press(screen.getByTestId('inAppBrowser.exit.no'));
    expect(screen.queryByTestId('inAppBrowser.exit')).toBeNull();
    // "No" shuts the dialog without reporting an exit, which makes the event expected after "Yes"
    // proof of the second choice.
    expect(pushWebEnagageEvent).not.toHaveBeenCalledWith('inAppBrowsingExit', {});

    fireEvent.press(screen.getByTestId('inAppBrowser.header.close'));
    fireEvent.press(screen.getByTestId('inAppBrowser.exit.yes'));
    expect(pushWebEnagageEvent).toHaveBeenCalledWith('inAppBrowsingExit', {});
    // Leaving the stack is not immediate, so the test waits for the page to go before looking for
    // the screen below.
    await waitFor(() => expect(screen.queryByTestId('inAppBrowser.page')).toBeNull());
    expect(screen.getByText('below')).toBeTruthy();
  });
});
