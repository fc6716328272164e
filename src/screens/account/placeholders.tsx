/*
 * Renders a `RoutePlaceholder` for each account-area screen, giving it the screen's name and, for
 * two of them, links to further routes with the params those routes are opened with.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the account, history, profile, invite and settings screens land.
export function MyAccountPlaceholder() {
  // The `MissingClaim` link targets a screen nested in another stack, so its params name the inner
  // screen and carry that screen's own params. It has a label because its route names only the
  // stack.
  return (
    <RoutePlaceholder
      screen="MyAccount"
      underTabs
      links={[
        { route: 'WithDraw' },
        { route: 'EditProfile' },
        { route: 'AppTutorial' },
        { route: 'ChangePassword' },
        { route: 'TransactionHistory' },
        { route: 'TransactionDetail', params: { id: 1, item: { transid: 1 } } },
        { route: 'ClickHistory' },
        { route: 'ReferalEarnings' },
        {
          label: 'MissingClaim',
          route: 'HelpAndSupportStack',
          params: { screen: 'MissingClaim', params: { from: 'My Account' } },
        },
      ]}
    />
  );
}

export function ViewAllTransactionHistoryPlaceholder() {
  // The params have the same shape as a real history row's press: an `id` and the `item` whose
  // `transid` equals it.
  return (
    <RoutePlaceholder
      screen="ViewAllTransactionHistory"
      links={[{ route: 'TransactionDetail', params: { id: 7, item: { transid: 7 } } }]}
    />
  );
}

export function TransactionDetailNewPlaceholder() {
  return <RoutePlaceholder screen="TransactionDetailNew" />;
}

export function ViewAllClickHistoryPlaceholder() {
  return <RoutePlaceholder screen="ViewAllClickHistory" />;
}

export function ReferalEarningBonusHistoryPlaceholder() {
  return <RoutePlaceholder screen="ReferalEarningBonusHistory" />;
}

export function InviteAndEarnPlaceholder() {
  return <RoutePlaceholder screen="InviteAndEarn" underTabs />;
}
