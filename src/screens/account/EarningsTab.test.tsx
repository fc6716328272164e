/*
 * Checks what the referral earnings tab shows before and after its first reply, with the API
 * client replaced by a fake that answers on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { EarningsTab } from './EarningsTab';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

/**
 * The tab calls useNavigation, so it is mounted as a screen of a real stack.
 */
const Stack = createNativeStackNavigator<{ Earnings: undefined }>();

const mount = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Earnings" component={EarningsTab} />
    </Stack.Navigator>,
  );

beforeEach(() => fakeApi.reset());

describe('referral earnings tab', () => {
  // Each case gives a title, the reply's body and the test id expected afterwards.
  it.each<[string, unknown, string]>([
    ['no referrals', { referralEarning: 0, usersReferralDetails: [] }, 'invite.earnings.empty'],
    [
      'a referral',
      { referralEarning: 50, usersReferralDetails: [{ fullname: 'Ravi' }] },
      'invite.earnings',
    ],
  ])('shows its loading state until the first reply, then %s', async (_, reply, shown) => {
    mount();
    expect(screen.getByTestId('invite.earnings.loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading your referral earnings')).toBeTruthy();
    expect(screen.queryByText('No Referrals Yet !')).toBeNull();
    // The loading checks must come before this reply. Awaiting act lets the store update and the
    // redraw finish before the next queries.
    await act(() => fakeApi.reply('account/refer', reply));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('invite.earnings.loading')).toBeNull();
  });
});
