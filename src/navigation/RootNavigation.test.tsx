// The tables share one mount (see below), so cleanup is called by hand.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { toBeVisible } from '@testing-library/react-native/matchers';

import * as sdkSetup from '../analytics/sdkSetup';
import * as auth from '../core/auth';
import { navigateResetToHome, navigationRef } from '../core/navigationService';
import { accountOverviewDataSuccess } from '../state/account/accountSlice';
import { renderWithProviders } from '../test/render';
import RootNavigation from './RootNavigation';

// Home's own loads and prompts are its tests' business: here it is the route's root alone.
jest.mock('../screens/home/Home', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Home: () => createElement(View, { testID: 'screen.HomeScreen' }) };
});

// The launcher's waits for the link service are its own tests' business: here it leaves soon,
// Home when signed in, else the welcome screen.
jest.mock('../screens/launcher/LauncherScreen', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return function LauncherLeavingAtOnce({ navigation }: { navigation: any }) {
    useEffect(() => {
      const service = require('../core/navigationService');
      // A short stay, so a test can see the launcher before it leaves.
      const timer = setTimeout(() => {
        void Promise.resolve(require('../core/auth').checkLoginStatus()).then(
          (loggedIn: unknown) => {
            if (loggedIn) {
              service.navigateResetToHome(navigation, {
                isRefreshHome: true,
                refreshKey: service.makeRefreshKey(),
              });
            } else {
              navigation.replace('AuthStack', { screen: 'WelcomeScreen' });
            }
          },
        );
      }, 100);
      return () => clearTimeout(timer);
    }, [navigation]);
    return createElement(View, { testID: 'placeholder.LauncherScreen' });
  };
});

expect.extend({ toBeVisible });

// Where each route sits, outermost navigator first (root routes have an empty path).
const MAIN = ['MainStack', 'BottomStack'];
const TABS = [...MAIN, 'BottomTabStack'];
const TREE: Record<string, string[]> = {
  AuthStack: [
    'WelcomeScreen',
    'OTPScreen',
    'ResetPasswordScreen',
    'PRE_HOME_BONUS_MAIN',
    'VIDEO_SCREEN',
    'PRE_HOME_BONUS_OFFER_BOARD',
    'PRE_HOME_BONUS_YOUR_OFFER',
    'PRE_HOME_STORE',
    'PRE_HOME_BONUS_STEPS',
    'PRE_HOME_RETAILER',
  ],
  BottomStack: [
    'BottomTabStack',
    'Retailer',
    'DEAL',
    'AboutUs',
    'Settings',
    'InviteAndEarn',
    'FavoriteStack',
    'Stores',
    'HelpAndSupportStack',
    'HowItWorks',
    'Bonus',
    'InAppBrowsing',
    'OfferBoard',
    'BonusYourOffers',
    'BonusSteps',
    'Coupon',
    'StoryDetails',
    'AccountDeletion',
    'Search',
    'AppTutorial',
    'TransactionHistory2',
    'TransactionDetail',
    'TransactionDetail2',
  ],
  BottomTabStack: ['HomeStack', 'CATEGORIES_STACK', 'InviteAndEarn', 'MyAccountStack'],
  HomeStack: ['HomeScreen', 'Story', 'FestiveOffer'],
  CATEGORIES_STACK: ['Categories', 'SubCategories'],
  MyAccountStack: [
    'MyAccount',
    'WithDraw',
    'EditProfile',
    'AppTutorial',
    'ChangePassword',
    'TransactionHistory',
    'TransactionDetail',
    'ClickHistory',
    'ReferalEarnings',
    'WithdrawTypeDetail',
    'WithdrawSuccess',
  ],
  HelpAndSupportStack: [
    'HelpAndSupport',
    'MissingClaim',
    'MissingClaimSuccess',
    'MissingClaimTooltips',
    'AllQueryTicket',
    'FAQs',
    'FaqBrowseMore',
    'HelpAndSupportMore',
    'TicketRaiseSuccess',
    'TrackingIssues',
    'CHatSupport',
  ],
  FavoriteStack: ['Favorites', 'FavoriteAll'],
};
const PATHS: Record<string, string[]> = {
  AuthStack: [],
  BottomStack: MAIN,
  BottomTabStack: TABS,
  HomeStack: [...TABS, 'HomeStack'],
  CATEGORIES_STACK: [...TABS, 'CATEGORIES_STACK'],
  MyAccountStack: [...TABS, 'MyAccountStack'],
  HelpAndSupportStack: [...MAIN, 'HelpAndSupportStack'],
  FavoriteStack: [...MAIN, 'FavoriteStack'],
};

