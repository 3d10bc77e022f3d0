import type { AppLeaveFacility } from './appLeave.types';

// A page is hidden before it is closed or reloaded; the page-hide event stands in where hiding is not reported.
export const appLeave: AppLeaveFacility = {
  onLeave(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
