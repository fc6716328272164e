/*
 * Puts the phones' WebView behind the props and handle shared with the web build. Calls on the
 * handle go down to the native view; messages, history state and load end come back through the
 * callbacks. When both are given, `html` wins over `uri`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOwnMessage, type BrowserViewHandle, type BrowserViewProps } from './browserViewTypes';

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  {
    uri,
    html,
    scripts = true,
    injectedScript,
    onMessage,
    messageOrigins = [],
    onCanGoBack,
    onLoadEnd,
    style,
    testID,
  },
  ref,
) {
  // Null until the WebView mounts, so handle calls made before that do nothing.
  const view = useRef<WebView>(null);
  // Form data and history clearing exist on Android only; iOS starts each view clean.
  useImperativeHandle(ref, () => ({
    clearCache: (includeDiskFiles) => view.current?.clearCache?.(includeDiskFiles),
    clearFormData: () => view.current?.clearFormData?.(),
    clearHistory: () => view.current?.clearHistory?.(),
    goBack: () => view.current?.goBack(),
    // The closing `true` gives the script a plain final value; react-native-webview may fail
    // silently without one.
    runScript: (script) => view.current?.injectJavaScript(`${script};true;`),
  }));
  return (
    <WebView
      ref={view}
      source={html !== undefined ? { html } : { uri: uri ?? 'about:blank' }}
      style={style}
      testID={testID}
      javaScriptEnabled={scripts}
      allowsBackForwardNavigationGestures={Platform.OS === 'ios'}
      originWhitelist={html !== undefined ? ['*'] : ['http://*', 'https://*']}
      injectedJavaScript={injectedScript ? `${injectedScript};true;` : undefined}
      onMessage={
        onMessage
          ? (event) => {
              // With the default empty `messageOrigins` no message gets through, even when
              // `onMessage` is set.
              if (isOwnMessage(event.nativeEvent.url, messageOrigins)) {
                onMessage(event.nativeEvent.data);
              }
            }
          : undefined
      }
      onNavigationStateChange={onCanGoBack ? (state) => onCanGoBack(state.canGoBack) : undefined}
      onLoadEnd={onLoadEnd}
    />
  );
});
