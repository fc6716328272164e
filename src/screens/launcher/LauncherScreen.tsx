import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { loadAppFonts } from '../../components/theme/fonts';
import { Config } from '../../core/config';
import { hideBootSplash } from './bootSplash';
import { takeFirstScreenPrefetch } from './firstScreenPrefetch';
import { ForceUpdate } from './forceUpdate';
import type { LaunchFlow } from './launchFlow';
import { startLaunchFlow } from './launchRoads';
import { SplashLogo } from './SplashLogo';
import { checkForUpdates } from './versionCheck';

/** The first route: the splash, the forced-update rule, then the way into the app. */
export default function LauncherScreen() {
  const [forceUpdateVisible, setForceUpdateVisible] = useState(false);

  useEffect(() => {
    const firstFaces = takeFirstScreenPrefetch();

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
  }, []);

  return (
    <View style={styles.container} testID="launcher.splash.screen">
      {/* The page's own splash shows the same logo until this one can take its place. */}
      <SplashLogo onShown={hideBootSplash} />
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
});
