import {
  DrawerActions,
  NavigationContext,
  type DrawerNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { backKey } from '../platform/backKey';
import type { BackKeyHandler, BackPress } from '../platform/backKey/types';

type Navigation = NavigationProp<ParamListBase>;

// Read as the drawer library reads it, without importing the library (and the animation code it
// brings) into the start path: the newest drawer entry of the history, else the default.
function drawerStatus(state: DrawerNavigationState<ParamListBase>): 'open' | 'closed' {
  const entry = state.history?.findLast((item) => item.type === 'drawer');
  return (entry?.type === 'drawer' ? entry.status : undefined) ?? state.default ?? 'closed';
}

/** The navigation of the drawer that encloses this screen, when that drawer is open. */
function openDrawerOver(navigation: Navigation | undefined): Navigation | undefined {
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state?.type !== 'drawer') continue;
    const drawer = state as DrawerNavigationState<ParamListBase>;
    return drawerStatus(drawer) === 'open' ? current : undefined;
  }
  return undefined;
}

/**
 * Binds `handler` to the hardware back key while the calling component is mounted and its screen
 * is the one the user sees. The binding is made when the screen gains the focus and kept across
 * renders, each press running the latest `handler`: screens under the visible one (or behind
 * another tab) stay unbound, and a sheet opened over the screen keeps the key even when the
 * screen draws again. While the main drawer lies open over the screen, the key closes the drawer.
 * Outside a navigator the handler stays bound while mounted.
 */
export function useBackHandler(handler: BackKeyHandler): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onPress = useEffectEvent((press: BackPress): boolean => {
    const drawer = openDrawerOver(navigation);
    if (drawer) {
      drawer.dispatch(DrawerActions.closeDrawer());
      return true;
    }
    return !!handler(press);
  });

  useEffect(() => {
    if (!focused) return undefined;
    return backKey.addListener((press) => onPress(press));
  }, [focused]);
}
