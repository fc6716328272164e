/*
 * Drives the tutorial screen inside a small real stack, with the native web view swapped for a
 * stub that records its props. The tests play the page's part by calling the recorded callbacks,
 * and the user's part through the back key. They then check which screen is showing and whether
 * the seen status was sent. `openTutorial` must run first in each test, as it renders the stack
 * and mocks the request.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient } from '../../core/apiClient';
import { ServiceConfig } from '../../core/config';
import type { BottomStackParamList } from '../../navigation/types';
import { backKey } from '../../platform/backKey';
import { renderWithProviders } from '../../test/render';
import { AppTutorial } from './AppTutorial';

// A phone web view that hands its callbacks to the test and can step back.
type ViewProps = {
  source: { uri: string };
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onNavigationStateChange?: (state: { canGoBack: boolean }) => void;
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
const mockView = { render: jest.fn<void, [ViewProps]>(), goBack: jest.fn() };
/**
 * Reads the props of the latest render at each call, so a test never fires a callback left from an
 * earlier state.
 */
const shown = (): ViewProps | undefined => mockView.render.mock.calls.at(-1)?.[0];
jest.mock('react-native-webview', () => {
  // Required inside the factory because it can run before this module's own imports are ready.
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: ViewProps, ref: unknown) {
    mockView.render(props);
    // Gives the ref a `goBack`, so a step back within the page can be counted without any real
    // page history.
    useImperativeHandle(ref, () => ({ goBack: mockView.goBack }));
    return null;
  });
  return { WebView, default: WebView };
});

function Below() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable testID="below.open" onPress={() => navigation.navigate('AppTutorial')}>
      <Text>below</Text>
    </Pressable>
  );
}

/**
 * `Below` is there to be returned to, and `MainStack` stands in for the destination of the reset
 * to Home.
 */
const Stack = createNativeStackNavigator<
  BottomStackParamList & { Below: undefined; MainStack: undefined }
>();

async function openTutorial() {
  const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ status: 1 });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="AppTutorial" component={AppTutorial} />
      <Stack.Screen name="MainStack">{() => <Text testID="home">home</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('below.open'));
  await screen.findByTestId('screen.AppTutorial');
  return put;
}

/**
 * Messages come from the tutorial's own address by default; pass another `url` to play a foreign
 * page.
 */
const post = (data: string, url = ServiceConfig.TUTORIAL_URL) =>
  act(() => shown()?.onMessage?.({ nativeEvent: { url, data } }));

describe('app tutorial on phones', () => {
  beforeEach(() => mockView.goBack.mockClear());

  it('loads the development page and steps back through it before leaving', async () => {
    await openTutorial();
    expect(shown()?.source.uri).toBe(ServiceConfig.TUTORIAL_URL);

    // The page reports history, so the next back press should go to the page and leave the screen
    // in place.
    act(() => shown()?.onNavigationStateChange?.({ canGoBack: true }));
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.AppTutorial')).toBeTruthy();

    // With the history used up, the same key leaves the screen, and the page's `goBack` count
    // stays at one.
    act(() => shown()?.onNavigationStateChange?.({ canGoBack: false }));
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('below.open')).toBeTruthy();
  });

  it('hears only its own page: "do it later" goes back without the seen status', async () => {
    const put = await openTutorial();
    // Two messages that must do nothing: a well-formed one from a foreign origin, then bare text
    // from the right origin that isn't the expected JSON.
    await post('{"message":"Tutorial Finish"}', 'https://elsewhere.example/page');
    await post('Tutorial Finish');
    expect(screen.getByTestId('screen.AppTutorial')).toBeTruthy();

    await post('{"message":"do it later"}');
    expect(await screen.findByTestId('below.open')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  it('"tutorial finish" resets to Home, then sends the seen status; a failed one is dropped', async () => {
    const put = await openTutorial();
    // Only the next request fails. Home must still appear, because the reset doesn't depend on the
    // reply.
    put.mockRejectedValueOnce(new Error('offline'));
    await post('{"message":"tutorial finish"}');
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(put).toHaveBeenCalledWith('deal-retailer/update-app-video-seen-status', {
      isAppTutorialVideoSeen: true,
    });
  });
});
