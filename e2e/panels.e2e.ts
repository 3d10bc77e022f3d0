// The bottom bar's and the map's panels in the browser against the simulator: the street view at the selected
// tracker. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { openMainScreen, until } from './helpers';

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const layouts = async (page: Page) => (await state(page)).layouts;
// The login screen stays in the stack beneath the main screen, with a panel table of its own.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Selects a tracker through its row in the device list, as the user does. */
async function selectTracker(page: Page, id: number) {
  await page.getByTestId('header-menu').click();
  await page.clock.runFor(1000);
  await page.getByTestId(`device-row-press-${id}`).click();
  await until(
    page,
    async () => (await state(page)).devices.devicesDetails.activeDeviceId,
    (active) => active === id,
  );
}

test('the street view opens at the selected tracker and its own button closes it', async ({ page, problems }) => {
  await openMainScreen(page);
  await selectTracker(page, 40105);
  const tracker = (await state(page)).devices.devicesDetails.devices[40105];

  await page.getByTestId('map-street-view').click();
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === 'StreetView' && l.shortDetails === true,
  );
  // No embed key in the test build: the stand-in with the coordinate and the panorama link.
  await expect(shown(page, 'street-view-coordinate')).toHaveText(
    `${tracker.posY.toFixed(6)}, ${tracker.posX.toFixed(6)}`,
  );
  const link = new URL((await shown(page, 'street-view-link').getAttribute('href'))!);
  expect(link.searchParams.get('viewpoint')).toBe(`${tracker.posY},${tracker.posX}`);
  await expect(shown(page, 'street-view-link')).toHaveAttribute('target', '_blank');

  await shown(page, 'street-view-back').click();
  expect((await layouts(page)).showSlider).toBe(false);
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === null && l.shortDetails === false,
  );
  await expect(page.getByTestId('panel-StreetView')).toHaveCount(0);
  expectNoConsoleProblems(problems);
});
