// Points of interest in the browser against the simulator: a long press places a point, the editor gives it a
// name, a description, an icon and a photo through the file chooser, the simulator keeps the zone, its icon and
// its picture; the point's marker opens it for editing without deselecting a tracker; it is renamed and deleted;
// a save the platform refuses keeps the form for a retry. The page's timers run on Playwright's clock.
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';
import { DEMO_RESOURCE_ID, DEMO_USER_ID } from '../simulator/fixtures/accounts';
import { encodePng } from '../simulator/static/png';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { appState, attachPointPhoto, longPressMap, openDevicesList, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'points');

/** The main screen: the login screen below it in the stack holds its own panel frame. */
const main = (page: Page) => page.getByTestId('main-screen');
const zones = (page: Page) => appState(page).then((s) => s.devices.devicesCoordinates);
const pointNamed = async (page: Page, name: string) =>
  Object.values((await zones(page)).pois as Record<string, any>).find((p) => p.name === name);
const demoZones = (sim: Sim) => [...(sim.world().resources.get(DEMO_RESOURCE_ID)?.zones.values() ?? [])];
const iconOf = (sim: Sim, id: number) => sim.world().service.pointIcons.get(DEMO_USER_ID)?.get(id);

const NAME = 'Kiosk & Co = 1';
const DESCRIPTION = 'Open 8-16 & weekends\nCash = card';
/** A small picture of our own, as the file chooser hands it over. */
const PHOTO = encodePng(40, 30, (x, y) => (y > 20 ? [60, 120, 60] : x > 14 ? [200, 80, 40] : [120, 170, 230]));

const TRACKER = 40106;

/** A marker's own box has no size in the browser map; its picture takes the press. */
const pressMarker = (marker: Locator) => marker.locator('div').first().click();

async function selectTracker(page: Page, id: number) {
  await openDevicesList(page);
  await page.getByTestId(`device-row-press-${id}`).click();
  await until(
    page,
    async () => (await appState(page)).devices.devicesDetails.activeDeviceId,
    (active) => active === id,
  );
  await page.clock.runFor(2000);
}

const editorClosed = (page: Page) =>
  until(
    page,
    async () => (await appState(page)).layouts.sliderContent,
    (key) => key === null,
  );

