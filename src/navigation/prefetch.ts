import { useEffect } from 'react';
import { Platform } from 'react-native';

type Preloadable = { preload: () => Promise<unknown> };

// Runs `task` when the page has a moment free; browsers without idle callbacks get a short delay.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/**
 * On the web, loads the chunks of the screens a drawn screen's buttons lead to, one at a time
 * whenever the page is idle, so that a tap waits on none of them. Phones hold every module in
 * their one bundle already, and evaluating them ahead would only slow the start.
 */
export function usePrefetchWhenIdle(screens: readonly Preloadable[]): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let cancel: (() => void) | undefined;
    let live = true;
    const next = (i: number) => {
      const screen = screens[i];
      if (!screen || !live) return;
      cancel = whenIdle(() => {
        // A chunk that fails now is asked for again when its screen opens.
        void screen.preload().then(
          () => next(i + 1),
          () => next(i + 1),
        );
      });
    };
    next(0);
    return () => {
      live = false;
      cancel?.();
    };
  }, [screens]);
}
