import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, flush } from '../../test/fakeApi';
import {
  codeRequestFailures,
  IDENTITY,
  mountAuthStack,
  SEND_CODE,
  standIn,
  watchToasts,
} from '../../test/onboardingScreens';
import { welcomeShared } from '../../test/welcomeShared';
import { LogIn } from './LoginSheet';
import type { WelcomeProps } from './welcomeTypes';

// Jest hoists this call above the imports, so the factory has to load the fake module with require
// itself.
jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const REGISTERED = { status: 2, msg: '', email: 'a***@example.in', mobile: '98****10', default: 2 };

function Host(props: WelcomeProps) {
  return <LogIn {...welcomeShared(props)} otpScreenName="" />;
}

const mount = () =>
  mountAuthStack({ name: 'WelcomeScreen', component: Host }, standIn('OTPScreen'));

/**
 * The replies must come in this order, since the sheet asks for a code only after the identity
 * check has answered. The caller chooses the second reply, which lets one helper serve both the
 * failing and the working attempt.
 */
const forgot = async (codeReply: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('login.form.forgot'));
  // The identity check first reads the stored device id.
  await act(flush);
  await act(() => fakeApi.reply(IDENTITY, REGISTERED));
  await act(codeReply);
};

describe('the reset code asked for from the login sheet', () => {
  const shown = watchToasts();

  // Two code requests in total show that the second came from the second tap and that the sheet
  // doesn't retry by itself.
  it.each(codeRequestFailures(SEND_CODE))(
    'says %s went nowhere, keeps the sheet, and asks again on the next tap',
    async (_c, fail) => {
      mount();
      fireEvent.changeText(await screen.findByTestId('login.form.identifier.input'), '9876543210');
      await forgot(fail);
      expect(shown().mock.calls.map(([options]) => options?.type)).toEqual(['error']);
      expect(screen.getByTestId('login.form.identifier.input').props.value).toBe('9876543210');
      expect(screen.queryByTestId('screen.OTPScreen')).toBeNull();
      await forgot(() => fakeApi.reply(SEND_CODE, { status: 1, msg: 'OTP sent' }));
      expect(await screen.findByTestId('screen.OTPScreen')).toBeTruthy();
      expect(fakeApi.sent().filter((r) => r.url.includes(SEND_CODE))).toHaveLength(2);
    },
  );
});
