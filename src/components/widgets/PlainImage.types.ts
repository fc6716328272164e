import type { ImageProps } from 'react-native';

/** What a plain picture takes: its source, a style that sizes its box, and how it fits. */
export type PlainImageProps = Pick<
  ImageProps,
  'source' | 'style' | 'testID' | 'accessibilityLabel' | 'accessibilityIgnoresInvertColors'
> & { resizeMode?: 'cover' | 'contain' | 'stretch' };
