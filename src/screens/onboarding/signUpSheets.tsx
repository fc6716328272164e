import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import CustomCheckbox from '../../components/form/CustomCheckbox';
import { back_button, google_signin } from '../../components/images';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES, isIos } from '../../core/constants';
import { usePageRequest } from '../../core/pageRequest';
import { smsReader } from '../../platform/smsReader';
import { AuthField } from './AuthField';
import { handleGoogleSignIn } from './googleSignIn';
import { PrivacyPolicy, TermsAndConditions } from './LegalTexts';
import { OTP_USED_FOR, loginOtpBody, sendLoginOtp } from './identityRequests';
import { PASSWORD_MAX_LENGTH } from './loginRules';
import { OTP_MODES } from './otpRules';
import { SheetButton } from './SheetButton';
import {
  signUpOutcome,
  socialSignUpOutcome,
  type SignUpField,
  type SignUpForm,
} from './signUpRules';
import { useIdentityChecks, useReferralCheck } from './useSignUpChecks';
import { requestHintedMobile, useSignUpPrefill } from './useSignUpPrefill';
import type { WelcomeShared } from './welcomeTypes';

const WHATSAPP_TEXT =
  'Get notified me on WhatsApp about exciting offers, deals, transactions, and more.';

const param = (params: Record<string, unknown> | undefined, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

function SheetHead({ id, onBack }: { id: string; onBack: () => void }) {
  return (
    <View style={styles.head}>
      <Pressable
        testID={`${id}.head.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
      >
        <Image source={back_button} style={styles.back} />
      </Pressable>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Create a new account to Zanvoro
        </Text>
        <Text style={styles.subtitle}>It&apos;s quick and easy.</Text>
      </View>
    </View>
  );
}

function ReferralLink({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`${id}.form.haveReferral`}
      accessibilityRole="button"
      accessibilityLabel="Have a referral code?"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>Have a referral code?</Text>
    </Pressable>
  );
}

function SureToExit({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.dim} testID="signUp.exit">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.cardText}>Are you sure want to exit ?</Text>
        <View style={styles.row}>
          <SheetButton
            id="signUp.exit.yes"
            title="Yes"
            kind="outline"
            onPress={onYes}
            style={styles.half}
          />
          <SheetButton
            id="signUp.exit.no"
            title="No"
            onPress={onNo}
            style={[styles.half, styles.gap]}
          />
        </View>
      </View>
    </View>
  );
}

/** "Terms & Conditions" and "Privacy Policy", each opening its text over the sheet. */
function LegalLinks({ id }: { id: string }) {
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const link = (label: string, testID: string, open: () => void) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.legalLink}
      onPress={open}
    >
      {label}
    </Text>
  );
  return (
    <>
      <Text style={styles.legal}>
        By Continuing, you accept our{'\n'}
        {link('Terms & Conditions', `${id}.form.terms`, () => setTerms(true))} and{' '}
        {link('Privacy Policy', `${id}.form.privacy`, () => setPrivacy(true))}
      </Text>
      {terms ? (
        <TermsAndConditions termsConditionVisible setTermsConditionVisible={setTerms} />
      ) : null}
      {privacy ? <PrivacyPolicy privacyPolicyVisible setPrivacyPolicyVisible={setPrivacy} /> : null}
    </>
  );
}

function Shell({
  id,
  children,
  onClose,
}: {
  id: string;
  children: ReactNode;
  onClose: () => void;
}) {
  return (
    <CustomModalBottomSheet isVisible onClose={onClose} maxHeight={10000}>
      <View testID={`${id}.sheet`}>{children}</View>
    </CustomModalBottomSheet>
  );
}

// The form sign-up: fields checked live, then the code to the mobile and the OTP screen.
export function SignUp(props: WelcomeShared) {
  const { route, navigation, bonusUtmModification: record } = props;
  const params = route.params as Record<string, unknown> | undefined;
  const { run } = usePageRequest();
  const [form, setForm] = useState<SignUpForm>(() => ({
    fullName: param(params, 'sendFullName'),
    email: param(params, 'sendEmail'),
    mobile: param(params, 'sendMobile'),
    password: param(params, 'sendPwd'),
  }));
  const [errors, setErrors] = useState<Partial<Record<SignUpField, string>>>({});
  const [referral, setReferral] = useState(() => record?.referral_code ?? '');
  const [exit, setExit] = useState(false);
  const [loading, setLoading] = useState(false);
  const ios = isIos();
  const shownReferral = referral !== '' ? referral : (record?.referral_code ?? '');
  const { emailStatus, mobileStatus } = useIdentityChecks(form.email, form.mobile);
  const referralCheck = useReferralCheck(shownReferral);
  // Android offers a Google account and the phone's number, unless the user is back from the
  // OTP screen with the form already filled.
  useSignUpPrefill(!ios && params?.sendOtpScreen === undefined, (values) =>
    setForm((now) => ({ ...now, ...values })),
  );

  useEffect(() => {
    if (!isIos())
      void pushWebEnagageEvent(EVENT_NAMES.NORMAL_SIGNUP_SHEET_OPEN, { EVENT_BLANK: 'Pre' });
  }, []);

  const close = () => props.setSignupModalVisible(false);

  const edit = (field: SignUpField, text: string) => {
    setForm((now) => ({ ...now, [field]: field === 'fullName' ? text.trimStart() : text.trim() }));
    setErrors((now) => ({ ...now, [field]: undefined }));
  };

  const onSignUp = async () => {
    const outcome = signUpOutcome(form, emailStatus, mobileStatus, referralCheck.blocking);
    if (outcome.kind === 'error') {
      setErrors((now) => ({ ...now, [outcome.field]: outcome.message }));
      return;
    }
    if (outcome.kind !== 'send') return;
    setLoading(true);
    const hash = await smsReader.getHash().catch(() => '');
    const { result } = await sendLoginOtp(
      run,
      loginOtpBody(form.mobile, OTP_USED_FOR.SIGN_UP, hash),
      'signUp.otp',
    );
    if (!result) return;
    setLoading(false);
    if (!result.ok) return;
    close();
    props.setModalVisible(false);
    void pushWebEnagageEvent(EVENT_NAMES.TV_SIGNUP22, {
      fullName: form.fullName,
      email: form.email,
      mobile: form.mobile,
      refcode: referral,
      Mode: 'NormalSignup',
    });
    navigation.navigate(NAVIGATION_ROUTES.AUTH.OTP_SCREEN, {
      ...form,
      referral: shownReferral,
      otpScreen: OTP_MODES.SIGN_UP,
      whatsappNotify: props.whatsappNotify,
      bonusUtmModification: record,
    });
  };

  const onGoogle = () =>
    void handleGoogleSignIn({
      form: 'signUp',
      closeHost: close,
      setGeneratingRipples: props.setGeneratingRipples,
      setSocialLoginSignupVisible: props.setSocialLoginSignupVisible,
      setProgressLoading: props.setProgressLoading,
      setSocialFullName: props.setSocialFullName,
      setSocialEmail: props.setSocialEmail,
      setSocialIdToken: props.setSocialIdToken,
      navigation,
      campaign: record,
      referralCode: shownReferral,
      emailStatus,
      mobileStatus,
    });

  return (
    <Shell id="signUp" onClose={close}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <SheetHead id="signUp" onBack={() => setExit(true)} />
        <AuthField
          id="signUp.form.name"
          label="Full Name *"
          value={form.fullName}
          onChangeText={(t) => edit('fullName', t)}
          error={errors.fullName}
        />
        <AuthField
          id="signUp.form.email"
          label="Email Address *"
          value={form.email}
          onChangeText={(t) => edit('email', t)}
          error={errors.email}
          keyboardType="email-address"
        />
        <AuthField
          id="signUp.form.mobile"
          label="Mobile Number *"
          value={form.mobile}
          onChangeText={(t) => edit('mobile', t)}
          error={errors.mobile}
          keyboardType="number-pad"
          maxLength={10}
        />
        <AuthField
          id="signUp.form.password"
          label="Password *"
          value={form.password}
          onChangeText={(t) => edit('password', t)}
          error={errors.password}
          password
          maxLength={PASSWORD_MAX_LENGTH}
        />
        {props.haveReferalCode ? (
          <AuthField
            id="signUp.form.referral"
            label="Referral Code"
            value={shownReferral}
            onChangeText={(t) => setReferral(t.trim())}
            error={referralCheck.error}
            autoCapitalize="characters"
          />
        ) : (
          <ReferralLink
            id="signUp"
            onPress={() => {
              props.setHaveReferalCode(true);
              void pushWebEnagageEvent(EVENT_NAMES.TV_HAVE_REFERRAL_CODE, { EVENT_BLANK: 'Pre' });
            }}
          />
        )}
        <View style={styles.check}>
          <CustomCheckbox
            testID="signUp.form.whatsapp"
            label={WHATSAPP_TEXT}
            value={props.whatsappNotify}
            onValueChange={props.setWhatsappNotify}
          />
        </View>
        <SheetButton id="signUp.form.submit" title="Sign Up" onPress={() => void onSignUp()} />
        <LegalLinks id="signUp" />
        {ios ? null : (
          <>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.dividerText}>Or sign up using</Text>
              <View style={styles.line} />
            </View>
            <SheetButton
              id="signUp.form.google"
              title="Signup with Google"
              icon={google_signin}
              kind="dark"
              onPress={onGoogle}
            />
          </>
        )}
      </ScrollView>
      {exit ? (
        <SureToExit
          onYes={() => {
            close();
            void pushWebEnagageEvent(EVENT_NAMES.EXIT_DIALOG, { Input: 'Yes' });
          }}
          onNo={() => {
            setExit(false);
            void pushWebEnagageEvent(EVENT_NAMES.EXIT_DIALOG, { Input: 'No' });
          }}
        />
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </Shell>
  );
}

// Completes a Google sign-up: a mobile number, confirmed by a code, and the OTP screen.
export function SocialLoginSignUp(props: WelcomeShared) {
  const { route, navigation, bonusUtmModification: record } = props;
  const params = route.params as Record<string, unknown> | undefined;
  const { run } = usePageRequest();
  const [fullName, setFullName] = useState(props.socialFullName);
  const [mobile, setMobile] = useState(() => param(params, 'sendMobile'));
  const [errors, setErrors] = useState<Partial<Record<SignUpField, string>>>({});
  const [referral, setReferral] = useState(() => record?.referral_code ?? '');
  const [referralShown, setReferralShown] = useState(false);
  const [whatsappNotify, setWhatsappNotify] = useState(true);
  const [loading, setLoading] = useState(false);
  const shownReferral = referral !== '' ? referral : (record?.referral_code ?? '');
  const { mobileStatus, registeredMsg } = useIdentityChecks(undefined, mobile);
  const referralCheck = useReferralCheck(shownReferral);
  const close = () => props.setSocialLoginSignupVisible(false);

  // Android offers the phone's own number at once.
  useEffect(() => (isIos() ? undefined : requestHintedMobile(setMobile)), []);

  const mobileError =
    errors.mobile ?? (registeredMsg?.mobile === mobile ? registeredMsg.msg : undefined);

  const onSignUp = async () => {
    const outcome = socialSignUpOutcome(fullName, mobile, mobileStatus, referralCheck.blocking);
    if (outcome.kind === 'error') {
      setErrors((now) => ({ ...now, [outcome.field]: outcome.message }));
      return;
    }
    if (outcome.kind === 'showReferral') {
      setReferralShown(true);
      return;
    }
    if (outcome.kind !== 'send') return;
    setLoading(true);
    const hash = await smsReader.getHash().catch(() => '');
    const { result } = await sendLoginOtp(
      run,
      loginOtpBody(mobile, OTP_USED_FOR.SIGN_UP, hash),
      'social.otp',
    );
    if (!result) return;
    setLoading(false);
    if (!result.ok) return;
    close();
    void pushWebEnagageEvent(EVENT_NAMES.TV_SIGNUP22, {
      fullName,
      email: props.socialEmail,
      mobile,
      refcode: referral,
      Mode: 'SocialSignup',
    });
    navigation.navigate(NAVIGATION_ROUTES.AUTH.OTP_SCREEN, {
      fullName,
      mobile,
      email: props.socialEmail,
      referral: shownReferral,
      otpScreen: OTP_MODES.SOCIAL_SIGN_UP,
      whatsappNotify,
      bonusUtmModification: record,
      idToken: props.socialIdToken,
    });
  };

  return (
    <Shell id="socialSignUp" onClose={close}>
      <SheetHead id="socialSignUp" onBack={close} />
      <AuthField
        id="socialSignUp.form.name"
        label="Full Name *"
        value={fullName}
        onChangeText={(t) => {
          setFullName(t.trimStart());
          setErrors((now) => ({ ...now, fullName: undefined }));
        }}
        error={errors.fullName}
      />
      <AuthField
        id="socialSignUp.form.email"
        label="Email Address *"
        value={props.socialEmail}
        onChangeText={() => undefined}
        editable={false}
      />
      <AuthField
        id="socialSignUp.form.mobile"
        label="Mobile Number *"
        value={mobile}
        onChangeText={(t) => {
          setMobile(t.trim());
          setErrors((now) => ({ ...now, mobile: undefined }));
        }}
        error={mobileError}
        keyboardType="number-pad"
        maxLength={10}
      />
      {referralShown ? (
        <AuthField
          id="socialSignUp.form.referral"
          label="Referral Code"
          value={shownReferral}
          onChangeText={(t) => setReferral(t.trim())}
          error={referralCheck.error}
          autoCapitalize="characters"
        />
      ) : (
        <ReferralLink
          id="socialSignUp"
          onPress={() => {
            setReferralShown(true);
            void pushWebEnagageEvent(EVENT_NAMES.TV_HAVE_REFERRAL_CODE, { EVENT_BLANK: 'Pre' });
          }}
        />
      )}
      <View style={styles.check}>
        <CustomCheckbox
          testID="socialSignUp.form.whatsapp"
          label={WHATSAPP_TEXT}
          value={whatsappNotify}
          onValueChange={setWhatsappNotify}
        />
      </View>
      <SheetButton id="socialSignUp.form.submit" title="Sign Up" onPress={() => void onSignUp()} />
      <LegalLinks id="socialSignUp" />
      {loading ? <ProgressLoader /> : null}
    </Shell>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(4) },
  back: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  subtitle: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.gray },
  link: { paddingVertical: verticalScale(10), alignSelf: 'flex-start' },
  linkText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.blueText,
    textDecorationLine: 'underline',
  },
  check: { marginVertical: verticalScale(8) },
  legal: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.gray,
    textAlign: 'center',
    marginTop: 8,
  },
  legalLink: { color: COLORS.blueText, textDecorationLine: 'underline' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(12) },
  line: { flex: 1, height: 1, backgroundColor: COLORS.lightGray2 },
  dividerText: {
    ...typography.textRegular,
    fontSize: moderateScale(12),
    color: COLORS.gray,
    marginHorizontal: 10,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.dimmer,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
  cardText: { ...typography.textBold, fontSize: moderateScale(15), color: COLORS.black },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  gap: { marginLeft: 12 },
});
