// The alarms list in the browser against the simulator: the bell opens it, active alarms show the colour of
// their age, and quick taps on two of them acknowledge both with the web service.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { appState, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'alarms');

const COLOURS = { fresh: 'rgb(144, 190, 77)', passive: 'rgb(210, 172, 20)', old: 'rgb(232, 27, 49)' };

// The login screen stays in the stack with panels of its own: look inside the main screen only.
const panel = (page: Page) => page.getByTestId('main-screen').getByTestId('panel-DevicesAlarms');
const row = (page: Page, section: 'active' | 'history', id: unknown) =>
  panel(page).getByTestId(`alarms-${section}`).getByTestId(`alarm-row-${id}`);
const nameOf = (page: Page, id: unknown) => panel(page).getByTestId(`alarm-name-${id}`);
const watchedAtService = async (sim: Sim, ids: unknown[]) =>
  (await sim.control.alarms()).filter((a) => ids.includes(a.id) && a.active === '0').length;

/** Taps two active alarms without letting page time pass, the first answer held back by the web service. */
async function tapBothQuickly(page: Page, sim: Sim, ids: unknown[]) {
  // With the clock still no polling turn can bring the service's view; only the acknowledgements can.
  // The pause lies a second ahead, so a busy machine cannot have passed it before the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await sim.control.failNext('watchedNotification', { kind: 'delay', ms: 800 });
  await row(page, 'active', ids[0]).click();
  await row(page, 'active', ids[1]).click();
  await expect.poll(() => watchedAtService(sim, ids)).toBe(2);
  for (const id of ids) await expect(row(page, 'history', id)).toBeVisible();
  await expect(panel(page).getByTestId('alarms-none')).toBeVisible();
  await page.clock.resume();
}

test('the bell opens the alarms; two quick taps acknowledge both, old and new alarms alike', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  // The demo account starts with two unwatched alarms, 20 minutes and 2 hours old.
  await until(
    page,
    async () => page.getByTestId('header-bell-red').count(),
    (n) => n === 1,
  );
  await page.getByTestId('header-bell-red').click();
  await page.clock.runFor(1000);
  await expect(panel(page)).toBeInViewport();
  await expect(nameOf(page, 1)).toHaveCSS('color', COLOURS.passive);
  await expect(nameOf(page, 2)).toHaveCSS('color', COLOURS.old);
  await expect(row(page, 'active', 2)).toContainText('GEOFENCE ALARM: Dravo Car entered "Office" zone');
  await expect(row(page, 'active', 1)).toHaveText(/^SOS ALARM: Vorna Elsa2\d minutes ago$/);
  await page.screenshot({ path: `${SHOTS}/1-seeded.png` });
  await tapBothQuickly(page, sim, [1, 2]);
  await expect(page.getByTestId('header-bell')).toBeVisible();

  const first = await sim.control.addAlarm(40105, { alarm: 'sos', notification: 'SOS ALARM: SOS button pressed' });
  const second = await sim.control.addAlarm(40106, { alarm: 'fall', notification: 'FALL ALARM: fall detected' });
  await until(
    page,
    async () => page.getByTestId('header-bell-red').count(),
    (n) => n === 1,
    1000,
  );
  for (const alarm of [first, second]) {
    await expect(row(page, 'active', alarm.id)).toBeVisible();
    await expect(nameOf(page, alarm.id)).toHaveCSS('color', COLOURS.fresh);
  }
  await page.screenshot({ path: `${SHOTS}/2-new.png` });
  await tapBothQuickly(page, sim, [first.id, second.id]);
  await expect(page.getByTestId('header-bell')).toBeVisible();
  expect(Object.values((await appState(page)).devices.devicesAlarms.alarms).every((a: any) => !a.active)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/3-watched.png` });
  expectNoConsoleProblems(problems);
});
