import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, type ImageSourcePropType } from 'react-native';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { onLogout } from '../../core/auth';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { navigationRef, makeRefreshKey } from '../../core/navigationService';
import { ImagesAssets } from '../../components/images';

export type DrawerMenuItem = { id: number; label: string; icon: ImageSourcePropType };

/** The menu rows in order; a row's label is also what its press is dispatched on. */
export const DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = [
  { id: 1, label: 'Home', icon: ImagesAssets.home_drawer },
  { id: 1, label: 'How it works', icon: ImagesAssets.how_it_works },
  { id: 1, label: 'Help & Support', icon: ImagesAssets.help_and_support },
  { id: 1, label: 'Stores', icon: ImagesAssets.store },
  { id: 1, label: 'Categories', icon: ImagesAssets.category_drawer },
  { id: 1, label: 'Favorites', icon: ImagesAssets.favorites },
  { id: 1, label: 'Invite & Earn', icon: ImagesAssets.invite_and_earn },
  { id: 1, label: 'Settings', icon: ImagesAssets.settings },
  { id: 1, label: 'About', icon: ImagesAssets.about },
  { id: 1, label: 'Sign Out', icon: ImagesAssets.singout },
  { id: 1, label: 'Rate This App', icon: ImagesAssets.rate_this_app },
];

type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const { MAIN } = NAVIGATION_ROUTES;

/** `feature.section.element` id of a row: "Help & Support" gives "drawer.menu.help-support". */
export function drawerRowTestId(label: string): string {
  const slug = label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `drawer.menu.${slug}`;
}

/**
 * On the web build the drawer closes before the row's screen opens. Closed in the same step, the
 * navigator would fold the drawer's history entry and the new screen's into one, over the entry
 * of the screen the drawer was opened on, and the browser's back button would leave the app.
 */
function closingFirstOnWeb(navigation: DrawerNavigation): DrawerNavigation {
  if (Platform.OS !== 'web') return navigation;
  const navigate = (...args: unknown[]) => {
    navigationRef.dispatch(DrawerActions.closeDrawer());
    // A task later: the navigator has taken the closing into the browser's history by then.
    setTimeout(() => (navigation.navigate as (...a: unknown[]) => void)(...args), 0);
  };
  return { navigate: navigate as DrawerNavigation['navigate'] };
}

/**
 * Acts on a menu row. Every navigation goes through the drawer, which hands the name on to the
 * main stack and closes itself once the route comes to the front.
 */
export function onDrawerItemPress(
  drawerNavigation: DrawerNavigation,
  label: string,
  showRatingSheet: () => void,
): void {
  const navigation = closingFirstOnWeb(drawerNavigation);
  switch (label) {
    case 'Home':
      navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
        screen: MAIN.HOME_STACK,
        params: {
          screen: MAIN.HOME,
          params: { isRefreshHome: true, refreshKey: makeRefreshKey() },
        },
      });
      break;
    case 'How it works':
      navigation.navigate(MAIN.HOW_IT_WORKS);
      break;
    case 'Help & Support':
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.HELP_AND_SUPPORT_MAIN, {});
      void pushWebEnagageEvent(EVENT_NAMES.HELP_AND_SUPPORT_CLICK, {});
      navigation.navigate(MAIN.HELP_AND_SUPPORT_STACK);
      break;
    case 'Stores':
      navigation.navigate(MAIN.STORES);
      break;
    case 'Categories':
      navigation.navigate(MAIN.BOTTOM_TAB_STACK, {
        screen: MAIN.CATEGORIES_STACK,
        params: { screen: MAIN.CATEGORIES, params: { type: 'SideMenu' } },
      });
      break;
    case 'Favorites':
      navigation.navigate(MAIN.FAVOURITE_STACK);
      break;
    case 'Invite & Earn':
      // The tab, never the full-screen route of the same name.
      navigation.navigate(MAIN.BOTTOM_TAB_STACK, { screen: MAIN.INVITE_AND_EARN });
      break;
    case 'Settings':
      navigation.navigate(MAIN.SETTINGS);
      break;
    case 'About':
      navigation.navigate(MAIN.ABOUTUS);
      break;
    case 'Sign Out':
      // The logout closes the drawer through its reset, once the request has gone through.
      onLogout();
      break;
    case 'Rate This App':
      void pushWebEnagageEvent(EVENT_NAMES.RATE, {});
      navigationRef.dispatch(DrawerActions.closeDrawer());
      showRatingSheet();
      break;
    default:
      break;
  }
}
