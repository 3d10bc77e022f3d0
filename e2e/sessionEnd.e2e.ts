// What a session leaves behind when it ends, in the browser against the simulator: a logout during a Wi-Fi search
// opens no Wi-Fi panel over the login screen and still turns the tracker's GPS on; a history load that the
// simulator holds back across a logout and a new login shows nothing in the new session; a save held back across
// a session renewed with the kept token leaves its button free.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../simulator/constants';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { appState, commands, gpsOn, menuEntry, openMainScreen, until } from './helpers';

const VORNA = 40101;
const CAR = 40105;

const route = async (page: Page) => (await appState(page)).router.currentRoute;

/** A Wi-Fi panel or tab on the screen, if any. */
async function wifiScreen(page: Page) {
  const { layouts } = await appState(page);
  if (layouts.showSlider && String(layouts.sliderContent).startsWith('Wifi')) return layouts.sliderContent;
  return layouts.tabContent === 'WifiAddressTab' ? layouts.tabContent : null;
}

/** The logout as the app settings panel and the session popup ask for it. */
async function logOut(page: Page) {
  await page.evaluate(() => window.__appStore!.dispatch({ type: '[USER] LOGOUT' }));
  await until(
    page,
    () => route(page),
    (current) => current === 'login',
  );
}

/** The demo user logs in again on the login screen that the logout left. */
async function logInAgain(page: Page) {
  await page.getByTestId('login-userName').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  await until(
    page,
    async () => page.getByTestId('main-map').count(),
    (n) => n === 1,
  );
}

test('a logout during a Wi-Fi search opens no Wi-Fi panel over the login screen and turns GPS on again', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  // An empty whitelist: the search starts at once.
  await menuEntry(page, VORNA, 'WIFI_TRACKING');
  await expect(page.getByTestId('main-screen').getByTestId('panel-WifiAddressesLoading')).toBeVisible();
  await until(
    page,
    async () => commands(sim, VORNA),
    (sent) => sent.length === 2,
  );
  expect(gpsOn(sim, VORNA)).toBe(false);
  await page.clock.runFor(3000);

  await logOut(page);
  // Long past the search's own waits, nothing of it comes up and the login button stays free.
  for (let second = 0; second < 30; second += 1) {
    await page.clock.runFor(1000);
    expect(await wifiScreen(page)).toBeNull();
  }
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(commands(sim, VORNA)).toEqual(['gpsTurnOff', 'singleLocation', 'gpsTurnOn']);
  expect(gpsOn(sim, VORNA)).toBe(true);

  await logInAgain(page);
  await page.clock.runFor(60_000);
  expect(await wifiScreen(page)).toBeNull();
  expect(commands(sim, VORNA)).toEqual(['gpsTurnOff', 'singleLocation', 'gpsTurnOn']);
  expect(gpsOn(sim, VORNA)).toBe(true);
  expect((await appState(page)).devices.devicesWifiTracking.gpsTurnOnsOwed).toEqual([]);
  expectNoConsoleProblems(problems);
});

test('a history load held back across a logout and a new login shows nothing in the new session', async ({
  page,
  sim,
}) => {
  await openMainScreen(page);
  // The history query (message type 1) is held until released.
  await sim.control.failNext('messages/load_interval', { kind: 'hold' }, 1, { params: { type: 1 } });
  await menuEntry(page, CAR, 'HISTORY');
  await expect(page.getByTestId('panel-DeviceHistory')).toBeVisible();
  await page.getByText('Past 8 hours').click();
  const answered = page.waitForResponse((response) => response.url().includes('load_interval'));
  await page.getByTestId('view-history').click();
  await until(
    page,
    async () => (await sim.control.requests()).filter((entry) => entry.service === 'messages/load_interval').length,
    (held) => held === 1,
  );

  await logOut(page);
  await logInAgain(page);
  expect(await sim.control.release()).toBe(1);
  await answered;
  await page.clock.runFor(5000);
  const state = await appState(page);
  expect(state.layouts.tabContent).not.toBe('HistoryTab');
  expect(state.devices.devicesDetails.geoJSON ?? []).toEqual([]);
  await expect(page.getByTestId('history-clear')).toHaveCount(0);
});

test('a tracker settings save held across a session renewed with the kept token leaves its button free', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page, { rememberMe: true });
  await menuEntry(page, VORNA, 'SETUP');
  const apply = page.getByTestId('device-settings-apply').filter({ visible: true });
  await until(
    page,
    () => apply.count(),
    (n) => n === 1,
  );
  await page.clock.runFor(1000);
  const saves = async () =>
    (await sim.control.requests()).filter(
      (entry) => entry.service === 'api.php' && JSON.stringify(entry).includes('itemid'),
    ).length;
  await sim.control.failNext('api.php', { kind: 'hold' });
  await apply.click();
  await expect(apply).toBeDisabled();

  const lost = (await appState(page)).user.ssid;
  expect(await sim.control.expireSessions()).toBe(1);
  await until(
    page,
    async () => (await appState(page)).user.ssid,
    (ssid) => !!ssid && ssid !== lost,
    1000,
  );
  expect(await sim.control.release()).toBe(1);
  await page.clock.runFor(5000);

  const before = await saves();
  await expect(apply).toBeEnabled();
  await apply.click();
  await until(page, saves, (count) => count === before + 1);
  expectNoConsoleProblems(problems);
});
