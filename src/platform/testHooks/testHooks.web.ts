import type { TestHooks } from './testHooks.types';

export const testHooks: TestHooks = {
  expose(store) {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
    (window as any).__appStore = { getState: store.getState, dispatch: store.dispatch };
  },
};
