/*
 * Checks that phones keep the gallery shut while its modules still load.
 */
import { Platform } from 'react-native';

import { showsKitGallery } from './galleryRoute';

describe('widget gallery', () => {
  it.each(['ios', 'android'] as const)(
    'stays shut on %s, where its modules still load without a page address',
    (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      expect(showsKitGallery()).toBe(false);
      // A fresh module registry makes the top-level code run again.
      expect(() => jest.isolateModules(() => require('./KitGallery'))).not.toThrow();
      platform.restore();
    },
  );
});
