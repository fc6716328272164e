import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../core/apiClient';
import { ENDPOINT } from '../core/endpoints';
import { navigateResetToHome, navigationRef } from '../core/navigationService';
import { appStorage } from '../core/storage';
import { renderWithProviders } from '../test/render';
import RootNavigation from './RootNavigation';

// Home's own loads and prompts are its tests' business: here it is the route's root alone.
jest.mock('../screens/home/Home', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Home: () => createElement(View, { testID: 'screen.HomeScreen' }) };
});

// The launcher's own waits are not under test here.
jest.mock('../screens/launcher/LauncherScreen', () => () => null);

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the signed-in area', () => {
  afterEach(() => {
    appStorage.clearLocalStorage();
    jest.restoreAllMocks();
  });

  it.each([
    ['a signed-out user', false, 'screen.WelcomeScreen', ['AuthStack']],
    ['a signed-in user', true, 'screen.HomeScreen', ['MainStack']],
  ])('takes %s reset to Home to the right place', async (_who, signedIn, screenId, routes) => {
    if (signedIn) appStorage.setLocalStorage('auth_token', 'at_1');
    const request = jest.spyOn(apiClient, 'request').mockResolvedValue({});
    renderWithProviders(<RootNavigation />, { withoutNavigation: true });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => navigateResetToHome(navigationRef, { isRefreshHome: true, refreshKey: 'k1' }));
    await screen.findByTestId(screenId);
    expect(rootRoutes()).toEqual(routes);
    // Signed out, nothing of Home loads; the welcome screen asks only for its own data.
    if (!signedIn) {
      const urls = request.mock.calls.map(([call]) => call.url);
      expect(urls.filter((url) => url !== ENDPOINT.preSignupData())).toEqual([]);
    }
  });
});
