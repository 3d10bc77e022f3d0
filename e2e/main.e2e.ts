// The main screen in the browser against the simulator: markers with their pins, the device list with its
// status icons, a row tap that brings a tracker into view with its bubble, a tracker followed as it moves,
// the alarm bell, and Escape on an open list. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { TRACKERS } from '../simulator/fixtures/trackers';
import { devices, openDevicesList, openMainScreen as logIn, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'main-screen');

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());

const positioned = (record: any) => Boolean(record.posX && record.posY);
const pinOf = (page: Page, id: number | string) => page.getByTestId(`device-pin-${id}`);

test('every positioned tracker has its pin, the list shows all with their icons, a row tap focuses the tracker', async ({
  page,
  problems,
}) => {
  await logIn(page);
  const byId = await devices(page);
  for (const [id, record] of Object.entries(byId)) {
    if (positioned(record))
      await expect(pinOf(page, id), `unit ${id}`).toHaveAttribute('aria-label', record.markerImage);
    else await expect(pinOf(page, id), `unit ${id}`).toHaveCount(0);
  }
  // The tracker that never reported has no marker.
  await expect(page.getByTestId('device-marker-40115')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/1-map.png` });

  await openDevicesList(page);
  for (const tracker of TRACKERS) await expect(page.getByTestId(`device-row-${tracker.id}`)).toBeVisible();
  // A Wi-Fi capable unit has the Wi-Fi cell; the others do not.
  await expect(page.getByTestId('device-row-40101').getByTestId('status-wifi')).toHaveCount(1);
  await expect(page.getByTestId('device-row-40105').getByTestId('status-wifi')).toHaveCount(0);
  await expect(page.getByTestId('device-row-40105').getByTestId('status-satellite')).toHaveAttribute(
    'aria-label',
    /^satellite/,
  );
  await page.screenshot({ path: `${SHOTS}/2-list.png` });

  // Paused while the delay is looked at: time flowing as the test waits on the page would pass it too.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await page.getByTestId('device-row-press-40105').click();
  expect((await state(page)).layouts.devicesList).toBe(false);
  await page.clock.runFor(1900);
  expect((await state(page)).devices.devicesDetails.activeDeviceId).toBe(null);
  await page.clock.resume();
  await until(
    page,
    async () => (await state(page)).devices.devicesDetails.activeDeviceId,
    (id) => id === 40105,
  );
  await until(
    page,
    async () => page.getByTestId('callout-address').count(),
    (n) => n === 1,
  );
  const address = (await devices(page))[40105].gAddress as string;
  expect(address.length).toBeGreaterThan(0);
  await expect(page.getByTestId('callout-address')).toHaveText(address);
  await expect(page.getByTestId('callout-name')).toHaveText('Dravo Car');
  await page.clock.runFor(1000);

  // The bubble stands above the tracker, which is in the middle of the map.
  const map = (await page.getByTestId('main-map').boundingBox())!;
  const pin = (await pinOf(page, 40105).boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(40);
  expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(60);
  const bubble = (await page.getByTestId('device-callout').boundingBox())!;
  expect(bubble.y + bubble.height).toBeLessThan(pin.y + pin.height);
  await page.screenshot({ path: `${SHOTS}/3-focused.png` });
  expectNoConsoleProblems(problems);
});

test('the selected tracker is followed when the simulator moves it', async ({ page, sim }) => {
  await logIn(page);
  await page.getByTestId('header-menu').click();
  await page.clock.runFor(1000);
  await page.getByTestId('device-row-press-40106').click();
  await until(
    page,
    async () => page.getByTestId('callout-address').count(),
    (n) => n === 1,
  );
  const before = (await pinOf(page, 40106).boundingBox())!;
  const parkedBefore = (await pinOf(page, 40102).boundingBox())!;
  const target = { lat: 59.3401, lng: 18.0312 };
  await sim.control.moveUnit(40106, target.lat, target.lng);
  await until(
    page,
    () => devices(page),
    (d) => Math.abs(d[40106].posY - target.lat) < 1e-6,
  );
  // Re-centred on the tracker at its new place, with the new address.
  await until(
    page,
    async () => page.getByTestId('callout-address').count(),
    (n) => n === 1,
    500,
  );
  await page.clock.runFor(1500);
  // The camera went with the tracker: its pin is back where it stood on the screen, in the middle of the
  // map, while the pin of a tracker that stayed put slid away with the map.
  const map = (await page.getByTestId('main-map').boundingBox())!;
  const after = (await pinOf(page, 40106).boundingBox())!;
  const parkedAfter = (await pinOf(page, 40102).boundingBox())!;
  expect(Math.abs(after.x - before.x)).toBeLessThan(40);
  expect(Math.abs(after.y - before.y)).toBeLessThan(60);
  expect(Math.abs(after.x + after.width / 2 - (map.x + map.width / 2))).toBeLessThan(40);
  expect(Math.hypot(parkedAfter.x - parkedBefore.x, parkedAfter.y - parkedBefore.y)).toBeGreaterThan(200);
  expect((await devices(page))[40106].gAddress).toBeTruthy();
  await page.screenshot({ path: `${SHOTS}/4-followed.png` });
});

test('an alarm added in the simulator turns the bell red and plays the sound', async ({ page, sim }) => {
  await page.addInitScript(() => {
    const played: number[] = [];
    (window as any).__played = played;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function startAndCount(this: AudioBufferSourceNode, ...args) {
      played.push(this.buffer?.duration ?? 0);
      return start.apply(this, args);
    };
  });
  await logIn(page);
  // The demo account starts with unwatched alarms: watch them all first.
  const active = async () =>
    Object.values((await state(page)).devices.devicesAlarms.alarms as Record<string, any>).filter((a) => a.active);
  for (const alarm of await active()) {
    await page.evaluate((id) => window.__appStore!.dispatch({ type: '[DEVICES] WATCH_ALARM', alarmId: id }), alarm.id);
    await until(
      page,
      async () => (await active()).some((a) => a.id === alarm.id),
      (still) => !still,
    );
  }
  await expect(page.getByTestId('header-bell')).toBeVisible();
  await page.evaluate(() => ((window as any).__played.length = 0));
  await sim.control.addAlarm(40105, { alarm: 'sos', notification: 'SOS: help' });
  await until(
    page,
    async () => page.getByTestId('header-bell-red').count(),
    (n) => n === 1,
    1000,
  );
  // The app's own sound file, decoded: about a second of beeps.
  await until(
    page,
    () => page.evaluate(() => (window as any).__played as number[]),
    (played) => played.length > 0 && played[0] > 0.5,
  );
  await page.screenshot({ path: `${SHOTS}/5-alarm.png` });
});

test('Escape with the list open closes it and does not log out', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('header-menu').click();
  await until(
    page,
    async () => (await state(page)).layouts.devicesList,
    (shown) => shown === true,
  );
  await page.keyboard.press('Escape');
  await page.clock.runFor(3000);
  const after = await state(page);
  expect(after.layouts.devicesList).toBe(false);
  expect(after.router.currentRoute).toBe('main');
  expect(after.user.ssid).toBeTruthy();
  await page.screenshot({ path: `${SHOTS}/6-escape.png` });
});
