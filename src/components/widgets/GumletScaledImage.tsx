import { useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { resizedImageAddress } from './imageAddress';

export type GumletScaledImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  /** Appended to the address of a resized picture (e.g. "&mode=stretch"). */
  extraConfig?: string;
};

const FULL: ImageStyle = { width: '100%', height: '100%' };

// A banner picture asked from the resizing service at the size it is drawn.
export default function GumletScaledImage({
  source,
  style = FULL,
  extraConfig,
  ...rest
}: GumletScaledImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : undefined;
  const height = typeof flat.height === 'number' ? flat.height : undefined;
  if (width === undefined && height === undefined) {
    throw new Error('GumletScaledImage requires either width or height');
  }
  // Drawn at the size of the first render, even if the caller's style changes later. Only the
  // numeric sides are pinned: an unset side would wipe the caller's own (such as "100%").
  const [firstSize] = useState<ImageStyle>(() => ({
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
  }));
  const uri = resizedImageAddress(source?.uri, {
    width,
    height,
    pixelRatio: PixelRatio.get(),
    extraConfig,
  });
  return <Image source={{ uri }} style={[style, firstSize]} {...rest} />;
}
