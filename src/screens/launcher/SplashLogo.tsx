/*
 * Draws the splash logo and slides it up by LOGO_LIFT over SPLASH_LIFT_MS once it mounts, while
 * onShown tells the caller that the image has settled.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { zanvoro_logo } from '../../components/images';
import { LOGO_LIFT, LOGO_SIZE, SPLASH_LIFT_MS } from './splashLift';

type Props = { onShown(): void };

/** The launcher's logo, lifting from the middle of the screen while the splash runs. */
export function SplashLogo({ onShown }: Props) {
  // Made once by the lazy initializer, so a redraw keeps the lift's progress.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(lift, {
      toValue: -LOGO_LIFT,
      duration: SPLASH_LIFT_MS,
      useNativeDriver: true,
    }).start();
  }, [lift]);
  // Load and error both call onShown, so a missing image cannot keep the caller waiting.
  return (
    <Animated.Image
      source={zanvoro_logo}
      style={[styles.logo, { transform: [{ translateY: lift }] }]}
      resizeMode="contain"
      testID="launcher.splash.logo"
      accessibilityLabel="Zanvoro"
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_SIZE, height: LOGO_SIZE } });
