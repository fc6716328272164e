import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// Browser tests and the benchmark open a retailer by its address, as a store card or a link
// would; only in web test builds. Registered here, not in the screen's chunk, so the hook is
// there before the page was ever opened.
if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:openRetailer', (retailerUri: unknown, isCoupon?: unknown) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
      screen: DRAWER_BOTTOM_STACK,
      params: { screen: NAVIGATION_ROUTES.MAIN.RETAILER, params: { retailerUri, isCoupon } },
    });
  });
}

/** The "Retailer" route's screen. */
export const Retailer = lazyScreen(
  () => import('./RetailerScreen').then((m) => m.RetailerScreen),
  'Retailer',
);