test('a point placed with a long press is saved with its icon and photo, edited from its marker and deleted', async ({
  page,
  problems,
  sim,
}) => {
  await openMainScreen(page);
  await until(
    page,
    () => pointNamed(page, 'Workshop'),
    (p) => p !== undefined,
  );
  // A standing tracker selected first: the map stays on it, and the new point beside it stays in view.
  await selectTracker(page, TRACKER);

  await longPressMap(page, 0.25, 0.3);
  const [pressed] = (await zones(page)).currentPolygonCoordinates;
  await expect(main(page).getByTestId('poi-editor-title')).toHaveText('Create Point');
  await main(page).getByTestId('poi-name').fill(NAME);
  await main(page).getByTestId('poi-description').fill(DESCRIPTION);
  await main(page).getByTestId('poi-icon-Q_9').click();
  await attachPointPhoto(page, PHOTO);
  await page.screenshot({ path: `${SHOTS}/1-new-point.png` });
  await main(page).getByTestId('poi-submit').click();
  await editorClosed(page);
  await until(
    page,
    () => pointNamed(page, NAME),
    (p) => p?.iconKey === 'Q_9' && p.imageUrl !== '',
  );

  // The simulator holds the circle zone at the pressed place, its icon record and the picture as uploaded.
  const created = (await pointNamed(page, NAME))!;
  const zone = demoZones(sim).find((z) => z.id === created.id)!;
  expect(zone).toMatchObject({ n: NAME, d: DESCRIPTION, t: 3, w: 0, path: '' });
  expect(zone.p).toEqual([{ x: pressed.longitude, y: pressed.latitude, r: 0 }]);
  expect(Buffer.from(zone.image!.data).equals(PHOTO)).toBe(true);
  expect(iconOf(sim, created.id)).toBe('Q_9');

  // The marker shows the point's icon; a press on it opens the editor and keeps the selected tracker.
  const marker = page.getByTestId(`poi-marker-${created.id}`);
  await expect(marker.locator('img')).toHaveAttribute('src', /Q_9/);
  expect((await appState(page)).devices.devicesDetails.activeDeviceId).toBe(TRACKER);
  await page.screenshot({ path: `${SHOTS}/2-marker.png` });
  await pressMarker(marker);
  await expect(main(page).getByTestId('panel-POIEditor')).toBeVisible();
  await page.clock.runFor(1000);
  expect((await appState(page)).devices.devicesDetails.activeDeviceId).toBe(TRACKER);
  await expect(main(page).getByTestId('poi-editor-title')).toHaveText(`Edit Point: ${NAME}`);
  await expect(main(page).getByTestId('poi-description')).toHaveValue(DESCRIPTION);
  // The stored photo, as the platform serves it.
  const shown = await main(page)
    .getByTestId('poi-image')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.src);
  expect(shown).toBe(new URL(created.imageUrl, page.url()).href);
  await page.screenshot({ path: `${SHOTS}/3-edit-point.png` });

  await main(page).getByTestId('poi-name').fill('Kiosk 2');
  await main(page).getByTestId('poi-submit').click();
  await editorClosed(page);
  await until(
    page,
    () => pointNamed(page, 'Kiosk 2'),
    (p) => p !== undefined,
  );
  expect(demoZones(sim).find((z) => z.id === created.id)).toMatchObject({ n: 'Kiosk 2', path: '' });
  expect(iconOf(sim, created.id)).toBe('Q_9');

  // Deleted after its question: gone from the platform, the web service and the map.
  await pressMarker(marker);
  await expect(main(page).getByTestId('poi-delete')).toBeVisible();
  await main(page).getByTestId('poi-delete').click();
  await expect(page.getByText('Delete point?')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await until(
    page,
    () => page.getByTestId(`poi-marker-${created.id}`).count(),
    (n) => n === 0,
  );
  expect(demoZones(sim).some((z) => z.id === created.id)).toBe(false);
  expect(iconOf(sim, created.id)).toBeUndefined();
  expectNoConsoleProblems(problems);
});

test('a save the platform refuses keeps the form and the place, and a retry saves one point', async ({
  page,
  problems,
  sim,
}) => {
  await openMainScreen(page);
  await longPressMap(page, 0.25, 0.3);
  const [pressed] = (await zones(page)).currentPolygonCoordinates;
  await main(page).getByTestId('poi-name').fill('Bakery');
  await main(page).getByTestId('poi-description').fill('Sourdough & rye');
  await main(page).getByTestId('poi-icon-P_2').click();
  await sim.control.failNext('resource/update_zone', { kind: 'error', code: 7 });
  await main(page).getByTestId('poi-submit').click();
  await until(
    page,
    async () => (await appState(page)).layouts.messageText,
    (text) => text === 'Cannot create point',
  );
  await expect(main(page).getByTestId('poi-submit')).toHaveText('Create');
  await expect(main(page).getByTestId('poi-name')).toHaveValue('Bakery');
  await expect(main(page).getByTestId('poi-description')).toHaveValue('Sourdough & rye');
  expect((await zones(page)).currentPolygonCoordinates).toEqual([pressed]);
  await page.screenshot({ path: `${SHOTS}/4-refused.png` });

  await main(page).getByTestId('poi-submit').click();
  await editorClosed(page);
  await until(
    page,
    () => pointNamed(page, 'Bakery'),
    (p) => p?.iconKey === 'P_2',
  );
  const bakeries = demoZones(sim).filter((z) => z.n === 'Bakery');
  expect(bakeries).toHaveLength(1);
  expect(bakeries[0].p).toEqual([{ x: pressed.longitude, y: pressed.latitude, r: 0 }]);
  expectNoConsoleProblems(problems);
});
