import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

// Keychain / keystore keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(safeKey(key)),
};
