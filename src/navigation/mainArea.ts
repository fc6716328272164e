import { lazyScreen } from './lazyScreen';

// The main area (the drawer over the main stack) loads with its first open, as screens do: the
// drawer brings the animation and gesture libraries, which the launcher and the welcome screen
// draw without. The launcher prefetches it during its splash when Home comes next.
export const HomeDrawer = lazyScreen(
  () => import('./HomeDrawer').then((m) => m.default),
  'HomeDrawer',
);
