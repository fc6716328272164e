import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { remoteValues } from '../../platform/remoteValues';

const SWITCH_DELAY_MS = 5000;
const FADE_MS = 100;

/**
 * Whether the header still shows the brand logo. One read of the festival switch per mounted
 * header; when it is on, the logo gives way to the festival artwork 5 s later, for good.
 */
export function useFestivalSwitch(): boolean {
  const [showLogo, setShowLogo] = useState(true);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fade = new Animated.Value(1);
    remoteValues
      .readOnce('FESTIVAL_LOTTIE_WITH_BACKGROUND')
      .then((festival) => {
        if (!festival || !mounted) return;
        timer = setTimeout(() => {
          Animated.timing(fade, {
            toValue: 0,
            duration: FADE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }).start(() => {
            fade.stopAnimation();
            fade.removeAllListeners();
            if (mounted) setShowLogo(false);
          });
        }, SWITCH_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return showLogo;
}
