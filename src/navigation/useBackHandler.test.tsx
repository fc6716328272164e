/*
 * Presses the back key through `backKey` in real stack and drawer navigators, and outside any
 * navigator, then looks at who answered. Handlers push their names into the shared `pressed`
 * array, so it shows both who got the key and in what order. A tiny store with a render counter
 * makes the screen beneath draw again on demand, which gives it a new handler while something else
 * should hold the key. Both the array and the counter are module state, reset before each test.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { backKey } from '../platform/backKey';
import { useBackHandler } from './useBackHandler';

type List = { Under: undefined; Over: undefined };

const Stack = createNativeStackNavigator<List>();
const pressed: string[] = [];

// Something the screen beneath shows changes while it is covered (a reply landing in the store).
let renders = 0;
const watchers = new Set<() => void>();
/**
 * The count has to change before the watchers run: `useSyncExternalStore` compares snapshots and
 * skips the render when they are equal.
 */
const rerenderUnder = () => {
  renders += 1;
  watchers.forEach((watch) => watch());
};
/**
 * Kept at module level so that its identity is stable; a new subscribe function on each render
 * would make React unsubscribe and subscribe again.
 */
const watch = (listener: () => void) => {
  watchers.add(listener);
  return () => watchers.delete(listener);
};

// Each render makes a new handler, as the shared header does.
function Under() {
  // The count is drawn in the text so a test can wait for one exact render: finding `Under 1`
  // proves the screen drew again.
  const count = useSyncExternalStore(watch, () => renders);
  useBackHandler(() => {
    pressed.push('Under');
    return true;
  });
  return <Text>{`Under ${count}`}</Text>;
}

function Over() {
  useBackHandler(() => {
    pressed.push('Over');
    return true;
  });
  return <Text>Over</Text>;
}

function mount() {
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useBackHandler', () => {
  beforeEach(() => {
    // Emptied in place, since the handlers push into this same array.
    pressed.length = 0;
    renders = 0;
  });

  it('hands the key to the visible screen even after the one beneath renders again', async () => {
    const ref = mount();
    await screen.findByText('Under 0');
    act(() => ref.navigate('Over'));
    await screen.findByText('Over');

    act(() => rerenderUnder());
    // The covered screen is hidden from ordinary queries, so without this option the wait would
    // fail.
    await screen.findByText('Under 1', { includeHiddenElements: true });
    act(() => {
      backKey.press();
    });
    // If the binding were renewed on each render, `Under` would be the newest listener here and
    // would take the key.
    expect(pressed).toEqual(['Over']);
  });

  it('binds the screen beneath again once it is shown', async () => {
    const ref = mount();
    await screen.findByText('Under 0');
    act(() => ref.navigate('Over'));
    await screen.findByText('Over');
    // Going back removes `Over` along with its listener, and the focus event on `Under` makes it
    // bind again.
    act(() => ref.goBack());
    act(() => {
      backKey.press();
    });
    expect(pressed).toEqual(['Under']);
  });

  it('leaves the key with a sheet opened over the screen, even after the screen draws again', async () => {
    mount();
    await screen.findByText('Under 0');
    // Added after the screen's own listener, so it is the newer of the two and is asked first.
    const removeSheet = backKey.addListener(() => {
      pressed.push('Sheet');
      return true;
    });
    act(() => rerenderUnder());
    await screen.findByText('Under 1');
    act(() => {
      backKey.press();
    });
    // With the sheet gone, the second press falls to the screen, which gives `Sheet` and then
    // `Under`.
    removeSheet();
    act(() => {
      backKey.press();
    });
    expect(pressed).toEqual(['Sheet', 'Under']);
  });

  it('closes an open drawer before the screen under it sees the key', async () => {
    const Drawer = createDrawerNavigator<{ Main: undefined }>();
    const ref = createNavigationContainerRef<{ Main: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Under} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Under 0');
    const drawerIsOpen = () => {
      const state = ref.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
      // A container with no state yet counts as closed.
      return !!state && getDrawerStatusFromState(state) === 'open';
    };

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    // The screen renders again while the drawer is open, as Home does when a reply lands.
    act(() => rerenderUnder());
    // Confirms the drawer survived the new render; otherwise finding it closed after the press
    // would prove nothing.
    expect(drawerIsOpen()).toBe(true);
    act(() => {
      backKey.press();
    });
    expect(drawerIsOpen()).toBe(false);
    expect(pressed).toEqual([]);

    // The first press was spent on the drawer. With it closed, the same listener now runs the
    // screen's handler.
    act(() => {
      backKey.press();
    });
    expect(pressed).toEqual(['Under']);
  });

  it('stays bound outside any navigator while mounted, and lets go on unmount', () => {
    function Alone() {
      useBackHandler(() => {
        pressed.push('Alone');
        return true;
      });
      return null;
    }
    const { unmount } = render(<Alone />);
    expect(backKey.press()).toBe(true);
    unmount();
    // False means nobody was left to take the key. This also relies on earlier tests leaving no
    // listener behind, as the registry is shared by the whole module.
    expect(backKey.press()).toBe(false);
    expect(pressed).toEqual(['Alone']);
  });

  it('passes the key on when its handler declines it', () => {
    // Bound first, so it is asked second. As the component's handler returns false, the `true`
    // from the press can come only from this one.
    const older = jest.fn(() => true);
    const removeOlder = backKey.addListener(older);
    function Declines() {
      useBackHandler(() => false);
      return null;
    }
    const { unmount } = render(<Declines />);
    expect(backKey.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    unmount();
    // Added by hand, so unmounting doesn't remove it, and it would answer presses in later tests.
    removeOlder();
  });
});
