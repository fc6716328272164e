// The tab stacks' web test hooks must be there before the tabs load, so their route modules stay
// on the start path.
import '../../screens/home/routes';
import '../../screens/withdraw/routes';
import { lazyScreen } from '../lazyScreen';

// The tab area (and the tabs library its bar needs) loads with the main area, beside the drawer's
// chunk rather than after it; the launcher and the welcome screen draw without it.
export const BottomTabs = lazyScreen(
  () => import('./BottomTabs').then((m) => m.default),
  'BottomTabs',
);
