/*
 * Checks which bar style a tab gets from the route focused in its nested stack, and that the
 * bottom inset raises the visible bar but leaves the hidden one as it is.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { HIDE_TABS } from '../../core/constants';
import { HIDDEN_TAB_BAR, VISIBLE_TAB_BAR, tabBarStyleFor } from './tabBarStyle';

function tabRoute(focused?: string): RouteProp<ParamListBase> {
  const route = { key: 'tab', name: 'SomeTab' } as RouteProp<ParamListBase> & { state?: object };
  // With no `state` the focused name is unknown, the case of a tab whose stack has not mounted
  // yet.
  if (focused) route.state = { index: 0, routes: [{ key: 'r', name: focused }] };
  return route;
}

describe('tab bar style', () => {
  it.each([...HIDE_TABS, 'AppTutorial'])('hides the bar on %s', (name) => {
    expect(tabBarStyleFor(tabRoute(name))).toEqual(HIDDEN_TAB_BAR);
  });

  it.each(['HomeScreen', 'Story', 'Categories', 'MyAccount'])(
    'shows the floating bar on %s',
    (name) => {
      expect(tabBarStyleFor(tabRoute(name))).toEqual(VISIBLE_TAB_BAR);
    },
  );

  it('shows the bar on a tab that has no nested navigator yet', () => {
    expect(tabBarStyleFor(tabRoute())).toEqual(VISIBLE_TAB_BAR);
    expect(VISIBLE_TAB_BAR).toMatchObject({ position: 'absolute', height: 60 });
  });

  it('grows by the bottom inset, so the items keep their 60 points above the home indicator', () => {
    // 60 + 34 = 94. A hiding screen is matched before the inset is added, so its style stays the
    // same with or without one.
    expect(tabBarStyleFor(tabRoute('MyAccount'), 34)).toMatchObject({
      position: 'absolute',
      height: 94,
    });
    expect(tabBarStyleFor(tabRoute('WithDraw'), 34)).toEqual(HIDDEN_TAB_BAR);
  });
});
