import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const HelpAndSupport = lazyScreen(
  () => import('./placeholders').then((m) => m.HelpAndSupportPlaceholder),
  'HelpAndSupport',
);

export const MissingClaimTicket = lazyScreen(
  () => import('./placeholders').then((m) => m.MissingClaimTicketPlaceholder),
  'MissingClaimTicket',
);

export const MissingClaimSucces = lazyScreen(
  () => import('./placeholders').then((m) => m.MissingClaimSuccesPlaceholder),
  'MissingClaimSucces',
);

export const MissingClaimToolTips = lazyScreen(
  () => import('./placeholders').then((m) => m.MissingClaimToolTipsPlaceholder),
  'MissingClaimToolTips',
);

export const AllQueryTicket = lazyScreen(
  () => import('./placeholders').then((m) => m.AllQueryTicketPlaceholder),
  'AllQueryTicket',
);

export const FAQs = lazyScreen(
  () => import('./placeholders').then((m) => m.FAQsPlaceholder),
  'FAQs',
);

export const FaqBrowseMore = lazyScreen(
  () => import('./placeholders').then((m) => m.FaqBrowseMorePlaceholder),
  'FaqBrowseMore',
);

export const HelpAndSupportMore = lazyScreen(
  () => import('./placeholders').then((m) => m.HelpAndSupportMorePlaceholder),
  'HelpAndSupportMore',
);

export const TrackingIssues = lazyScreen(
  () => import('./placeholders').then((m) => m.TrackingIssuesPlaceholder),
  'TrackingIssues',
);

export const TicketRaiseSuccess = lazyScreen(
  () => import('./placeholders').then((m) => m.TicketRaiseSuccessPlaceholder),
  'TicketRaiseSuccess',
);

export const ChatSupport = lazyScreen(
  () => import('./placeholders').then((m) => m.ChatSupportPlaceholder),
  'ChatSupport',
);
