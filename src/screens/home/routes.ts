import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const Home = lazyScreen(
  () => import('./placeholders').then((m) => m.HomePlaceholder),
  'Home',
);

export const FestiveOffers2 = lazyScreen(
  () => import('./placeholders').then((m) => m.FestiveOffers2Placeholder),
  'FestiveOffers2',
);
