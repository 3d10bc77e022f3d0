// The bottom bar's and the map's panels in the browser against the simulator: the street view at the selected
// tracker. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'panels');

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
