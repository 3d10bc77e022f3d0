// Browser benchmark of the main screen: for accounts of 50 and 500 trackers, the time from the login press
// until every positioned tracker's marker is drawn, and the main-thread time of one refresh that moves 1% of
// the trackers. Runs the web export (built with the test hooks) against the local simulator in chromium.
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME, startSimulator } from '../simulator/index';
import type { Tracker } from '../simulator/model/types';

const DIST = path.resolve(__dirname, '..', process.env.BENCH_DIST_DIR ?? 'dist-bench');
const SIZES = (process.env.BENCH_SIZES ?? '50,500').split(',').map(Number);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

/** Fills the demo account up to `size` trackers with copies of its reporting ones. */
function growAccount(trackers: Map<number, Tracker>, size: number): void {
  const models = [...trackers.values()].filter((t) => t.firstReport !== null && t.lastReport === null);
  const still = (motion: Tracker['segments'][number]['motion']) =>
    motion.kind === 'still' ? motion : { kind: 'still' as const, at: { ...motion.line.points[0] } };
  let next = 50000;
  while (trackers.size < size) {
    const model = models[trackers.size % models.length];
    const id = next++;
    // The copies stand still, so a refresh moves only the trackers the benchmark moves (and the demo's own drivers).
    const segments = model.segments.map((segment) => ({ ...segment, motion: still(segment.motion) }));
    trackers.set(id, {
      ...model,
      id,
      nm: `${model.nm} ${id}`,
      imei: `35${id}`,
      segments,
      extra: [],
      bursts: [],
      fields: new Map(),
    });
  }
}

/** Main-thread busy time of the page so far, in seconds. */
async function taskSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function waitFor(page: Page, check: () => Promise<boolean>, timeoutMs: number, stepMs = 50) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(stepMs);
  }
  throw new Error('timed out');
}

async function run(size: number) {
  const sim = await startSimulator({ port: 0, testMode: true, distDir: DIST });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    growAccount(sim.core.world.trackers, size);
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    // Each marker writes one line when it is drawn: the count tells how many were drawn again.
    let markerDraws = 0;
    page.on('console', (message) => {
      if (message.text().startsWith('DEVICE : ')) markerDraws += 1;
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(sim.url);
    await page.getByTestId('login-button').waitFor();
    await page.getByTestId('login-userName').fill(DEMO_USERNAME);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);

    const started = Date.now();
    await page.getByTestId('login-button').click();
    await waitFor(
      page,
      async () =>
        (await page.evaluate(
          () => Object.keys(window.__appStore?.getState().devices.devicesDetails.devices ?? {}).length,
        )) === size,
      120_000,
    );
    const positioned = await page.evaluate(
      () =>
        Object.values(window.__appStore!.getState().devices.devicesDetails.devices as Record<string, any>).filter(
          (d) => d.posX && d.posY,
        ).length,
    );
    await waitFor(
      page,
      async () => (await page.locator('[data-testid^="device-pin-"]').count()) === positioned,
      120_000,
    );
    const drawnMs = Date.now() - started;

    // Refreshes come every 30 s: after one lands, measure the idle rate, move 1% of the trackers and
    // measure the window around the next refresh.
    const devicesObject = () =>
      page.evaluate(() => {
        const devices = window.__appStore!.getState().devices.devicesDetails.devices;
        const w = window as any;
        if (w.__benchLast !== devices) {
          w.__benchLast = devices;
          w.__benchChanges = (w.__benchChanges ?? 0) + 1;
        }
        return w.__benchChanges as number;
      });
    const changes = await devicesObject();
    await waitFor(page, async () => (await devicesObject()) > changes, 40_000, 100);
    await page.waitForTimeout(2000);
    const idleFrom = await taskSeconds(cdp);
    const idleStart = Date.now();
    await page.waitForTimeout(20_000);
    const idleRate = ((await taskSeconds(cdp)) - idleFrom) / ((Date.now() - idleStart) / 1000);

    const ids = [...sim.core.world.trackers.values()].filter((t) => t.firstReport !== null).map((t) => t.id);
    const moved = ids.slice(0, Math.max(1, Math.round(size / 100)));
    for (const id of moved) await sim.control.moveUnit(id, 59.3 + Math.random() * 0.05, 18.0 + Math.random() * 0.1);
    const from = await taskSeconds(cdp);
    const fromWall = Date.now();
    const drawsBefore = markerDraws;
    const now = await devicesObject();
    await waitFor(page, async () => (await devicesObject()) > now, 40_000, 250);
    await page.waitForTimeout(1500);
    const busy = (await taskSeconds(cdp)) - from - idleRate * ((Date.now() - fromWall) / 1000);
    console.log(
      `${String(size).padStart(4)} trackers: login to every marker drawn ${drawnMs} ms (${positioned} markers); ` +
        `one refresh moving ${moved.length}: main thread ${Math.max(0, busy * 1000).toFixed(0)} ms, ` +
        `${markerDraws - drawsBefore} markers drawn again`,
    );
  } finally {
    await browser.close();
    await sim.stop();
  }
}

(async () => {
  for (const size of SIZES) await run(size);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
