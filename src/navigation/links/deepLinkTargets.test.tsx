/*
 * Mounts the root navigator with stubs for Home and the launcher, then feeds link records to
 * handleDeepLinkHomeRedirection. Each test first signs in and resets to Home, sends its record,
 * and reads the navigation state to see where it landed. Because real navigators handle the
 * actions, a route name they don't hold or a wrong nesting shows up as a failure.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateResetToHome, navigationRef } from '../../core/navigationService';
import { appStorage } from '../../core/storage';
import RootNavigation from '../RootNavigation';
import { renderWithProviders } from '../../test/render';
import { handleDeepLinkHomeRedirection } from './deepLinks';
import type { BranchUtmData } from '../../analytics/linkRecord';

// Home's own loads and prompts are its tests' business: here it is the route's root alone.
jest.mock('../../screens/home/Home', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Home: () => createElement(View, { testID: 'screen.HomeScreen' }) };
});

// The launcher's own waits are not under test here.
jest.mock('../../screens/launcher/LauncherScreen', () => () => null);

/**
 * Follows the focused route down from the root and returns the names passed on the way. The params
 * are overwritten at each level, so those returned belong to the deepest route, even when it has
 * none.
 */
function focused(): { path: string[]; params: Record<string, unknown> | undefined } {
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  let params: Record<string, unknown> | undefined;
  while (state) {
    // A nested state that its navigator hasn't completed yet may carry no index; the first route
    // is taken then.
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

async function atHome() {
  // Only a signed-in user is let into the main area.
  appStorage.setLocalStorage('auth_token', 'at_1');
  renderWithProviders(<RootNavigation />, { withoutNavigation: true });
  // Gives promise work started by the mount a turn before the reset, inside act so that the
  // updates it causes are applied.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  act(() => navigateResetToHome(navigationRef, {}));
  await screen.findByTestId('screen.HomeScreen');
}

// Each code reaches a route the navigators hold, with the parameters its screen reads.
describe('links opened from Home reach their screens', () => {
  // Each row holds a record, the route it must open and the params that matter there. Codes 1 and
  // 4 share the Retailer route and differ in isCoupon. A bare id is turned into a path, so "42"
  // becomes "/deal/42", while an id that already is that path is not prefixed again.
  it.each<[string, BranchUtmData, string, Record<string, unknown>]>([
    ['1', { utmType: '1', utmContentId: 'ajio' }, 'Retailer', { retailerUri: '/retailer/ajio' }],
    ['4', { utmType: '4', utmContentId: 'ajio' }, 'Retailer', { isCoupon: true }],
    ['2', { utmType: '2', utmContentId: '12' }, 'Categories', { Type: 'BranchIO' }],
    ['3', { utmType: '3', utmContentId: '42' }, 'DEAL', { url: '/deal/42' }],
    ['3 (share path)', { utmType: '3', utmContentId: '/deal/42' }, 'DEAL', { url: '/deal/42' }],
    ['6', { utmType: '6' }, 'MyAccount', { redirectFrom: 'Home' }],
    ['7', { utmType: '7' }, 'InviteAndEarn', {}],
    ['8', { utmType: '8' }, 'Bonus', {}],
    ['10', { utmType: '10' }, 'MissingClaim', { isDeepLink: true }],
    ['12', { utmType: '12', festiveBanner: 'Diwali' }, 'FestiveOffer', { title: 'Diwali' }],
    ['13', { utmType: '13' }, 'HelpAndSupport', { redirectFrom: 'Home' }],
  ])('code %s', async (_code, record, route, params) => {
    await atHome();
    act(() => handleDeepLinkHomeRedirection(navigationRef, record));
    const { path, params: shown } = focused();
    expect(path[path.length - 1]).toBe(route);
    // Only the listed params are compared and extra ones are allowed. The fallback to an empty
    // object covers routes opened with no params.
    expect(shown ?? {}).toMatchObject(params);
  });

  // The festive page has to be pushed: navigating to the route already in focus would reuse that
  // screen and lose the first page.
  it('stacks a second festive page on the first', async () => {
    await atHome();
    act(() => handleDeepLinkHomeRedirection(navigationRef, { utmType: '12', festiveBanner: 'a' }));
    act(() => handleDeepLinkHomeRedirection(navigationRef, { utmType: '12', festiveBanner: 'b' }));
    const home = navigationRef.getRootState() as any;
    let state = home;
    // Stops one level above the focused screen, at the stack that holds it, because the list of
    // its routes is what gets compared.
    while (state.routes[state.index ?? 0].state) state = state.routes[state.index ?? 0].state;
    expect(state.routes.map((r: { name: string }) => r.name)).toEqual([
      'HomeScreen',
      'FestiveOffer',
      'FestiveOffer',
    ]);
  });
});
