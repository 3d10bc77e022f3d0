// One run of one account size: a returning user logs in, waits for the map, and the refreshes, panning, zooming
// and idle time of the main screen are measured on the map as the user sees it.
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME, startSimulator } from '../../simulator/index';
import { positionAt } from '../../simulator/model/tracks';
import { nearby, prepareAccount, seededRandom } from './account';
import { mainThreadQuiet, traceMainThread } from './mainThread';
import { probedContext } from './pageProbe';
import { Refreshes, REFRESH_SETTLE_MS, sleep } from './refreshes';
import { spread, type SizeSample } from './results';

const LOAD_TIMEOUT_MS = 240_000;
const PAN_MS = 10_000;
const PAN_RADIUS_PX = 120;
const PAN_TURN_MS = 2500;
const IDLE_MS = 10_000;
const ZOOM_CLEAR_MS = 10_000;
const GC_AFTERMATH_MS = 9000;
/** Time the moves of one refresh may take before its request. */
const MOVE_CLEAR_MS = 3000;
const ALARM_UNIT = 40101;

export interface SizeRunSettings {
  size: number;
  port: number;
  seed: number;
  distDir: string;
  chromium: string;
  viewport: { width: number; height: number };
  log: (line: string) => void;
}

function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};
const median = (values: number[]) => spread(values)?.median ?? NaN;

export async function runSize(settings: SizeRunSettings): Promise<SizeSample> {
  const { size, log } = settings;
  const sim = await startSimulator({ port: settings.port, testMode: true, distDir: settings.distDir });
  let browser: Browser | null = null;
  try {
    const movable = prepareAccount(sim.core.world, size, settings.seed, Math.floor(sim.core.now() / 1000));
    browser = await chromium.launch({ executablePath: settings.chromium, headless: true });
    const context = await probedContext(browser, settings.viewport);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Each measurement starts from rest: the garbage of the one before collected, the main thread free. Some
    // seconds after a full collection the browser collects again while the page is idle (V8's memory reducer);
    // a long rest lets that pass too, so that it does not fall into a long measurement.
    const rest = async (long: boolean) => {
      await cdp.send('HeapProfiler.collectGarbage');
      await mainThreadQuiet(page);
      if (!long) return;
      await sleep(GC_AFTERMATH_MS);
      await mainThreadQuiet(page);
    };
    const refreshes = new Refreshes(page, rest);
    // Each marker writes one line when it is drawn: the count tells how many were drawn again.
    let markerDraws = 0;
    page.on('console', (message) => {
      if (message.text().startsWith('DEVICE : ')) markerDraws += 1;
    });

    await page.goto(sim.url);
    await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
    // A returning user: the introduction was shown at the first login and closed.
    await page.evaluate(() => window.__appStore!.dispatch({ type: '[USER] INTRO_SHOWN' }));
    await page.getByTestId('login-userName').fill(DEMO_USERNAME);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);

    let drawn = { at: 0, markers: 0 };
    const load = await traceMainThread(browser, page, async () => {
      await page.getByTestId('login-button').click();
      drawn = await within(
        LOAD_TIMEOUT_MS,
        'every marker drawn',
        page.evaluate((n) => window.__bench!.allMarkersDrawn(n), size),
      );
    });
    const probe = await page.evaluate(() => ({
      clicked: window.__bench!.loginClickedAt,
      // The page's time of a wall-clock time is that time less the page's origin.
      origin: performance.timeOrigin,
    }));
    const answerEnded = refreshes.firstAnswerEnded();
    const answer = answerEnded === undefined ? null : answerEnded - probe.origin;
    if (probe.clicked === null || answer === null)
      throw new Error('the login press or the first details answer was not seen');
    await closeWhatCoversTheMap(page, log);
    log(`  ${drawn.markers} markers drawn ${Math.round(drawn.at - probe.clicked)} ms after the login press`);

    const random = seededRandom(settings.seed + size);
    const world = sim.core.world;
    const moveShare = async (share: number) => {
      const count = share === 0 ? 0 : Math.max(1, Math.round(movable.length * share));
      const nowS = Math.floor(sim.core.now() / 1000);
      for (const id of movable.slice(0, count)) {
        const to = nearby(positionAt(world.trackers.get(id)!, nowS), random);
        await sim.control.moveUnit(id, to.lat, to.lng);
      }
    };
    // One refresh whole: from just before its request until it has settled after its answer.
    const refresh = async (share: number) => {
      await refreshes.clearStretch(MOVE_CLEAR_MS, false);
      await moveShare(share);
      const previous = refreshes.lastSent();
      await sleep(refreshes.nextDue() - 1000 - Date.now());
      const drawsBefore = markerDraws;
      // The window ends a fixed time after the answer: the looks that wait for the page to go quiet cost the main
      // thread too, and are not the refresh's.
      const window = await traceMainThread(browser!, page, async () => {
        const answered = await refreshes.answerAfter(previous);
        await sleep(answered + REFRESH_SETTLE_MS - Date.now());
      });
      await mainThreadQuiet(page);
      await sleep(200);
      return { window, redrawn: markerDraws - drawsBefore };
    };

    await refreshes.settleNext();
    const still = await refresh(0);
    const onePercent = await refresh(0.01);
    const tenPercent = await refresh(0.1);
    log(
      `  refreshes: ${[still, onePercent, tenPercent].map((r) => `${Math.round(r.window.busyMs)} ms / ${r.redrawn} redrawn`).join(', ')}`,
    );

    await refreshes.clearStretch(PAN_MS + 1000, true);
    const frames = await pan(page);
    const frameTimes = frames.slice(1).map((t, i) => t - frames[i]);
    const panFps = frames.length > 1 ? ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0]) : 0;

    await refreshes.clearStretch(ZOOM_CLEAR_MS, false);
    const zoom = await traceMainThread(browser, page, async () => {
      await page.getByTestId('map-zoom-in').click();
      await sleep(500);
      await mainThreadQuiet(page);
    });
    // Back to the view of the whole fleet for the idle measurements.
    await page.getByTestId('map-zoom-out').click();
    await sleep(500);

    await refreshes.clearStretch(IDLE_MS, true);
    // The median second: the browser's own garbage collection now and then takes a second or two.
    const idle = await traceMainThread(browser, page, () => sleep(IDLE_MS));
    const idleRate = median(idle.secondsMs) / 1000;

    await sim.control.addAlarm(ALARM_UNIT, { alarm: 'sos', notification: 'SOS ALARM: SOS button pressed' });
    await page.getByTestId('header-bell-red').waitFor({ timeout: 2 * 30_000 + 10_000 });
    await sleep(REFRESH_SETTLE_MS);
    await refreshes.clearStretch(IDLE_MS, true);
    const alarmIdle = await traceMainThread(browser, page, () => sleep(IDLE_MS));

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const writes = await page.evaluate(() => window.__bench!.writes);
    const saved = Object.values(writes);

    // A refresh's own main thread: what the stretch took beyond the idle page's own rate.
    const refreshMain = (r: typeof still) => Math.max(0, r.window.busyMs - idleRate * r.window.wallMs);
    return {
      markers: drawn.markers,
      answerToDrawnMs: drawn.at - answer,
      loginToDrawnMs: drawn.at - probe.clicked,
      loadLongestTaskMs: load.longestTaskMs,
      refresh0MainMs: refreshMain(still),
      refresh0LongestMs: still.window.longestTaskMs,
      refresh0Redrawn: still.redrawn,
      refresh1MainMs: refreshMain(onePercent),
      refresh1LongestMs: onePercent.window.longestTaskMs,
      refresh1Redrawn: onePercent.redrawn,
      refresh10MainMs: refreshMain(tenPercent),
      refresh10LongestMs: tenPercent.window.longestTaskMs,
      refresh10Redrawn: tenPercent.redrawn,
      panFps,
      panP95FrameMs: percentile(frameTimes, 95),
      zoomLongestTaskMs: zoom.longestTaskMs,
      idleMsPerS: idleRate * 1000,
      idleAlarmMsPerS: median(alarmIdle.secondsMs),
      heapMB: heap.usedSize / 1024 / 1024,
      savedCopyChars: saved.reduce((sum, w) => sum + w.length, 0),
      savedCopyFailedWrites: saved.filter((w) => w.failed).length,
    };
  } finally {
    await browser?.close();
    await sim.stop();
  }
}

