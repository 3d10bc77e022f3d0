// Tracker settings in the browser against the simulator: Setup on a Vorna reads the stored settings into the
// form, Apply saves exactly what was sent, a wrong authorised number stops the save, and Reboot reaches the
// simulator or shows its refusal. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, test } from './fixtures';
import { openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'device-settings');
const VORNA = 40101;

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const message = async (page: Page) => (await state(page)).layouts.messageText as string | null;
// The login screen stays behind the main one with a panel frame of its own: only the shown copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const row = (page: Page, key: string) => shown(page, `setting-${key}`);
const phone = (page: Page, key: string) => shown(page, `setting-${key}-phone-input`);

async function openSetup(page: Page, unitId: number) {
  // The list stays open under the panel; opened again it would close.
  if (!(await state(page)).layouts.devicesList) await shown(page, 'header-menu').click();
  await until(
    page,
    async () => (await state(page)).layouts.devicesList,
    (shown) => shown === true,
  );
  await page.clock.runFor(1000);
  // The row's menu too may still be open from the last time.
  const setup = shown(page, `device-menu-${unitId}-SETUP`);
  if ((await setup.count()) === 0) await shown(page, `device-more-${unitId}`).click();
  await setup.click();
  await until(
    page,
    async () => (await state(page)).layouts.sliderContent,
    (key) => key === 'DeviceSettings',
  );
  await until(
    page,
    async () => shown(page, 'device-settings-apply').count(),
    (n) => n === 1,
  );
}

async function closePanel(page: Page) {
  await shown(page, 'panel-DeviceSettings').getByTestId('slider-header-back').click();
  await until(
    page,
    async () => (await state(page)).layouts.sliderContent,
    (key) => key === null,
    500,
  );
}

test('Setup shows the stored settings; Apply stores exactly what was sent; a wrong number sends nothing', async ({
  page,
  sim,
}) => {
  await openMainScreen(page);
  await openSetup(page, VORNA);
  await expect(page.getByText('Settings synchronized').filter({ visible: true })).toBeVisible();
  // The simulator's stored Vorna settings: number 1, fall level "7" (sensitivity 3), volume 45, interval "2".
  await expect(phone(page, 'auth_1')).toHaveValue('+46 70 123 45 67');
  await expect(row(page, 'fall_alarm').getByTestId('slider-measure')).toHaveText('3 Sensitivity');
  await expect(row(page, 'speaker_volume').getByTestId('slider-measure')).toHaveText('45 %');
  await expect(shown(page, 'setting-time_interval-options-header')).toHaveText('3 min interval');
  await page.screenshot({ path: `${SHOTS}/1-stored.png` });

  // The speeding alarm on (its slider starts at 20 km/h) and a second authorised number.
  await row(page, 'speed_alarm').getByRole('switch').click();
  await expect(row(page, 'speed_alarm').getByTestId('slider-measure')).toHaveText('20 km/h');
  await row(page, 'auth_2').getByRole('switch').click();
  await expect(phone(page, 'auth_2')).toHaveValue('+46');
  await phone(page, 'auth_2').fill('+46 70 765 43 21');
  await page.screenshot({ path: `${SHOTS}/2-edited.png` });
  await shown(page, 'device-settings-apply').click();
  await until(
    page,
    () => message(page),
    (text) => text === 'Device settings changed',
  );

  const saves = (await sim.control.requests()).filter((r) => r.service === 'api.php');
  expect(saves).toHaveLength(1);
  const sent = JSON.parse(saves[0].fields.params) as Record<string, unknown>;
  expect(sent).toMatchObject({
    itemid: String(VORNA),
    auth1: '+46701234567',
    auth2: '+46707654321',
    fall_alarm: 7,
    speed_alarm: '1',
    speed_range: 20,
    ring_volume: 45,
    speak_volume: 45,
  });
  const stored = await sim.control.deviceSettings(VORNA);
  const storedAs: Record<string, string> = { auth1: 'auth_1', auth2: 'auth_2' };
  for (const [key, value] of Object.entries(sent)) {
    if (['itemid', 'ring_volume'].includes(key)) continue;
    expect(stored[storedAs[key] ?? key], key).toBe(String(value));
  }

  // Opened again, the form shows what the simulator now holds.
  await closePanel(page);
  await openSetup(page, VORNA);
  await expect(row(page, 'speed_alarm').getByTestId('slider-measure')).toHaveText('20 km/h');
  await expect(phone(page, 'auth_2')).toHaveValue('+46 70 765 43 21');

  // A zero after the country code is refused on the phone; nothing reaches the simulator.
  await phone(page, 'auth_1').fill('+46 070 123 45');
  await shown(page, 'device-settings-apply').click();
  await until(
    page,
    () => message(page),
    (text) => text === 'Authorize Number 1: Please, remove 0 after country code',
  );
  await expect(
    page.getByText('Authorize Number 1: Please, remove 0 after country code').filter({ visible: true }),
  ).toBeVisible();
  await page.clock.runFor(2000);
  expect((await sim.control.requests()).filter((r) => r.service === 'api.php')).toHaveLength(1);
  expect((await sim.control.deviceSettings(VORNA)).auth_1).toBe('+46701234567');
});

test('Reboot reaches the simulator for the selected unit; a refused reboot shows the failure', async ({
  page,
  sim,
}) => {
  await openMainScreen(page);
  await openSetup(page, VORNA);
  await shown(page, 'device-settings-reboot').click();
  await until(
    page,
    () => message(page),
    (text) => text === 'Device is rebooted',
  );
  expect((await sim.control.reboots()).map((r) => r.itemId)).toEqual([VORNA]);

  await sim.control.failNext('reboot.php', { kind: 'error', code: 3 });
  await shown(page, 'device-settings-reboot').click();
  await until(
    page,
    () => message(page),
    (text) => text === 'Device is not rebooted',
  );
  expect(await sim.control.reboots()).toHaveLength(1);
});
