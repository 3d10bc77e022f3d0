import { useEffect } from 'react';
import { backButtonService } from '../services/backButtonService';
import { useLatest } from './useLatest';

/**
 * While the component is shown, a press of the back key runs `close` (its latest version) and then lets the
 * back-key service close the rest.
 */
export function useBackKeyHandler(close: () => void): void {
  const latest = useLatest(close);
  useEffect(
    () =>
      backButtonService.addHandler(() => {
        latest.current();
        return true;
      }),
    [latest],
  );
}
