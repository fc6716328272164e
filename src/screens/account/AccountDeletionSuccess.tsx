/*
 * Tells the user that the deletion request was accepted and offers a single way on. The button and
 * the back key both end in `onRemoveUserLogoutApp`, so neither returns to the screen before this
 * one. Gaining focus reports the screen name to analytics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../analytics/webEngage';
import FormButton from '../../components/form/FormButton';
import { CheckCircleIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { onRemoveUserLogoutApp } from '../../core/navigationService';
import { useBackHandler } from '../../navigation/useBackHandler';

/** Shown once the service took the deletion; the stores are already empty, the only way is out. */
export function AccountDeletionSuccess() {
  // Runs on each focus rather than once per mount; the memoised callback stops ordinary re-renders
  // from reporting the screen again.
  useFocusEffect(
    useCallback(() => {
      // `void` marks the promise as deliberately not awaited, so the screen does not wait for
      // analytics.
      void pushWebEnagageScreenName(WE_EVENTS_SCREEN.ACCOUNT_DELETION);
    }, []),
  );

  // Never back to the profile editor of a user who is gone.
  useBackHandler(() => {
    onRemoveUserLogoutApp();
    // True tells React Native's back handling that the press was dealt with; false would let the
    // default back step run as well, after the logout call.
    return true;
  });

  return (
    <SafeAreaView style={styles.container} testID="screen.AccountDeletion">
      <View style={styles.body}>
        <CheckCircleIcon size={moderateScale(72)} color={COLORS.commisionGreen} />
        <Text style={styles.text} accessibilityRole="header">
          Your Zanvoro Account Deletion request is in process and will be deleted within 24 hours
        </Text>
        <FormButton
          title="Go to Welcome Screen"
          onPress={onRemoveUserLogoutApp}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="accountDeletion.welcome"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The button is white with a coloured border, so its title needs the dark text colour set in
 * `buttonText`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    ...typography.textSemiBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 28,
  },
  button: {
    backgroundColor: COLORS.white,
    borderColor: COLORS.btnPrimaryBackgroundColor,
    height: moderateScale(44),
  },
  buttonText: { color: COLORS.primaryDarkText },
});
