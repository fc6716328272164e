/*
 * Draws the two sign-up sheets, one with a full form and one that completes a Google sign-up, and
 * leads both to the OTP screen. Typed text passes through typedValue into state, and the live
 * checks answer for that state. A press of "Sign Up" hands values and answers to the outcome
 * rules, which choose between an error, waiting and sending. Sending asks for a code to the
 * mobile, and the sheet closes and navigates when that request succeeds.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { NAVIGATION_ROUTES, isIos } from '../../core/constants';
import { usePageRequest } from '../../core/pageRequest';
import { showToast } from '../../core/toast';
import { googleHostOf, googleOffered, handleGoogleSignIn } from './googleSignIn';
import { sendSignUpOtp } from './identityRequests';
import { OTP_MODES } from './otpRules';
import { GoogleChoice, SheetButton } from './SheetButton';
import {
  LegalLinks,
  ReferralEntry,
  SignUpFields,
  SignUpHead,
  SignUpShell,
  WhatsappOptIn,
} from './signUpFields';
import {
  fillEmpty,
  signUpOutcome,
  socialSignUpOutcome,
  typedValue,
  type SignUpField,
  type SignUpForm,
} from './signUpRules';
import { useIdentityChecks, useReferralCheck } from './useSignUpChecks';
import { requestHintedMobile, useSignUpPrefill } from './useSignUpPrefill';
import type { WelcomeShared } from './welcomeTypes';

/**
 * A parameter that is missing or not a string becomes '', so the form's fields start as strings
 * that the rules can trim and test.
 */
