// A fleet account of 5,000 trackers in the browser: every positioned tracker gets its pin, and a reload brings
// back the remembered login and the last known trackers from the saved copy, which stays well inside the
// browser's storage. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import { prepareAccount } from '../bench/web/account';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { appState, submitDemoLogin, until } from './helpers';

const FLEET = 5000;
/** What chromium's local storage holds per origin, in characters. */
const STORAGE_QUOTA = 5 * 1024 * 1024;

const devicesOf = async (page: Page) =>
  Object.values((await appState(page)).devices.devicesDetails.devices as Record<string, any>);
const positionedIds = async (page: Page) =>
  (await devicesOf(page))
    .filter((record) => record.posX && record.posY)
    .map((record) => record.id as number)
    .sort((a, b) => a - b);
const pinnedIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="main-map"] [data-testid^="device-pin-"]'))
      .map((pin) => Number(pin.getAttribute('data-testid')!.slice('device-pin-'.length)))
      .sort((a, b) => a - b),
  );
const savedLengths = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage[key].length])));

test('5,000 trackers each get their pin; a reload brings back the login and the trackers, inside the quota', async ({
  page,
  sim,
  problems,
}) => {
  test.setTimeout(180_000);
  prepareAccount(sim.world(), FLEET, 1, Math.floor(Date.now() / 1000));
  await submitDemoLogin(page, { rememberMe: true });
  await until(
    page,
    async () => (await devicesOf(page)).length,
    (count) => count === FLEET,
  );
  const positioned = await positionedIds(page);
  // Only the demo tracker that never reported and the one of an unknown type have no place on the map.
  expect(positioned.length).toBeGreaterThan(FLEET - 5);
  await until(
    page,
    () => pinnedIds(page),
    (ids) => ids.length === positioned.length,
  );
  expect(await pinnedIds(page)).toEqual(positioned);

  // A change the device data's own record has not been written with yet: leaving the page writes it.
  const selected = positioned[positioned.length - 1];
  await page.evaluate(
    (id) => window.__appStore!.dispatch({ type: '[DEVICES] SET_ACTIVE_DEVICE_ID', activeDeviceId: id }),
    selected,
  );
  // After the reload no details answer comes: what the map shows is the saved copy.
  await page.route(/core(%2F|\/)search_items/, () => undefined);
  await page.reload();
  await page.waitForFunction(() => !!window.__appStore);
  await until(
    page,
    async () => (await appState(page)).router.currentRoute,
    (route) => route === 'main',
  );
  const restored = (await appState(page)).devices.devicesDetails;
  expect(Object.keys(restored.devices)).toHaveLength(FLEET);
  expect(restored.activeDeviceId).toBe(selected);
  await until(
    page,
    () => pinnedIds(page),
    (ids) => ids.length === positioned.length,
  );
  expect(await pinnedIds(page)).toEqual(positioned);

  const lengths = await savedLengths(page);
  const total = Object.values(lengths).reduce((sum, length) => sum + length, 0);
  expect(total).toBeLessThan(STORAGE_QUOTA / 4);
  expect(lengths['persist:root.devices']).toBeGreaterThan(0);
  // No write was refused: a refused one is told on the console.
  expectNoConsoleProblems(problems);
});
