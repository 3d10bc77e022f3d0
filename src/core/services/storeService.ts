import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AppAction, AppStore, RootState } from '../store/types';
import type { ManagedService } from './types';

interface StoreService extends ManagedService {
  unsubscribe(): void;
  store: AppStore | null;
  state$: BehaviorSubject<RootState> | null;
  unsubscribeStore: (() => void) | null;
  getStateBySelector<T>(selector: (state: RootState) => T): Observable<T>;
  dispatch(action: AppAction): void;
}

/** Gives the other services the state as a stream, a selector's value without repeats, and dispatch. */
export const storeService: StoreService = {
  store: null,
  state$: null,
  unsubscribeStore: null,

  subscribe(store?: AppStore) {
    if (!store) return;
    this.unsubscribe();
    this.store = store;
    const state$ = new BehaviorSubject<RootState>(store.getState());
    this.state$ = state$;
    this.unsubscribeStore = store.subscribe(() => state$.next(store.getState()));
  },

  unsubscribe() {
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
  },

  getStateBySelector<T>(selector: (state: RootState) => T): Observable<T> {
    if (!this.state$) throw new Error('storeService used before subscribe');
    return this.state$.pipe(map(selector), distinctUntilChanged());
  },

  dispatch(action: AppAction) {
    this.store?.dispatch(action);
  },
};
