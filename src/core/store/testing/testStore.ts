import type { SecureStore } from '../../../platform/secureStore/secureStore.types';
import { type AppStateService, createAppStateService } from '../../services/appStateService';
import { configureStore } from '../configureStore';
import type { AppAction } from '../types';
import type { KeyValueStorage } from '../persist/keyValueStorage';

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

/** A protected store that refuses calls: every one, or only the first `writes` writes. */
export function failingSecureStore(fail: { reads?: boolean; writes?: number | 'always' }) {
  const store = memorySecureStore();
  let writesLeftToFail = fail.writes === 'always' ? Infinity : (fail.writes ?? 0);
  return {
    ...store,
    getItem: async (key: string) => {
      if (fail.reads) throw new Error('keychain locked');
      return store.getItem(key);
    },
    setItem: async (key: string, value: string) => {
      if (writesLeftToFail > 0) {
        writesLeftToFail -= 1;
        throw new Error('keychain locked');
      }
      return store.setItem(key, value);
    },
    removeItem: async (key: string) => {
      if (fail.writes === 'always') throw new Error('keychain locked');
      return store.removeItem(key);
    },
  };
}

export interface TestStoreOptions {
  storage?: ReturnType<typeof memoryStorage>;
  secureStore?: SecureStore & { data: Map<string, string> };
  /** The services the flows read; by default this store's own app-state service, in the foreground. */
  services?: { appState: AppStateService };
}

/**
 * A store over in-memory storage, for tests that drive real actions through the real flows. `log` holds
 * every action in the order it was dispatched.
 */
export function createTestStore({
  storage = memoryStorage(),
  secureStore = memorySecureStore(),
  services = { appState: createAppStateService() },
}: TestStoreOptions = {}) {
  const log: AppAction[] = [];
  const built = configureStore({ storage, secureStore, services, onAction: (action) => log.push(action) });
  return {
    ...built,
    storage,
    secureStore,
    services,
    log,
    types: () => log.map((action) => action.type),
    clearLog: () => {
      log.length = 0;
    },
  };
}
