import type { AppStore, RootState } from '../../../store/types';

/** Resolves once the state satisfies the condition (at once when it already does). */
export function until(store: AppStore, condition: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (condition(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (condition(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}
