import type { RefCallback } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

import { lazyWidget } from './lazyWidget';
import type { LoopingPlayer } from './screenShown';

export type LottieAnimationProps = LottieViewProps & { ref?: RefCallback<LoopingPlayer> };

/** A Lottie animation; the player (and on web its WASM renderer) loads on first use. */
const LottieAnimation = lazyWidget<LottieAnimationProps>(
  () => import('./lottieBody').then((m) => m.default),
  'LottieAnimation',
);

export default LottieAnimation;
