import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

// The platform keystore encrypts values at rest.
export function createSecureStore(): KeyValueStore {
  return {
    getItem: (k) => SecureStore.getItemAsync(k),
    setItem: (k, v) => SecureStore.setItemAsync(k, v),
    removeItem: (k) => SecureStore.deleteItemAsync(k),
  };
}
