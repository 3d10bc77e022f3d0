import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { secureStore as platformSecureStore } from '../../platform/secureStore/secureStore';
import type { SecureStore } from '../../platform/secureStore/secureStore.types';
import { appLeave } from '../../platform/appLeave/appLeave';
import { idle } from '../../platform/idle/idle';
import { keyValueStorage } from '../../platform/keyValueStorage/keyValueStorage';
import { rootEpic } from '../epics/rootEpic';
import { appStateService } from '../services/appStateService';
import type { FlowServices } from '../services/flowServices';
import { routerMiddleware } from '../router/middleware';
import { devInspectorEnhancer } from './devInspector';
import { fieldMerge, NOT_SAVED } from './persist/fieldMerge';
import type { KeyValueStorage } from './persist/keyValueStorage';
import { createPartedStorage } from './persist/partedStorage';
import { PARTED_SLICES, SAVED_PARTS } from './persist/savedParts';
import { createSecretSplittingStorage } from './persist/secretStorage';
import { transientFieldsTransform } from './persist/transforms';
import { withReset } from './resetReducer';
import { rootReducer } from './rootReducer';
import type { AppAction, AppStore, RootState } from './types';

export const PERSIST_KEY = 'root';
/** The device data is written at most this often, in a task of its own once the app is idle, and when it is left. */
export const SAVED_DEVICES_INTERVAL_MS = 5000;

export interface StoreOptions {
  storage?: KeyValueStorage;
  secureStore?: SecureStore;
  /** The services the flows read; the app's own unless a test gives its own. */
  services?: FlowServices;
  /** Sees every dispatched action first, in the order dispatched (the test store's action log). */
  onAction?: (action: AppAction) => void;
}

export interface ConfiguredStore {
  store: AppStore;
  /** Its `flush` writes everything not yet saved, the device data included. */
  persistor: Persistor;
  /** Resolves once the saved copy, secrets included, has been merged into the state. */
  restored: Promise<void>;
}

export function configureStore(options: StoreOptions = {}): ConfiguredStore {
  const savedCopy = createPartedStorage(options.storage ?? keyValueStorage, {
    partedSlices: PARTED_SLICES,
    parts: SAVED_PARTS,
    intervalMs: SAVED_DEVICES_INTERVAL_MS,
    afterIdle: idle.afterIdle,
  });
  const storage = createSecretSplittingStorage(savedCopy, options.secureStore ?? platformSecureStore);
  const persistedReducer = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEY,
      storage,
      blacklist: [...NOT_SAVED],
      transforms: [transientFieldsTransform],
      stateReconciler: fieldMerge,
      // The storage wrapper encodes the whole copy once; slices are not turned into text one by one.
      serialize: false,
      // Read back as the same record the storage wrapper decoded.
      deserialize: false,
      // The secret store may answer slowly on first use; never give up on the saved copy.
      timeout: 0,
    },
    withReset(rootReducer),
  );

  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, FlowServices>({
    dependencies: options.services ?? { appState: appStateService },
  });
  const inspector = devInspectorEnhancer();
  const { onAction } = options;
  const watcher: Middleware[] = onAction
    ? [
        () => (next) => (action) => {
          onAction(action as AppAction);
          return next(action);
        },
      ]
    : [];
  const enhancers: StoreEnhancer[] = [
    ...(inspector ? [inspector] : []),
    applyMiddleware(...watcher, epicMiddleware, routerMiddleware),
  ];
  const store: AppStore = createStore(persistedReducer, compose(...enhancers) as StoreEnhancer);

  epicMiddleware.run((action$, _state$, services) =>
    rootEpic(action$, { getState: store.getState, dispatch: store.dispatch }, services),
  );

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (markRestored = resolve));
  const layer = persistStore(store, null, () => markRestored());
  // The persistence layer hands over what changed; the parts written later are written now as well.
  const flush = () => Promise.all([layer.flush(), savedCopy.flush()]).then(() => undefined);
  appLeave.onLeave(() => void flush());
  return { store, persistor: { ...layer, flush }, restored };
}
