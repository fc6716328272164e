// Shared by the root navigation tests: Home and the launcher stand in as plain views, and the
// route tree the app registers, written out.
import { act, screen } from '@testing-library/react-native/pure';

import * as auth from '../core/auth';
import { navigationRef } from '../core/navigationService';
import { renderWithProviders } from './render';
import RootNavigation from '../navigation/RootNavigation';

export { focusedPath } from './focusedPath';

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

// Where each route sits, outermost navigator first (root routes have an empty path).
export const MAIN = ['MainStack', 'BottomStack'];
export const TABS = [...MAIN, 'BottomTabStack'];
export const TREE: Record<string, string[]> = {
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
export const PATHS: Record<string, string[]> = {
  AuthStack: [],
  BottomStack: MAIN,
  BottomTabStack: TABS,
  HomeStack: [...TABS, 'HomeStack'],
  CATEGORIES_STACK: [...TABS, 'CATEGORIES_STACK'],
  MyAccountStack: [...TABS, 'MyAccountStack'],
  HelpAndSupportStack: [...MAIN, 'HelpAndSupportStack'],
  FavoriteStack: [...MAIN, 'FavoriteStack'],
};

export const ROUTES = Object.entries(TREE).flatMap(([navigator, names]) =>
  names.map((name) => [
    [...PATHS[navigator], navigator === 'AuthStack' ? 'AuthStack' : '', name].filter(Boolean),
  ]),
);

/** Navigates the container along a route path: first name with the rest nested as screens. */
export function openPath([first, ...rest]: string[]) {
  const nested = rest.reduceRight<object | undefined>(
    (params, screenName) => ({ screen: screenName, params }),
    undefined,
  );
  act(() => navigationRef.navigate(first, nested));
}

export async function mountSignedIn() {
  jest.spyOn(auth, 'checkLoginStatus').mockReturnValue(true as never);
  const { store } = renderWithProviders(<RootNavigation />, { withoutNavigation: true });
  await screen.findByTestId('screen.HomeScreen');
  return store;
}
