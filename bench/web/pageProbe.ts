// What the benchmark watches from inside the page. Installed before the app's own scripts in every document of
// the top window; all times are the page's performance.now(), so they share one time base. Frames are timed
// when their callback runs: the time a frame callback is handed is when the frame was begun, which after a long
// task lies before its end.
import type { Browser, BrowserContext } from 'playwright-core';

// esbuild names the functions it compiles through a helper the page does not have.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/** A fresh browser context (nothing cached or saved) whose pages carry the probe. */
export async function probedContext(
  browser: Browser,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(installPageProbe);
  return context;
}

export interface PageProbe {
  /** When the login button was first on screen (the frame after it entered the page). */
  loginShownAt: number | null;
  /** When the login button was clicked. */
  loginClickedAt: number | null;
  /** Per storage key: the length of the last value the app tried to write, and whether that write failed. */
  writes: Record<string, { length: number; failed: boolean }>;
  /** Resolves at the frame in which every positioned unit of an account of `size` has its marker on the map. */
  allMarkersDrawn(size: number): Promise<{ at: number; markers: number }>;
  /** Records the time of every frame from now until `stopFrames`. */
  startFrames(): void;
  stopFrames(): number[];
}

declare global {
  interface Window {
    __bench?: PageProbe;
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

/** The page side, handed to `addInitScript`: it may use nothing from outside its own body. */
export function installPageProbe(): void {
  if (window !== window.top) return;
  let frames: number[] = [];
  let recording = false;
  const probe: PageProbe = {
    loginShownAt: null,
    loginClickedAt: null,
    writes: {},
    allMarkersDrawn: (size) =>
      new Promise((resolve) => {
        let lastLook = 0;
        const look = () => {
          const now = performance.now();
          // A look walks the page; twenty a second is plenty and keeps its own cost small.
          if (now - lastLook >= 50) {
            lastLook = now;
            const devices = window.__appStore?.getState().devices.devicesDetails.devices ?? {};
            const records = Object.values(devices) as { posX?: number; posY?: number }[];
            if (records.length === size) {
              const positioned = records.filter((d) => d.posX && d.posY).length;
              // Each positioned unit's marker holds its pin; a map that draws markers another way counts them here.
              const markers = document.querySelectorAll('[data-testid="main-map"] [data-testid^="device-pin-"]').length;
              if (markers === positioned) {
                resolve({ at: now, markers });
                return;
              }
            }
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    startFrames: () => {
      frames = [];
      recording = true;
      const tick = () => {
        if (!recording) return;
        frames.push(performance.now());
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames: () => {
      recording = false;
      return frames;
    },
  };
  window.__bench = probe;

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function recordedSetItem(this: Storage, key: string, value: string) {
    try {
      setItem.call(this, key, value);
      probe.writes[key] = { length: String(value).length, failed: false };
    } catch (error) {
      probe.writes[key] = { length: String(value).length, failed: true };
      throw error;
    }
  };

  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (probe.loginClickedAt === null && target?.closest?.('[data-testid="login-button"]'))
        probe.loginClickedAt = event.timeStamp;
    },
    true,
  );

  const watcher = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="login-button"]')) return;
    watcher.disconnect();
    requestAnimationFrame(() => {
      probe.loginShownAt = performance.now();
    });
  });
  watcher.observe(document, { childList: true, subtree: true });
}
