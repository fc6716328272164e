import { SignInPage } from '../pages/signIn';
import type { A11yRow } from './row';
import { waitVisible } from './row';
import { settled } from '../support/settled';

// The sign-up sheet, the code screen and the password screens are in signUp.ts.
export const rows: A11yRow[] = [
  {
    name: 'login sheet',
    open: async (page) => {
      await waitVisible(page, 'screen.WelcomeScreen');
      const signIn = new SignInPage(page);
      await signIn.openLogin();
      await waitVisible(page, 'login.form.identifier.input');
      await settled(page);
    },
  },
];
