import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { zanvoro_logo } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import { LOGO_LIFT, LOGO_SIZE } from './splashLift';

let splashUp = true;

/** The launcher's logo has left the screen: the app is past its start. */
export function splashLeft(): void {
  splashUp = false;
}

/** True until the launcher's logo leaves, on the launch's first hand-over. */
export function splashIsUp(): boolean {
  return splashUp;
}

/** The splash as its lift leaves it: the logo 200 px above the middle of a white screen. */
export function SplashEnd() {
  return (
    <View style={styles.container}>
      {/* Drawn in the first frame: the web image waits a load of its own, even for a picture in. */}
      <Image
        source={zanvoro_logo}
        defaultSource={zanvoro_logo as ImageRequireSource}
        style={styles.logo}
        resizeMode="contain"
      />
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
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, transform: [{ translateY: -LOGO_LIFT }] },
});
