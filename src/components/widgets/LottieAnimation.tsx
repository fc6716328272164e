import type { LottieViewProps } from 'lottie-react-native';

import { lazyWidget } from './lazyWidget';

/** A Lottie animation; the player (and on web its WASM renderer) loads on first use. */
const LottieAnimation = lazyWidget<LottieViewProps>(
  () => import('./lottieBody').then((m) => m.default),
  'LottieAnimation',
);

export default LottieAnimation;
