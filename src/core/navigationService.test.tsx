/*
 * Runs the navigation helpers against a real tree of navigators, so a reset is judged by the state
 * React Navigation ends up with. App binds the tree to the shared navigationRef, an operation runs
 * inside act, and focusedPath reads the route names and innermost params back from the root state.
 * The block that needs an unready ref comes first; the next mounts App before each test. The last
 * block needs no tree and checks the refresh key and the link configuration.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  headerHomeLogoPress,
  linkingConfig,
  makeRefreshKey,
  navigateResetToHome,
  navigateWithParams,
  navigationRef,
  onRemoveUserLogoutApp,
  openOverHome,
  redirectLogout,
} from './navigationService';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Outer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * Filled by RetailerScreen with its own navigation object, so a test can call a helper from deep
 * inside the tree as well as through the ref.
 */
const seen: { retailer?: any } = {};
function RetailerScreen({ navigation }: { navigation: unknown }) {
  useEffect(() => {
    seen.retailer = navigation;
  }, [navigation]);
  return <Text>retailer</Text>;
}

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen" component={Screen} />
      <HomeStack.Screen name="Retailer" component={RetailerScreen} />
    </HomeStack.Navigator>
  );
}
/**
 * A stack stands at this level, not a tab navigator, so isHomeAlone applies its stricter rule
 * here: exactly one route.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeStack" component={HomeStackNavigator} />
    </Tabs.Navigator>
  );
}
function OuterStack() {
  return (
    <Outer.Navigator>
      <Outer.Screen name="BottomTabStack" component={TabsNavigator} />
    </Outer.Navigator>
  );
}
function BottomStack() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="BottomStack" component={OuterStack} />
    </Drawer.Navigator>
  );
}
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="WelcomeScreen" component={Screen} />
    </Auth.Navigator>
  );
}

/**
 * Starts on LauncherScreen, with neither MainStack nor AuthStack in the root state; a test that
 * needs Home has to reset to it first.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="LauncherScreen">
        <Root.Screen name="LauncherScreen" component={Screen} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="MainStack" component={BottomStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The names along the focused path, outermost first, with the innermost params. */
function focusedPath(state: NavigationState | undefined): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let level: any = state;
  while (level) {
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    // Overwritten at each level, so the deepest route wins: for AuthStack opened with { screen,
    // params }, that wrapper gives way to WelcomeScreen's own params.
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

describe('before the navigator is ready', () => {
  // With no container mounted, isReady() is false and each helper returns before it dispatches or
  // navigates.
  it('drops every operation without raising', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigateWithParams('WelcomeScreen');
      redirectLogout();
      onRemoveUserLogoutApp();
      navigateResetToHome(navigationRef, { isRefreshHome: true });
      headerHomeLogoPress(navigationRef);
    }).not.toThrow();
  });
});