const ROUTES = Object.entries(TREE).flatMap(([navigator, names]) =>
  names.map((name) => [
    [...PATHS[navigator], navigator === 'AuthStack' ? 'AuthStack' : '', name].filter(Boolean),
  ]),
);

/** Navigates the container along a route path: first name with the rest nested as screens. */
function openPath([first, ...rest]: string[]) {
  const nested = rest.reduceRight<object | undefined>(
    (params, screenName) => ({ screen: screenName, params }),
    undefined,
  );
  act(() => navigationRef.navigate(first, nested));
}

function focusedPath(): string[] {
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

async function mountSignedIn() {
  jest.spyOn(auth, 'checkLoginStatus').mockReturnValue(true as never);
  const { store } = renderWithProviders(<RootNavigation />, { withoutNavigation: true });
  await screen.findByTestId('screen.HomeScreen');
  return store;
}

describe('root navigation, from a cold start', () => {
  afterEach(async () => {
    await cleanup();
    jest.restoreAllMocks();
  });

  it('shows the launcher first, whoever is signed in', async () => {
    // A login check that never answers keeps the placeholder launcher where it is.
    jest.spyOn(auth, 'checkLoginStatus').mockReturnValue(new Promise(() => undefined) as never);
    renderWithProviders(<RootNavigation />, { withoutNavigation: true });
    expect(await screen.findByTestId('placeholder.LauncherScreen')).toBeTruthy();
    expect(focusedPath()).toEqual(['LauncherScreen']);
  });

  it('starts the live chat once, as the home tab mounts', async () => {
    const liveChat = jest.spyOn(sdkSetup, 'ZohoSDKIntializtion');
    await mountSignedIn();
    expect(liveChat).toHaveBeenCalledTimes(1);
    openPath([...MAIN, 'Retailer']);
    expect(liveChat).toHaveBeenCalledTimes(1);
  });

  describe('names registered twice', () => {
    // Home's own rows lead there; a navigation by name from Home resolves the same way.
    const fromHome = (name: string) => act(() => navigationRef.navigate(name as never));

    it('selects the Invite & Earn tab from Home, with the bar still shown', async () => {
      await mountSignedIn();
      fromHome('InviteAndEarn');
      expect(focusedPath()).toEqual([...TABS, 'InviteAndEarn']);
      expect(screen.getByTestId('tabs.bar.home')).toBeVisible();
    });

    it("opens the account stack's transaction detail from the account tab and the outer one from Home", async () => {
      const store = await mountSignedIn();
      fromHome('TransactionDetail2');
      expect(focusedPath()).toEqual([...MAIN, 'TransactionDetail2']);

      act(() => navigateResetToHome(navigationRef, {}));
      act(() => navigationRef.navigate('MyAccountStack'));
      // No back end answers here: the focus load fails, then the account holds one transaction.
      await screen.findByTestId('account.error', {}, { timeout: 5000 });
      act(() => {
        store.dispatch(accountOverviewDataSuccess({ lasttransaction: [{ transid: 'T1' }] }));
      });
      fireEvent.press(await screen.findByTestId('account.transactions.row.0'));
      await waitFor(() =>
        expect(focusedPath()).toEqual([...TABS, 'MyAccountStack', 'TransactionDetail']),
      );
    });

    it('opens the tutorial in the account stack from My Account and full-screen from Home', async () => {
      const store = await mountSignedIn();
      fromHome('AppTutorial');
      expect(focusedPath()).toEqual([...MAIN, 'AppTutorial']);

      act(() => navigateResetToHome(navigationRef, {}));
      act(() => navigationRef.navigate('MyAccountStack'));
      // A user with nothing shopped yet is offered the tutorial once the overview has answered.
      await screen.findByTestId('account.error', {}, { timeout: 5000 });
      act(() => {
        store.dispatch(accountOverviewDataSuccess({ confirmedcashback: 0, lasttransaction: [] }));
      });
      fireEvent.press(await screen.findByTestId('account.empty.tutorial', {}, { timeout: 5000 }));
      expect(focusedPath()).toEqual([...TABS, 'MyAccountStack', 'AppTutorial']);
    });
  });
});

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
