// Geofences in the browser against the simulator: presses on the map, drawing a geofence around two trackers,
// saving it to both stores, editing and deleting it from the list, and a delete the platform refuses.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { openDevicesList, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'geofences');

/** The main screen: the login screen below it in the stack holds its own panel frame. */
const main = (page: Page) => page.getByTestId('main-screen');
const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());

/** A point of the map area, as fractions of its width and height. */
async function mapPoint(page: Page, fx: number, fy: number) {
  const box = (await page.getByTestId('main-map').boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

test('holding the mouse on the map is a long press there; a short press is a tap', async ({ page, problems }) => {
  await openMainScreen(page);
  const point = await mapPoint(page, 0.15, 0.2);

  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.clock.runFor(300);
  await page.mouse.up();
  await page.clock.runFor(1000);
  expect((await state(page)).layouts.sliderContent).toBe(null);

  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
  await until(
    page,
    async () => (await state(page)).layouts.sliderContent,
    (key) => key === 'POIEditor',
  );
  const [pressed] = (await state(page)).devices.devicesCoordinates.currentPolygonCoordinates;
  expect(pressed.latitude).toBeGreaterThan(59);
  expect(pressed.longitude).toBeGreaterThan(17.5);
  expectNoConsoleProblems(problems);
});

// Two standing trackers moved to an empty corner of the city, 0.0025 degrees apart.
const PAIR = [
  { id: 40106, lat: 59.29, lng: 17.96 },
  { id: 40112, lat: 59.29, lng: 17.9625 },
];
const NAME = 'Bryggan & #1 🚤';

async function pairOnMap(page: Page, sim: Sim) {
  for (const unit of PAIR) await sim.control.moveUnit(unit.id, unit.lat, unit.lng);
  await openMainScreen(page);
  await focusPair(page);
}

/** Brings the pair into view at street zoom through the device list, then deselects the unit. */
async function focusPair(page: Page) {
  await openDevicesList(page);
  await page.getByTestId(`device-row-press-${PAIR[0].id}`).click();
  await until(
    page,
    async () => (await state(page)).devices.devicesDetails.activeDeviceId,
    (id) => id === PAIR[0].id,
  );
  await page.clock.runFor(1000);
  const empty = await mapPoint(page, 0.5, 0.9);
  await page.mouse.click(empty.x, empty.y);
  await until(
    page,
    async () => (await state(page)).devices.devicesDetails.activeDeviceId,
    (id) => id === null,
  );
}

/** Where a unit's position is on the screen: its pin stands just above it. */
async function unitPoint(page: Page, id: number) {
  const box = (await page.getByTestId(`device-pin-${id}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 + 20 };
}

const zones = (page: Page) => state(page).then((s) => s.devices.devicesCoordinates);
const geofenceNamed = async (page: Page, name: string) =>
  Object.values((await zones(page)).polygons as Record<string, any>).find((g) => g.name === name);
const serviceRecords = (sim: Sim) => [...(sim.world().service.geofences.get(20001)?.values() ?? [])];
const demoZones = (sim: Sim) => [...(sim.world().resources.get(30001)?.zones.values() ?? [])];

async function openGeofenceList(page: Page) {
  await page.getByTestId('bottom-geofence').click();
  await page.getByTestId('instant-control-Edit').click();
  await expect(main(page).getByTestId('panel-PolygonsEditorList')).toBeVisible();
  await page.clock.runFor(1000);
}

async function confirmDelete(page: Page, id: number) {
  await main(page).getByTestId(`geofence-delete-${id}`).click();
  await expect(page.getByText('Remove geofence?')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
}

test('a geofence drawn around two trackers is saved to both stores, edited from the list and deleted', async ({
  page,
  problems,
  sim,
}) => {
  await pairOnMap(page, sim);
  await page.getByTestId('bottom-geofence').click();
  await page.getByTestId('instant-control-Create').click();
  expect((await state(page)).map.drawingMode).toBe(true);

  const [a, b] = [await unitPoint(page, PAIR[0].id), await unitPoint(page, PAIR[1].id)];
  const corners = [
    { x: a.x - 60, y: a.y - 70 },
    { x: b.x + 60, y: b.y - 70 },
    { x: b.x + 60, y: b.y + 50 },
    { x: a.x - 60, y: a.y + 50 },
  ];
  for (const corner of corners) await page.mouse.click(corner.x, corner.y);
  // A stray fifth vertex, taken back with the back key.
  await page.mouse.click(a.x, a.y + 120);
  await expect(page.getByTestId(/^drawing-vertex-\d+-dot$/)).toHaveCount(5);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(/^drawing-vertex-\d+-dot$/)).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/1-drawing.png` });
  await page.getByTestId('drawing-vertex-0-dot').click();

  await expect(main(page).getByTestId('panel-PolygonEditor')).toBeVisible();
  await page.clock.runFor(1000);
  expect((await zones(page)).devicesIdsInsideCurrentPolygon).toEqual(PAIR.map((unit) => String(unit.id)));
  for (const unit of PAIR)
    await expect(main(page).getByTestId(`radio-${unit.id}`).getByTestId('checkbox-tick')).toHaveCount(1);
  await expect(main(page).getByTestId('radio-40101').getByTestId('checkbox-tick')).toHaveCount(0);
  await main(page).getByTestId('geofence-name').fill(NAME);
  await main(page).getByTestId('geofence-enter').click();
  await page.screenshot({ path: `${SHOTS}/2-editor.png` });
  await main(page).getByTestId('geofence-submit').click();

  await until(
    page,
    () => geofenceNamed(page, NAME),
    (g) => g !== undefined,
  );
  const created = (await geofenceNamed(page, NAME))!;
  const zone = demoZones(sim).find((z) => z.id === created.id)!;
  expect(zone).toMatchObject({ n: NAME, t: 2 });
  expect(zone.p).toHaveLength(4);
  expect(serviceRecords(sim).find((r) => r.geoId === created.id)).toMatchObject({
    geo_name: NAME,
    deviceArr: PAIR.map((unit) => ({ deviceId: String(unit.id) })),
    enter: true,
    leave: true,
    geoAreaId: 30001,
  });

  // After a reload the geofence comes back on the map with its name.
  await openMainScreen(page, { reload: true });
  await until(
    page,
    () => geofenceNamed(page, NAME),
    (g) => g !== undefined,
  );
  await expect(page.getByTestId(`geofence-shape-${created.id}`)).toBeAttached();
  await focusPair(page);
  await expect(page.getByText(NAME, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-after-reload.png` });

  // Renamed from the list.
  await openGeofenceList(page);
  await main(page).getByTestId(`geofence-edit-${created.id}`).click();
  await expect(main(page).getByTestId('geofence-editor-title')).toHaveText(`Edit GeoFence: ${NAME}`);
  await main(page).getByTestId('geofence-name').fill('Bryggan 2');
  await main(page).getByTestId('geofence-submit').click();
  await until(
    page,
    () => geofenceNamed(page, 'Bryggan 2'),
    (g) => g !== undefined,
  );
  expect(demoZones(sim).find((z) => z.id === created.id)?.n).toBe('Bryggan 2');
  expect(serviceRecords(sim).find((r) => r.geoId === created.id)?.geo_name).toBe('Bryggan 2');

  // Deleted: gone from both stores.
  await openGeofenceList(page);
  await confirmDelete(page, created.id);
  await until(
    page,
    async () => main(page).getByTestId(`geofence-row-${created.id}`).count(),
    (n) => n === 0,
  );
  expect(demoZones(sim).some((z) => z.id === created.id)).toBe(false);
  expect(serviceRecords(sim).some((r) => r.geoId === created.id)).toBe(false);
  expectNoConsoleProblems(problems);
});

test('a delete the platform refuses says so and keeps the geofence', async ({ page, problems, sim }) => {
  await openMainScreen(page);
  await until(
    page,
    () => geofenceNamed(page, 'Office'),
    (g) => g !== undefined,
  );
  await sim.control.failNext('resource/update_zone', { kind: 'error', code: 7 });
  await openGeofenceList(page);
  await confirmDelete(page, 1);
  await until(
    page,
    async () => (await state(page)).layouts.messageText,
    (text) => text === "Can't delete geofence",
  );
  await expect(main(page).getByTestId('geofence-delete-1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/4-refused-delete.png` });
  expect(demoZones(sim).some((z) => z.id === 1)).toBe(true);
  expect(serviceRecords(sim).some((r) => r.geoId === 1)).toBe(true);
  expectNoConsoleProblems(problems);
});
