import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '../../core/constants';
import {
  makeRefreshKey,
  navigateResetToHome,
  type HomeRouteParams,
} from '../../core/navigationService';
import { exitApp } from '../exitApp';

export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'goBack' | 'canGoBack'
>;

/** A route object (as a screen receives it) or just its name. */
export type HeaderRoute = { name: string } | string;

const { AUTH } = NAVIGATION_ROUTES;

/** Routes of the authentication stack that show a main-area screen before sign-in. */
export const PRE_SIGN_IN_ROUTES: readonly string[] = [
  AUTH.PRE_HOME_BONUS_MAIN,
  AUTH.PRE_HOME_BONUS_STEPS,
  AUTH.PRE_HOME_BONUS_YOUR_OFFER,
  AUTH.PRE_HOME_BONUS_OFFER_BOARD,
  AUTH.PRE_HOME_STORE,
  AUTH.PRE_HOME_RETAILER,
];

export function isPreSignInRoute(route: HeaderRoute | undefined): boolean {
  const name = typeof route === 'string' ? route : route?.name;
  return !!name && PRE_SIGN_IN_ROUTES.includes(name);
}

export type BackPolicy = {
  navigation: HeaderNavigation;
  numberOfPopupScreen?: number;
  fromMissing?: string;
  route?: HeaderRoute;
  bonusUtmModification?: HomeRouteParams['bonusUtmModification'];
};

/**
 * What the header's chevron and the hardware back key do. Always takes the key press, also when
 * the app is left.
 */
export function runBackPolicy({
  navigation,
  numberOfPopupScreen,
  fromMissing,
  route,
  bonusUtmModification,
}: BackPolicy): true {
  if (isPreSignInRoute(route)) {
    // The main area isn't mounted before sign-in, so there is nothing to go back to but Home.
    navigateResetToHome(navigation, {
      isRefreshHome: true,
      refreshKey: makeRefreshKey(),
      bonusUtmModification,
    });
  } else if (!numberOfPopupScreen) {
    if (navigation.canGoBack()) navigation.goBack();
    else exitApp();
  } else if (fromMissing === 'My Account') {
    // The second pop-to-top can't be handled by the help stack (already at its first screen), so
    // it passes to the main stack and lands on the account tab beneath.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.popToTop());
  } else {
    navigation.dispatch(StackActions.pop(numberOfPopupScreen));
  }
  return true;
}