const param = (params: Record<string, unknown> | undefined, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Holds no state of its own. The sheet draws it after the ScrollView, and that order puts the dim
 * layer on top of the form.
 */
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

// The form sign-up: fields checked live, then the code to the mobile and the OTP screen.
export function SignUp(props: WelcomeShared) {
  const { route, navigation, bonusUtmModification: record } = props;
  const params = route.params as Record<string, unknown> | undefined;
  const { run } = usePageRequest();
  // The route parameters are read once, at mount; a later change of them doesn't reach a form
  // already open.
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
  // The state above takes the record's code at mount only, so this fallback also picks up a code
  // that the record gets later. With '' in state and 'ABC123' in the record the field shows
  // 'ABC123'; once 'XYZ' is typed it shows 'XYZ', which is under six characters and so an error.
  const shownReferral = referral !== '' ? referral : (record?.referral_code ?? '');
  const { emailStatus, mobileStatus } = useIdentityChecks(form.email, form.mobile);
  const referralCheck = useReferralCheck(shownReferral);
  // Where Google sign-in exists outside iOS, a Google account and the phone's number fill the
  // empty fields, unless the user is back from the OTP screen with the form already filled.
  useSignUpPrefill(googleOffered() && params?.sendOtpScreen === undefined, (values) =>
    setForm((now) => fillEmpty(now, values)),
  );

  // The empty dependency list sends the event once per mount, and iOS sends none.
  useEffect(() => {
    if (!isIos())
      void pushWebEnagageEvent(EVENT_NAMES.NORMAL_SIGNUP_SHEET_OPEN, { EVENT_BLANK: 'Pre' });
  }, []);

  const close = () => props.setSignupModalVisible(false);

  // Both setters build on the latest state, so edits made before the next render don't overwrite
  // each other. A name typed as ' Asha ' is kept as 'Asha ', since the blank at the end is needed
  // to go on to a second word. Only the edited field loses its error.
  const edit = (field: SignUpField, text: string) => {
    setForm((now) => ({ ...now, [field]: typedValue(field, text) }));
    setErrors((now) => ({ ...now, [field]: undefined }));
  };

  const onSignUp = async () => {
    const outcome = signUpOutcome(form, emailStatus, mobileStatus, referralCheck.blocking);
    if (outcome.kind === 'error') {
      setErrors((now) => ({ ...now, [outcome.field]: outcome.message }));
      return;
    }
    // "wait" leaves the sheet as it is. With emailStatus 1 and mobileStatus still undefined this
    // press sends nothing, and the next one works out the outcome anew.
    if (outcome.kind !== 'send') return;
    setLoading(true);
    const { result } = await sendSignUpOtp(run, form.mobile, 'signUp.otp');
    if (!result) return;
    // The loader goes before success is looked at, so a failed request gives the user back a form
    // that can be sent again.
    setLoading(false);
    if (!result.ok) {
      showToast(result.problem.message, 'error');
      return;
    }
    // Reached after a successful request only; closing earlier would take the typed form away when
    // the code could not be sent.
    close();
    props.setModalVisible(false);
    void pushWebEnagageEvent(EVENT_NAMES.TV_SIGNUP22, {
      fullName: form.fullName,
      email: form.email,
      mobile: form.mobile,
      refcode: referral,
      Mode: 'NormalSignup',
    });
    // The form travels under its own field names, while this sheet reads sendFullName, sendEmail,
    // sendMobile and sendPwd at mount. A screen that leads back here must use those keys, and set
    // sendOtpScreen to keep the pre-fill from running.
    navigation.navigate(NAVIGATION_ROUTES.AUTH.OTP_SCREEN, {
      ...form,
      referral: shownReferral,
      otpScreen: OTP_MODES.SIGN_UP,
      whatsappNotify: props.whatsappNotify,
      bonusUtmModification: record,
    });
  };

  // The host is built at the press, so it carries the referral code and the check answers of the
  // latest render.
  const onGoogle = () =>
    void handleGoogleSignIn(
      googleHostOf(props, 'signUp', close, {
        referralCode: shownReferral,
        emailStatus,
        mobileStatus,
      }),
    );

  return (
    <SignUpShell id="signUp" onClose={close}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <SignUpHead id="signUp" onBack={() => setExit(true)} />
        <SignUpFields id="signUp" values={form} errors={errors} onEdit={edit} />
        <ReferralEntry
          id="signUp"
          shown={props.haveReferalCode}
          value={shownReferral}
          error={referralCheck.error}
          onChangeText={setReferral}
          onShow={() => {
            // This flag belongs to the owner of the props, unlike the social sheet's, which is
            // local state.
            props.setHaveReferalCode(true);
            void pushWebEnagageEvent(EVENT_NAMES.TV_HAVE_REFERRAL_CODE, { EVENT_BLANK: 'Pre' });
          }}
        />
        <WhatsappOptIn
          id="signUp"
          value={props.whatsappNotify}
          onValueChange={props.setWhatsappNotify}
        />
        <SheetButton id="signUp.form.submit" title="Sign Up" onPress={() => void onSignUp()} />
        <LegalLinks id="signUp" />
        {googleOffered() ? (
          <GoogleChoice
            id="signUp.form.google"
            separator="Or sign up using"
            title="Signup with Google"
            onPress={onGoogle}
          />
        ) : null}
      </ScrollView>
      {exit ? (
        <SureToExit
          onYes={() => {
            close();
            void pushWebEnagageEvent(EVENT_NAMES.EXIT_DIALOG, { Input: 'Yes' });
          }}
          onNo={() => {
            // Only the dialog goes. The form stayed mounted beneath it, so its values and errors
            // are still there.
            setExit(false);
            void pushWebEnagageEvent(EVENT_NAMES.EXIT_DIALOG, { Input: 'No' });
          }}
        />
      ) : null}
      {loading ? <ProgressLoader /> : null}
    </SignUpShell>
  );
}

// Completes a Google sign-up: a mobile number, confirmed by a code, and the OTP screen.
export function SocialLoginSignUp(props: WelcomeShared) {
  const { route, navigation, bonusUtmModification: record } = props;
  const params = route.params as Record<string, unknown> | undefined;
  const { run } = usePageRequest();
  // The Google name is a starting value the user may edit. The e-mail is read from the props on
  // each render instead, because its field is locked.
  const [fullName, setFullName] = useState(props.socialFullName);
  const [mobile, setMobile] = useState(() => param(params, 'sendMobile'));
  const [errors, setErrors] = useState<Partial<Record<SignUpField, string>>>({});
  const [referral, setReferral] = useState(() => record?.referral_code ?? '');
  const [referralShown, setReferralShown] = useState(false);
  const [whatsappNotify, setWhatsappNotify] = useState(true);
  const [loading, setLoading] = useState(false);
  const shownReferral = referral !== '' ? referral : (record?.referral_code ?? '');
  // An undefined e-mail skips that check, so the mobile is asked about alone, once it has ten
  // digits.
  const { mobileStatus, registeredMsg } = useIdentityChecks(undefined, mobile);
  const referralCheck = useReferralCheck(shownReferral);
  const close = () => props.setSocialLoginSignupVisible(false);

  // Android offers the phone's own number at once.
  useEffect(() => (isIos() ? undefined : requestHintedMobile(setMobile)), []);

  // An error from the last press comes before the registered message, which shows only for the
  // number it was given for. If 9123456780 is registered, deleting its last digit hides the
  // message, and typing the digit again brings it back at once.
  const mobileError =
    errors.mobile ?? (registeredMsg?.mobile === mobile ? registeredMsg.msg : undefined);

  const onSignUp = async () => {
    // These rules have no outcome for a registered mobile: status 2 ends in "wait", and the reason
    // is already in sight through mobileError.
    const outcome = socialSignUpOutcome(fullName, mobile, mobileStatus, referralCheck.blocking);
    if (outcome.kind === 'error') {
      setErrors((now) => ({ ...now, [outcome.field]: outcome.message }));
      return;
    }
    // A code of six or more characters blocks while its check is unanswered too, so the field may
    // open before it has an error to show.
    if (outcome.kind === 'showReferral') {
      setReferralShown(true);
      return;
    }
    if (outcome.kind !== 'send') return;
    setLoading(true);
    const { result } = await sendSignUpOtp(run, mobile, 'social.otp');
    if (!result) return;
    setLoading(false);
    if (!result.ok) {
      showToast(result.problem.message, 'error');
      return;
    }
    close();
    void pushWebEnagageEvent(EVENT_NAMES.TV_SIGNUP22, {
      fullName,
      email: props.socialEmail,
      mobile,
      refcode: referral,
      Mode: 'SocialSignup',
    });
    // The ID token goes along where the form sheet sends a password, and the OTP mode tells the
    // screen which sign-up this is.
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
    <SignUpShell id="socialSignUp" onClose={close}>
      <SignUpHead id="socialSignUp" onBack={close} />
      <SignUpFields
        id="socialSignUp"
        values={{ fullName, email: props.socialEmail, mobile }}
        errors={{ ...errors, mobile: mobileError }}
        onEdit={(field, text) => {
          // This sheet keeps state for the name and the mobile alone; any other field returns
          // before the errors are touched.
          if (field === 'fullName') setFullName(typedValue(field, text));
          else if (field === 'mobile') setMobile(typedValue(field, text));
          else return;
          setErrors((now) => ({ ...now, [field]: undefined }));
        }}
        emailLocked
      />
      <ReferralEntry
        id="socialSignUp"
        shown={referralShown}
        value={shownReferral}
        error={referralCheck.error}
        onChangeText={setReferral}
        onShow={() => {
          // The "showReferral" outcome sets the same flag, but without this event.
          setReferralShown(true);
          void pushWebEnagageEvent(EVENT_NAMES.TV_HAVE_REFERRAL_CODE, { EVENT_BLANK: 'Pre' });
        }}
      />
      <WhatsappOptIn id="socialSignUp" value={whatsappNotify} onValueChange={setWhatsappNotify} />
      <SheetButton id="socialSignUp.form.submit" title="Sign Up" onPress={() => void onSignUp()} />
      <LegalLinks id="socialSignUp" />
      {loading ? <ProgressLoader /> : null}
    </SignUpShell>
  );
}

/**
 * Spreading absoluteFill pins the dim layer to its parent's edges, outside the layout flow, so the
 * dialog covers the sheet without moving it. The gap sits on the second button only, between two
 * halves of equal width.
 */
const styles = StyleSheet.create({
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
