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
import { SignUp } from './signUpSheets';
import type { WelcomeProps } from './welcomeTypes';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

/**
 * Both statuses must be 1 before signUpOutcome returns "send"; a 2 for either would end in an
 * error.
 */
const FREE = { status: 1, msg: 'You are not registered with us. Please sign up.' };
const FORM = {
  'signUp.form.name.input': 'Ravi Kumar',
  'signUp.form.email.input': 'ravi.kumar@example.in',
  'signUp.form.password.input': 'NewPass@1',
  'signUp.form.mobile.input': '9123456780',
};

function Host(props: WelcomeProps) {
  return <SignUp {...welcomeShared(props)} />;
}

async function mountFilled() {
  mountAuthStack({ name: 'WelcomeScreen', component: Host }, standIn('OTPScreen'));
  for (const [id, typed] of Object.entries(FORM)) {
    fireEvent.changeText(await screen.findByTestId(id), typed);
  }
  // The live checks of the e-mail address and the mobile number, once it has ten digits.
  await act(flush);
  // Two replies, as the e-mail and the mobile are asked about separately. The mobile is typed
  // last, so the earlier edits start no check.
  await act(() => fakeApi.reply(IDENTITY, FREE));
  await act(() => fakeApi.reply(IDENTITY, FREE));
}

const submit = async (codeReply: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('signUp.form.submit'));
  await act(flush);
  await act(codeReply);
};

describe('the sign-up code asked for from the form', () => {
  const shown = watchToasts();

  it.each(codeRequestFailures(SEND_CODE))(
    'says %s went nowhere, keeps the form, and asks again on the next tap',
    async (_c, fail) => {
      await mountFilled();
      await submit(fail);
      expect(shown().mock.calls.map(([options]) => options?.type)).toEqual(['error']);
      for (const [id, typed] of Object.entries(FORM)) {
        expect(screen.getByTestId(id).props.value).toBe(typed);
      }
      expect(screen.queryByTestId('screen.OTPScreen')).toBeNull();
      await submit(() => fakeApi.reply(SEND_CODE, { status: 1, msg: 'OTP sent' }));
      expect(await screen.findByTestId('screen.OTPScreen')).toBeTruthy();
      // The failed request and the retry make two.
      expect(fakeApi.sent().filter((r) => r.url.includes(SEND_CODE))).toHaveLength(2);
    },
  );
});
