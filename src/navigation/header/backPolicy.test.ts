/*
 * Calls runBackPolicy with a fake navigation object and checks which way out it picks: one screen
 * back, leaving the app, a stack action, or a reset to Home. No navigator is mounted, so the tests
 * prove which actions are sent, not which screen they end on.
 */
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { runBackPolicy, type BackPolicy } from './backPolicy';

/**
 * canGoBack is the caller's choice because it decides between goBack and leaving the app once
 * neither a route nor a count has settled the matter.
 */
function fakeNavigation(canGoBack: boolean) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

describe('header back policy', () => {
  // The stub lets the exit be counted without calling the platform.
  beforeEach(() => jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row falls through to the plain step back: 0 is falsy and counts as no count, the origin
  // is only looked at beside a count, and "Retailer" is not in the pre-sign-in list although its
  // PRE_HOME_RETAILER twin is.
  it.each<[string, Omit<BackPolicy, 'navigation'>]>([
    ['no count', {}],
    ['a count of 0', { numberOfPopupScreen: 0 }],
    ['"My Account" without a count', { fromMissing: 'My Account' }],
    ['a main-stack twin of a pre-sign-in route', { route: { name: 'Retailer' } }],
  ])('goes back one screen with %s', (_, props) => {
    const navigation = fakeNavigation(true);
    expect(runBackPolicy({ navigation, ...props })).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app when nothing lies behind, and still takes the key', () => {
    const navigation = fakeNavigation(false);
    expect(runBackPolicy({ navigation })).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  // The origin outranks the number here: the count of 2 only opens this path and is not passed on
  // as a pop of 2.
  it('returns two stacks to their first screens for a claim started from My Account', () => {
    const navigation = fakeNavigation(true);
    runBackPolicy({ navigation, numberOfPopupScreen: 2, fromMissing: 'My Account' });
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.popToTop()],
      [StackActions.popToTop()],
    ]);
  });

  // The count travels in a single action, so 3 gives one pop of 3 and not three pops.
  it.each([
    [2, 'Help & Support'],
    [3, undefined],
  ])('removes %i screens otherwise (origin %s)', (count, fromMissing) => {
    const navigation = fakeNavigation(true);
    runBackPolicy({ navigation, numberOfPopupScreen: count, fromMissing });
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop(count)]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['PRE_HOME_STORE', 'PRE_HOME_RETAILER', 'PRE_HOME_BONUS_STEPS'])(
    'resets to Home with a fresh key and the campaign record on %s',
    (name) => {
      const navigation = fakeNavigation(true);
      const campaign = { utmType: '8' };
      runBackPolicy({ navigation, route: { name }, bonusUtmModification: campaign });
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Home sits several navigators deep in the reset, so the payload is searched as text instead
      // of walked level by level. For refreshKey only the name is checked, since its value is made
      // during the call.
      const [reset] = navigation.dispatch.mock.calls[0];
      expect(reset.type).toBe('RESET');
      const home = JSON.stringify(reset.payload);
      expect(home).toContain('"HomeScreen"');
      expect(home).toContain('"isRefreshHome":true');
      expect(home).toContain('"refreshKey"');
      expect(home).toContain('"utmType":"8"');
    },
  );

  it('knows a pre-sign-in route by its bare name too', () => {
    const navigation = fakeNavigation(true);
    runBackPolicy({ navigation, route: 'PRE_HOME_STORE' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch.mock.calls[0][0].type).toBe('RESET');
  });
});
