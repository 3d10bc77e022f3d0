import type { IdleFacility } from './idle.types';

/**
 * The idle time asked for. The browser offers up to 50 ms only when no frame is due; between the frames of a busy
 * moment (a fleet's markers going on the map) it offers a few, and work that takes longer delays the next frame.
 */
export const LONG_IDLE_MS = 40;

export const idle: IdleFacility = {
  afterIdle(work, timeoutMs) {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    const latest = Date.now() + timeoutMs;
    let handle = 0;
    const wait = () => {
      handle = requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS || Date.now() >= latest) work();
          else wait();
        },
        // A timeout of 0 would mean none.
        { timeout: Math.max(1, latest - Date.now()) },
      );
    };
    wait();
    return () => cancelIdleCallback(handle);
  },
};
