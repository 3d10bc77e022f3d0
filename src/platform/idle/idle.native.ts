import type { IdleFacility } from './idle.types';

/** The phone's idle callbacks, which its type declarations leave out. */
interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// The phone calls idle work between its frames; a stretch longer than one frame is never offered.
export const idle: IdleFacility = {
  afterIdle(work, timeoutMs) {
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
    if (!requestIdleCallback || !cancelIdleCallback) {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  },
};
