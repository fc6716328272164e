import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTokenStore } from './secureTokens.types';

// Browsers have no secure store; the web build keeps the tokens in the asynchronous store.
export const secureTokenStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies SecureTokenStore;
