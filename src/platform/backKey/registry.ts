import type { BackKey, BackKeyHandler } from './types';

// Newest first, like the platform's own back-key dispatch.
export function createBackKey(onUnhandled?: () => void): BackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      onUnhandled?.();
      return false;
    },
  };
}
