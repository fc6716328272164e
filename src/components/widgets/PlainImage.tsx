import { Image } from 'react-native';

import type { PlainImageProps } from './PlainImage.types';

/** A picture in a box its style sizes. On phones it is react-native's Image. */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
