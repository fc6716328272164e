import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigateResetToHome } from '../../core/navigationService';
import { opener } from '../../platform/opener';
import { handleReelDeepLink } from './reelLink';
import { homeLinkStep } from './homeLinkRoute';
import type { BranchUtmData } from '../../analytics/linkRecord';
import { pushWebEnagageEvent } from '../../analytics/webEngage';

/** Any navigation object: a screen's own or the container handle. */
export type LinkNavigation = {
  navigate(route: string, params?: object): void;
  dispatch(action: NavigationAction): void;
};

/** Resets the app to Home with the link, which Home then replays. */
export function handleDeepLinkRedirection(navigation: LinkNavigation, record: BranchUtmData = {}) {
  navigateResetToHome(navigation as never, {
    deepLinkData: record,
    isDeepLink: true,
    isRefreshHome: true,
  });
}

/** Opens what the link's code names, from Home's own navigation object. */
export function handleDeepLinkHomeRedirection(
  navigation: LinkNavigation,
  record: BranchUtmData = {},
) {
  const step = homeLinkStep(record ?? {});
  switch (step.kind) {
    case 'navigate':
      if (step.event) void pushWebEnagageEvent(step.event.name, step.event.attributes ?? {});
      if (step.push) navigation.dispatch(StackActions.push(step.route, step.params));
      else navigation.navigate(step.route, step.params);
      return;
    case 'reel':
      handleReelDeepLink(
        navigation as never,
        step.retailerId as never,
        step.dealId as never,
        record,
      );
      return;
    case 'outside':
      opener.openURL(step.url).catch(() => undefined);
      return;
    default:
      return;
  }
}
