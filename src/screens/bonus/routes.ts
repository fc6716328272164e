import { Platform } from 'react-native';

import RenderHtmlView from '../../components/widgets/RenderHtmlView';
import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { navigationRef, openOverHome } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

// Browser tests and the benchmark open the bonus screens as the retailer page's "Know More" or
// a link would; only in web test builds. Each opening starts from Home alone, so a screen left on
// the stack by an earlier test is never reused.
if (Platform.OS === 'web' && !isProduction) {
  const open = (screen: string) => () => openOverHome(() => navigationRef.navigate(screen));
  platformRecorder.on('test:openBonus', open(NAVIGATION_ROUTES.MAIN.BONUS));
  platformRecorder.on('test:openOfferBoard', open(NAVIGATION_ROUTES.MAIN.OFFER_BOARD));
}

export const Bonus = lazyScreen(() => import('./BonusRouter').then((m) => m.Bonus), 'Bonus');

export const BonusOfferBoard = lazyScreen(() => {
  // Every row draws HTML: the renderer's chunk is fetched beside the screen's, not after it.
  RenderHtmlView.preload().catch(() => undefined);
  return import('./BonusOfferBoard').then((m) => m.BonusOfferBoard);
}, 'BonusOfferBoard');

export const BonusYourOffers = lazyScreen(
  () => import('./BonusYourOffers').then((m) => m.BonusYourOffers),
  'BonusYourOffers',
);

export const BonusSteps = lazyScreen(
  () => import('./BonusSteps').then((m) => m.BonusSteps),
  'BonusSteps',
);
