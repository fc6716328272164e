import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BrowserViewHandle, BrowserViewProps } from './browserViewTypes';

// A retailer page framed on another origin may keep its own cookies; a page served from the
// app's own origin gets no same-origin rights, so it can never reach into the app.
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
        referrerPolicy: 'no-referrer-when-downgrade',
        title: 'retailer site',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
