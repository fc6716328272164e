/*
 * Takes the one-time code, has the server check it, and then either registers the account or moves
 * on to setting a new password, depending on the mode in the route parameters. The code comes from
 * typing or from an incoming text message, and both write the same state. Sign-up hands over to a
 * registration function that reports back through callbacks, one of which can swap the whole
 * screen for a retry view. A countdown decides when a new code may be asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { back_button, otp_logo } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { ErrorState } from '../../components/widgets/ErrorState';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { PAGE_FALLBACK_TEXT, usePageRequest } from '../../core/pageRequest';
import { showToast } from '../../core/toast';
import type { AuthStackParamList, ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { smsReader } from '../../platform/smsReader';
import { loginOtpBody, sendLoginOtp } from './identityRequests';
import {
  OTP_LENGTH,
  OTP_MODES,
  RESEND_SECONDS,
  codeFromSms,
  contactLine,
  countdownText,
  isSignUpMode,
  loginReturnParams,
  otpIdentity,
  otpReturnParams,
  resendUsedFor,
  validateBody,
  type OtpRouteParams,
} from './otpRules';
import { ACCOUNT_EXISTS_TEXT, socialSignUpSuccessfull, userRegistration } from './registration';
import { SheetButton } from './SheetButton';

type Props = ScreenProps<AuthStackParamList, 'OTPScreen'>;

/**
 * Counts down from RESEND_SECONDS to 0 and stays there until restarted. The effect depends on the
 * round and not on the seconds, so one interval serves a whole countdown instead of being rebuilt
 * at each tick.
 */
function useCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form gets the current value, as the interval's closure would otherwise keep
      // seeing the number from its first render. At 1 the timer is stopped and 0 is stored;
      // Math.max keeps a further tick from going below that.
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  // Both updates are needed. At 0 the interval has already been cleared, so setting the seconds
  // alone would leave the display frozen at the full count; the new round makes the effect start
  // another interval.
  const restart = () => {
    setSeconds(RESEND_SECONDS);
    setRound((n) => n + 1);
  };
  return { seconds, restart };
}

