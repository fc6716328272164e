/*
 * Sets a new password for an account identified by the login and one-time code in the route
 * params. Saving runs the local rule first, then a request, and ends in either a success card over
 * the form or a toast with the form kept. Both ways out lead to the welcome screen: closing hands
 * it the login again, while proceeding after success passes no params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import CustomCheckbox from '../../components/form/CustomCheckbox';
import { cross_close } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { ENDPOINT } from '../../core/endpoints';
import { PAGE_FALLBACK_TEXT, usePageRequest } from '../../core/pageRequest';
import { showToast } from '../../core/toast';
import type { AuthStackParamList, ScreenProps } from '../../navigation/types';
import { AuthField } from './AuthField';
import { resetPasswordError } from './passwordRules';
import { SheetButton } from './SheetButton';

type Props = ScreenProps<AuthStackParamList, 'ResetPasswordScreen'>;

/**
 * An overlay within the screen rather than a native modal. `accessibilityViewIsModal` tells
 * VoiceOver to skip the form lying beneath it.
 */
function UpdatedPassword({ onProceed }: { onProceed: () => void }) {
  return (
    <View style={styles.dim} testID="reset.success">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.cardTitle} accessibilityRole="header">
          Successfull
        </Text>
        <Text style={styles.cardText}>
          You have successfully updated your password. Kindly proceed to login.
        </Text>
        <SheetButton id="reset.success.proceed" title="Proceed to login" onPress={onProceed} />
      </View>
    </View>
  );
}

export function ForgotPassword({ navigation, route }: Props) {
  // Missing params become empty strings, so the request body always has its `userid` and `otp`
  // keys, even when there is nothing to put in them.
  const emailMobile = route.params?.emailMobile ?? '';
  const otp = route.params?.otp ?? '';
  const { run } = usePageRequest();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // One message for the whole form, empty for none, and drawn under the second field even when the
  // rule concerns the first.
  const [error, setError] = useState('');
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.FORGOT_PASSWORD);
    }, []),
  );

  const onSave = async () => {
    // Gives one of two keywords or a message: `ignore` stops silently and leaves the shown error
    // as it was, `send` goes on, and any other text is itself the error to show.
    const rule = resetPasswordError(password, again);
    if (rule === 'ignore') return;
    if (rule !== 'send') {
      setError(rule);
      return;
    }
    // Set only after the rule has passed, so a refused form never flashes the loader.
    setLoading(true);
    const result = await run<{ status: unknown; msg: unknown }>(
      'reset',
      {
        method: 'POST',
        url: ENDPOINT.forgetPassword(),
        data: { password, otp, userid: emailMobile },
      },
      (body) => {
        // The body is read as possibly null and of unknown shape. A reply without a `status` gives
        // undefined, which the test below treats as a failure.
        const reply = body as { status?: unknown; msg?: unknown } | null;
        return { status: reply?.status, msg: reply?.msg };
      },
    );
    // No result ends the save here, with neither the success card nor a toast.
    if (!result) return;
    // Cleared before the outcome is looked at, so success and failure both take the loader away.
    setLoading(false);
    // A request that went through is not enough; the body's `status` must be truthy too. A reply
    // of `{ status: 0, msg: 'Wrong code' }` has `ok` set, yet goes on to the toast with its own
    // `msg`.
    if (result.ok && result.data.status) {
      setSuccess(true);
      return;
    }
    // Said, with the form kept: saving the same password again is harmless, whatever happened.
    const said = result.ok ? result.data.msg : result.problem.message;
    // `msg` can be of any type, so only text with something in it is shown. A number, a missing
    // value or a blank string such as two spaces gives the fallback text instead.
    showToast(typeof said === 'string' && said.trim() !== '' ? said : PAGE_FALLBACK_TEXT, 'error');
  };

  // Makes a change handler for either field from its setter. Text is trimmed on entry, so `abc `
  // is held as `abc`, and editing one field also clears an error caused by the other.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text.trim());
    setError('');
  };

  // Both fields get `secureTextEntry` from the one checkbox and no `password` prop, so neither has
  // an eye of its own. The loader and the success card come last among the children, which draws
  // them over the form.
  return (
    <SafeAreaView style={styles.screen} testID="screen.ResetPasswordScreen">
      <View style={styles.head}>
        <Pressable
          testID="reset.head.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={20}
          onPress={() =>
            navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN, {
              sendOtpScreen: 'Forgot Password',
              sendMobileEmail: emailMobile,
            })
          }
        >
          <Image source={cross_close} style={styles.close} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Reset Password
        </Text>
      </View>
      <View style={styles.body}>
        <AuthField
          id="reset.form.password"
          label="New Password"
          value={password}
          onChangeText={edit(setPassword)}
          secureTextEntry={!shown}
        />
        <AuthField
          id="reset.form.again"
          label="Re-enter New Password"
          value={again}
          onChangeText={edit(setAgain)}
          secureTextEntry={!shown}
          error={error || undefined}
        />
        <View style={styles.check}>
          <CustomCheckbox label="Show Password" value={shown} onValueChange={setShown} />
        </View>
        <SheetButton id="reset.form.save" title="Save Password" onPress={() => void onSave()} />
        <View style={styles.hint}>
          <View style={styles.dot} />
          <Text style={styles.hintText}>Password Should Contains 6 to 20 characters.</Text>
        </View>
      </View>
      {loading ? <ProgressLoader /> : null}
      {success ? (
        <UpdatedPassword
          onProceed={() => {
            // Taken down before navigating, so the card is not still up should this screen stay
            // mounted and be shown again.
            setSuccess(false);
            navigation.navigate(NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN, {});
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `dim` fills the whole screen container, covering the form and catching its touches while the
 * card is up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  close: { width: 20, height: 20, resizeMode: 'contain', marginRight: 14, tintColor: COLORS.gray },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  body: { paddingHorizontal: 16 },
  check: { marginTop: verticalScale(12) },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.peach,
    borderRadius: 8,
    padding: 12,
    marginTop: verticalScale(16),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary, marginRight: 8 },
  hintText: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.dealTitleBlack,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, alignSelf: 'stretch' },
  cardTitle: { ...typography.textBold, fontSize: moderateScale(18), color: COLORS.black },
  cardText: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.dealTitleBlack,
    marginVertical: 10,
  },
});
