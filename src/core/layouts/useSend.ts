import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../store/types';
import { isSending } from './selectors';
import type { SendKey } from './types';

/**
 * A button's send: `busy` while one is under way, and `press`, which runs the send only when none is, read
 * from the store at the press itself, so a second press before the screen is drawn again sends nothing.
 */
export function useSend(send: SendKey) {
  const store = useStore<RootState>();
  const busy = useSelector((state: RootState) => isSending(state, send));
  const press = useCallback(
    (run: () => void) => {
      if (!isSending(store.getState(), send)) run();
    },
    [store, send],
  );
  return { busy, press };
}
