import { createElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string; style: StyleProp<ImageStyle> };

/**
 * A store's logo in a history row as one plain picture. react-native-web's Image draws a
 * background and a hidden copy of the picture (for the context menu) and tracks its load in
 * React state, so a scroll step painted each logo twice and a new page's rows rendered again
 * as their logos loaded.
 */
export function RowLogo({ uri, style }: Props) {
  const { width, height } = StyleSheet.flatten(style);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: { width, height, objectFit: 'contain' },
  });
}
