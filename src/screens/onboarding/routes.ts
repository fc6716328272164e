import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const WelcomeScreen = lazyScreen(
  () => import('./placeholders').then((m) => m.WelcomeScreenPlaceholder),
  'WelcomeScreen',
);

export const OTPScreen = lazyScreen(
  () => import('./placeholders').then((m) => m.OTPScreenPlaceholder),
  'OTPScreen',
);

export const ForgotPassword = lazyScreen(
  () => import('./placeholders').then((m) => m.ForgotPasswordPlaceholder),
  'ForgotPassword',
);

export const VideoScreen = lazyScreen(
  () => import('./placeholders').then((m) => m.VideoScreenPlaceholder),
  'VideoScreen',
);

export const HowItWorks = lazyScreen(
  () => import('./placeholders').then((m) => m.HowItWorksPlaceholder),
  'HowItWorks',
);

export const AppTutorial = lazyScreen(
  () => import('./placeholders').then((m) => m.AppTutorialPlaceholder),
  'AppTutorial',
);

export const ChangePassword = lazyScreen(
  () => import('./placeholders').then((m) => m.ChangePasswordPlaceholder),
  'ChangePassword',
);
