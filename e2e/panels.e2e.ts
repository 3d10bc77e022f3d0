// The bottom bar's and the map's panels in the browser against the simulator: the application settings kept by
// the web service, the street view at the selected tracker, the app information's dialler and mail addresses.
// The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { openDevicesList, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'panels');

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const layouts = async (page: Page) => (await state(page)).layouts;
// The login screen stays in the stack beneath the main screen, with a panel table of its own.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Selects a tracker through its row in the device list, as the user does. */
async function selectTracker(page: Page, id: number) {
  await openDevicesList(page);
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

  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/street-view.png` });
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

test('app information: the telephone and e-mail items open the dialler and mail addresses', async ({
  page,
  problems,
}) => {
  // The page opens mail addresses in a new window and dialler addresses in place; both are recorded.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as any).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const navigations: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));

  await openMainScreen(page);
  await page.getByTestId('bottom-info').click();
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === 'AppInformation',
  );
  await expect(shown(page, 'contact-email')).toHaveText('support@ulvaro.example');
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/app-information.png` });
  await shown(page, 'contact-email').click();
  await shown(page, 'contact-telephone').click();
  await until(
    page,
    async () => navigations.filter((url) => url.startsWith('tel:')).length,
    (n) => n === 1,
  );
  expect(await page.evaluate(() => (window as any).__opened)).toEqual(['mailto:support@ulvaro.example']);
  expect(navigations.filter((url) => url.startsWith('tel:'))).toEqual(['tel:+46800000000']);
  expectNoConsoleProblems(problems);
});

/** The address of a map tile on the page. */
const tileAddress = (page: Page) => page.locator('img.leaflet-tile').first().getAttribute('src');

async function openSettings(page: Page) {
  await page.getByTestId('bottom-settings').click();
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === 'AppSettings' && l.showSlider === true,
  );
  await page.clock.runFor(1000);
}

test('the application settings are saved on the web service and come back after a reload', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  expect(await tileAddress(page)).toMatch(/\/tiles\/\d+\//);
  await openSettings(page);
  await expect(shown(page, 'panel-AppSettings').getByText('Application Settings')).toBeVisible();

  await shown(page, 'setting-mapType-options-header').click();
  await shown(page, 'setting-mapType-options-option-satellite').click();
  await shown(page, 'setting-language-options-header').click();
  await shown(page, 'setting-language-options-option-swedish').click();
  await expect(shown(page, 'setting-language-options-header')).toHaveText('Svenska');
  await shown(page, 'switchers-email').fill('owner@example.se');
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/app-settings.png` });
  await shown(page, 'slider-header-back').click();

  const expected = {
    mapType: 'satellite',
    keepScreenAlive: '1',
    tooltip: '1',
    flashLight: '0',
    vibrateDevice: '1',
    sound: '1',
    customSound: '0',
    language: 'swedish',
    email: 'owner@example.se',
  };
  await until(
    page,
    () => sim.control.appSettings(),
    (stored) => stored.email === expected.email,
  );
  expect(await sim.control.appSettings()).toEqual(expected);
  // The map has the satellite tiles, and the panel opens in Swedish.
  await until(
    page,
    () => tileAddress(page),
    (src) => Boolean(src?.includes('/tiles/satellite/')),
  );
  await page.clock.runFor(1000);
  await openSettings(page);
  await expect(shown(page, 'panel-AppSettings').getByText('Appinställningar')).toBeVisible();

  // A fresh start without remember-me keeps nothing on the page: what shows comes from the web service.
  await openMainScreen(page, { reload: true });
  await until(
    page,
    () => tileAddress(page),
    (src) => Boolean(src?.includes('/tiles/satellite/')),
  );
  await openSettings(page);
  await expect(shown(page, 'setting-mapType-options-header')).toHaveText('Satellit');
  await expect(shown(page, 'setting-language-options-header')).toHaveText('Svenska');
  await expect(shown(page, 'switchers-email')).toHaveValue('owner@example.se');
  expectNoConsoleProblems(problems);
});
