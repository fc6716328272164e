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

/** Hidden while the route focused inside the tab's own stack is a detail screen of `HIDE_TABS`. */
export function tabBarStyleFor(route: RouteProp<ParamListBase>): ViewStyle {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return (HIDE_TABS as readonly string[]).includes(focused) ? HIDDEN_TAB_BAR : VISIBLE_TAB_BAR;
}
