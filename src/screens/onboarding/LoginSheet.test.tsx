import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AuthStackParamList } from '../../navigation/types';
import { fakeApi, flush, httpError } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { welcomeShared } from '../../test/welcomeShared';
import { LogIn } from './LoginSheet';
import type { WelcomeProps } from './welcomeTypes';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const Stack = createNativeStackNavigator<AuthStackParamList>();
const IDENTITY = 'check-identity';
const SEND_CODE = 'otp/login-otp';
const REGISTERED = { status: 2, msg: '', email: 'a***@example.in', mobile: '98****10', default: 2 };

function Host(props: WelcomeProps) {
  return <LogIn {...welcomeShared(props)} otpScreenName="" />;
}

function OtpStandIn() {
  return <Text testID="screen.OTPScreen">code</Text>;
}

function mount() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={Host} />
      <Stack.Screen name="OTPScreen" component={OtpStandIn} />
    </Stack.Navigator>,
  );
}

const forgot = async (codeReply: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('login.form.forgot'));
  // The identity check first reads the stored device id.
  await act(flush);
  await act(() => fakeApi.reply(IDENTITY, REGISTERED));
  await act(codeReply);
};

describe('the reset code asked for from the login sheet', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    fakeApi.reset();
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => shown.mockRestore());

  it.each([
    ['an empty reply', () => fakeApi.reply(SEND_CODE, '')],
    ['a server error', () => fakeApi.fail(SEND_CODE, httpError(500, { status: 0, msg: 'Busy' }))],
    ['no reply', () => fakeApi.fail(SEND_CODE)],
  ])('says %s went nowhere, keeps the sheet, and asks again on the next tap', async (_c, fail) => {
    mount();
    fireEvent.changeText(await screen.findByTestId('login.form.identifier.input'), '9876543210');
    await forgot(fail);
    expect(shown.mock.calls.map(([options]) => options?.type)).toEqual(['error']);
    expect(screen.getByTestId('login.form.identifier.input').props.value).toBe('9876543210');
    expect(screen.queryByTestId('screen.OTPScreen')).toBeNull();
    await forgot(() => fakeApi.reply(SEND_CODE, { status: 1, msg: 'OTP sent' }));
    expect(await screen.findByTestId('screen.OTPScreen')).toBeTruthy();
    expect(fakeApi.sent().filter((r) => r.url.includes(SEND_CODE))).toHaveLength(2);
  });
});
