import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES, setTestPlatform } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { GoogleChoice } from '../../platform/googleSignin/standIn';
import type { PhoneNumberReply } from '../../platform/phoneNumber/types';
import { platformRecorder } from '../../platform/recorder';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

// The web test build stands in for either phone: browser tests switch it to drive the iOS and
// Android branches of the sign-in screens.
if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:platform', (os: unknown) =>
    setTestPlatform(os === 'ios' || os === 'android' ? os : undefined),
  );
  // The account chooser's and the number hint's stand-ins come with the welcome sheets, which
  // load after the screen: a script sent before then is passed on once they are in.
  // Test and development builds only: the stand-ins stay out of a production build's chunks.
  if (process.env.EXPO_PUBLIC_NODE_ENV !== 'production') {
    platformRecorder.on('test:googleChooser', (choice: GoogleChoice) => {
      void import('../../platform/googleSignin/standIn').then((m) => m.scriptGoogleChooser(choice));
    });
    platformRecorder.on('test:phoneNumberHint', (reply: PhoneNumberReply) => {
      void import('../../platform/phoneNumber/standIn').then((m) => m.scriptPhoneNumberHint(reply));
    });
  }
  // Opens the change-password screen in the account tab, as the settings screen does.
  platformRecorder.on('test:openChangePassword', () => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: {
        screen: NAVIGATION_ROUTES.MAIN.BOTTOM_TAB_STACK,
        params: {
          screen: NAVIGATION_ROUTES.MAIN.MYACCOUNT_STACK,
          params: { screen: NAVIGATION_ROUTES.MAIN.CHANGE_PASSWORD },
        },
      },
    });
  });
  // No screen opens the pre-sign-in store list; its link address does.
  platformRecorder.on('test:openPreHomeStore', () => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.AUTH.AUTH_STACK, {
      screen: NAVIGATION_ROUTES.AUTH.PRE_HOME_STORE,
    });
  });
}

// The first screen of a signed-out start draws in two faces only (its own texts, the slides',
// "Grab Offer"): the launcher waits for those alone, the rest come with its sheets.
export const WelcomeScreen = lazyScreen(
  () => import('./WelcomeScreen').then((m) => m.WelcomeScreen),
  'WelcomeScreen',
  ['fontBold', 'fontRegular'],
);

export const OTPScreen = lazyScreen(
  () => import('./OTPScreen').then((m) => m.OTPScreen),
  'OTPScreen',
);

export const ForgotPassword = lazyScreen(
  () => import('./ForgotPassword').then((m) => m.ForgotPassword),
  'ForgotPassword',
);

export const VideoScreen = lazyScreen(
  () => import('./VideoScreen').then((m) => m.VideoScreen),
  'VideoScreen',
);

export const HowItWorks = lazyScreen(
  () => import('./HowItWorks').then((m) => m.HowItWorks),
  'HowItWorks',
);

export const AppTutorial = lazyScreen(
  () => import('./AppTutorial').then((m) => m.AppTutorial),
  'AppTutorial',
);

export const ChangePassword = lazyScreen(
  () => import('./ChangePassword').then((m) => m.ChangePassword),
  'ChangePassword',
);