/** The map must be in sight: whatever panel the first screens left open is closed with its back arrow. */
async function closeWhatCoversTheMap(page: Page, log: (line: string) => void) {
  const open = await page.evaluate(() => window.__appStore!.getState().layouts.sliderContent as string | null);
  if (open === null) return;
  log(`  WARNING: the panel "${open}" covered the map while the markers were drawn; closed with its back arrow`);
  await page.getByTestId('slider-header-back').filter({ visible: true }).click();
}

/** Drags the map round in circles for ten seconds, as a mouse held down would, and gives the frame times. */
async function pan(page: Page): Promise<number[]> {
  const box = await page.getByTestId('main-map').boundingBox();
  if (!box) throw new Error('the map is not on the page');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx + PAN_RADIUS_PX, cy);
  await page.mouse.down();
  await page.evaluate(() => window.__bench!.startFrames());
  const from = Date.now();
  // About one pointer move per frame; a busy page takes fewer, as it would from a real mouse.
  for (let next = from; Date.now() - from < PAN_MS; next += 16) {
    const angle = ((Date.now() - from) / PAN_TURN_MS) * 2 * Math.PI;
    await page.mouse.move(cx + PAN_RADIUS_PX * Math.cos(angle), cy + PAN_RADIUS_PX * Math.sin(angle));
    await sleep(next + 16 - Date.now());
  }
  const frames = await page.evaluate(() => window.__bench!.stopFrames());
  await page.mouse.move(cx + PAN_RADIUS_PX, cy);
  await page.mouse.up();
  return frames;
}
