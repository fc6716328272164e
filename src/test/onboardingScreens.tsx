import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AuthStackParamList } from '../navigation/types';
import { fakeApi, httpError } from './fakeApi';
import { renderWithProviders } from './render';

// Set-up the onboarding screens' tests share: a sign-in stack around the screen under test, and
// the toasts it shows.

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The identity check and the code request, as the fake API matches them. */
export const IDENTITY = 'check-identity';
export const SEND_CODE = 'otp/login-otp';

type AuthScreen = {
  name: keyof AuthStackParamList;
  component: ComponentType<any>;
  initialParams?: object;
};

/** Where a flow lands, drawn as its `screen.<name>` test id alone. */
export function standIn(name: keyof AuthStackParamList): AuthScreen {
  return { name, component: () => <Text testID={`screen.${name}`}>{name}</Text> };
}

/** The sign-in stack with `screens`, the first one showing. */
export function mountAuthStack(...screens: AuthScreen[]): void {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map((props) => (
        <Stack.Screen key={props.name} {...props} />
      ))}
    </Stack.Navigator>,
  );
}

/** `Toast.show` watched (and kept off the screen) in each test of the block; the fake API reset. */
export function watchToasts(): () => jest.SpyInstance {
  let shown: jest.SpyInstance | undefined;
  beforeEach(() => {
    fakeApi.reset();
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => shown?.mockRestore());
  return () => {
    if (!shown) throw new Error('Toast.show is watched only inside a test');
    return shown;
  };
}

/** A code request that went nowhere, as `it.each` rows: its name and the fake API's answer. */
export const codeRequestFailures = (path: string): [string, () => Promise<void>][] => [
  ['an empty reply', () => fakeApi.reply(path, '')],
  ['a server error', () => fakeApi.fail(path, httpError(500, { status: 0, msg: 'Busy' }))],
  ['no reply', () => fakeApi.fail(path)],
];
