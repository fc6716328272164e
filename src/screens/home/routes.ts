import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import {
  DRAWER_BOTTOM_STACK,
  makeRefreshKey,
  navigateResetToHome,
  navigationRef,
} from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

const MAIN = NAVIGATION_ROUTES.MAIN;

type StateNode = {
  routes?: { name: string; params?: object; state?: StateNode }[];
  index?: number;
};

// The params of the route of that name on the path to the focused screen, else of the last one
// of that name anywhere: a built screen shows no params, so browser tests ask for them here.
function paramsOf(node: StateNode | undefined, name: string): object | undefined {
  let found: object | undefined;
  for (const child of node?.routes ?? []) {
    if (child.name === name) found = child.params ?? {};
    const inner = paramsOf(child.state, name);
    if (inner !== undefined) found = inner;
  }
  const focused = node?.routes?.[node.index ?? (node.routes?.length ?? 1) - 1];
  if (focused?.name === name) return focused.params ?? {};
  return found;
}

if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:openFestive', (title: unknown) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: {
        screen: MAIN.BOTTOM_TAB_STACK,
        params: {
          screen: MAIN.HOME_STACK,
          params: { screen: MAIN.FESTIVE_OFFER, params: { title } },
        },
      },
    });
  });
  // A new Home, as a sign-in or a link builds it: its featured tab loads afresh.
  platformRecorder.on('test:resetHome', () => {
    if (!navigationRef.isReady()) return;
    navigateResetToHome(navigationRef, { isRefreshHome: true, refreshKey: makeRefreshKey() });
  });
  platformRecorder.on('test:routeParams', (name: unknown, out: { params?: object }) => {
    if (!navigationRef.isReady()) return;
    out.params = paramsOf(navigationRef.getRootState() as StateNode, String(name));
  });
}

export const Home = lazyScreen(() => import('./Home').then((m) => m.Home), 'Home');

export const FestiveOffers2 = lazyScreen(
  () => import('./FestiveOffers2').then((m) => m.FestiveOffers2),
  'FestiveOffers2',
);
