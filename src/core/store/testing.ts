import type { SecureStore } from '../../platform/secureStore/secureStore.types';
import { configureStore } from './configureStore';
import type { KeyValueStorage } from './persist/keyValueStorage';

/** An in-memory key-value store whose contents tests can inspect. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

export function memorySecureStore(): SecureStore & { data: Map<string, string> } {
  return memoryStorage();
}

/** A store over in-memory storage, for tests that drive real actions through the real flows. */
export function createTestStore(storage = memoryStorage(), secureStore = memorySecureStore()) {
  return { ...configureStore({ storage, secureStore }), storage, secureStore };
}
