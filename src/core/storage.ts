import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import { LOCALSTORAGE_KEYS, type StorageKey } from './constants';
import { secureTokenStore } from './secureTokens';

// The login tokens never sit in the plain stores: the asynchronous side keeps them in the
// platform's secure store (same key names), the synchronous side only a logged-in marker.
const TOKEN_KEYS: readonly string[] = [
  LOCALSTORAGE_KEYS.AUTH_TOKEN,
  LOCALSTORAGE_KEYS.REFRESH_TOKEN,
];

const isTokenKey = (key: string) => TOKEN_KEYS.includes(key);

const syncStore = createMMKV({ id: 'app-storage' });

// The iOS keychain outlives the app: after a reinstall it still holds the last user's tokens while
// both plain stores start empty. Tokens with no logged-in marker beside them are such leftovers;
// the first token operation of a run removes them, and every token operation waits for that.
let leftoverCheck: Promise<void> | undefined;

function tokensReady(): Promise<void> {
  leftoverCheck ??= (async () => {
    try {
      if (syncStore.getString(LOCALSTORAGE_KEYS.AUTH_TOKEN) !== undefined) return;
      await Promise.all(TOKEN_KEYS.map((key) => secureTokenStore.removeItem(key)));
    } catch {
      // nothing to report
    }
  })();
  return leftoverCheck;
}

const secure = {
  async getItem(key: string) {
    await tokensReady();
    return secureTokenStore.getItem(key);
  },
  async setItem(key: string, value: string) {
    await tokensReady();
    await secureTokenStore.setItem(key, value);
  },
  async removeItem(key: string) {
    await tokensReady();
    await secureTokenStore.removeItem(key);
  },
};

/** The value a JSON text parses to, or undefined when it is not JSON. */
export function isJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readRaw(key: string): Promise<string | undefined> {
  const value = isTokenKey(key) ? await secure.getItem(key) : await AsyncStorage.getItem(key);
  return value ?? undefined;
}

/** The asynchronous store. No operation ever fails to its caller. */
export class AsyncStorageUtils {
  /**
   * The stored value: JSON that parses to a truthy value comes back parsed, anything else as the
   * stored text ("false" and "0" stay texts).
   */
  static async getLocalStorage<T = unknown>(key: StorageKey): Promise<T | undefined> {
    try {
      const raw = await readRaw(key);
      if (raw === undefined) return undefined;
      const parsed = isJson(raw);
      return (parsed ? parsed : raw) as T;
    } catch {
      return undefined;
    }
  }

  /** Stores the text as given; records must be turned into JSON text by the caller. */
  static async setLocalStorage(key: StorageKey, value?: string | null): Promise<void> {
    if (value === undefined || value === null) return;
    try {
      if (isTokenKey(key)) await secure.setItem(key, String(value));
      else await AsyncStorage.setItem(key, String(value));
    } catch {
      // a failed write leaves the store as it was
    }
  }

  /** The stored text, unparsed. */
  static async getRawLocalStorage(key: StorageKey): Promise<string | undefined> {
    try {
      return await readRaw(key);
    } catch {
      return undefined;
    }
  }

  static async removeLocalStorage(key: StorageKey): Promise<void> {
    try {
      if (isTokenKey(key)) await secure.removeItem(key);
      else await AsyncStorage.removeItem(key);
    } catch {
      // nothing to report
    }
  }

  static async multiRemoveLocalStorage(keys: readonly StorageKey[]): Promise<void> {
    try {
      const tokens = keys.filter(isTokenKey);
      const plain = keys.filter((key) => !isTokenKey(key));
      await Promise.all([
        plain.length > 0 ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
        ...tokens.map((key) => secure.removeItem(key)),
      ]);
    } catch {
      // nothing to report
    }
  }

  static async clearLocalStorage(): Promise<void> {
    try {
      await AsyncStorage.clear();
      await Promise.all(TOKEN_KEYS.map((key) => secure.removeItem(key)));
    } catch {
      // nothing to report
    }
  }
}

type SyncValue = string | number | boolean | null | object;

/**
 * The synchronous store, instance "app-storage". Records and lists go in as JSON text; reads
 * parse JSON where they can, so "false" reads back as false.
 */
export const appStorage = {
  setLocalStorage(key: StorageKey, value?: SyncValue): void {
    try {
      if (key === LOCALSTORAGE_KEYS.REFRESH_TOKEN) return;
      if (key === LOCALSTORAGE_KEYS.AUTH_TOKEN) {
        // Only whether a token exists is kept here.
        if (typeof value === 'string' && value !== '') syncStore.set(key, 'true');
        else if (value !== undefined) syncStore.remove(key);
        return;
      }
      if (typeof value === 'string') syncStore.set(key, value);
      else if (typeof value === 'number' || typeof value === 'boolean')
        syncStore.set(key, String(value));
      else if (value === null || typeof value === 'object')
        syncStore.set(key, JSON.stringify(value));
    } catch {
      // a failed write leaves the store as it was
    }
  },

  getLocalStorage<T = unknown>(key: StorageKey): T | undefined {
    try {
      const raw = syncStore.getString(key);
      if (raw === undefined) return undefined;
      try {
        return JSON.parse(raw) as T;
      } catch {
        return raw as T;
      }
    } catch {
      return undefined;
    }
  },

  removeLocalStorage(key: StorageKey): void {
    try {
      syncStore.remove(key);
    } catch {
      // nothing to report
    }
  },

  clearLocalStorage(): void {
    try {
      syncStore.clearAll();
    } catch {
      // nothing to report
    }
  },
};
