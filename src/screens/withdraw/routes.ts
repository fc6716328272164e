import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const WithDraw = lazyScreen(
  () => import('./placeholders').then((m) => m.WithDrawPlaceholder),
  'WithDraw',
);

export const WithdrawTypeDetail = lazyScreen(
  () => import('./placeholders').then((m) => m.WithdrawTypeDetailPlaceholder),
  'WithdrawTypeDetail',
);

export const WithdrawSuccess = lazyScreen(
  () => import('./placeholders').then((m) => m.WithdrawSuccessPlaceholder),
  'WithdrawSuccess',
);
