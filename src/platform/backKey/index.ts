import { BackHandler } from 'react-native';

import { createBackKey } from './registry';
import type { BackKey } from './types';

// Phones: the hardware key reaches our handlers through the platform's dispatch; press() lets
// tests deliver one.
const registry = createBackKey();

export const backKey: BackKey = {
  addListener(handler, options) {
    const remove = registry.addListener(handler, options);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !!handler('key'));
    return () => {
      remove();
      subscription.remove();
    };
  },
  press: () => registry.press(),
  pressFromBrowser: () => registry.pressFromBrowser(),
};
