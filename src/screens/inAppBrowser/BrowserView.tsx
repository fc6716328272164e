/*
 * Wraps the native web view for the in-app browser and gives its parent a small handle for going
 * back and clearing stored data, without exposing the web view itself.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BrowserViewHandle, BrowserViewProps } from './browserViewTypes';

export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  { uri, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // Form data and history clearing exist on Android only; iOS starts each view clean.
  useImperativeHandle(ref, () => ({
    // The second optional call covers a platform whose web view lacks the method: the request then
    // does nothing instead of throwing.
    clearCache: (includeDiskFiles) => view.current?.clearCache?.(includeDiskFiles),
    clearFormData: () => view.current?.clearFormData?.(),
    clearHistory: () => view.current?.clearHistory?.(),
    goBack: () => view.current?.goBack(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      allowsBackForwardNavigationGestures={Platform.OS === 'ios'}
      originWhitelist={['http://*', 'https://*']}
    />
  );
});
