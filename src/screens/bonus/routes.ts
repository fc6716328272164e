import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const Bonus = lazyScreen(
  () => import('./placeholders').then((m) => m.BonusPlaceholder),
  'Bonus',
);

export const BonusOfferBoard = lazyScreen(
  () => import('./placeholders').then((m) => m.BonusOfferBoardPlaceholder),
  'BonusOfferBoard',
);

export const BonusYourOffers = lazyScreen(
  () => import('./placeholders').then((m) => m.BonusYourOffersPlaceholder),
  'BonusYourOffers',
);

export const BonusSteps = lazyScreen(
  () => import('./placeholders').then((m) => m.BonusStepsPlaceholder),
  'BonusSteps',
);
