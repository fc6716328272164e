import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export const VIEWPORT_CHECK_MS = 100;

/** True when the box lies wholly inside the window. */
export function whollyInWindow(x: number, y: number, width: number, height: number): boolean {
  const window = Dimensions.get('window');
  if (width <= 0 && height <= 0) return false;
  return x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
}

/**
 * Checks ten times a second whether the watched view lies wholly inside the window, and reports
 * each change of that answer. Off while `disabled`; switched back on, it reports anew.
 */
export function useViewportWatcher(
  target: RefObject<View | null>,
  disabled: boolean,
  onChange: (inWindow: boolean) => void,
) {
  const report = useEffectEvent(onChange);

  useEffect(() => {
    if (disabled) return undefined;
    let last: boolean | null = null;
    const timer = setInterval(() => {
      const view = target.current;
      if (!view) return;
      view.measureInWindow((x, y, width, height) => {
        const now = whollyInWindow(x, y, width, height);
        if (now !== last) {
          last = now;
          report(now);
        }
      });
    }, VIEWPORT_CHECK_MS);
    return () => clearInterval(timer);
  }, [disabled, target]);
}
