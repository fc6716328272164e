import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BrowserViewHandle, BrowserViewProps } from './browserViewTypes';

// A retailer page framed on another origin may keep its own cookies; a page served from the
// app's own origin, or given as HTML, gets no same-origin rights, so it can never reach into the
// app.
function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  try {
    const own = typeof window !== 'undefined' ? window.location.origin : '';
    return new URL(uri).origin === own ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

const RUN = 'zanvoro:run';

// What an HTML page gets before its own markup: the phones' message bridge, and a runner for the
// scripts the app sends (the frame has no same-origin right, so the app cannot reach in itself).
function bridge(injectedScript?: string): string {
  return [
    '<script>',
    'window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};',
    'window.addEventListener("message",function(e){',
    `if(e.source===parent&&e.data&&e.data.type==="${RUN}"){try{(0,eval)(e.data.script)}catch(_){}}`,
    '});',
    injectedScript
      ? `document.addEventListener("DOMContentLoaded",function(){${injectedScript}});`
      : '',
    '</script>',
  ].join('');
}

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  {
    uri,
    html,
    scripts = true,
    injectedScript,
    onMessage,
    onCanGoBack,
    onLoadEnd,
    title,
    style,
    testID,
  },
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
    runScript: (script) => {
      frame.current?.contentWindow?.postMessage({ type: RUN, script }, '*');
    },
  }));

  // Only the view's own frame is heard; any other window posting here is not.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    // A browser tells the page that holds a frame nothing of the frame's history.
    onCanGoBack?.(false);
    onLoadEnd?.();
  };

  // A text without scripts gets an empty sandbox: no script, no form, no rights at all.
  const source =
    html !== undefined
      ? scripts
        ? { srcDoc: `${bridge(injectedScript)}${html}`, sandbox: 'allow-scripts' }
        : { srcDoc: html, sandbox: '' }
      : { src: uri, sandbox: sandboxFor(uri ?? '') };

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        ...source,
        onLoad,
        referrerPolicy: 'no-referrer',
        title: title ?? (html !== undefined ? 'page' : 'retailer site'),
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
