// Leaving a panel in the browser against the simulator: a geofence form left with the back key (Escape) hands
// nothing to the next geofence, and the application settings closed and opened again at once still save.
import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { openMainScreen, until } from './helpers';

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const main = (page: Page) => page.getByTestId('main-screen');
const zones = async (page: Page) => (await state(page)).devices.devicesCoordinates;
const layouts = async (page: Page) => (await state(page)).layouts;

// The demo user's geofences in the two stores, each vertex as [latitude, longitude].
const platformVertices = (sim: Sim, id: number) =>
  sim
    .world()
    .resources.get(30001)
    ?.zones.get(id)
    ?.p.map((point) => [point.y, point.x]);
const serviceRecord = (sim: Sim, id: number) => sim.world().service.geofences.get(20001)?.get(id);
const serviceVertices = (sim: Sim, id: number) =>
  (serviceRecord(sim, id)?.cordiantes as { lat: unknown; lng: unknown }[] | undefined)?.map((v) => [
    Number(v.lat),
    Number(v.lng),
  ]);

async function editFromList(page: Page, id: number) {
  await page.getByTestId('bottom-geofence').click();
  await page.getByTestId('instant-control-Edit').click();
  await expect(main(page).getByTestId('panel-PolygonsEditorList')).toBeVisible();
  await page.clock.runFor(1000);
  await main(page).getByTestId(`geofence-edit-${id}`).click();
  await expect(main(page).getByTestId('panel-PolygonEditor')).toBeVisible();
  await page.clock.runFor(1000);
}

test('a geofence form left with Escape gives its shape to no other geofence, and stays on the map', async ({
  page,
  problems,
  sim,
}) => {
  await openMainScreen(page);
  const home = { platform: platformVertices(sim, 2), service: serviceVertices(sim, 2) };
  expect(home.platform).toHaveLength(home.service!.length);

  await editFromList(page, 1);
  await expect(main(page).getByTestId('geofence-editor-title')).toHaveText('Edit GeoFence: Office');
  await page.keyboard.press('Escape');
  await page.clock.runFor(1000);
  expect(await zones(page)).toMatchObject({ currentPolygonId: null, currentPolygonCoordinates: [] });
  await expect(page.getByTestId('geofence-shape-1')).toBeAttached();

  await editFromList(page, 2);
  await main(page).getByTestId('geofence-name').fill('Home renamed');
  await main(page).getByTestId('geofence-submit').click();
  await until(
    page,
    async () => serviceRecord(sim, 2)?.geo_name,
    (name) => name === 'Home renamed',
  );
  expect(sim.world().resources.get(30001)?.zones.get(2)?.n).toBe('Home renamed');
  expect(platformVertices(sim, 2)).toEqual(home.platform);
  expect(serviceVertices(sim, 2)).toEqual(home.service);
  expectNoConsoleProblems(problems);
});

const settingSwitch = (page: Page, key: string) =>
  main(page).getByTestId(`setting-${key}`).getByTestId('switcher').first();

/** The bottom bar's settings button; the panel may still be sliding out over it. */
async function openSettings(page: Page) {
  await page.getByTestId('bottom-settings').click({ force: true });
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === 'AppSettings' && l.showSlider === true,
  );
  // The form is filled after the first drawing.
  await page.clock.runFor(1000);
}

test('application settings closed and opened again within 300 ms keep their edits and their header arrow', async ({
  page,
  problems,
  sim,
}) => {
  await openMainScreen(page);
  await openSettings(page);
  await settingSwitch(page, 'tooltip').click();
  await main(page).getByTestId('slider-header-back').click();

  await page.clock.runFor(200);
  await openSettings(page);
  await settingSwitch(page, 'keepScreenAlive').click();
  await main(page).getByTestId('slider-header-back').click();

  await until(
    page,
    () => sim.control.appSettings(),
    (stored) => stored.keepScreenAlive === '0',
  );
  expect(await sim.control.appSettings()).toMatchObject({ tooltip: '0', keepScreenAlive: '0' });
  expect((await layouts(page)).showSlider).toBe(false);
  expectNoConsoleProblems(problems);
});
