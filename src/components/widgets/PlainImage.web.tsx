import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PlainImageProps } from './PlainImage.types';

// Drawn in place of a failed picture, so the box keeps its own fill and no broken-picture mark.
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** The address of a source as react-native-web's Image reads it, with a bundled picture's size. */
export function pictureOf(source: ImageSourcePropType | undefined) {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return { uri: undefined };
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      size: { width: asset.width, height: asset.height },
    };
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return { uri: typeof source.uri === 'string' && source.uri ? source.uri : undefined };
  }
  return { uri: undefined };
}

function showBlank(event: { currentTarget: HTMLImageElement }) {
  if (event.currentTarget.src !== BLANK) event.currentTarget.src = BLANK;
}

/**
 * One plain picture. react-native-web's Image is a box with the picture as its background, a
 * hidden second copy (for the context menu) and its load kept in React state, and it watches its
 * own size: each one drew three times as it loaded and measured itself in a task of its own,
 * some hundred of them on Home while its replies landed.
 */
export function PlainImage({
  source,
  style,
  testID,
  accessibilityLabel,
  resizeMode = 'cover',
}: PlainImageProps) {
  const { uri, size } = pictureOf(source);
  return createElement(uri ? 'img' : 'div', {
    ...(uri
      ? { src: uri, alt: accessibilityLabel ?? '', draggable: false, decoding: 'async' }
      : {}),
    ...(uri ? { onError: showBlank } : {}),
    testID,
    style: [styles.box, size, style, { objectFit: FIT[resizeMode] }],
  });
}

// A view's own defaults, which an img lacks.
const styles = StyleSheet.create({
  box: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
