/*
 * Drives the balance sheet through its load states by dispatching slice actions straight into the
 * store: nothing yet, loaded, failed before any load, and failed after one. The retry test goes
 * the longer way, from the button through the fake API's reply to the figure on screen. Resetting
 * the fake API first keeps the list of sent requests to those the test itself caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  balanceDataError,
  balanceDataSuccess,
  getBalanceData,
} from '../../state/account/accountSlice';
import { fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { ViewAccountSummary } from './ViewAccountSummary';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

beforeEach(() => fakeApi.reset());

/**
 * The sheet gets its ways out as callbacks, so it mounts without a navigator.
 */
const mount = () =>
  renderWithProviders(
    <ViewAccountSummary onClickWithdrawalNow={jest.fn()} closeBottomSheet={jest.fn()} />,
    { withoutNavigation: true },
  );

describe('account summary sheet', () => {
  it('shows no figure before the balance lands, then the figures, absent ones as ₹0.00', () => {
    const { store } = mount();
    expect(screen.getByTestId('account.summary.available')).toHaveTextContent('—');
    expect(screen.getByTestId('account.summary.earned')).toHaveTextContent('Total Earned —');
    // A zero here would read as a real, empty balance.
    expect(screen.queryByText(/₹0\.00/)).toBeNull();

    act(() => {
      store.dispatch(balanceDataSuccess({ confirmed_cashback: 120.5, lifetime_earned: 1234.5 }));
    });
    expect(screen.getByTestId('account.summary.available')).toHaveTextContent('₹120.50');
    expect(screen.getByTestId('account.summary.earned')).toHaveTextContent('Total Earned ₹1234.50');
    // The payload held just two fields, so these zeros come from the absent ones.
    expect(screen.getAllByText('₹0.00').length).toBeGreaterThan(0);
  });

  it('offers a retry when the balance failed to load, and keeps held figures on a later failure', async () => {
    const { store } = mount();
    act(() => {
      store.dispatch(balanceDataError('Network Error'));
    });
    // The error takes the place of the whole sheet, not only of the figures.
    expect(screen.queryByTestId('account.summary.available')).toBeNull();
    fireEvent.press(screen.getByTestId('account.summary.error.retry'));
    expect(fakeApi.sent().map((r) => r.url)).toEqual([expect.stringContaining('balance')]);
    await act(() => fakeApi.reply('balance', { confirmed: 10, confirmed_cashback: 10 }));
    expect(screen.getByTestId('account.summary.available')).toHaveTextContent('₹10.00');

    // A balance is already held, so this failure must not bring the error back.
    act(() => {
      store.dispatch(getBalanceData());
      store.dispatch(balanceDataError('Network Error'));
    });
    expect(screen.getByTestId('account.summary.available')).toHaveTextContent('₹10.00');
  });
});
