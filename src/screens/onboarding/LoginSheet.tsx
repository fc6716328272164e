/*
 * Runs the log-in sheet: password log-in, the request for a password reset code, and a way into
 * Google sign-in. Log-in and reset both start with a local check of the fields, then ask the
 * server whether the identifier is registered, and only then split into the password request or
 * the code request. The loader goes on before the identity check and must be ended by whichever
 * step finishes the attempt. Late replies are guarded against in two ways: a ref tells whether the
 * sheet is still mounted, and another holds the identifier now in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES, isIos } from '../../core/constants';
import { usePageRequest } from '../../core/pageRequest';
import { SIGN_IN_FAILED_TEXT, completeSignIn } from '../../core/signInCompletion';
import { showSnackBar, showToast } from '../../core/toast';
import { clearUserInfoData } from '../../state/auth/authSlice';
import { useAppDispatch } from '../../state/store';
import { AuthField } from './AuthField';
import {
  configureGoogleSignin,
  googleHostOf,
  googleOffered,
  handleGoogleSignIn,
} from './googleSignIn';
import {
  IDENTITY_STATUS,
  OTP_USED_FOR,
  checkIdentity,
  loginOtpBody,
  sendLoginOtp,
  type CheckIdentityResult,
} from './identityRequests';
import {
  LOGIN_TEXTS,
  PASSWORD_MAX_LENGTH,
  forgotPasswordError,
  identifierAttribute,
  loginCampaign,
  loginError,
  loginFailure,
  resetOtpParams,
  type FieldError,
} from './loginRules';
import { loginRequestBody, zanvoroLogin } from './passwordLogin';
import { GoogleChoice, SheetBackButton, SheetButton } from './SheetButton';
import type { WelcomeShared } from './welcomeTypes';

type Props = Pick<
  WelcomeShared,
  | 'navigation'
  | 'route'
  | 'bonusUtmModification'
  | 'setLoginModalVisible'
  | 'setGeneratingRipples'
  | 'setProgressLoading'
  | 'setSocialLoginSignupVisible'
  | 'setSocialFullName'
  | 'setSocialEmail'
  | 'setSocialIdToken'
> & { otpScreenName: string };

/**
 * Carried through the shared identity check to say what follows a registered reply.
 */
type Road = 'login' | 'reset';

/**
 * The route parameter arrives untyped, so anything but a string counts as absent. The field is
 * prefilled only when the user comes back from the forgotten-password flow.
 */
function initialIdentifier(otpScreenName: string, sendMobileEmail: unknown): string {
  return otpScreenName === 'Forgot Password' && typeof sendMobileEmail === 'string'
    ? sendMobileEmail
    : '';
}

