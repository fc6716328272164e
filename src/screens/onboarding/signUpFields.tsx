/*
 * Draws the pieces from which a sign-up sheet is put together, from the bottom sheet and its
 * heading down to the inputs and the legal links. Values and errors come in as props and edits go
 * out through callbacks, so the form's state and its validation stay with the parent. The one
 * state kept here is which legal text is open. Each piece takes the sheet's id and starts its test
 * IDs with it, so the same field has a different test ID on each sheet.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomCheckbox from '../../components/form/CustomCheckbox';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { AuthField } from './AuthField';
import { PrivacyPolicy, TermsAndConditions } from './LegalTexts';
import { PASSWORD_MAX_LENGTH } from './loginRules';
import { SheetBackButton } from './SheetButton';
import type { SignUpField, SignUpForm } from './signUpRules';

// The parts the sign-up sheet and the social sign-up sheet share; `id` is the sheet's id part.

const WHATSAPP_TEXT =
  'Get notified me on WhatsApp about exciting offers, deals, transactions, and more.';

type SheetId = 'signUp' | 'socialSignUp';

/**
 * Serves both as the visible heading and as the sheet's accessibility label, so a screen reader
 * announces the same words that are shown.
 */
const SIGN_UP_TITLE = 'Create a new account to Zanvoro';

/** The sheet itself: closed by its backdrop and by the back key. */
export function SignUpShell({
  id,
  children,
  onClose,
}: {
  id: SheetId;
  children: ReactNode;
  onClose: () => void;
}) {
  // Visibility is fixed to true, so mounting this component is what opens the sheet. The parent
  // closes it by no longer rendering it once onClose has been called.
  return (
    <CustomModalBottomSheet
      isVisible
      onClose={onClose}
      maxHeight={10000}
      accessibilityLabel={SIGN_UP_TITLE}
    >
      <View testID={`${id}.sheet`}>{children}</View>
    </CustomModalBottomSheet>
  );
}

export function SignUpHead({ id, onBack }: { id: SheetId; onBack: () => void }) {
  return (
    <View style={styles.head}>
      <SheetBackButton id={`${id}.head.back`} onPress={onBack} />
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {SIGN_UP_TITLE}
        </Text>
        <Text style={styles.subtitle}>It&apos;s quick and easy.</Text>
      </View>
    </View>
  );
}

type FieldsProps = {
  id: SheetId;
  /** The password field shows when the form holds one. */
  values: Pick<SignUpForm, 'fullName' | 'email' | 'mobile'> & { password?: string };
  /**
   * A field without an entry passes undefined to its input, so the parent clears an error by
   * leaving the field out.
   */
  errors: Partial<Record<SignUpField, string>>;
  /**
   * One callback serves all the fields, with the field's name telling them apart. The text arrives
   * exactly as typed, blanks included, unlike the referral code, which is trimmed.
   */
  onEdit: (field: SignUpField, text: string) => void;
  /** The e-mail of a Google account, which the user can't change. */
  emailLocked?: boolean;
};

/** Name, e-mail, mobile and, on the form sheet, the password. */
export function SignUpFields({ id, values, errors, onEdit, emailLocked }: FieldsProps) {
  // The password is tested against undefined, not for being empty: a form that holds '' still gets
  // the field, and a plain truthiness test would make it vanish when the user deletes the last
  // character. The limit of 10 on the mobile only caps its length; a nine-digit number can still
  // be entered here and is refused by signUpOutcome.
  return (
    <>
      <AuthField
        id={`${id}.form.name`}
        label="Full Name *"
        value={values.fullName}
        onChangeText={(t) => onEdit('fullName', t)}
        error={errors.fullName}
      />
      <AuthField
        id={`${id}.form.email`}
        label="Email Address *"
        value={values.email}
        onChangeText={(t) => onEdit('email', t)}
        error={errors.email}
        keyboardType="email-address"
        editable={!emailLocked}
      />
      <AuthField
        id={`${id}.form.mobile`}
        label="Mobile Number *"
        value={values.mobile}
        onChangeText={(t) => onEdit('mobile', t)}
        error={errors.mobile}
        keyboardType="number-pad"
        maxLength={10}
      />
      {values.password !== undefined ? (
        <AuthField
          id={`${id}.form.password`}
          label="Password *"
          value={values.password}
          onChangeText={(t) => onEdit('password', t)}
          error={errors.password}
          password
          maxLength={PASSWORD_MAX_LENGTH}
        />
      ) : null}
    </>
  );
}

/** The referral field once asked for, else the link that asks for it. */
export function ReferralEntry({
  id,
  shown,
  value,
  error,
  onChangeText,
  onShow,
}: {
  id: SheetId;
  shown: boolean;
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  onShow: () => void;
}) {
  // The parent owns this switch, and pressing the link only calls onShow. While the link is drawn,
  // value and error appear nowhere, so an error set then stays hidden until shown becomes true.
  if (shown) {
    // Trimming happens on each edit, before the parent sees the code: ' ASHA20 ' is reported as
    // 'ASHA20' and a lone blank as ''. Blanks inside the code are kept.
    return (
      <AuthField
        id={`${id}.form.referral`}
        label="Referral Code"
        value={value}
        onChangeText={(t) => onChangeText(t.trim())}
        error={error}
      />
    );
  }
  return (
    <Pressable
      testID={`${id}.form.haveReferral`}
      accessibilityRole="button"
      accessibilityLabel="Have a referral code?"
      onPress={onShow}
      style={styles.link}
    >
      <Text style={styles.linkText}>Have a referral code?</Text>
    </Pressable>
  );
}

export function WhatsappOptIn({
  id,
  value,
  onValueChange,
}: {
  id: SheetId;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.check}>
      <CustomCheckbox
        testID={`${id}.form.whatsapp`}
        label={WHATSAPP_TEXT}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/** "Terms & Conditions" and "Privacy Policy", each opening its text over the sheet. */
export function LegalLinks({ id }: { id: SheetId }) {
  // Each legal text is mounted only while its flag is true and receives the setter itself, which
  // lets it close by setting the flag to false. Closing unmounts it, so nothing it holds in its
  // own state lasts until the next opening.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // A plain function rather than a component: a component type created on each render would be
  // remounted each time. It returns a Text because Text nested in Text flows inline, keeping both
  // links inside the sentence.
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

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(4) },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  subtitle: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.grayText },
  link: { paddingVertical: verticalScale(10), alignSelf: 'flex-start' },
  linkText: {
    ...typography.textSemiBold,
    fontSize: moderateScale(13),
    color: COLORS.blueLinkText,
    textDecorationLine: 'underline',
  },
  check: { marginVertical: verticalScale(8) },
  legal: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    textAlign: 'center',
    marginTop: 8,
  },
  legalLink: { color: COLORS.blueLinkText, textDecorationLine: 'underline' },
});
