// Steps the browser tests share: virtual time that runs until the page gets somewhere, and the demo login.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../simulator/constants';
import { TRACKERS } from '../simulator/fixtures/trackers';
import { expect, type Sim } from './fixtures';

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

export const devices = (page: Page) =>
  page.evaluate(() => window.__appStore!.getState().devices.devicesDetails.devices as Record<string, any>);

/** Lets virtual time pass, `step` ms per look, until `read` satisfies `done`. */
export async function until<T>(page: Page, read: () => Promise<T>, done: (value: T) => boolean, step = 200) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(step);
        return done(await read());
      },
      { timeout: 30_000, intervals: [25] },
    )
    .toBe(true);
}

export const appState = (page: Page) => page.evaluate(() => window.__appStore!.getState());

/**
 * Puts the page on Playwright's clock and presses the login button with the demo user's name and password.
 * `reload` does it again on the page already on the clock, after a reload; `rememberMe` ticks remember-me.
 */
export async function submitDemoLogin(page: Page, { reload = false, rememberMe = false } = {}) {
  if (reload) await page.reload();
  else {
    await page.clock.install();
    await page.goto('/');
  }
  await page.waitForFunction(() => !!window.__appStore);
  await until(
    page,
    () => page.evaluate(() => window.__appStore!.getState().router.currentRoute),
    (r) => r === 'login',
  );
  await page.getByTestId('login-userName').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  if (rememberMe) await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-button').click();
}

/** Logs in as the demo user on Playwright's clock and waits for a record of every demo tracker. */
export async function loginAsDemo(page: Page, { reload = false, rememberMe = false } = {}) {
  await submitDemoLogin(page, { reload, rememberMe });
  await until(
    page,
    () => devices(page),
    (d) => Object.keys(d).length === TRACKERS.length,
  );
}

/** The demo login at a phone-sized window (or `size`), up to the main map with the introduction closed. */
export async function openMainScreen(
  page: Page,
  { reload = false, size = { width: 420, height: 860 }, rememberMe = false } = {},
) {
  await page.setViewportSize(size);
  await loginAsDemo(page, { reload, rememberMe });
  await until(
    page,
    async () => page.getByTestId('main-map').count(),
    (n) => n === 1,
  );
  // The main screen opens the introduction as it mounts, until it has been shown; the back key closes it.
  if ((await appState(page)).layouts.sliderContent !== 'Intro') return;
  await page.clock.runFor(1000);
  await page.keyboard.press('Escape');
  await until(
    page,
    async () => (await appState(page)).layouts.sliderContent,
    (key) => key === null,
  );
}

/** The header's menu icon slides the device list in. */
export async function openDevicesList(page: Page) {
  await page.getByTestId('header-menu').click();
  await until(
    page,
    async () => (await appState(page)).layouts.devicesList,
    (shown) => shown === true,
  );
  await page.clock.runFor(1000);
}

/** Holds the mouse still on the map at a point of its area (fractions of its width and height): a new point. */
export async function longPressMap(page: Page, fx: number, fy: number) {
  const box = (await page.getByTestId('main-map').boundingBox())!;
  await page.mouse.move(box.x + box.width * fx, box.y + box.height * fy);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
  await expect(page.getByTestId('main-screen').getByTestId('panel-POIEditor')).toBeVisible();
  await page.clock.runFor(1000);
}

/** Attaches `photo` to the open point through the editor's library choice, the browser's file chooser. */
export async function attachPointPhoto(page: Page, photo: Buffer) {
  const editor = page.getByTestId('main-screen').getByTestId('panel-POIEditor');
  await editor.getByTestId('poi-attach').click();
  await expect(page.getByText('Attach Point Image')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await expect(editor.getByTestId('poi-image')).toBeVisible();
}

/** An entry of the tracker's menu in the device list. */
export async function menuEntry(page: Page, unitId: number, name: string) {
  await openDevicesList(page);
  const entry = page.getByTestId(`device-menu-${unitId}-${name}`);
  if ((await entry.count()) === 0) await page.getByTestId(`device-more-${unitId}`).click();
  await entry.click();
}

/** The commands the simulator's web service passed on to a tracker, oldest first. */
export const commands = (sim: Sim, unitId: number) =>
  sim
    .world()
    .service.gprsCommands.filter((sent) => sent.itemId === unitId)
    .map((sent) => sent.command);

/** Whether the simulator's tracker has its GPS on now. */
export const gpsOn = (sim: Sim, unitId: number) => sim.world().trackers.get(unitId)!.segments.at(-1)!.gps;
