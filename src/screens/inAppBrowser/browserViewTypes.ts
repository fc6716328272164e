import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app browser asks of its web view, on phones and in the web build alike. */
export type BrowserViewHandle = {
  clearCache(includeDiskFiles: boolean): void;
  clearFormData(): void;
  clearHistory(): void;
  goBack(): void;
};

export type BrowserViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
