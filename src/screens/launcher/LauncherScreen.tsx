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
    // The next screen waits for its own faces (a lazy screen shows once they are in), so the
    // link opens are listened for as soon as the update check answers.
    void takeFirstScreenPrefetch();

    let left = false;
    let flow: LaunchFlow | undefined;
    // The update sheet shows once every face is in; neither a stalled font nor a failed update
    // check may hold the splash for good.
    void checkForUpdates()
      .catch(() => false)
      .then(async (required) => {
        if (left) return;
        if (Config.NODE_ENV === 'production' && required) {
          await loadAppFonts();
          if (!left) setForceUpdateVisible(true);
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
