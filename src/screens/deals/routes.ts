import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// The feature's routes, each loaded when first opened. Browser tests and the benchmark open a
// deal or a coupon by its address, as a card or a link would; only in web test builds, and
// registered here so the hooks are there before either page was ever opened.

function openMain(route: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(NAVIGATION_ROUTES.MAIN.MAIN_STACK, {
    screen: DRAWER_BOTTOM_STACK,
    params: { screen: route, params },
  });
}

if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:openDeal', (url: unknown) =>
    openMain(NAVIGATION_ROUTES.MAIN.DEAL, { url }),
  );
  platformRecorder.on('test:openCoupon', (couponUri: unknown) =>
    openMain(NAVIGATION_ROUTES.MAIN.COUPON, { couponUri }),
  );
}

/** The "DEAL" route's screen. */
export const Deal2 = lazyScreen(() => import('./DealPage').then((m) => m.Deal2), 'Deal2');

/** The "Coupon" route's screen. */
export const Coupon = lazyScreen(() => import('./CouponScreen').then((m) => m.Coupon), 'Coupon');
