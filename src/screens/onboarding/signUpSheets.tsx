import { SheetPlaceholder } from './SheetPlaceholders';
import type { WelcomeShared } from './welcomeTypes';

// The sign-up sheets under their final names; placeholders until the sign-up forms land.

export function SignUp(props: WelcomeShared) {
  const referral = props.bonusUtmModification?.referral_code ?? '';
  return (
    <SheetPlaceholder
      id="signUp"
      title="Sign Up"
      values={{ referral_code: referral, haveReferalCode: props.haveReferalCode }}
      onClose={() => props.setSignupModalVisible(false)}
    />
  );
}

export function SocialLoginSignUp(props: WelcomeShared) {
  return (
    <SheetPlaceholder
      id="socialSignUp"
      title="Sign Up with Google"
      values={{ fullName: props.socialFullName, email: props.socialEmail }}
      onClose={() => props.setSocialLoginSignupVisible(false)}
    />
  );
}
