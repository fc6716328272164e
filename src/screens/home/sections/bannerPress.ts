/*
 * Reports a banner tap and carries out at most one follow-up: an alert or a navigation. bannerStep
 * makes the decision and returns a step tagged by `kind`; handleBannerPress only acts on it. The
 * tutorial case alone reads the root navigation state, which bottomStackKey searches for the stack
 * that has to receive the push.
 */
import { StackActions } from '@react-navigation/native';

import { EVENT_NAMES } from '../../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../../analytics/webEngage';
import { appAlert } from '../../../components/dialog/appAlert';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../../core/navigationService';
import { bannerClickAttributes, bannerStep } from '../bannerRouter';
import type { BannerItem } from '../homeTypes';
import type { FeaturedProps } from './featuredProps';

const MAIN = NAVIGATION_ROUTES.MAIN;

/**
 * Holds just the parts of the navigation state that the search reads. A route has no `state` until
 * its nested navigator has produced one, hence the optional fields.
 */
type StateNode = { key?: string; routes?: { name: string; state?: StateNode }[] };

// The tutorial page lives in the stack above the tabs, so its push goes to that stack.
function bottomStackKey(node: StateNode | undefined): string | undefined {
  // Searches depth first: a route's own subtree is finished before its next sibling, and the first
  // key found ends the search.
  for (const route of node?.routes ?? []) {
    if (route.name === DRAWER_BOTTOM_STACK) return route.state?.key;
    const inner = bottomStackKey(route.state);
    if (inner) return inner;
  }
  return undefined;
}

/** Reports the tap, then follows the banner's rule. */
export function handleBannerPress(
  navigation: FeaturedProps['navigation'],
  banner: BannerItem,
  index: number,
): void {
  void pushWebEnagageEvent(EVENT_NAMES.BANNER_CLICKED, bannerClickAttributes(banner, index));
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const step = bannerStep(banner);
  switch (step.kind) {
    case 'alert':
      appAlert(step.title);
      return;
    case 'deal':
      navigate(MAIN.DEAL, { url: step.url });
      return;
    case 'retailer':
      navigate(MAIN.RETAILER, { retailerUri: step.retailerUri });
      return;
    case 'categories':
      navigate(MAIN.CATEGORIES_STACK, {
        screen: MAIN.CATEGORIES,
        params: { type: 'DashboardBanner' },
      });
      return;
    case 'festive':
      void pushWebEnagageEvent(EVENT_NAMES.DASHBOARD_FESTIVAL_BANNER_CLICKED, {});
      // A push adds a new entry to the stack even if that route is already open in it.
      navigation.dispatch(StackActions.push(MAIN.FESTIVE_OFFER, { title: step.title }));
      return;
    case 'tutorial': {
      // The root state can be read only once the navigation container is ready. Before that, or
      // when the stack is not found, `target` stays undefined and the tap opens nothing.
      const target = navigationRef.isReady()
        ? bottomStackKey(navigationRef.getRootState() as StateNode)
        : undefined;
      // `target` is a navigator's state key; it addresses the action to that stack directly.
      if (target) navigation.dispatch({ ...StackActions.push(MAIN.APP_TUTORIAL), target });
      return;
    }
    default:
      return;
  }
}
