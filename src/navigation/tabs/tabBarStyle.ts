import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HIDE_TABS } from '../../core/constants';
import commonStyles from '../../components/theme/commonStyles';

/** The bar floats over the bottom of the screen; tab screens leave room under their content. */
export const VISIBLE_TAB_BAR: ViewStyle = StyleSheet.flatten([
  commonStyles.tabbar,
  commonStyles.shadow,
]);
export const HIDDEN_TAB_BAR: ViewStyle = { display: 'none' };

/**
 * Hidden while the route focused inside the tab's own stack is a detail screen of `HIDE_TABS`.
 * The bar pads itself by the bottom inset (the home indicator on newer iPhones), so its height
 * grows by it too; otherwise the icons would be squeezed into what is left.
 */
export function tabBarStyleFor(route: RouteProp<ParamListBase>, bottomInset = 0): ViewStyle {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  if ((HIDE_TABS as readonly string[]).includes(focused)) return HIDDEN_TAB_BAR;
  if (!bottomInset) return VISIBLE_TAB_BAR;
  return { ...VISIBLE_TAB_BAR, height: Number(VISIBLE_TAB_BAR.height) + bottomInset };
}