export function LogIn(props: Props) {
  const { navigation, route, bonusUtmModification, setLoginModalVisible } = props;
  const dispatch = useAppDispatch();
  const { run } = usePageRequest();
  // The initializer runs on the first render only, so later changes to the route or props don't
  // overwrite what the user has typed.
  const [identifier, setIdentifier] = useState(() =>
    initialIdentifier(props.otpScreenName, route.params?.sendMobileEmail),
  );
  const [password, setPassword] = useState('');
  // Each field keeps its own error: a new one under the identifier leaves the password's.
  const [errors, setErrors] = useState<Partial<Record<FieldError['field'], string>>>({});
  // Merges into the latest state, so two errors set close together can't drop one another.
  const setError = (problem: FieldError) =>
    setErrors((old) => ({ ...old, [problem.field]: problem.message }));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The identifier in the field now, for telling a late identity reply from a current one.
  const shownIdentifier = useRef(identifier);
  const ios = isIos();

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect once more on the same ref in development. Without this line the ref would stay false
    // and passwordLogin would drop its reply.
    mounted.current = true;
    configureGoogleSignin();
    dispatch(clearUserInfoData());
    void pushWebEnagageEvent(EVENT_NAMES.LOGIN_SHEET_OPEN, { EVENT_BLANK: 'Pre' });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const close = () => setLoginModalVisible(false);
  const fieldError = (field: FieldError['field']) => errors[field];

  // Trims on every change, so "98765 " is stored as "98765" and spaces at either end never reach a
  // request, for the password too. The ref is updated along with the state because a running
  // identity check still sees the identifier from the render it started in. Editing clears that
  // field's error alone; with no error there, the old object is returned and React has nothing to
  // update.
  const edit = (field: FieldError['field'], text: string) => {
    const trimmed = text.trim();
    if (field === 'identifier') {
      shownIdentifier.current = trimmed;
      setIdentifier(trimmed);
    } else setPassword(trimmed);
    setErrors((old) => (old[field] === undefined ? old : { ...old, [field]: undefined }));
  };

  // Reached once the identity check has found the identifier registered, with the loader already
  // on.
  const passwordLogin = async () => {
    Keyboard.dismiss();
    const body = await loginRequestBody(identifier, password);
    const result = await zanvoroLogin(body);
    // This request doesn't go through the page's run helper, so the sheet looks for itself whether
    // it is still there before touching state or navigating.
    if (!mounted.current) return;
    if (!result.ok) {
      setLoading(false);
      // Only an http problem has a status. Other failures, such as a lost connection, hand
      // undefined to loginFailure, which still has to pick an outcome. An outcome outside the
      // three below just ends the wait.
      const status = result.problem.kind === 'http' ? result.problem.status : undefined;
      const outcome = loginFailure(status);
      if (outcome === 'mismatch')
        setError({ field: 'password', message: LOGIN_TEXTS.passwordMismatch });
      else if (outcome === 'tooManyAttempts') showSnackBar(LOGIN_TEXTS.tooManyAttempts);
      else if (outcome === 'serverError') showSnackBar(result.problem.message);
      return;
    }
    // The loader stays on after the password is accepted, as the sign-in still has work to do. The
    // sheet closes in onArrival and not here, so it covers the screen until the sign-in reports
    // that it has arrived.
    const started = await completeSignIn(navigation, {
      authorization: result.data,
      keepLoggedIn: true,
      loginReport: true,
      optIn: true,
      facebookLogin: true,
      campaign: bonusUtmModification,
      homeParams: { bonusUtmModification: loginCampaign(bonusUtmModification) },
      afterWrites: () =>
        void pushWebEnagageEvent(EVENT_NAMES.TV_LOGIN22, identifierAttribute(identifier)),
      onArrival: () => {
        props.setGeneratingRipples(false);
        close();
      },
      onFailure: () => setLoading(false),
    });
    // A sign-in that couldn't start is answered here, with the loader ended and a message shown.
    if (!started) {
      setLoading(false);
      showSnackBar(SIGN_IN_FAILED_TEXT);
    }
  };

  // Second half of the reset road. The identity reply is passed along because the code screen's
  // parameters are built from it as well as from the identifier.
  const resetOtp = async (reply: CheckIdentityResult) => {
    const { result } = await sendLoginOtp(run, loginOtpBody(identifier, OTP_USED_FOR.RESET));
    if (!result) return;
    setLoading(false);
    if (!result.ok) {
      // Asking again only sends another code: the sheet stays for the next tap.
      showToast(result.problem.message, 'error');
      return;
    }
    // Reached only after the code was accepted for sending, so a failed request never moves the
    // user to a screen waiting for a code.
    close();
    navigation.navigate(
      NAVIGATION_ROUTES.AUTH.OTP_SCREEN,
      resetOtpParams(identifier, reply, bonusUtmModification),
    );
  };

  // Both roads pass through here. `identifier` is the value from the render in which the button
  // was pressed, so the comparison has to use the ref: if 9876543210 is sent and the field is cut
  // to 98765 before the reply, the ref holds 98765, the two differ and the reply is dropped.
  const identityCheck = async (road: Road) => {
    const { checked, result } = await checkIdentity(run, 'email', identifier, 'login.identity');
    if (!result) return;
    // A reply for an identifier no longer in the field answers nothing the user asked: the wait
    // ends and the user presses again for what is there now.
    if (checked !== shownIdentifier.current) {
      setLoading(false);
      return;
    }
    if (!result.ok) {
      setLoading(false);
      return;
    }
    // Any other status stops both roads, and the server's own message is put under the identifier
    // field.
    if (result.data.status !== IDENTITY_STATUS.REGISTERED) {
      setError({ field: 'identifier', message: result.data.msg });
      setLoading(false);
      return;
    }
    if (road === 'login') await passwordLogin();
    else await resetOtp(result.data);
  };

  // The local check comes first, so a field error costs no request and never turns the loader on.
  const onLogIn = () => {
    const problem = loginError(identifier, password);
    if (problem) {
      setError(problem);
      return;
    }
    setLoading(true);
    void identityCheck('login');
  };

  // The event is sent before the check, so an identifier that fails it is still counted; an empty
  // one is not. Only the identifier is checked, as the password isn't needed for a reset.
  const onForgotPassword = () => {
    if (identifier !== '') {
      void pushWebEnagageEvent(EVENT_NAMES.TV_FORGOT_PASSWORD, identifierAttribute(identifier));
    }
    const problem = forgotPasswordError(identifier);
    if (problem) {
      setError(problem);
      return;
    }
    setLoading(true);
    void identityCheck('reset');
  };

  // The parameter lets the welcome screen know that the user came back from log-in.
  const onBack = () => {
    close();
    navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN, { sendOtpScreen: 'LoginBack' });
  };

  const onGoogle = () => void handleGoogleSignIn(googleHostOf(props, 'login', close));

  // Neither the backdrop nor the back key closes this sheet, so it can't vanish by a stray tap
  // while a request runs. Taps are handled with the keyboard open, which lets the first press on a
  // button count instead of merely hiding the keyboard. The loader sits outside the scroll view
  // and so doesn't scroll away with the form.
  return (
    <CustomModalBottomSheet
      isVisible
      closeOnBackdropPress={false}
      // Modal: the back key is taken and does nothing.
      onClose={() => undefined}
      maxHeight={10000}
      accessibilityLabel="Log In"
    >
      <View testID="login.sheet" accessibilityViewIsModal>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.head}>
            <SheetBackButton id="login.head.back" onPress={onBack} />
            <Text style={styles.title} accessibilityRole="header">
              Hi ! Welcome to Zanvoro
            </Text>
          </View>
          <AuthField
            id="login.form.identifier"
            label="Mobile Number / Email Address"
            value={identifier}
            onChangeText={(text) => edit('identifier', text)}
            error={fieldError('identifier')}
            keyboardType="default"
            textContentType={ios ? 'oneTimeCode' : undefined}
          />
          <AuthField
            id="login.form.password"
            label="Password"
            value={password}
            onChangeText={(text) => edit('password', text)}
            error={fieldError('password')}
            password
            maxLength={PASSWORD_MAX_LENGTH}
            textContentType={ios ? 'oneTimeCode' : undefined}
          />
          <Pressable
            testID="login.form.forgot"
            accessibilityRole="button"
            accessibilityLabel="Forgot Password?"
            style={styles.forgot}
            onPress={onForgotPassword}
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>
          <SheetButton id="login.form.submit" title="Log In" onPress={onLogIn} />
          {googleOffered() ? (
            <GoogleChoice
              id="login.form.google"
              separator="Or log in using"
              title="Login with Google"
              onPress={onGoogle}
            />
          ) : null}
        </ScrollView>
        {loading ? <ProgressLoader /> : null}
      </View>
    </CustomModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(4) },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  forgot: { alignSelf: 'flex-end', paddingVertical: verticalScale(10) },
  forgotText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.blueLinkText,
  },
});
