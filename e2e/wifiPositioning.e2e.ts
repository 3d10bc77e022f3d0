// Wi-Fi positioning in the browser against the simulator: the indoor Vorna's whitelist, a search that the
// simulator's geolocation places, the point moved by a tap on the map, named and saved into the freed slot,
// and GPS on again; a search cancelled on its way; a GPS-on command that waits until the phone is online.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { appState, commands, gpsOn, menuEntry, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'wifi');
const INDOOR_VORNA = 40102;
const VORNA = 40101;

const main = (page: Page) => page.getByTestId('main-screen');
const wifi = async (page: Page) => (await appState(page)).devices.devicesWifiTracking;
const panel = async (page: Page) => (await appState(page)).layouts.sliderContent;
const whitelist = (sim: Sim, unitId: number) => sim.world().service.whitelists.get(unitId) ?? [];

/** The search runs on the page's clock until its panel says how it went. */
async function searched(page: Page) {
  await until(
    page,
    () => panel(page),
    (key) => key !== 'WifiAddressesLoading',
    500,
  );
  return panel(page);
}

async function mapPoint(page: Page, fx: number, fy: number) {
  const box = (await page.getByTestId('main-map').boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

test('on the indoor Vorna a point found by Wi-Fi is moved on the map, named and saved; its GPS is on again', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  await menuEntry(page, INDOOR_VORNA, 'WIFI_TRACKING');
  const list = main(page).getByTestId('panel-WhitelistEditorList');
  await expect(list).toBeVisible();
  await expect(list.getByText('Home')).toBeVisible();
  await expect(list.getByText('Office')).toBeVisible();
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/1-whitelist.png` });

  // "Home" is slot 0: deleting it frees that slot for the new point.
  await list.getByTestId('whitelist-delete-0').click();
  await expect(page.getByText('Remove from the whitelist?')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await until(
    page,
    async () => list.getByTestId(/^whitelist-row-/).count(),
    (rows) => rows === 1,
  );
  expect(whitelist(sim, INDOOR_VORNA).map((point) => point.slot)).toEqual([2]);

  await list.getByTestId('whitelist-add').click();
  await expect(main(page).getByTestId('panel-WifiAddressesLoading')).toBeVisible();
  await expect(main(page).getByText(/Your Ulvaro is searching for available WiFi networks/)).toBeVisible();
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/2-searching.png` });
  expect(await searched(page)).toBe('WifiAddressesLoadingSuccess');
  expect(commands(sim, INDOOR_VORNA)).toEqual(['gpsTurnOff', 'singleLocation']);
  expect(gpsOn(sim, INDOOR_VORNA)).toBe(false);
  // The simulator places the home access points on Hornsgatan.
  const found = (await wifi(page)).coordinate;
  expect(Math.abs(found.latitude - 59.3168)).toBeLessThan(0.001);
  expect(Math.abs(found.longitude - 18.0504)).toBeLessThan(0.001);
  await expect(main(page).getByTestId('panel-WifiAddressesLoadingSuccess')).toBeVisible();
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/3-found.png` });

  await main(page).getByTestId('wifi-continue').click();
  await until(
    page,
    async () => (await appState(page)).layouts.tabContent,
    (tab) => tab === 'WifiAddressTab',
  );
  await page.clock.runFor(1000);
  await expect(page.getByTestId('wifi-point-marker')).toHaveCount(1);
  await expect(page.getByTestId('wifi-latitude')).toHaveValue(String(found.latitude));

  // A tap above the sheet moves the point there, and the fields follow.
  const tap = await mapPoint(page, 0.3, 0.2);
  await page.mouse.click(tap.x, tap.y);
  await until(
    page,
    async () => (await wifi(page)).coordinate,
    (coordinate) => coordinate.latitude !== found.latitude,
  );
  const placed = (await wifi(page)).coordinate;
  expect(placed.latitude).toBeGreaterThan(found.latitude);
  expect(placed.longitude).toBeLessThan(found.longitude);
  await expect(page.getByTestId('wifi-latitude')).toHaveValue(String(placed.latitude));
  await expect(page.getByTestId('wifi-longitude')).toHaveValue(String(placed.longitude));
  await page.getByTestId('wifi-name').fill('Kök & hall');
  // At rest the bar covers the coordinate fields; dragged up by its handle, the sheet shows them.
  const sheet = (await page.getByTestId('draggable-tab').boundingBox())!;
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 10);
  await page.mouse.down();
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y - 100, { steps: 5 });
  await page.mouse.up();
  await page.clock.runFor(500);
  await expect(page.getByTestId('wifi-latitude')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/4-placed.png` });
  await page.getByTestId('wifi-save').click();
  await until(
    page,
    async () => (await appState(page)).layouts.messageText,
    (text) => text === 'Point is added to the whitelist',
  );

  const saved = whitelist(sim, INDOOR_VORNA).find((point) => point.slot === 0)!;
  expect(saved).toMatchObject({ name: 'Kök & hall', enable: 'on' });
  expect(saved.macaddress).toEqual(['5C:8A:3B:00:11:AA', '5C:8A:3B:00:11:AB', '5C:8A:3B:00:11:AC']);
  const coordinates = JSON.parse(saved.coordinates);
  expect({ latitude: Number(coordinates.lat), longitude: Number(coordinates.lng) }).toEqual(placed);
  await until(
    page,
    async () => commands(sim, INDOOR_VORNA),
    (sent) => sent.at(-1) === 'gpsTurnOn',
  );
  expect(gpsOn(sim, INDOOR_VORNA)).toBe(true);
  await expect(page.getByTestId('draggable-tab')).toHaveCount(0);
  await expect(page.getByTestId('wifi-point-marker')).toHaveCount(0);
  expect(await wifi(page)).toMatchObject({ deviceId: null, coordinate: null });
  await page.screenshot({ path: `${SHOTS}/5-saved.png` });
  expectNoConsoleProblems(problems);
});

