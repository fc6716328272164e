import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { zanvoro_logo } from '../../components/images';
import { splashLeft } from './splashEnd';
import { splashHold } from './splashHold';
import { LOGO_LIFT, LOGO_SIZE, SPLASH_LIFT_MS } from './splashLift';

type Props = { onShown(): void };

// The browser runs the lift itself: an Animated value would redraw the logo through React on
// every frame of the splash, on the main thread the start-up still needs.
// Animated.timing's default curve, Easing.inOut(Easing.ease): ease-in to the middle, then its
// mirror image.
const LIFT: Keyframe[] = [
  { transform: 'translateY(0px)', easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  { transform: `translateY(${-LOGO_LIFT / 2}px)`, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
  { transform: `translateY(${-LOGO_LIFT}px)` },
];

/** The launcher's logo, lifting from the middle of the screen while the splash runs. */
export function SplashLogo({ onShown }: Props) {
  const ref = useRef<Image>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const lift = node?.animate?.(LIFT, { duration: splashHold(SPLASH_LIFT_MS), fill: 'forwards' });
    return () => {
      lift?.cancel();
      splashLeft();
    };
  }, []);
  return (
    <Image
      ref={ref}
      source={zanvoro_logo}
      style={styles.logo}
      resizeMode="contain"
      testID="launcher.splash.logo"
      accessibilityLabel="Zanvoro"
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_SIZE, height: LOGO_SIZE } });
