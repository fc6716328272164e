import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * The app's picture (expo-image). Its web build writes only `accessibilityLabel` into the
 * `<img>`'s alt (`alt` reaches the placeholder alone), so the name is handed on under both.
 * A picture given no name is decorative: an empty alt, skipped by screen readers.
 */
export function Image({ alt, accessibilityLabel, ...rest }: ImageProps) {
  const name = accessibilityLabel ?? alt ?? '';
  return <ExpoImage {...rest} alt={name} accessibilityLabel={name} />;
}