test('a search cancelled by the back key turns GPS on at once, and no panel opens later', async ({ page, sim }) => {
  await openMainScreen(page);
  // An empty whitelist: the search starts at once.
  await menuEntry(page, VORNA, 'WIFI_TRACKING');
  await expect(main(page).getByTestId('panel-WifiAddressesLoading')).toBeVisible();
  await until(
    page,
    async () => commands(sim, VORNA),
    (sent) => sent.length === 2,
  );
  await page.clock.runFor(3000);
  // The device list is still out: the first press hides it, the second leaves the search.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await until(
    page,
    async () => commands(sim, VORNA),
    (sent) => sent.at(-1) === 'gpsTurnOn',
  );
  expect(commands(sim, VORNA)).toEqual(['gpsTurnOff', 'singleLocation', 'gpsTurnOn']);
  expect(gpsOn(sim, VORNA)).toBe(true);
  await page.clock.runFor(30_000);
  const state = await appState(page);
  expect(state.layouts.sliderContent).toBeNull();
  expect(state.devices.devicesWifiTracking).toMatchObject({ deviceId: null, coordinate: null });
  await expect(main(page).getByTestId(/^panel-WifiAddresses/)).toHaveCount(0);
});

test('GPS-on while offline waits and is sent once the phone is online again', async ({ page, sim }) => {
  await openMainScreen(page);
  await menuEntry(page, VORNA, 'WIFI_TRACKING');
  expect(await searched(page)).toBe('WifiAddressesLoadingSuccess');
  await page.context().setOffline(true);
  await until(
    page,
    async () => (await appState(page)).system.internetConnection,
    (online) => online === false,
  );
  await main(page).getByTestId('wifi-cancel').click();
  await page.clock.runFor(60_000);
  expect(commands(sim, VORNA)).toEqual(['gpsTurnOff', 'singleLocation']);
  expect(gpsOn(sim, VORNA)).toBe(false);

  await page.context().setOffline(false);
  await until(
    page,
    async () => commands(sim, VORNA),
    (sent) => sent.at(-1) === 'gpsTurnOn',
  );
  await page.clock.runFor(60_000);
  expect(commands(sim, VORNA)).toEqual(['gpsTurnOff', 'singleLocation', 'gpsTurnOn']);
  expect(gpsOn(sim, VORNA)).toBe(true);
});
