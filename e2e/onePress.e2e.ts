// One press, one request, in the browser against the simulator: every button that sends is pressed twice in a
// row while the simulator holds its answer back, and the simulator counts what it received.
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_USERNAME } from '../simulator/constants';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { appState, longPressMap, menuEntry, openMainScreen, until } from './helpers';

const VORNA = 40101;
const INDOOR_VORNA = 40102;
const BOAT = 40106;
const HELD_MS = 1000;

const main = (page: Page) => page.getByTestId('main-screen');
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const received = async (sim: Sim, service: string, holding?: string) =>
  (await sim.control.requests()).filter(
    (entry) => entry.service === service && (!holding || JSON.stringify(entry).includes(holding)),
  ).length;

type Answered = () => Promise<boolean>;

/**
 * Presses the button twice in a row while the simulator holds the answer to its request back, and waits until
 * the app has that answer: by then a request of the second press would have come long before. The simulator
 * has received the request once.
 */
async function doublePress(
  page: Page,
  sim: Sim,
  button: Locator,
  answered: Answered,
  service: string,
  holding?: string,
) {
  const before = await received(sim, service, holding);
  await sim.control.failNext(service, { kind: 'delay', ms: HELD_MS });
  await button.dblclick();
  await until(page, answered, (done) => done);
  expect(await received(sim, service, holding)).toBe(before + 1);
}

const messageIs = (page: Page, text: string) => async () => (await appState(page)).layouts.messageText === text;
const settled = (page: Page, send: string) => async () =>
  !((await appState(page)).layouts.pendingSends ?? []).includes(send);

async function slideIn(page: Page, testId: string) {
  await expect(shown(page, testId)).toBeVisible();
  await page.clock.runFor(1000);
}

test('the login screen forms send once: contact and forgot password', async ({ page, sim, problems }) => {
  await page.clock.install();
  await page.goto('/');
  await until(
    page,
    () => page.getByText('Contact us').count(),
    (n) => n > 0,
  );
  await page.clock.runFor(1500);

  await page.getByText('Contact us').click();
  await slideIn(page, 'panel-ContactUs');
  const contact = shown(page, 'panel-ContactUs');
  await contact.getByPlaceholder('Name').fill('Anna');
  await contact.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await contact.getByPlaceholder('Message').fill('Where is my tracker?');
  await doublePress(
    page,
    sim,
    contact.getByTestId('contact-send'),
    messageIs(page, 'Your message has been sent'),
    'sendMail.php',
  );

  await page.getByText('Forgot password').click();
  await slideIn(page, 'panel-ForgotPassword');
  const forgot = shown(page, 'panel-ForgotPassword');
  await forgot.getByPlaceholder('Username').fill(DEMO_USERNAME);
  await forgot.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await doublePress(
    page,
    sim,
    forgot.getByTestId('forgot-send'),
    messageIs(page, 'Recovery link has been sent to your email'),
    'core/reset_password_request',
  );
  expectNoConsoleProblems(problems);
});

test('the tracker settings save and the reboot send once', async ({ page, sim }) => {
  await openMainScreen(page);
  await menuEntry(page, VORNA, 'SETUP');
  await until(
    page,
    () => shown(page, 'device-settings-apply').count(),
    (n) => n === 1,
  );
  await page.clock.runFor(1000);
  await doublePress(
    page,
    sim,
    shown(page, 'device-settings-apply'),
    settled(page, 'trackerSettings'),
    'api.php',
    'itemid',
  );
  await doublePress(
    page,
    sim,
    shown(page, 'device-settings-reboot'),
    messageIs(page, 'Device is rebooted'),
    'reboot.php',
  );
});

test('the geofence save, the point save and the comment send once', async ({ page, sim, problems }) => {
  await openMainScreen(page);
  await page.getByTestId('bottom-geofence').click();
  await page.getByTestId('instant-control-Edit').click();
  await slideIn(page, 'panel-PolygonsEditorList');
  await main(page).getByTestId('geofence-edit-1').click();
  await slideIn(page, 'panel-PolygonEditor');
  await main(page).getByTestId('geofence-name').fill('Office 2');
  await doublePress(
    page,
    sim,
    main(page).getByTestId('geofence-submit'),
    messageIs(page, 'Geofence is updated'),
    'updateGeoFence',
  );

  await page.clock.runFor(1000);
  await longPressMap(page, 0.25, 0.3);
  await main(page).getByTestId('poi-name').fill('Kiosk');
  await doublePress(
    page,
    sim,
    main(page).getByTestId('poi-submit'),
    async () => (await appState(page)).layouts.sliderContent === null,
    'resource/update_zone',
    'Kiosk',
  );

  await page.clock.runFor(1000);
  await menuEntry(page, BOAT, 'COMMENT');
  await expect(page.getByTestId('comment-popup')).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByTestId('comment-input').fill('Moored at pier 4');
  await doublePress(
    page,
    sim,
    page.getByTestId('comment-save'),
    async () => JSON.stringify((await appState(page)).devices.devicesDetails.devices[BOAT].details).includes('pier 4'),
    'item/update_custom_field',
  );
  expectNoConsoleProblems(problems);
});

test('the password change sends once', async ({ page, sim }) => {
  await openMainScreen(page);
  await page.getByTestId('bottom-settings').click();
  await slideIn(page, 'panel-AppSettings');
  await shown(page, 'general-info-change-password').click();
  await slideIn(page, 'panel-ChangePassword');
  const form = shown(page, 'panel-ChangePassword');
  await form.getByPlaceholder('Current password').fill('demo1234');
  await form.getByPlaceholder('New password').fill('demo5678');
  await form.getByPlaceholder('Confirm password').fill('demo5678');
  await form.getByTestId('change-password-apply').dblclick();
  await doublePress(
    page,
    sim,
    page.getByText('OK', { exact: true }),
    messageIs(page, 'Password has been changed'),
    'core/batch',
    'update_password',
  );
});

test('the Wi-Fi positioning and the whitelist save send once', async ({ page, sim }) => {
  await openMainScreen(page);
  await menuEntry(page, INDOOR_VORNA, 'WIFI_TRACKING');
  await slideIn(page, 'panel-WhitelistEditorList');
  const list = main(page).getByTestId('panel-WhitelistEditorList');
  // Slot 0 freed for the new point.
  await list.getByTestId('whitelist-delete-0').click();
  await page.getByText('OK', { exact: true }).click();
  await until(
    page,
    () => list.getByTestId(/^whitelist-row-/).count(),
    (rows) => rows === 1,
  );
  await doublePress(
    page,
    sim,
    list.getByTestId('whitelist-add'),
    async () => (await received(sim, 'gprsCommand', 'singleLocation')) > 0,
    'gprsCommand',
    'gpsTurnOff',
  );
  await until(
    page,
    async () => (await appState(page)).layouts.sliderContent,
    (key) => key !== 'WifiAddressesLoading',
    500,
  );
  await main(page).getByTestId('wifi-continue').click();
  await until(
    page,
    async () => (await appState(page)).layouts.tabContent,
    (tab) => tab === 'WifiAddressTab',
  );
  await page.clock.runFor(1000);
  await page.getByTestId('wifi-name').fill('Hall');
  await doublePress(
    page,
    sim,
    page.getByTestId('wifi-save'),
    messageIs(page, 'Point is added to the whitelist'),
    'updateWhitelist',
    'Hall',
  );
});
