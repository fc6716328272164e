import { Platform } from 'react-native';

import { isProduction } from '../../core/config';

export const GALLERY_PATH = '/ui-kit';

/** The widget gallery opens instead of the app on a development web build at its own path. */
export function showsKitGallery(): boolean {
  return (
    Platform.OS === 'web' &&
    !isProduction &&
    typeof window !== 'undefined' &&
    window.location.pathname === GALLERY_PATH
  );
}
