import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// Browser tests open a screen of the help stack as another feature's screen would (My Account's
// claim entry, an incoming link); only in web test builds.
if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:openHelp', (screen: unknown, params?: unknown) => {
    if (!navigationRef.isReady() || typeof screen !== 'string') return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: {
        screen: NAVIGATION_ROUTES.MAIN.HELP_AND_SUPPORT_STACK,
        params: { screen, params },
      },
    });
  });
}

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const HelpAndSupport = lazyScreen(
  () => import('./HelpAndSupportScreen').then((m) => m.HelpAndSupport),
  'HelpAndSupport',
);

export const MissingClaimTicket = lazyScreen(
  () => import('./MissingClaimTicket').then((m) => m.MissingClaimTicket),
  'MissingClaimTicket',
);

export const MissingClaimSucces = lazyScreen(
  () => import('./MissingClaimSucces').then((m) => m.MissingClaimSucces),
  'MissingClaimSucces',
);

export const MissingClaimToolTips = lazyScreen(
  () => import('./MissingClaimToolTips').then((m) => m.MissingClaimToolTips),
  'MissingClaimToolTips',
);

export const AllQueryTicket = lazyScreen(
  () => import('./AllQueryTicket').then((m) => m.AllQueryTicket),
  'AllQueryTicket',
);

export const FAQs = lazyScreen(() => import('./FAQs').then((m) => m.FAQs), 'FAQs');

export const FaqBrowseMore = lazyScreen(
  () => import('./FAQs').then((m) => m.FaqBrowseMore),
  'FaqBrowseMore',
);

export const HelpAndSupportMore = lazyScreen(
  () => import('./FAQs').then((m) => m.HelpAndSupportMore),
  'HelpAndSupportMore',
);

export const TrackingIssues = lazyScreen(
  () => import('./TrackingIssues').then((m) => m.TrackingIssues),
  'TrackingIssues',
);

export const TicketRaiseSuccess = lazyScreen(
  () => import('./TicketRaiseSuccess').then((m) => m.TicketRaiseSuccess),
  'TicketRaiseSuccess',
);

export const ChatSupport = lazyScreen(
  () => import('./ChatSupport').then((m) => m.ChatSupport),
  'ChatSupport',
);
