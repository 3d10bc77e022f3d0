// Geofences in the browser against the simulator: presses on the map, drawing a geofence around two trackers,
// saving it to both stores, editing and deleting it from the list, and a delete the platform refuses.
import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { openMainScreen, until } from './helpers';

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
