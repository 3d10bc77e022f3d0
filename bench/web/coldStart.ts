// The cold start: a first visit (nothing cached, nothing saved) from the address until the login screen is
// shown, at the machine's speed and with the page's CPU slowed down.
import { chromium } from 'playwright-core';
import { startSimulator } from '../../simulator/index';
import { probedContext } from './pageProbe';

export interface ColdStartSettings {
  port: number;
  distDir: string;
  chromium: string;
  viewport: { width: number; height: number };
  /** 4 runs the page's CPU at a quarter of the machine's speed. */
  cpuSlowdown: number;
}

export async function coldStartMs(settings: ColdStartSettings): Promise<number> {
  const sim = await startSimulator({ port: settings.port, testMode: true, distDir: settings.distDir });
  const browser = await chromium.launch({ executablePath: settings.chromium, headless: true });
  try {
    const context = await probedContext(browser, settings.viewport);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (settings.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
    await page.goto(sim.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__bench?.loginShownAt ?? null, null, {
      timeout: 120_000,
      polling: 100,
    });
    return (await shown.jsonValue()) as number;
  } finally {
    await browser.close();
    await sim.stop();
  }
}
