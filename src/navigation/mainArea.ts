import { lazyScreen } from './lazyScreen';
import { BottomTabs } from './tabs/lazyTabs';

// The main area (the drawer over the main stack) loads with its first open, as screens do: the
// drawer brings the animation and gesture libraries, which the launcher and the welcome screen
// draw without. The launcher prefetches it during its splash when Home comes next; the tab area
// loads beside it.
export const HomeDrawer = lazyScreen(
  () => Promise.all([import('./HomeDrawer'), BottomTabs.preload()]).then(([m]) => m.default),
  'HomeDrawer',
);
