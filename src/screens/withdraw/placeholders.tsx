/*
 * Three thin components render RoutePlaceholder under one shared header. The first two also pass a
 * link with sample params, so a user can walk from WithDraw to WithdrawTypeDetail to
 * WithdrawSuccess, where the chain ends with no link.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the withdrawal screens land; their header is titled "My Account".
const accountTitle = () => ({ headerTitle: 'My Account' });

export function WithDrawPlaceholder() {
  return (
    <RoutePlaceholder
      screen="WithDraw"
      header={accountTitle}
      links={[{ route: 'WithdrawTypeDetail', params: { withDrawType: 'BankTransfer' } }]}
    />
  );
}

export function WithdrawTypeDetailPlaceholder() {
  return (
    <RoutePlaceholder
      screen="WithdrawTypeDetail"
      header={accountTitle}
      links={[{ route: 'WithdrawSuccess', params: { request: { amount: '100' } } }]}
    />
  );
}

export function WithdrawSuccessPlaceholder() {
  return <RoutePlaceholder screen="WithdrawSuccess" header={accountTitle} />;
}
