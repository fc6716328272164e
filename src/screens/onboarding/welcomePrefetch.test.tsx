/*
 * Mounts the real welcome screen over a fake API to check how it shares one data request with the
 * splash. The tests call prefetchWelcome on a store, then mount the screen on the same or another
 * store, and answer the request before or after the mount. What counts is the slide drawn, the
 * number of requests sent and the state left in the auth slice. The fake API records requests
 * across a whole test, so it is reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AuthStackParamList } from '../../navigation/types';
import { createAppStore, type AppStore } from '../../state/store';
import { fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { firstSlideAddress } from './welcomeLayout';
import { prefetchWelcome } from './welcomePrefetch';
import { WelcomeScreen } from './WelcomeScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const PRE_SIGNUP = 'static/pre-signup-data';
const PREVIEW = 'https://media.example/welcome/preview.jpg';
/**
 * Both fields are filled, so slideUpdate yields the preview as first slide and switches the play
 * control on.
 */
const VIDEO_DATA = { video: { preview: PREVIEW, hindi_link: 'https://media.example/v.webm' } };

const Stack = createNativeStackNavigator<AuthStackParamList>();

function mountWelcome(store: AppStore) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Whatever is not the video counts as the banner, even an empty tree, so the tests wait for the
 * screen before they read this.
 */
const firstSlide = () => (screen.queryByTestId('welcome.carousel.video') ? 'video' : 'banner');
const playShown = () => screen.queryByTestId('welcome.carousel.play') !== null;
const preSignupRequests = () => fakeApi.sent().filter((r) => r.url.includes(PRE_SIGNUP)).length;

describe('the welcome data asked for during the splash', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    fakeApi.reset();
    // The stub must return a promise, because prefetchPictures chains a catch on the result.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it.each([
    ['a reply before the mount', 'before', 'reply', 'video'],
    ['a reply after the mount', 'after', 'reply', 'video'],
    ['a failure before the mount', 'before', 'fail', 'banner'],
    ['a failure after the mount', 'after', 'fail', 'banner'],
  ] as const)(
    '%s is handed to the screen, with one request',
    async (_case, when, outcome, shown) => {
      const store = createAppStore();
      prefetchWelcome(store);
      const answer = () =>
        outcome === 'reply' ? fakeApi.reply(PRE_SIGNUP, VIDEO_DATA) : fakeApi.fail(PRE_SIGNUP);
      if (when === 'before') await act(answer);
      mountWelcome(store);
      await screen.findByTestId('screen.WelcomeScreen');
      if (when === 'before') {
        // Drawn from the first render: nothing left to wait for.
        expect(firstSlide()).toBe(shown);
      } else {
        // The request is still unanswered here, so the video cannot be known yet; the checks after
        // the answer show whether a late reply replaces the banner.
        expect(firstSlide()).toBe('banner');
        await act(answer);
      }
      expect(firstSlide()).toBe(shown);
      expect(playShown()).toBe(shown === 'video');
      expect(preSignupRequests()).toBe(1);
      // Pictures are fetched ahead only for a reply the screen has not mounted for yet.
      expect(prefetch).toHaveBeenCalledTimes(when === 'before' && outcome === 'reply' ? 1 : 0);
      expect(store.getState().authStore).toMatchObject({
        preSignUpData: outcome === 'reply' ? VIDEO_DATA : {},
        error: null,
        loading: false,
      });
    },
  );

  it('fetches the first slide picture at the address the carousel draws, once the data names it', async () => {
    const store = createAppStore();
    prefetchWelcome(store);
    expect(prefetch).not.toHaveBeenCalled();
    await act(() => fakeApi.reply(PRE_SIGNUP, VIDEO_DATA));
    mountWelcome(store);
    await screen.findByTestId('welcome.carousel.video');
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    // The slide picture comes before the play picture in the list prefetchPictures walks, so the
    // first call holds its address.
    const [address] = prefetch.mock.calls[0] as [string];
    expect(address).toBe(firstSlideAddress(PREVIEW));
    expect(drawn).toContain(address);
  });

  it('asks again on a later mount, and on a mount that the splash did not ask for', async () => {
    const store = createAppStore();
    prefetchWelcome(store);
    const first = mountWelcome(store);
    await screen.findByTestId('screen.WelcomeScreen');
    first.unmount();
    mountWelcome(store);
    await screen.findByTestId('screen.WelcomeScreen');
    // The first mount takes over the splash request and clears it; the second finds none and sends
    // its own: 1 + 1 = 2.
    expect(preSignupRequests()).toBe(2);
    screen.unmount();

    // The splash asked on the app's store; a screen on another one sends its own request.
    prefetchWelcome(createAppStore());
    // This store's dispatch differs from the one the splash used, so the mount cannot take that
    // request over: 2 + 1 + 1 = 4.
    mountWelcome(createAppStore());
    await screen.findByTestId('screen.WelcomeScreen');
    expect(preSignupRequests()).toBe(4);
  });
});
