import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../core/store/types';
import { showFeedbackHelper } from './showFeedbackHelper';

/**
 * The rating prompt for the main screen: asks when called, and drops a follow-up question still to come once
 * the screen goes away or the app leaves the main route (a logout resets the route before it goes to login).
 */
export function useFeedbackPrompt(): () => void {
  const store = useStore() as AppStore;
  const cancel = useRef<(() => void) | null>(null);

  const drop = useCallback(() => {
    cancel.current?.();
    cancel.current = null;
  }, []);

  useEffect(() => {
    // Checked on every dispatch, so the question is dropped before any timer of the new route can run.
    const unsubscribe = store.subscribe(() => {
      if (cancel.current && store.getState().router.currentRoute !== 'main') drop();
    });
    return () => {
      unsubscribe();
      drop();
    };
  }, [store, drop]);

  return useCallback(() => {
    drop();
    cancel.current = showFeedbackHelper(store.dispatch);
  }, [store, drop]);
}
