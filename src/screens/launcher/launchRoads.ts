import { StackActions } from '@react-navigation/native';

import { handleDeepLinkRedirection } from '../../navigation/links/deepLinks';
import { HomeDrawer } from '../../navigation/mainArea';
import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { loadAppFonts, loadFaces } from '../../components/theme/fonts';
import { checkLoginStatus } from '../../core/auth';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { navigateResetToHome, navigationRef, makeRefreshKey } from '../../core/navigationService';
import { branch } from '../../platform/branch';
import { store } from '../../state/store';
import { Home } from '../home/routes';
import { WelcomeScreen } from '../onboarding/routes';
import { prefetchWelcome } from '../onboarding/welcomePrefetch';
import {
  createLaunchFlow,
  REDIRECT_DELAY_MS,
  type LaunchFlow,
  type LaunchRoads,
} from './launchFlow';
import { splashHold } from './splashHold';

const { AUTH } = NAVIGATION_ROUTES;

// The welcome screen takes the place of the root's current route (the launcher while it is
// there); a stack nested deeper hands the replace up to the root.
function replaceWithWelcome(params: Record<string, unknown>) {
  navigationRef.dispatch(
    StackActions.replace(AUTH.AUTH_STACK, { screen: AUTH.WELCOME_SCREEN, params }),
  );
}

const now = (fetch: () => void) => fetch();

/**
 * Loads the screen the redirect will show while the splash runs, so none waits on it after.
 * Resolves once the faces that screen draws with are in (or given up): every face for Home, the
 * welcome screen's own for it. `step` runs each of the other fetches, at once unless told
 * otherwise.
 */
export function prefetchFirstScreen(step: (fetch: () => void) => void = now): Promise<void> {
  const home = checkLoginStatus();
  const screens = home ? [HomeDrawer, Home] : [WelcomeScreen];
  for (const screen of screens) step(() => void screen.preload().catch(() => undefined));
  if (!home) step(() => prefetchWelcome(store));
  return home ? loadAppFonts() : loadFaces(WelcomeScreen.faces);
}

export const launchRoads: LaunchRoads = {
  isLoggedIn: () => !!checkLoginStatus(),
  plainToHome: () =>
    navigateResetToHome(navigationRef, { isRefreshHome: true, refreshKey: makeRefreshKey() }),
  plainToWelcome: () => replaceWithWelcome({ referral_code: '', isDeepLink: false }),
  linkToHome: (params) => handleDeepLinkRedirection(navigationRef, params),
  linkToWelcome: (params, referralCode) =>
    replaceWithWelcome({ referral_code: referralCode, isDeepLink: true, branchUtmData: params }),
  report: (attributes) => void pushWebEnagageEvent(EVENT_NAMES.BRANCH_EXCEPTION, attributes),
};

// The link-open subscription is made once and never ended: later opens (a followed link, a
// notification handed to the link service) reach the newest launch flow.
let currentFlow: LaunchFlow | undefined;
let subscribed = false;

export function startLaunchFlow(roads: LaunchRoads = launchRoads): LaunchFlow {
  const flow = createLaunchFlow(roads, splashHold(REDIRECT_DELAY_MS));
  currentFlow = flow;
  if (!subscribed) {
    subscribed = true;
    branch.subscribe({
      onOpenStart: (event) => currentFlow?.onOpenStart(event),
      onOpenComplete: (event) => currentFlow?.onOpenComplete(event),
    });
  }
  flow.start();
  return flow;
}
