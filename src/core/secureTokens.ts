import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secureTokens.types';

// Phones keep the login tokens in the system keychain / keystore.
export const secureTokenStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureTokenStore;
