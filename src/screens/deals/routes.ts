import { lazyScreen } from '../../navigation/lazyScreen';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

export const Deal2 = lazyScreen(
  () => import('./placeholders').then((m) => m.Deal2Placeholder),
  'Deal2',
);

export const Coupon = lazyScreen(
  () => import('./placeholders').then((m) => m.CouponPlaceholder),
  'Coupon',
);
