import type { AppStore } from '../../core/store/types';

export interface TestHooks {
  /** In builds made for the browser tests only: lets the tests read the state and dispatch. */
  expose(store: AppStore): void;
}
