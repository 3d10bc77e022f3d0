import type { IdleFacility } from './idle.types';

/** The phone's idle callbacks, which its type declarations leave out. */
interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// The phone calls idle work between its frames; a stretch longer than one frame is never offered.
export const idle: IdleFacility = {
  afterIdle(work, timeoutMs) {
    const phone = globalThis as IdleCallbacks;
    if (!phone.requestIdleCallback || !phone.cancelIdleCallback) {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    const handle = phone.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => phone.cancelIdleCallback?.(handle);
  },
};
