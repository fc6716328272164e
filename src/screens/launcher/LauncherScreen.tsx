import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { zanvoro_logo } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { loadAppFonts } from '../../components/theme/fonts';
import { Config } from '../../core/config';
import { hideBootSplash } from './bootSplash';
import { ForceUpdate } from './forceUpdate';
import type { LaunchFlow } from './launchFlow';
import { prefetchFirstScreen, startLaunchFlow } from './launchRoads';
import { checkForUpdates } from './versionCheck';

export const SPLASH_LIFT_MS = 1500;
const LOGO_SIZE = 111;
const LOGO_LIFT = 200;

/** The first route: the splash, the forced-update rule, then the way into the app. */
export default function LauncherScreen() {
  const [forceUpdateVisible, setForceUpdateVisible] = useState(false);
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const firstFaces = prefetchFirstScreen();
    Animated.timing(lift, {
      toValue: -LOGO_LIFT,
      duration: SPLASH_LIFT_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

    let left = false;
    let flow: LaunchFlow | undefined;
    // The next screen's faces are in before it shows (every face for the update sheet), but
    // neither a stalled font nor a failed update check may hold the splash for good.
    const update = checkForUpdates().catch(() => false);
    const fonts = update.then((required) => (required ? loadAppFonts() : firstFaces));
    void Promise.all([update, fonts]).then(([required]) => {
      if (left) return;
      if (Config.NODE_ENV === 'production' && required) {
        setForceUpdateVisible(true);
        return;
      }
      flow = startLaunchFlow();
    });
    return () => {
      left = true;
      flow?.leave();
      hideBootSplash();
    };
  }, [lift]);

  return (
    <View style={styles.container} testID="launcher.splash.screen">
      <Animated.Image
        source={zanvoro_logo}
        style={[styles.logo, { transform: [{ translateY: lift }] }]}
        resizeMode="contain"
        testID="launcher.splash.logo"
        accessibilityLabel="Zanvoro"
        // The page's own splash shows the same logo until this one can take its place.
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
      {forceUpdateVisible ? <ForceUpdate /> : null}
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
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
