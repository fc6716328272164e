/*
 * Draws a plain centred label and, once mounted, settles where the launch goes from the sign-in
 * state alone. The mount effect does the routing and the markup takes no part in it: a signed-in
 * user is reset to Home, while others have this route replaced by the auth stack.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkLoginStatus } from '../../core/auth';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { navigateResetToHome, makeRefreshKey } from '../../core/navigationService';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';

// Held until the launcher lands: takes the plain way out at once, to Home when signed in, else
// to the welcome screen.
export function LauncherScreenPlaceholder({
  navigation,
}: ScreenProps<RootStackParamList, 'LauncherScreen'>) {
  useEffect(() => {
    let active = true;
    // Wrapping the check in a promise puts the hand-over after the effect has returned, even for a
    // plain value, so the cleanup below can still call it off.
    Promise.resolve(checkLoginStatus()).then((loggedIn) => {
      if (!active) return;
      if (loggedIn) {
        navigateResetToHome(navigation, { isRefreshHome: true, refreshKey: makeRefreshKey() });
      } else {
        navigation.replace(NAVIGATION_ROUTES.AUTH.AUTH_STACK, {
          screen: NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN,
        });
      }
    });
    return () => {
      // An answer that comes after unmounting must not navigate, since it would move the user off
      // whatever screen is open by then.
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="placeholder.LauncherScreen">
      <Text style={styles.text}>LauncherScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  text: { ...typography.textBold, fontSize: 18, color: COLORS.black },
});
