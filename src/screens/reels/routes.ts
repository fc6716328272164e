import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const StoryDetails = lazyScreen(
  () => import('./placeholders').then((m) => m.StoryDetailsPlaceholder),
  'StoryDetails',
);

export const StoryScreen = lazyScreen(
  () => import('./placeholders').then((m) => m.StoryScreenPlaceholder),
  'StoryScreen',
);
