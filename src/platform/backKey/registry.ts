/*
 * Holds back-press handlers in one array per registry, oldest first, and walks it from the end
 * until a handler returns true.
 */
import type { BackKey, BackKeyHandler, BackKeyOptions } from './types';

type Entry = { handler: BackKeyHandler; browserBack: boolean };

// Newest first, like the platform's own back-key dispatch.
export function createBackKey(onUnhandled?: () => void): BackKey {
  const entries: Entry[] = [];
  return {
    addListener(handler, options?: BackKeyOptions) {
      const entry = { handler, browserBack: options?.browserBack === true };
      entries.push(entry);
      return () => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    press() {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        if (entries[i].handler('key')) return true;
      }
      onUnhandled?.();
      return false;
    },
    pressFromBrowser() {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        // An entry without the flag ends the walk rather than being skipped: a flagged sheet
        // beneath an unflagged newer handler isn't asked.
        if (!entries[i].browserBack) return false;
        if (entries[i].handler('browser')) return true;
      }
      return false;
    },
  };
}
