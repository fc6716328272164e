import { startTransition, useEffect, useState } from 'react';

import { ToastHost } from './ToastHost';

/**
 * The root's toast layer, drawn a task after the app's first draw and apart from it: the
 * library's toast compiles its styles when first drawn, and a message said before then waits
 * for the layer.
 */
export function RootToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? <ToastHost /> : null;
}
