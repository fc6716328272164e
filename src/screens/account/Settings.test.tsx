/*
 * Mounts the settings screen twice over one device storage to prove that a stored WhatsApp choice
 * outlives the screen and beats the service's opt-in. `open` renders the screen and answers its
 * opt-in request, so the switch is read after that reply. The fake API and the storage are emptied
 * beforehand, which leaves the second visit only what the first one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { Settings } from './Settings';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const Stack = createNativeStackNavigator<{ Settings: undefined }>();

async function open() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Settings as never} />
    </Stack.Navigator>,
  );
  // The service says yes on both visits, so a switch that is off on the second can only come from
  // storage.
  await act(() => fakeApi.reply('whatsapp-opt', { optIn: 'true' }));
  return view;
}

const whatsapp = () => screen.getByTestId('settings.whatsapp.switch');

beforeEach(async () => {
  fakeApi.reset();
  await AsyncStorage.clear();
});

describe('settings', () => {
  it("stores the user's WhatsApp choice as text and shows it again over the service's opt-in", async () => {
    const first = await open();
    expect(whatsapp().props.value).toBe(true);
    fireEvent(whatsapp(), 'valueChange', false);
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('WhatsappAlertSwitchOn')).toBe('false');
    first.unmount();

    await open();
    expect(whatsapp().props.value).toBe(false);
    fireEvent(screen.getByTestId('settings.notification.switch'), 'valueChange', true);
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('NotificationSwitchOn')).toBe('true');
    // Neither turn may reach the service: whatever was sent is a GET.
    expect(fakeApi.sent().filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
