import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { HIDE_TABS, NAVIGATION_ROUTES } from '../../core/constants';
import commonStyles from '../../components/theme/commonStyles';

/** The bar floats over the bottom of the screen; tab screens leave room under their content. */
export const VISIBLE_TAB_BAR: ViewStyle = StyleSheet.flatten([
  commonStyles.tabbar,
  commonStyles.shadow,
]);
export const HIDDEN_TAB_BAR: ViewStyle = { display: 'none' };

// Screens that hide their tab's bar while they show and give it back when they go. The tab's rule
// names them: a style a screen set on its tab would outlive the screen and keep the bar over the
// detail screens opened after it.
const HIDING_SCREENS: readonly string[] = [...HIDE_TABS, NAVIGATION_ROUTES.MAIN.APP_TUTORIAL];

/**
 * Hidden while the route focused inside the tab's own stack is a detail screen of `HIDE_TABS` or
 * the tutorial.
 * The bar pads itself by the bottom inset (the home indicator on newer iPhones), so its height
 * grows by it too; otherwise the icons would be squeezed into what is left.
 */
export function tabBarStyleFor(route: RouteProp<ParamListBase>, bottomInset = 0): ViewStyle {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  if (HIDING_SCREENS.includes(focused)) return HIDDEN_TAB_BAR;
  if (!bottomInset) return VISIBLE_TAB_BAR;
  return { ...VISIBLE_TAB_BAR, height: Number(VISIBLE_TAB_BAR.height) + bottomInset };
}

// On the web a tab not shown stays in the page under the one shown (phones detach it). Hidden,
// it is not painted; with its contents skipped (`content-visibility`), the browser no longer walks
// them in each frame's style, paint and hit testing either, while their layout and scroll
// positions are kept for the tab's return (`display: none` would drop them and report every
// view's size as zero).
const RESTING_TAB_SCENE = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

/** The scene style of a tab: hidden on the web while another tab of the bar is shown. */
export function tabSceneStyleFor(shown: boolean): ViewStyle | undefined {
  return Platform.OS === 'web' && !shown ? RESTING_TAB_SCENE : undefined;
}
