import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
};

// Mounts a component the way the app does: safe area and navigation container around it. The
// store joins this wrapper once it exists.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { withoutNavigation, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...rest });
}
