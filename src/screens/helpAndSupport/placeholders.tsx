import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the help-and-support screens land. The two confirmation screens pass the header
// the pops their finished versions ask for.
export function HelpAndSupportPlaceholder() {
  return (
    <RoutePlaceholder
      screen="HelpAndSupport"
      links={[
        { route: 'MissingClaim' },
        { route: 'AllQueryTicket' },
        { route: 'FAQs' },
        { route: 'HelpAndSupportMore', params: { data: { title: 'Payments' } } },
        {
          route: 'TrackingIssues',
          params: { title: 'Payments', question: 'Where is my cashback?' },
        },
      ]}
    />
  );
}

/**
 * Two links share the MissingClaimSuccess route and differ in `from`, so the second carries its
 * own label to tell them apart.
 */
export function MissingClaimTicketPlaceholder() {
  return (
    <RoutePlaceholder
      screen="MissingClaimTicket"
      links={[
        { route: 'MissingClaimTooltips' },
        { route: 'MissingClaimSuccess', params: { from: 'Help & Support' } },
        {
          label: 'MissingClaimSuccess from My Account',
          route: 'MissingClaimSuccess',
          params: { from: 'My Account' },
        },
      ]}
    />
  );
}

/**
 * The header is a function because `from` is known only from the params. Opened with 'My Account'
 * it passes that text on as fromMissing; a value that isn't text becomes undefined.
 */
export function MissingClaimSuccesPlaceholder() {
  return (
    <RoutePlaceholder
      screen="MissingClaimSucces"
      header={(params) => ({
        headerTitle: 'Missing Claims',
        numberOfPopupScreen: 2,
        fromMissing: typeof params.from === 'string' ? params.from : undefined,
      })}
    />
  );
}

export function MissingClaimToolTipsPlaceholder() {
  return <RoutePlaceholder screen="MissingClaimToolTips" />;
}

export function AllQueryTicketPlaceholder() {
  return (
    <RoutePlaceholder
      screen="AllQueryTicket"
      links={[{ route: 'CHatSupport', params: { item: { id: 1 }, isResolved: false } }]}
    />
  );
}

export function FAQsPlaceholder() {
  return (
    <RoutePlaceholder
      screen="FAQs"
      links={[{ route: 'FaqBrowseMore', params: { data: { title: 'Cashback' } } }]}
    />
  );
}

export function FaqBrowseMorePlaceholder() {
  return <RoutePlaceholder screen="FaqBrowseMore" />;
}

export function HelpAndSupportMorePlaceholder() {
  return <RoutePlaceholder screen="HelpAndSupportMore" />;
}

export function TrackingIssuesPlaceholder() {
  return (
    <RoutePlaceholder
      screen="TrackingIssues"
      links={[
        {
          route: 'TicketRaiseSuccess',
          params: { supportTicket: 'T-1001', title: 'Payments', message: 'Help', subject: 'Help' },
        },
      ]}
    />
  );
}

/**
 * A missing or non-text title falls back to an empty header, while the sample link from
 * TrackingIssues gives 'Payments'.
 */
export function TicketRaiseSuccessPlaceholder() {
  return (
    <RoutePlaceholder
      screen="TicketRaiseSuccess"
      header={(params) => ({
        headerTitle: typeof params.title === 'string' ? params.title : '',
        numberOfPopupScreen: 3,
      })}
    />
  );
}

export function ChatSupportPlaceholder() {
  return <RoutePlaceholder screen="ChatSupport" />;
}
