import { PixelRatio } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/theme/metrics';
import { resizedImageAddress } from '../../components/widgets/imageAddress';

// The carousel's size and the first slide's picture address. The launcher asks for that picture
// during its splash, so both must name the very address the carousel draws.

export const CAROUSEL_WIDTH = SCREEN_WIDTH - 30;
export const CAROUSEL_HEIGHT = SCREEN_HEIGHT - 230;
export const FIRST_SLIDE_EXTRA = '&mode=stretch';

/** The address the first slide's picture is drawn from (as the scaled-image widget builds it). */
export function firstSlideAddress(image: string): string | undefined {
  return resizedImageAddress(image, {
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
    pixelRatio: PixelRatio.get(),
    extraConfig: FIRST_SLIDE_EXTRA,
  });
}
