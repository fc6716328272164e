import type { ComponentType } from 'react';

// Phones draw the first screen as it comes (see afterSplash.web.tsx).
export function afterSplash<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
