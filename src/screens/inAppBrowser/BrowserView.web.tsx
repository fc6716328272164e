import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BrowserViewHandle, BrowserViewProps } from './browserViewTypes';

// A retailer page framed on another origin may keep its own cookies. The app's own origin refuses
// to be framed at all (its server sends frame-ancestors 'none'), so a store that redirects there
// gets nothing; a first address on the app's origin also gets no same-origin rights.
function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  try {
    const own = typeof window !== 'undefined' ? window.location.origin : '';
    return new URL(uri).origin === own ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  { uri, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    clearCache: () => undefined,
    clearFormData: () => undefined,
    clearHistory: () => undefined,
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A framed page on another origin keeps its history to itself.
      }
    },
  }));
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: sandboxFor(uri),
        // Stores don't learn which page of the app sent the shopper.
        referrerPolicy: 'no-referrer',
        title: 'retailer site',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
