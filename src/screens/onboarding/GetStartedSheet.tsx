/*
 * Shows the sheet from which a visitor goes on to Google sign-in, the log-in sheet or the sign-up
 * sheet. The component keeps no state of its own: visibility lives with the caller, and the press
 * handlers work by calling the setters received in props. Opening the sheet and choosing log-in or
 * sign-up are also reported to analytics, without waiting for the report to finish.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import { google_signin } from '../../components/images';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { isIos, isWebBuild } from '../../core/constants';
import {
  configureGoogleSignin,
  googleHostOf,
  googleOffered,
  handleGoogleSignIn,
} from './googleSignIn';
import { SheetButton } from './SheetButton';
import type { WelcomeShared } from './welcomeTypes';

/**
 * Just the part of the shared welcome props this sheet touches. The whole object is also handed to
 * googleHostOf, so a setter with no direct call below may still be needed there.
 */
type Props = Pick<
  WelcomeShared,
  | 'navigation'
  | 'bonusUtmModification'
  | 'setModalVisible'
  | 'setLoginModalVisible'
  | 'setSignupModalVisible'
  | 'setSocialLoginSignupVisible'
  | 'setGeneratingRipples'
  | 'setProgressLoading'
  | 'setSocialFullName'
  | 'setSocialEmail'
  | 'setSocialIdToken'
>;

// The ways in: Google and log-in on Android, log-in and sign-up on iOS. The web build offers
// sign-up by form as iOS does (a web user has no other way to make an account), and Google
// only where the build has a Google sign-in.
export function GetStartedPress(props: Props) {
  const { setModalVisible } = props;
  const ios = isIos();
  // Decides the button row as well as sign-up itself. When false, Log In stands alone as the
  // primary button; when true, it turns to the outline style and shares the row with Sign Up.
  const formSignUp = ios || isWebBuild();

  // The empty dependency list ties this to mounting: Google sign-in is configured before a press
  // can reach it, and the opening is counted once, not on every re-render.
  useEffect(() => {
    configureGoogleSignin();
    void pushWebEnagageEvent(EVENT_NAMES.WELCOME_SHEET_OPEN, { EVENT_BLANK: 'Pre' });
  }, []);

  // The modal below is rendered with isVisible fixed to true, so it goes away only when the caller
  // reacts to this flag and stops rendering the component.
  const close = () => setModalVisible(false);

  const onGoogle = () => void handleGoogleSignIn(googleHostOf(props, 'welcome', close));

  // This sheet's flag is cleared before the log-in one is set, so the two sheets aren't both asked
  // for at once. onSignUp keeps the same order.
  const onLogIn = () => {
    close();
    props.setLoginModalVisible(true);
    void pushWebEnagageEvent(EVENT_NAMES.TV_LOGIN12, { EVENT_BLANK: 'Pre' });
  };

  const onSignUp = () => {
    close();
    props.setSignupModalVisible(true);
    void pushWebEnagageEvent(EVENT_NAMES.TV_SIGNUP12, { EVENT_BLANK: 'Pre' });
  };

  return (
    <CustomModalBottomSheet isVisible onClose={close} accessibilityLabel="Hi ! Welcome to Zanvoro">
      <View testID="getStarted.sheet">
        {/* The sheet's surface outside the buttons closes it, as the backdrop does. */}
        <Pressable
          testID="getStarted.sheet.surface"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.greeting}
        >
          <Text style={styles.title} accessibilityRole="header">
            Hi ! Welcome to Zanvoro
          </Text>
          <Text style={styles.subtitle}>Best Cashback App in India 🇮🇳</Text>
        </Pressable>
        {googleOffered() ? (
          <SheetButton
            id="getStarted.sheet.google"
            title="Continue with Google"
            icon={google_signin}
            kind="dark"
            onPress={onGoogle}
          />
        ) : null}
        <View style={styles.row}>
          <SheetButton
            id="getStarted.sheet.login"
            title="Log In"
            kind={formSignUp ? 'outline' : 'primary'}
            onPress={onLogIn}
            style={styles.half}
          />
          {formSignUp ? (
            <SheetButton
              id="getStarted.sheet.signup"
              title="Sign Up"
              onPress={onSignUp}
              style={[styles.half, styles.gap]}
            />
          ) : null}
        </View>
        <Pressable accessibilityLabel="Close" onPress={close}>
          <Text style={[styles.footer, ios && styles.footerIos]}>Made in India</Text>
        </Pressable>
      </View>
    </CustomModalBottomSheet>
  );
}

/**
 * With flex 1, two buttons split the row evenly and a lone Log In fills it. footerIos comes after
 * footer in the style array, so its bottom margin of 20 replaces the 4.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', paddingVertical: verticalScale(8) },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  subtitle: {
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.dealTitleBlack,
    marginTop: 4,
    marginBottom: verticalScale(8),
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 12 },
  footer: {
    ...typography.textRegular,
    fontSize: moderateScale(11),
    color: COLORS.grayText,
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(4),
  },
  footerIos: { marginBottom: verticalScale(20) },
});