export function OTPScreen({ navigation, route }: Props) {
  // A screen opened without parameters gets an empty object, and the mode then falls back to an
  // empty string.
  const params = (route.params ?? {}) as OtpRouteParams;
  const mode = params.otpScreen ?? '';
  const { run } = usePageRequest();
  const [code, setCode] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [loading, setLoading] = useState(false);
  // The account is made but its user info didn't load: the retry of that load, and nothing else.
  const [retryInfo, setRetryInfo] = useState<(() => void) | null>(null);
  const { seconds, restart } = useCountdown();
  const eventAttributes = {
    'User ID': '',
    'Email ID': String(params.email ?? ''),
    Mobile: String(params.mobile ?? ''),
  };

  // Returning the remover detaches the message listener on unmount. Without that, messages would
  // go on reaching a screen that is gone.
  useEffect(() => {
    void pushWebEnagageEvent(EVENT_NAMES.TV_SEND_OTP, eventAttributes);
    const remove = smsReader.addListener((sms) => {
      const found = typeof sms === 'string' ? codeFromSms(sms) : undefined;
      // A code found in a message replaces whatever has been typed. It only fills the boxes; the
      // user still presses the button to verify.
      if (found) setCode(found);
    });
    return remove;
    // Once per screen: the attributes are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.OTPScreen);
    }, []),
  );

  // Shared by the arrow and the system back action. Returning true follows React Native's
  // convention for a handled back press, so the default action doesn't run as well.
  const goBack = () => {
    navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN, otpReturnParams(params));
    return true;
  };
  useBackHandler(goBack);

  // Sorts the answer into three: a failed request shows the mismatch text, a status other than 1
  // shows a toast, and 1 goes on according to the mode. The code is left in the boxes in each
  // case.
  const onVerify = async () => {
    setLoading(true);
    const result = await run<{ status: number; msg: unknown }>(
      'validate',
      { method: 'POST', url: ENDPOINT.validateOTP(), data: validateBody(params, code) },
      (body) => {
        // Accepts any body shape. A status of "1" becomes 1, while a null body or a missing status
        // becomes NaN, which fails the comparison with 1 below and so can't pass as verified.
        const reply = body as { status?: unknown; msg?: unknown } | null;
        return { status: Number(reply?.status), msg: reply?.msg };
      },
    );
    if (!result) return;
    // The kind of failure isn't looked at: a request that got no answer shows the same mismatch
    // text as a refused code.
    if (!result.ok) {
      setLoading(false);
      setMismatch(true);
      return;
    }
    if (result.data.status !== 1) {
      // Neither accepted nor refused (an empty reply among them): said, with the digits kept.
      setLoading(false);
      // The server's words are used only if they are a string with something in it; a message of
      // blanks falls back to the general text.
      const said = result.data.msg;
      showToast(
        typeof said === 'string' && said.trim() !== '' ? said : PAGE_FALLBACK_TEXT,
        'error',
      );
      return;
    }
    setMismatch(false);
    if (isSignUpMode(mode)) {
      void pushWebEnagageEvent(EVENT_NAMES.TV_VERIFY_OTP, eventAttributes);
      // The loader is left on here, since registration goes on after this function returns. It
      // ends when the registration function calls endWait.
      const register = mode === OTP_MODES.SIGN_UP ? userRegistration : socialSignUpSuccessfull;
      void register(navigation, params, code, {
        endWait: () => setLoading(false),
        accountExists: () => {
          showToast(ACCOUNT_EXISTS_TEXT, 'info');
          navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN, loginReturnParams(params));
        },
        // The retry is wrapped in an arrow because React treats a function given to a state setter
        // as an updater. Passing it bare would run the retry at once and store its return value.
        userInfoFailed: (retry) => setRetryInfo(() => retry),
      });
      return;
    }
    setLoading(false);
    // The verified code travels with the identity, so the next screen has both at hand for the new
    // password.
    navigation.push(NAVIGATION_ROUTES.AUTH.FORGOT_PASSWORD_SCREEN, {
      emailMobile: otpIdentity(params),
      otp: code,
    });
    void pushWebEnagageEvent(EVENT_NAMES.TV_VERIFY_OTP, eventAttributes);
  };

  // The countdown restarts before anything is awaited, which swaps the resend link for the timer
  // at once and so keeps a quick second tap from asking twice. The hash is read first because it
  // is part of the request body. Analytics hears of it only when the request succeeds.
  const onResend = async () => {
    restart();
    let hash: string;
    try {
      hash = await smsReader.getHash();
    } catch {
      return;
    }
    const body = loginOtpBody(otpIdentity(params), resendUsedFor(mode), hash);
    const { result } = await sendLoginOtp(run, body, 'resend');
    if (result?.ok) void pushWebEnagageEvent(EVENT_NAMES.TV_OTP_TIMER, eventAttributes);
  };

  // Length alone is enough, because typed text is stripped to digits and cut to size before it is
  // stored.
  const complete = code.length === OTP_LENGTH;

  // Replaces the code form, since the account already exists and verifying again would be the
  // wrong step. Pressing retry clears the stored function first and then calls the copy this
  // render still holds; if the load fails again, userInfoFailed can store a new one.
  if (retryInfo) {
    return (
      <SafeAreaView style={styles.screen} testID="screen.OTPScreen">
        <ErrorState
          feature="otp.account"
          title="Your account is ready"
          text="We couldn't load your details. Check your connection and try again."
          onRetry={() => {
            setRetryInfo(null);
            setLoading(true);
            retryInfo();
          }}
        />
        {loading ? <ProgressLoader /> : null}
      </SafeAreaView>
    );
  }

  // Typed or pasted text is cleaned before it is stored: with six cells, "12a 34-567" loses its
  // other characters to become 1234567 and is cut to 123456. Box test ids count from 1 although
  // the cell index starts at 0. The countdown and the resend link take the same place, so just one
  // of them is ever shown.
  return (
    <SafeAreaView style={styles.screen} testID="screen.OTPScreen">
      <View style={styles.head}>
        <Pressable
          testID="otp.head.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={goBack}
        >
          <Image source={back_button} style={styles.back} />
        </Pressable>
        <Text style={styles.mode}>{mode}</Text>
      </View>
      <View style={styles.body}>
        <Image source={otp_logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          OTP Verification
        </Text>
        <Text style={styles.line}>Enter OTP 6 Digit Code sent to your</Text>
        <Text style={styles.contact} testID="otp.form.contact">
          {contactLine(params)}
        </Text>
        <CodeField
          testID="otp.form.code"
          accessibilityLabel="One-time password"
          value={code}
          onChangeText={(text) => setCode(text.trim().replace(/\D/g, '').slice(0, OTP_LENGTH))}
          cellCount={OTP_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
              <Text style={styles.cellText} testID={`otp.form.box${index + 1}`}>
                {symbol}
              </Text>
            </View>
          )}
        />
        {mismatch ? (
          <Text style={styles.mismatch} testID="otp.form.mismatch" accessibilityRole="alert">
            OTP Mismatch
          </Text>
        ) : null}
        {seconds > 0 ? (
          <Text style={styles.line} testID="otp.form.countdown">
            {countdownText(seconds)}
          </Text>
        ) : (
          <Pressable
            testID="otp.form.resend"
            accessibilityRole="button"
            accessibilityLabel="Resend OTP"
            onPress={() => void onResend()}
          >
            <Text style={styles.resend}>Resend OTP</Text>
          </Pressable>
        )}
        <SheetButton
          id="otp.form.verify"
          title="Verify and Proceed"
          onPress={() => void onVerify()}
          disabled={!complete}
          style={[styles.verify, !complete && styles.half]}
        />
      </View>
      {loading ? <ProgressLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * Six cells of 44 take 264 of the 320 the row may grow to, which leaves 56 for the gaps between
 * them. The half style dims the verify button while the code is incomplete, alongside its disabled
 * flag.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  mode: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 140, height: 140, resizeMode: 'contain', marginVertical: verticalScale(16) },
  title: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  line: {
    ...typography.textRegular,
    fontSize: moderateScale(13),
    color: COLORS.dealTitleBlack,
    marginTop: 8,
    textAlign: 'center',
  },
  contact: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
  cells: { marginTop: verticalScale(20), width: '100%', maxWidth: 320 },
  cell: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The field under the boxes takes the typing; only the boxes show it.
  hiddenInput: { color: 'transparent' },
  cellFocused: { borderColor: COLORS.primary },
  cellText: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  mismatch: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.errorText,
    marginTop: 10,
  },
  resend: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.blueLinkText,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  verify: { alignSelf: 'stretch', marginTop: verticalScale(24), backgroundColor: COLORS.primary },
  half: { opacity: 0.5 },
});
