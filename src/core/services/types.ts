import type { AppStore } from '../store/types';

/** A long-lived service: started once with the store, stopped when the root goes away. */
export interface ManagedService {
  subscribe(store?: AppStore): void;
  unsubscribe?(): void;
}
