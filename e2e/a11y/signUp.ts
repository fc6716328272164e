/*
 * Each row's `open` walks from the start screen to one state and ends on a wait for something that
 * belongs to it, or for the page to settle. Two helpers share the way in: `welcome` emits the
 * platform and hands back a `SignInPage`, and `resetCode` goes on from there to the code screen,
 * where one row stops and another continues. The rows marked `signedIn` use neither and start from
 * the app's tabs or header.
 */
import type { Page } from 'playwright-core';

import { SAMPLE, SignInPage } from '../pages/signIn';
import { TutorialPage } from '../pages/tutorial';
import type { A11yRow } from './row';
import { emitHook, visible, waitVisible } from './row';
import { settled } from '../support/settled';

// Sign-up, the code screen, the password screens, how it works, the video and the tutorial.

const welcome = async (page: Page, os: 'ios' | 'android') => {
  await waitVisible(page, 'screen.WelcomeScreen');
  // The platform is emitted once the welcome screen is up and before a sheet is opened, so the
  // callers' sheets open under it.
  await emitHook(page, 'test:platform', os);
  return new SignInPage(page);
};

/** The code screen in reset mode, from the login sheet's "Forgot Password?". */
const resetCode = async (page: Page) => {
  const signIn = await welcome(page, 'ios');
  await signIn.openLogin();
  // The number is typed before the forgot link is clicked, so the reset has an identifier to work
  // on.
  await signIn.el('login.form.identifier.input').fill(SAMPLE.mobile);
  await signIn.el('login.form.forgot').click();
  await waitVisible(page, 'screen.OTPScreen');
  return signIn;
};

export const rows: A11yRow[] = [
  ...(['ios', 'android'] as const).map((os): A11yRow => ({
    name: `get-started sheet, ${os}`,
    open: async (page) => {
      const signIn = await welcome(page, os);
      await signIn.openGetStarted();
      await settled(page);
    },
  })),
  {
    name: 'get-started sheet, web',
    // Emits no platform, unlike the two rows above, so the sheet opens as the browser gets it.
    open: async (page) => {
      await waitVisible(page, 'screen.WelcomeScreen');
      const signIn = new SignInPage(page);
      await signIn.openGetStarted();
      await signIn.waitFor('getStarted.sheet.signup');
    },
  },
  {
    name: 'Google account chooser, typing another account',
    open: async (page) => {
      await waitVisible(page, 'screen.WelcomeScreen');
      const signIn = new SignInPage(page);
      await signIn.openGetStarted();
      await signIn.el('getStarted.sheet.google').click();
      await signIn.waitFor('googleChooser.sheet');
      await signIn.el('googleChooser.other').click();
      await signIn.waitFor('googleChooser.other.email.input');
    },
  },
  {
    name: 'sign-up sheet with its errors',
    open: async (page) => {
      const signIn = await welcome(page, 'ios');
      await signIn.openGetStarted();
      await signIn.el('getStarted.sheet.signup').click();
      await signIn.waitFor('signUp.sheet');
      // Submitting the untouched form is what brings the errors up.
      await signIn.el('signUp.form.submit').click();
      await signIn.waitFor('signUp.form.name.error');
    },
  },
  {
    name: 'social sign-up sheet',
    open: async (page) => {
      const signIn = await welcome(page, 'android');
      // The account is set before the Google button is clicked, so the click leads on to the
      // social sign-up sheet. In the chooser row above nothing is set, and the same click opens
      // the chooser.
      await signIn.chooseGoogle({
        kind: 'account',
        user: {
          id: '110000000000000000779',
          name: 'Dev Patel',
          email: 'dev.patel@example.in',
          givenName: 'Dev',
          familyName: 'Patel',
          photo: null,
        },
      });
      await signIn.openGetStarted();
      await signIn.el('getStarted.sheet.google').click();
      await signIn.waitFor('socialSignUp.sheet');
    },
  },
  { name: 'OTP screen', open: async (page) => void (await resetCode(page)) },
  {
    name: 'reset password screen',
    open: async (page) => {
      const signIn = await resetCode(page);
      // The code has to arrive before verify is clicked.
      await signIn.receiveSms('123456');
      await signIn.el('otp.form.verify').click();
      await waitVisible(page, 'screen.ResetPasswordScreen');
    },
  },
  {
    name: 'how-it-works video',
    open: async (page) => {
      await waitVisible(page, 'welcome.carousel.video');
      await visible(page, 'welcome.carousel.video').click();
      await waitVisible(page, 'screen.VIDEO_SCREEN');
    },
  },
  {
    name: 'change password',
    signedIn: true,
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      // The hook opens the screen without a walk through the menus; the home tab is awaited first,
      // so the app is up to hear it.
      await emitHook(page, 'test:openChangePassword');
      await waitVisible(page, 'screen.ChangePassword');
    },
  },
  {
    name: 'how it works',
    signedIn: true,
    open: async (page) => {
      // Playwright's click waits for the button itself, so no wait for home comes first.
      await visible(page, 'header.bar.menu').click();
      await visible(page, 'drawer.menu.how-it-works').click();
      await waitVisible(page, 'howItWorks.slide.0');
    },
  },
  {
    name: 'app tutorial',
    signedIn: true,
    scenario: 'signedInNothingShopped',
    // The tutorial link sits in the account's empty state, which is why this row names its own
    // scenario.
    open: async (page) => {
      await visible(page, 'tabs.bar.account').click();
      await visible(page, 'account.empty.tutorial').click();
      await new TutorialPage(page).waitForStep(1);
    },
  },
];
