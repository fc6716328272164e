/*
 * Hands addresses to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { Opener } from './types';

export const opener = {
  openURL: (url: string) => Linking.openURL(url),
  canOpenURL: (url: string) => Linking.canOpenURL(url),
} satisfies Opener;
