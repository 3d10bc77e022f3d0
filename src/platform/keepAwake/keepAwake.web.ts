import type { KeepAwakeFacility } from './keepAwake.types';

// The browser's Wake Lock where present. The browser drops the lock whenever the page is hidden,
// so it is asked for again each time the page comes back while the setting still wants it.
let wanted = false;
let sentinel: WakeLockSentinel | null = null;
let watching = false;
let requesting = false;

function wakeLock(): WakeLock | undefined {
  return typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
}

async function acquire() {
  const lock = wakeLock();
  if (!lock || sentinel || requesting || document.visibilityState !== 'visible') return;
  requesting = true;
  try {
    const next = await lock.request('screen');
    if (!wanted) {
      await next.release();
      return;
    }
    sentinel = next;
    next.addEventListener('release', () => {
      if (sentinel === next) sentinel = null;
    });
  } catch (error) {
    console.warn('keep awake failed', error);
  } finally {
    requesting = false;
  }
}

function watchVisibility() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', () => {
    if (wanted) void acquire();
  });
}

export const keepAwake: KeepAwakeFacility = {
  activate() {
    wanted = true;
    watchVisibility();
    void acquire();
  },
  deactivate() {
    wanted = false;
    const held = sentinel;
    sentinel = null;
    held?.release().catch(() => undefined);
  },
};
