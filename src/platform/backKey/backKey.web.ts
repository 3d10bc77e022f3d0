import type { BackKeyFacility } from './backKey.types';

// Browsers have no back key; Escape raises the same press.
const listeners = new Set<() => void>();
let attached = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  [...listeners].forEach((listener) => listener());
}

export const backKey: BackKeyFacility = {
  removeAllListeners() {
    listeners.clear();
  },

  addListener(listener) {
    if (!attached && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      attached = true;
    }
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  exitApp() {
    // A page can close only a window that a script opened; elsewhere this does nothing.
    window.close();
  },
};
