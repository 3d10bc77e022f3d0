// The device registration page in the browser against the simulator's account site: the IMEI typed for the
// barcode (the browser has no barcode reader), then the account page in a frame with the IMEI in its field.
import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { appState, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const IMEI = '490154203237518';

const openPanel = async (page: Page, key: string) => {
  // Nothing in the app opens these panels; the store does.
  await page.evaluate((content) => window.__appStore!.dispatch({ type: '[LAYOUTS] SET_SLIDER_CONTENT', content }), key);
  await page.clock.runFor(1000);
};

test('a barcode that is no valid IMEI is not accepted; a valid one opens the account page with the IMEI in its field, filled in again after each load', async ({
  page,
  problems,
  sim,
}) => {
  await openMainScreen(page);
  await openPanel(page, 'RegisterWebPage');
  const panel = page.getByTestId('panel-RegisterWebPage');
  await expect(panel).toBeInViewport();
  const title = panel.getByTestId('register-title');
  await expect(title).toHaveText('Return to Login');
  await expect(panel.getByTestId('register-by-hand')).toHaveText('Cancel and enter IMEI by hand');

  const code = panel.getByTestId('barcode-input');
  for (const wrong of ['490154203237517', '49015420323751', '4901542032375180', '49015420323751X']) {
    await code.fill(wrong);
    await panel.getByTestId('barcode-read').click();
    await page.clock.runFor(100);
    await expect(title).toHaveText('Return to Login');
  }
  await expect(panel.locator('iframe')).toHaveCount(0);

  await code.fill(IMEI);
  await code.press('Enter');
  await expect(title).toHaveText(`Return to Login #${IMEI}#`);
  const frame = panel.frameLocator('iframe[title="device registration"]');
  const field = frame.locator('input[name="imei_number"]');
  // The page's own timer writes it a second after the load (the delay itself is a unit test's business).
  await expect(field).toBeVisible();
  await page.clock.runFor(1000);
  await expect(field).toHaveValue(IMEI);
  const opened = (await sim.control.requests()).filter((entry) => entry.peer === 'account');
  expect(opened).toHaveLength(1);
  expect(opened[0].query).toEqual({ design: 'mobile', nocache: expect.stringMatching(/^([0-9]|[1-5][0-9])$/) });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/registration-page.png` });

  // The site registers the tracker and shows its page again: the field is filled in once more.
  await frame.locator('input[name="device_name"]').fill('Garden gate');
  await frame.getByRole('button', { name: 'Register' }).click();
  await expect(frame.getByRole('status')).toHaveText(`Tracker ${IMEI} is registered.`);
  const posted = (await sim.control.requests()).filter((entry) => entry.peer === 'account' && entry.method === 'POST');
  expect(posted.map((entry) => entry.fields)).toEqual([{ imei_number: IMEI, device_name: 'Garden gate' }]);
  await page.clock.runFor(1000);
  await expect(field).toHaveValue(IMEI);

  // The back icon closes the panel, and the page goes with it.
  await panel.getByTestId('slider-header-back').click();
  await until(
    page,
    async () => (await appState(page)).layouts.sliderContent,
    (key) => key === null,
  );
  await expect(page.locator('iframe[title="device registration"]')).toHaveCount(0);
  expectNoConsoleProblems(problems);
});

test('"BiometricPopup" is an empty black panel without a header; the back key closes it', async ({
  page,
  problems,
}) => {
  await openMainScreen(page);
  await openPanel(page, 'BiometricPopup');
  const panel = page.getByTestId('panel-BiometricPopup');
  await expect(panel).toBeInViewport();
  await expect(panel).toBeEmpty();
  await expect(page.getByTestId('slider-header-back').filter({ visible: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await until(
    page,
    async () => (await appState(page)).layouts.sliderContent,
    (key) => key === null,
  );
  expect((await appState(page)).layouts.popupConfig ?? null).toBeNull();
  expectNoConsoleProblems(problems);
});
