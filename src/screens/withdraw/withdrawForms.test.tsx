/*
 * Renders a withdraw list row and the wallet recharge form, presses them, and checks what leaves
 * the component: tracked events, navigation, modal calls, store changes and API requests. The
 * recorder and the fake API collect those effects in module-level state, which is cleared before
 * each test. Each press is followed by a flush inside act, so that asynchronous effects have run
 * before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformRecorder } from '../../platform/recorder';
import { fakeApi, flush } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { WalletRecharge } from './WalletRecharge';
import { WithdrawTypeLabel } from './WithdrawTypeLabel';
import { buildRows } from './withdrawRows';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => {
  platformRecorder.reset();
  fakeApi.reset();
});

const tracked = (name: string) =>
  platformRecorder
    .calls('webengage', 'track')
    .filter((c) => c.args[0] === name)
    .map((c) => c.args[1]);

describe('a withdraw row tapped before the balance has landed', () => {
  it('reports the method with a balance of "0" and opens nothing', async () => {
    const navigation = { navigate: jest.fn() };
    const setModalVisible = jest.fn();
    // buildRows returns the e-voucher row first, so the bank row is the second element.
    const [, bank] = buildRows({
      'BANK TRANSFER': [{ categoryMethod: 'BANK TRANSFER', mincashamo: 100, paymentMethod: 1 }],
    });
    // balanceData already holds 500 while balanceLoaded is false; the expected "0" shows that the
    // flag decides the reported balance, not the figure.
    renderWithProviders(
      <WithdrawTypeLabel
        item={bank}
        index={1}
        balanceData={{ confirmed_cashback: 500 }}
        balanceLoaded={false}
        withdrawRedemptionDetailData={{ bankTransfer: [{}] }}
        navigation={navigation}
        setModalVisible={setModalVisible}
      />,
      { withoutNavigation: true },
    );
    fireEvent.press(screen.getByTestId('withdraw.list.bank-transfer'));
    await act(flush);
    expect(tracked('Withdraw Method')).toEqual([
      expect.objectContaining({ Type: 'BANK TRANSFER', Balance: '0' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});

describe('wallet recharge form', () => {
  it('shows four empty fields that take no input and a button that sends nothing', async () => {
    const { store } = renderWithProviders(<WalletRecharge />, { withoutNavigation: true });
    for (const name of ['Mobile Number', 'Email ID', 'Amount']) {
      const field = screen.getByLabelText(name);
      expect(field.props.value).toBe('');
      expect(field.props.editable).toBe(false);
    }
    expect(screen.getByTestId('withdraw.wallet.choose')).toHaveTextContent(/Select wallet/);
    // The later toBe compares references, so a press that changed any slice would produce a new
    // state object and fail the test.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('withdraw.wallet.choose'));
    fireEvent.press(screen.getByText('Withdraw Now'));
    await act(flush);
    expect(store.getState()).toBe(before);
    expect(platformRecorder.calls()).toEqual([]);
    expect(fakeApi.sent()).toEqual([]);
  });
});
