/*
 * Checks that the looping flame pauses while its screen is covered or the app is in the
 * background, and resumes afterwards. It mounts real tab and stack navigators with the flame on
 * Home, so focus changes come from actual navigation. The app's state and the player's commands
 * are faked, and the test fires the load event itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AppState, type AppStateStatus } from 'react-native';

import FireView from './FireView';

type Tabs = { HomeTab: undefined; OtherTab: undefined };
type Stack = { Home: undefined; Pushed: undefined };
type Navigation = NavigationContainerRefWithCurrent<Tabs & Stack>;

const Tab = createBottomTabNavigator<Tabs>();
const HomeStack = createNativeStackNavigator<Stack>();

const Nothing = () => null;
const Home = () => <FireView />;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="Pushed" component={Nothing} />
    </HomeStack.Navigator>
  );
}

// The player's own commands reach a native view; here they are only counted.
const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => {});

const appListeners: ((state: AppStateStatus) => void)[] = [];
let appState: AppStateStatus = 'active';
/**
 * The state changes before the listeners run, because `useScreenShown` reads
 * `AppState.currentState` again when it is notified; in the other order it would see the old value
 * and not redraw.
 */
const moveApp = (state: AppStateStatus) => {
  appState = state;
  appListeners.forEach((listener) => listener(state));
};

beforeEach(() => {
  pause.mockClear();
  resume.mockClear();
  // The faked subscriptions have a `remove` that does nothing, so listeners of earlier tests are
  // dropped here.
  appListeners.length = 0;
  appState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
});

async function mountHome() {
  const navigation = createNavigationContainerRef<Tabs & Stack>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTab" component={HomeTab} />
        <Tab.Screen name="OtherTab" component={Nothing} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
  return {
    navigation,
    // Fired by hand, so a test can place the load before or after the screen is covered.
    loaded: () =>
      act(() => {
        player.props.onAnimationLoaded();
      }),
  };
}

/**
 * Each row gives a way to cover Home and the way back.
 */
const HIDE_AND_SHOW: [string, (n: Navigation) => void, (n: Navigation) => void][] = [
  ['a screen is pushed over Home', (n) => n.navigate('Pushed'), (n) => n.goBack()],
  ['another tab is shown', (n) => n.navigate('OtherTab'), (n) => n.navigate('HomeTab')],
  ['the app goes to the background', () => moveApp('background'), () => moveApp('active')],
];

describe('FireView on a screen that is covered', () => {
  it.each(HIDE_AND_SHOW)('rests while %s and plays again after', async (_case, hide, show) => {
    const { navigation, loaded } = await mountHome();
    loaded();
    expect(pause).not.toHaveBeenCalled();
    // In `usePlayWhileShown` a load on a shown screen already calls `resume`, so the count
    // restarts to leave only the one caused by coming back.
    resume.mockClear();

    act(() => hide(navigation));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();

    act(() => show(navigation));
    expect(resume).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('a flame whose animation loads while Home is covered rests from its first frame', async () => {
    const { navigation, loaded } = await mountHome();
    act(() => navigation.navigate('OtherTab'));
    // Until the load, the hook's effect returns early and sends no command; the load then runs it
    // with the screen hidden, which gives one pause and no resume.
    loaded();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();

    act(() => navigation.navigate('HomeTab'));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
