// The kit first: its stand-ins for Home and the launcher must be in place before the app loads.
import {
  MAIN,
  PATHS,
  ROUTES,
  TABS,
  TREE,
  focusedPath,
  mountSignedIn,
  openPath,
} from '../test/rootNavigation';
// One mount for the whole file, so cleanup is called by hand.
import { act, cleanup, screen } from '@testing-library/react-native/pure';

import { navigationRef } from '../core/navigationService';

// Navigation by name, each case from Home as a signed-in start leaves it: one mount for all, with
// the navigation state put back before each case, since mounting the whole app per case is slow.
describe('root navigation by name', () => {
  let home: ReturnType<typeof navigationRef.getRootState>;
  beforeAll(async () => {
    await mountSignedIn();
    home = navigationRef.getRootState();
  });
  beforeEach(() => act(() => navigationRef.resetRoot(home)));
  afterAll(async () => {
    await cleanup();
    jest.restoreAllMocks();
  });

  it("registers every navigator's routes in order, 71 in all", async () => {
    const registered: Record<string, string[]> = {
      root: navigationRef.getRootState()?.routeNames ?? [],
    };
    for (const [navigator, names] of Object.entries({ MainStack: ['BottomStack'], ...TREE })) {
      const path = [
        ...(PATHS[navigator]?.length ? PATHS[navigator] : [navigator]),
        ...names.slice(0, 1),
      ];
      openPath(path);
      let state: any = navigationRef.getRootState();
      for (let depth = 0; depth < path.length - 1; depth += 1) {
        state = state.routes[state.index].state;
      }
      registered[navigator] = state.routeNames;
    }
    expect(registered).toEqual({
      root: ['LauncherScreen', 'AuthStack', 'MainStack', 'DeepLink'],
      MainStack: ['BottomStack'],
      ...TREE,
    });
    expect(Object.values(registered).flat()).toHaveLength(71);
  });

  it.each(ROUTES)('reaches %j by name', (path) => {
    openPath(path);
    expect(focusedPath().slice(0, path.length)).toEqual(path);
  });

  // Each bonus screen stands under two names and tells where it is by the name; the reel players
  // stand on the main stack and the home tab.
  it.each(
    [
      [...MAIN, 'Bonus'],
      [...MAIN, 'BonusSteps'],
      [...MAIN, 'BonusYourOffers'],
      [...MAIN, 'OfferBoard'],
      ['AuthStack', 'PRE_HOME_BONUS_MAIN'],
      ['AuthStack', 'PRE_HOME_BONUS_STEPS'],
      ['AuthStack', 'PRE_HOME_BONUS_YOUR_OFFER'],
      ['AuthStack', 'PRE_HOME_BONUS_OFFER_BOARD'],
      [...MAIN, 'StoryDetails'],
      [...TABS, 'HomeStack', 'Story'],
    ].map((path) => [path]),
  )('draws the built screen on %j', async (path) => {
    openPath(path);
    expect(await screen.findByTestId(`screen.${path[path.length - 1]}`)).toBeTruthy();
  });

  it.each([
    'DrawerStack',
    'HomeTab',
    'CategoryTab',
    'InviteAndEarn_STACK',
    'BankTransfer',
    'Voucher',
    'WalletRecharge',
    'Shared',
  ])('leaves everything as it was for %s, which no navigator holds', (name) => {
    const before = focusedPath();
    act(() => navigationRef.navigate(name));
    expect(focusedPath()).toEqual(before);
  });

  it.each([
    [
      'first',
      'MainStack',
      ['MainStack', 'BottomStack', 'BottomTabStack', 'HomeStack', 'HomeScreen'],
    ],
    ['authentication stack', 'AuthStack', ['AuthStack', 'WelcomeScreen']],
    ['home tab', 'HomeStack', [...TABS, 'HomeStack', 'HomeScreen']],
    ['account tab', 'MyAccountStack', [...TABS, 'MyAccountStack', 'MyAccount']],
    ['help stack', 'HelpAndSupportStack', [...MAIN, 'HelpAndSupportStack', 'HelpAndSupport']],
    ['favourites stack', 'FavoriteStack', [...MAIN, 'FavoriteStack', 'Favorites']],
    ['category tab', 'CATEGORIES_STACK', [...TABS, 'CATEGORIES_STACK', 'Categories']],
  ])('opens the %s at its first route', (_, name, expected) => {
    act(() => navigationRef.navigate(name));
    expect(focusedPath()).toEqual(expected);
  });
});
