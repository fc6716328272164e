import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribeAppState = (changed: () => void) => {
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
};
const appInFront = () => AppState.currentState !== 'background';

/**
 * The screen that draws the caller is the one in front and the app is in the foreground. A screen
 * under a pushed one, or in a tab not shown, stays mounted: what loops on it runs only while this
 * holds. Outside a navigator only the app's state counts.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
  const inFront = useSyncExternalStore(subscribeAppState, appInFront);
  return focused && inFront;
}

/** What a looping player offers (the Lottie view on phones and on the web alike). */
export type LoopingPlayer = { pause: () => void; resume: () => void };

/**
 * Runs a looping player that starts by itself only while its screen is shown: it is paused when
 * the screen is covered or the app goes to the background, and goes on where it stopped when the
 * screen is shown again. Give the player `attach` as its ref and `onLoaded` as its load handler:
 * a web player ignores a pause until its animation has loaded.
 */
export function usePlayWhileShown(): {
  attach: (player: LoopingPlayer | null) => void;
  onLoaded: () => void;
} {
  const shown = useScreenShown();
  const [player, setPlayer] = useState<LoopingPlayer | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!player || !loaded) return;
    if (shown) player.resume();
    else player.pause();
  }, [player, loaded, shown]);
  const onLoaded = useCallback(() => setLoaded(true), []);
  return { attach: setPlayer, onLoaded };
}
