import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { SplashEnd, splashIsUp } from '../screens/launcher/splashEnd';

/**
 * The screen the launcher hands over to, drawn as a transition on that first hand-over: the
 * navigator's own update is always drawn in one go, so the splash's last frame stands in for one
 * draw and React then renders the screen in slices, yielding to the browser every few
 * milliseconds, instead of holding the page for one long task. Later visits draw it at once.
 */
export function afterSplash<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterSplash(props: P) {
    const [drawn, setDrawn] = useState(() => !splashIsUp());
    useEffect(() => {
      if (drawn) return undefined;
      // From a task of its own: begun in the hand-over's effects, React would render it there.
      const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
      return () => clearTimeout(timer);
    }, [drawn]);
    return drawn ? <Screen {...props} /> : <SplashEnd />;
  }
  return AfterSplash;
}
