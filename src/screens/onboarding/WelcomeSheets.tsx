import { googleSignin } from '../../platform/googleSignin';
import { GetStartedPress } from './GetStartedSheet';
import { LogIn } from './LoginSheet';
import { SignUp, SocialLoginSignUp } from './signUpSheets';
import type { WelcomeShared } from './welcomeTypes';

export type WelcomeSheetFlags = {
  getStarted: boolean;
  login: boolean;
  signUp: boolean;
  socialSignUp: boolean;
};

type Props = { shared: WelcomeShared; open: WelcomeSheetFlags; otpScreenName: string };

// The welcome screen's sheets, a module of their own: the screen draws without them and their
// libraries, and loads them once it is up or when one is asked for (see useWelcomeSheets).
// A build whose Google sign-in has no system chooser (the stand-in's) draws its own over them.
const Chooser = googleSignin.Chooser;

export function WelcomeSheets({ shared, open, otpScreenName }: Props) {
  return (
    <>
      {open.getStarted ? <GetStartedPress {...shared} /> : null}
      {open.login ? <LogIn {...shared} otpScreenName={otpScreenName} /> : null}
      {open.signUp ? <SignUp {...shared} /> : null}
      {open.socialSignUp ? <SocialLoginSignUp {...shared} /> : null}
      {Chooser ? <Chooser /> : null}
    </>
  );
}
