/*
 * Placeholder components for the onboarding routes: each takes no props, keeps no state and hands
 * RoutePlaceholder a fixed screen name. The welcome one also passes links, whose entries use route
 * names such as VIDEO_SCREEN rather than screen labels such as VideoScreen. Of those entries, the
 * retailer one alone carries params, a sample retailerUri.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Held until the onboarding and sign-in screens land.
export function WelcomeScreenPlaceholder() {
  return (
    <RoutePlaceholder
      screen="WelcomeScreen"
      links={[
        { route: 'OTPScreen' },
        { route: 'ResetPasswordScreen' },
        { route: 'VIDEO_SCREEN' },
        { route: 'PRE_HOME_BONUS_MAIN' },
        { route: 'PRE_HOME_STORE' },
        { route: 'PRE_HOME_RETAILER', params: { retailerUri: '/retailer/amazon' } },
      ]}
    />
  );
}

export function OTPScreenPlaceholder() {
  return <RoutePlaceholder screen="OTPScreen" />;
}

export function ForgotPasswordPlaceholder() {
  return <RoutePlaceholder screen="ForgotPassword" />;
}

export function VideoScreenPlaceholder() {
  return <RoutePlaceholder screen="VideoScreen" />;
}

export function HowItWorksPlaceholder() {
  return <RoutePlaceholder screen="HowItWorks" />;
}

export function AppTutorialPlaceholder() {
  return <RoutePlaceholder screen="AppTutorial" />;
}

export function ChangePasswordPlaceholder() {
  return <RoutePlaceholder screen="ChangePassword" />;
}
