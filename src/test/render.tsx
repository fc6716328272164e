import { NavigationContainer } from '@react-navigation/native';
// The pure entry: the test file's own import of the library brings the cleanup after each test.
import { render, type RenderOptions } from '@testing-library/react-native/pure';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MenuProvider } from '../components/menu/MenuHost';
import { SheetHost } from '../components/sheets/sheetHost';
import { createAppStore, type AppStore } from '../state/store';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
  /** The store to mount; a fresh one with its watchers running when not given. */
  store?: AppStore;
};

// Mounts a component the way the app does: popup-menu host, safe area, the store and the
// navigation container around it, the sheets' host beside it. The returned `store` is the one the
// component sees.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { withoutNavigation, store = createAppStore(), ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MenuProvider>
        <SafeAreaProvider>
          <Provider store={store}>
            {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
            <SheetHost />
          </Provider>
        </SafeAreaProvider>
      </MenuProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), store };
}
