// Browser benchmark of the history replay: a tracker with a history of 20,000 points, from the platform's answer to
// the path drawn on the map, and one step of the point slider; main-thread time in chromium. Runs the web export
// (built with the test hooks) against the local simulator.
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME, startSimulator } from '../simulator/index';

const DIST = path.resolve(__dirname, '..', process.env.BENCH_DIST_DIR ?? 'dist-bench');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CAR = 40105;
const POINTS = 20000;

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

/** Main-thread busy time of the page so far, in seconds. */
async function taskSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function waitFor(page: Page, check: () => Promise<boolean>, timeoutMs: number, stepMs = 20) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(stepMs);
  }
  throw new Error('timed out');
}

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());

/** Busy seconds per second while nothing happens. */
async function idleRate(page: Page, cdp: CDPSession): Promise<number> {
  const from = await taskSeconds(cdp);
  const start = Date.now();
  await page.waitForTimeout(3000);
  return ((await taskSeconds(cdp)) - from) / ((Date.now() - start) / 1000);
}

async function run() {
  const sim = await startSimulator({ port: 0, testMode: true, distDir: DIST });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    // Reporting every 12 s over the simulator's three days: more than the 20,000 messages one answer holds.
    sim.core.world.trackers.get(CAR)!.reportEvery = 12;
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(sim.url);
    await page.getByTestId('login-button').waitFor();
    await page.getByTestId('login-userName').fill(DEMO_USERNAME);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-map').waitFor({ timeout: 60_000 });
    await waitFor(page, async () => (await state(page)).layouts.sliderContent === 'Intro', 10_000, 100);
    await page.getByTestId('slider-header-back').filter({ visible: true }).click();
    await page.waitForTimeout(1500);

    const results: {
      savedKb: number;
      encodeMs: number;
      drawnMs: number;
      loadBusyMs: number;
      stepBusyMs: number;
      settleBusyMs: number;
    }[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      await page.getByTestId('header-menu').click();
      await page.waitForTimeout(1200);
      const entry = page.getByTestId(`device-menu-${CAR}-HISTORY`);
      if ((await entry.count()) === 0) await page.getByTestId(`device-more-${CAR}`).click();
      await entry.click();
      await page.getByText('Past 3 days').click();
      await page.waitForTimeout(1200);
      const idle = await idleRate(page, cdp);

      let answeredAt = 0;
      const answered = page
        .waitForResponse((r) => r.url().includes('load_interval'))
        .then(async (response) => {
          await response.finished();
          answeredAt = Date.now();
        });
      const from = await taskSeconds(cdp);
      const fromWall = Date.now();
      await page.getByTestId('view-history').click();
      await answered;
      await waitFor(
        page,
        () =>
          page.evaluate(
            (count) =>
              window.__appStore!.getState().devices.devicesDetails.geoJSON?.length === count &&
              (document.querySelector('[data-testid="history-path"]')?.getAttribute('d')?.length ?? 0) > 1000 &&
              !!document.querySelector('[data-testid="history-clear"]'),
            POINTS,
          ),
        30_000,
      );
      const drawnMs = Date.now() - answeredAt;
      // Until the panel has gone and the sheet has slid in.
      await page.waitForTimeout(1500);
      const loadBusy = (await taskSeconds(cdp)) - from - idle * ((Date.now() - fromWall) / 1000);

      // One slider step: the point moves at once; a second later the camera and the address follow.
      const slider = (await page.getByTestId('slider').boundingBox())!;
      const stepFrom = await taskSeconds(cdp);
      const stepWall = Date.now();
      await page.mouse.click(slider.x + slider.width * (0.3 + round * 0.1), slider.y + slider.height / 2);
      await page.waitForTimeout(500);
      const stepBusy = (await taskSeconds(cdp)) - stepFrom - idle * ((Date.now() - stepWall) / 1000);
      const settleFrom = await taskSeconds(cdp);
      const settleWall = Date.now();
      await waitFor(page, async () => (await page.getByTestId('history-point-callout').count()) === 1, 10_000, 50);
      const settleBusy = (await taskSeconds(cdp)) - settleFrom - idle * ((Date.now() - settleWall) / 1000);
      const saved = await page.evaluate(() => {
        let size = 0;
        for (let i = 0; i < localStorage.length; i += 1) size += localStorage.getItem(localStorage.key(i)!)!.length;
        const start = performance.now();
        JSON.stringify(window.__appStore!.getState());
        return { size, encodeMs: performance.now() - start };
      });
      results.push({
        savedKb: saved.size / 1024,
        encodeMs: saved.encodeMs,
        drawnMs,
        loadBusyMs: Math.max(0, loadBusy * 1000),
        stepBusyMs: Math.max(0, stepBusy * 1000),
        settleBusyMs: Math.max(0, settleBusy * 1000),
      });

      await page.keyboard.press('Escape');
      await waitFor(page, async () => (await state(page)).layouts.tabContent === null, 10_000, 50);
      await page.waitForTimeout(1000);
    }
    for (const [index, r] of results.entries()) {
      console.log(
        `run ${index + 1}: ${POINTS} points; answer to path drawn ${r.drawnMs} ms; main thread: load ${r.loadBusyMs.toFixed(0)} ms, ` +
          `one slider step ${r.stepBusyMs.toFixed(0)} ms, its camera move, address and bubble ${r.settleBusyMs.toFixed(0)} ms; ` +
          `saved copy ${r.savedKb.toFixed(0)} kB, encoding the state ${r.encodeMs.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
