import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { BranchUtmData } from '../analytics/linkRecord';
import type { BonusUtmModification } from './campaignRecord';
import { ServiceConfig } from './config';
import { NAVIGATION_ROUTES } from './constants';
import { webAddressOf } from './webAddress';

const { AUTH, MAIN } = NAVIGATION_ROUTES;

/** The drawer's single route; not a member of the route table. */
export const DRAWER_BOTTOM_STACK = 'BottomStack';
/** The root's placeholder route, the one route links map to a path. */
export const DEEP_LINK_ROUTE = 'DeepLink';

/** Parameters with which Home is opened or reset. */
export type HomeRouteParams = {
  isRefreshHome?: boolean;
  /** A new value makes Home reload balances and profile. */
  refreshKey?: string;
  type?: string;
  /** A link to replay; sent together with isDeepLink. */
  deepLinkData?: BranchUtmData;
  isDeepLink?: boolean;
  isSignUp?: boolean;
  bonusUtmModification?: BonusUtmModification | null;
};

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const linkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['zanvoro://open', ...ServiceConfig.BRANCH_LINK_HOSTS.map((host) => `https://${host}`)],
  config: { screens: { [DEEP_LINK_ROUTE]: DEEP_LINK_ROUTE } },
  // Every start goes through the launcher, which picks the road itself: an address other than
  // the link route's opens no screen directly (a signed-out user can't land on a signed-in one).
  getStateFromPath: (path, options) =>
    path.replace(/^\//, '').split(/[/?#]/)[0] === DEEP_LINK_ROUTE
      ? getStateFromPath(path, options)
      : undefined,
  getPathFromState: (state) => webAddressOf(state),
};

/** Local date and time to the second; equal within one second, different across seconds. */
export function makeRefreshKey(): string {
  const now = new Date();
  // The ISO text of the local wall time: the UTC one shifted by the zone's offset.
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

/** What a navigation object must offer for these operations: a screen's own, or the ref. */
type Navigator = {
  dispatch(action: NavigationAction): void;
  navigate(route: string, params?: object): void;
  isReady?: () => boolean;
};

// Before the container has mounted, the ref can only complain; nothing is queued.
const usable = (navigation: Navigator | undefined) =>
  !!navigation && (typeof navigation.isReady !== 'function' || navigation.isReady());

function single(name: string, params?: object, state?: PartialState<NavigationState>) {
  return { index: 0, routes: [{ name, params, state }] } as PartialState<NavigationState>;
}

export function homeResetState(params: HomeRouteParams = {}) {
  return single(
    MAIN.MAIN_STACK,
    undefined,
    single(
      DRAWER_BOTTOM_STACK,
      undefined,
      single(
        MAIN.BOTTOM_TAB_STACK,
        undefined,
        single(MAIN.HOME_STACK, undefined, single(MAIN.HOME, params)),
      ),
    ),
  );
}

const welcomeResetState = () => single(AUTH.AUTH_STACK, undefined, single(AUTH.WELCOME_SCREEN));

export function navigateWithParams(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/**
 * Resets the root to Home. Any navigation object will do: a nested navigator hands the reset up
 * to the root stack, which knows "MainStack".
 */
export function navigateResetToHome(navigation: Navigator, params: HomeRouteParams = {}): void {
  if (!usable(navigation)) return;
  navigation.dispatch(CommonActions.reset(homeResetState(params)));
}

type StateNode = {
  type?: string;
  index?: number;
  routes: { name: string; state?: StateNode }[];
  history?: { type: string }[];
};

/** True when the root shows Home and nothing over it: no route stacked anywhere, drawer shut. */
export function isHomeAlone(state: StateNode | undefined): boolean {
  let node = state;
  for (const name of [
    MAIN.MAIN_STACK,
    DRAWER_BOTTOM_STACK,
    MAIN.BOTTOM_TAB_STACK,
    MAIN.HOME_STACK,
  ]) {
    const focused = node?.routes[node.index ?? 0];
    if (!node || focused?.name !== name) return false;
    // The other tabs may have been opened, but with nothing stacked in them.
    const others = node.type === 'tab' ? node.routes.filter((route) => route !== focused) : [];
    if (node.type !== 'tab' && node.routes.length !== 1) return false;
    if (others.some((route) => (route.state?.routes.length ?? 1) > 1)) return false;
    if (node.history?.some((entry) => entry.type === 'drawer')) return false;
    node = focused.state;
  }
  return node?.routes.length === 1 && node.routes[0]?.name === MAIN.HOME;
}

/**
 * Runs `open` with Home alone beneath it: a root showing anything else is reset to Home first,
 * and `open` then waits until Home's navigators have mounted.
 */
export function openOverHome(open: () => void): void {
  if (!navigationRef.isReady()) return;
  if (isHomeAlone(navigationRef.getRootState() as StateNode)) {
    open();
    return;
  }
  navigateResetToHome(navigationRef);
  setTimeout(open, 0);
}

export function headerHomeLogoPress(navigation: Navigator): void {
  if (!usable(navigation)) return;
  navigation.navigate(MAIN.HOME_STACK, {
    screen: MAIN.HOME,
    params: { isRefreshHome: true, refreshKey: makeRefreshKey() } satisfies HomeRouteParams,
  });
}

function resetToWelcome() {
  navigationRef.dispatch(CommonActions.reset(welcomeResetState()));
}

/** After logout: the welcome screen alone, drawer closed. */
export function redirectLogout(): void {
  if (!navigationRef.isReady()) return;
  // Closed before the reset: afterwards no drawer is mounted to take the action.
  if (navigationRef.getRootState()?.routes.some((route) => route.name === MAIN.MAIN_STACK)) {
    navigationRef.dispatch(DrawerActions.closeDrawer());
  }
  resetToWelcome();
}

/** After account deletion, or for a signed-out user in the signed-in area: the welcome screen alone. */
export function onRemoveUserLogoutApp(): void {
  if (!navigationRef.isReady()) return;
  resetToWelcome();
}
