import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of its web view, on phones and in the web build alike. */
export type BrowserViewHandle = {
  clearCache(includeDiskFiles: boolean): void;
  clearFormData(): void;
  clearHistory(): void;
  goBack(): void;
  /** Runs a script in the shown page. */
  runScript(script: string): void;
};

export type BrowserViewProps = {
  /** The page's address; ignored when `html` is given. */
  uri?: string;
  /** A page given as HTML text, shown without any right to the app's own origin. */
  html?: string;
  /** False for a page that needs no scripts (texts built into the app): none run in it. */
  scripts?: boolean;
  /** Run in every page the view loads, before the page's own scripts finish. */
  injectedScript?: string;
  /**
   * Texts the page posts (`window.ReactNativeWebView.postMessage`). Only the view's own page is
   * heard: on phones its address must lie on one of `messageOrigins`; on the web the message must
   * come from the view's own frame.
   */
  onMessage?: (text: string) => void;
  /** Origins (or "about:blank" for an HTML page) whose messages are heard on phones. */
  messageOrigins?: readonly string[];
  /** Whether the view can go one page back, after each navigation it reports. */
  onCanGoBack?: (canGoBack: boolean) => void;
  onLoadEnd?: () => void;
  /** What the web build's frame is called for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The origin of an address, or the address itself when it has none (about:blank). */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? address : origin;
  } catch {
    return address;
  }
}

/** A message is the view's own when the page that sent it lies on an allowed origin. */
export function isOwnMessage(pageAddress: string, allowed: readonly string[]): boolean {
  return allowed.includes(originOf(pageAddress));
}
