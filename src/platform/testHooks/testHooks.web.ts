import type { AppStore } from '../../core/store/types';
import type { TestHooks } from './testHooks.types';

declare global {
  interface Window {
    /** Present only in builds made for the browser tests. */
    __appStore?: Pick<AppStore, 'getState' | 'dispatch'>;
  }
}

export const testHooks: TestHooks = {
  expose(store) {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
    window.__appStore = { getState: store.getState, dispatch: store.dispatch };
  },
};