describe('once the navigator is ready', () => {
  beforeEach(() => {
    render(<App />);
  });

  it('resets to Home with one route at every level', () => {
    act(() =>
      navigateResetToHome(navigationRef, { isDeepLink: true, deepLinkData: { utmType: '1' } }),
    );
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['MainStack']);
    const { names, params } = focusedPath(root);
    expect(names).toEqual([
      'MainStack',
      'BottomStack',
      'BottomTabStack',
      'HomeStack',
      'HomeScreen',
    ]);
    expect(params).toEqual({ isDeepLink: true, deepLinkData: { utmType: '1' } });
  });

  it('hands a reset from a nested screen up to the root stack', () => {
    act(() => navigateResetToHome(navigationRef));
    act(() => navigationRef.navigate('Retailer' as never));
    // The Retailer screen's own stack has no MainStack route, so it can't take this reset; the
    // action climbs until the root stack accepts it.
    act(() => navigateResetToHome(seen.retailer, { refreshKey: 'k' }));
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(focusedPath(root)).toEqual({
      names: ['MainStack', 'BottomStack', 'BottomTabStack', 'HomeStack', 'HomeScreen'],
      params: { refreshKey: 'k' },
    });
  });

  it('leaves Home without parameters when reset with none', () => {
    act(() => navigateResetToHome(navigationRef));
    // An empty object, not undefined, because navigateResetToHome defaults its params to {} and
    // passes that on to the HomeScreen route.
    expect(focusedPath(navigationRef.getRootState()).params).toEqual({});
  });

  it('navigates the logo press to Home with a fresh refresh key', () => {
    act(() => navigateResetToHome(navigationRef));
    act(() => navigationRef.navigate('Retailer' as never));
    act(() => headerHomeLogoPress(navigationRef));
    const { names, params } = focusedPath(navigationRef.getRootState());
    expect(names[names.length - 1]).toBe('HomeScreen');
    expect(params).toEqual({ isRefreshHome: true, refreshKey: expect.any(String) });
  });

  it.each([
    ['logout', redirectLogout],
    ['account removal', onRemoveUserLogoutApp],
  ])('leaves only the welcome screen after %s', (_name, operation) => {
    // Puts MainStack in the root, so redirectLogout also goes through its drawer-closing step;
    // onRemoveUserLogoutApp goes straight to the reset.
    act(() => navigateResetToHome(navigationRef));
    act(() => operation());
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['AuthStack']);
    const { names, params } = focusedPath(root);
    expect(names).toEqual(['AuthStack', 'WelcomeScreen']);
    expect(params).toBeUndefined();
  });

  it('opens over Home at once when Home shows alone, else after a reset to it', () => {
    jest.useFakeTimers();
    try {
      const names = () => focusedPath(navigationRef.getRootState()).names;
      const openRetailer = () => navigationRef.navigate('Retailer' as never);
      act(() => navigateResetToHome(navigationRef));
      act(() => openOverHome(openRetailer));
      expect(names().at(-1)).toBe('Retailer');
      // Retailer now lies over HomeScreen, so isHomeAlone is false: the root is reset at once and
      // openRetailer waits in a zero-delay timer, which the fake clock holds back until it is run
      // below.
      act(() => openOverHome(openRetailer));
      // The reset comes first; the route opens once Home's navigators are there.
      expect(names().at(-1)).toBe('HomeScreen');
      act(() => jest.runOnlyPendingTimers());
      expect(names().at(-1)).toBe('Retailer');
    } finally {
      // In finally, so a failed expectation can't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('opens a nested route with its params', () => {
    act(() =>
      navigateWithParams('AuthStack', { screen: 'WelcomeScreen', params: { referralCode: '' } }),
    );
    expect(focusedPath(navigationRef.getRootState()).params).toEqual({ referralCode: '' });
  });
});

describe('refresh key and links', () => {
  afterEach(() => jest.useRealTimers());

  it('stays the same within a second and changes across seconds', () => {
    // A date text without a zone is parsed as local time. At UTC+5:30 this instant is
    // 04:30:00.100Z and getTimezoneOffset() is -330; subtracting that gives 10:00:00.100Z, whose
    // first 19 characters are the expected key.
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00.100') });
    const first = makeRefreshKey();
    // Local wall time, whatever the machine's zone.
    expect(first).toBe('2026-03-05T10:00:00');
    jest.setSystemTime(new Date('2026-03-05T10:00:00.900'));
    expect(makeRefreshKey()).toBe(first);
    // Just 100 ms after the previous instant the key changes, while the 800 ms before that left it
    // alone: the fraction is cut off, not rounded.
    jest.setSystemTime(new Date('2026-03-05T10:00:01.000'));
    expect(makeRefreshKey()).not.toBe(first);
  });

  it('maps only the DeepLink route to a path, the app scheme first', () => {
    expect(linkingConfig.prefixes[0]).toBe('zanvoro://open');
    // The app scheme plus one https prefix for each entry of BRANCH_LINK_HOSTS, so adding or
    // removing a host changes this count.
    expect(linkingConfig.prefixes).toHaveLength(5);
    expect(linkingConfig.config).toEqual({ screens: { DeepLink: 'DeepLink' } });
  });
});
