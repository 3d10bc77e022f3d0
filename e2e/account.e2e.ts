// The account in the browser against the simulator: login, remembered login, session renewal, offline login,
// logout, the contact and password-recovery forms, and the back key. The fixture checks every console line for secrets.
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME } from '../simulator/constants';
import { TRACKERS } from '../simulator/fixtures/trackers';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

const SHOTS = process.env.E2E_SHOTS_DIR;

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const route = async (page: Page) => (await state(page)).router.currentRoute as string | null;

/** Lets virtual time pass, `step` ms per look, until `read` gives `expected`. */
async function until<T>(page: Page, read: () => Promise<T>, expected: T, step = 100) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(step);
        return read();
      },
      { timeout: 20_000, intervals: [25] },
    )
    .toEqual(expected);
}

async function start(page: Page, firstVisit = true) {
  if (firstVisit) {
    // Time moves only when a test moves it.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
  } else {
    await page.reload();
  }
  await until(page, () => page.evaluate(() => !!window.__appStore), true, 20);
}

async function toLoginScreen(page: Page) {
  await start(page);
  await until(page, () => route(page), 'login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function fillLogin(page: Page, username: string, password: string, rememberMe = false) {
  await page.getByTestId('login-userName').fill(username);
  await page.getByTestId('login-password').fill(password);
  if (rememberMe) await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-button').click();
}

async function logIn(page: Page, rememberMe = false) {
  await toLoginScreen(page);
  await fillLogin(page, DEMO_USERNAME, DEMO_PASSWORD, rememberMe);
  await until(page, () => route(page), 'main');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** A panel slides in over the screen before it can be used. */
async function slideIn(page: Page, panel: Locator) {
  await expect(panel).toBeVisible();
  await page.clock.runFor(1000);
  await expect(panel).toBeInViewport();
}

const loginButton = (page: Page) => page.getByTestId('login-button');
const messageText = async (page: Page) => (await state(page)).layouts.messageText as string | null;
const savedUserName = (page: Page) =>
  page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return outer.user?.credentials?.username ?? null;
  });
const journal = async (sim: Sim, service: string) =>
  (await sim.control.requests()).filter((entry) => entry.service === service);

test('the demo account logs in and reaches the main screen; without remember-me a reload starts at an empty login', async ({
  page,
  problems,
  sim,
}) => {
  await logIn(page);
  const user = (await state(page)).user;
  expect(user).toMatchObject({ uid: 20001, username: DEMO_USERNAME, credentials: null });
  expect(user.token ?? null).toBeNull();
  expect(user.ssid).toMatch(/^[0-9a-f]{32}$/);
  expect(await journal(sim, 'token/login')).toHaveLength(1);
  // The secrets check at the end of the test has something to look for.
  expect(problems.wireSecrets).toContain(user.ssid);

  await start(page, false);
  await until(page, () => route(page), 'login');
  await expect(page.getByTestId('login-userName')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('login-remember-me').getByTestId('checkbox-circle')).toBeVisible();
  expectNoConsoleProblems(problems);
});

test('a wrong password shows "Wrong username or password" and the button can be pressed again', async ({ page }) => {
  await toLoginScreen(page);
  await fillLogin(page, DEMO_USERNAME, 'wrong-password');
  await expect(loginButton(page)).toHaveText('LOADING...');
  await expect(loginButton(page)).toBeDisabled();

  await until(page, () => messageText(page), 'Wrong username or password');
  await expect(page.getByText('Wrong username or password')).toBeVisible();
  await expect(loginButton(page)).toHaveText('Login');
  await expect(loginButton(page)).toBeEnabled();
  expect(await route(page)).toBe('login');
  await expect(page.locator('iframe[title="platform login"]')).toHaveCount(0);

  // The next attempt, with the right password, goes through.
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await loginButton(page).click();
  await until(page, () => route(page), 'main');
});

test('with remember-me a reload goes straight to the main screen; logout returns to a prefilled login', async ({
  page,
  sim,
}) => {
  await logIn(page, true);
  const before = (await state(page)).user;
  expect(before.token).toMatch(/^[0-9a-f]{72}$/);
  expect(before.credentials).toEqual({ username: DEMO_USERNAME, password: DEMO_PASSWORD });
  // The saved copy is written on the store's own schedule; the plain part never holds the secrets.
  await until(page, () => savedUserName(page), DEMO_USERNAME);
  const saved = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  for (const secret of [DEMO_PASSWORD, before.token, before.ssid]) expect(saved.includes(secret)).toBe(false);

  await start(page, false);
  const routes: (string | null)[] = [];
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        routes.push(await route(page));
        return routes.at(-1);
      },
      { timeout: 20_000, intervals: [25] },
    )
    .toBe('main');
  expect(routes.filter((seen) => seen !== null && seen !== 'main')).toEqual([]);
  // The main screen's code may still be on its way.
  await until(page, () => page.getByTestId('main-screen').isVisible(), true);
  // The saved session id is used again: no new login.
  expect((await state(page)).user.ssid).toBe(before.ssid);
  expect(await journal(sim, 'token/login')).toHaveLength(1);

  await page.evaluate(() => window.__appStore!.dispatch({ type: '[USER] LOGOUT' }));
  await until(page, () => route(page), 'login');
  expect(await journal(sim, 'logoutDevice')).toHaveLength(1);
  const after = (await state(page)).user;
  expect(after).toMatchObject({ credentials: { username: DEMO_USERNAME, password: DEMO_PASSWORD } });
  expect(after.ssid ?? null).toBeNull();
  expect(after.token ?? null).toBeNull();
  await expect(page.getByTestId('login-userName')).toHaveValue(DEMO_USERNAME);
  await expect(page.getByTestId('login-password')).toHaveValue(DEMO_PASSWORD);
  await expect(page.getByTestId('login-remember-me').getByTestId('checkbox-tick')).toBeVisible();
});

/** Logs in, waits for the polling to run, then lets the simulator drop every session. */
async function loseSessionWhilePolling(page: Page, sim: Sim, rememberMe: boolean) {
  await logIn(page, rememberMe);
  await until(page, async () => (await journal(sim, 'core/search_items')).length > 1, true, 500);
  const ssid = (await state(page)).user.ssid as string;
  expect(await sim.control.expireSessions()).toBe(1);
  return ssid;
}

test('a session the platform drops is renewed silently with the remembered login token', async ({ page, sim }) => {
  const lost = await loseSessionWhilePolling(page, sim, true);
  const loginsBefore = (await journal(sim, 'token/login')).length;

  // The next polling turn finds the session gone; the device flows report it and the token logs in again.
  await until(page, async () => (await state(page)).user.ssid !== lost, true, 1000);
  const renewed = (await state(page)).user;
  expect(renewed.ssid).toMatch(/^[0-9a-f]{32}$/);
  expect(await journal(sim, 'token/login')).toHaveLength(loginsBefore + 1);
  expect(await route(page)).toBe('main');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();
  // The start-up batch runs again with the new session.
  await until(
    page,
    async () =>
      (await journal(sim, 'core/search_items')).some(
        (entry) => entry.query.sid === renewed.ssid || entry.fields.sid === renewed.ssid,
      ),
    true,
    500,
  );
});

test('a dropped session without a remembered token asks the user to log in again', async ({ page, sim }) => {
  await loseSessionWhilePolling(page, sim, false);
  await until(
    page,
    async () => (await state(page)).layouts.popupConfig?.title ?? null,
    'Session expired. Please, login again and choose "remember me" before you login.',
    1000,
  );
  const popup = (await state(page)).layouts.popupConfig;
  expect(popup.buttons).toEqual([{ title: 'OK', action: { type: '[USER] LOGOUT' } }]);
  expect(await journal(sim, 'token/login')).toHaveLength(1);
});

/** What a call of the unit-id search carries in its `params`, and the resource search does not. */
const UNIT_ID_SEARCH = { flags: 1, spec: { itemsType: 'avl_unit' } };
const SESSION_LOST = 'Session expired. Please, login again and choose "remember me" before you login.';

test('a renewal the platform fails once is tried again at the next polling turn, and the polling goes on', async ({
  page,
  sim,
}) => {
  const lost = await loseSessionWhilePolling(page, sim, true);
  await sim.control.failNext('token/login', { kind: 'http500' });
  const loginsBefore = (await journal(sim, 'token/login')).length;

  // The next polling turn finds the session gone; the renewal fails and says so, without a popup.
  await until(page, async () => (await journal(sim, 'token/login')).length, loginsBefore + 1, 500);
  await until(page, () => messageText(page), 'Please, try again');
  expect((await state(page)).user.ssid).toBe(lost);
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();
  await expect(page.getByTestId('main-screen').getByText('Please, try again')).toBeVisible();

  // A tracker moves meanwhile; one polling turn later the renewal goes through and the map is current again.
  await sim.control.moveUnit(40105, 59.3412, 18.0712);
  await until(page, async () => (await state(page)).user.ssid !== lost, true, 1000);
  expect(await journal(sim, 'token/login')).toHaveLength(loginsBefore + 2);
  await until(page, async () => (await state(page)).devices.devicesDetails.devices[40105]?.posY, 59.3412, 1000);
  expect(await route(page)).toBe('main');
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();
});

test('a login token unknown after a restart of the platform is forgotten, and the user is asked to log in', async ({
  page,
  sim,
}) => {
  await logIn(page, true);
  await until(page, async () => (await journal(sim, 'core/search_items')).length > 1, true, 500);
  // Sessions and tokens are gone with the platform's state.
  await sim.control.reset();

  await until(page, async () => (await state(page)).layouts.popupConfig?.title ?? null, SESSION_LOST, 1000);
  expect((await state(page)).user.token ?? null).toBeNull();
  await expect(page.getByText(SESSION_LOST)).toBeVisible();
  await page.getByTestId('popup-button-0').click();
  await until(page, () => route(page), 'login');
  await expect(page.getByTestId('login-userName')).toHaveValue(DEMO_USERNAME);
});

test('a platform error other than 1 to the unit-id search keeps the user logged in; the next turn asks again', async ({
  page,
  sim,
}) => {
  await toLoginScreen(page);
  // "Error performing request", once, to the unit-id search only.
  await sim.control.failNext('core/search_items', { kind: 'error', code: 5 }, 1, { params: UNIT_ID_SEARCH });
  await fillLogin(page, DEMO_USERNAME, DEMO_PASSWORD);
  await until(page, () => route(page), 'main');
  await until(
    page,
    async () => Object.keys((await state(page)).devices.devicesDetails.devices).length,
    TRACKERS.length,
    1000,
  );
  const idSearches = (await journal(sim, 'core/search_items')).filter((entry) => {
    const params = JSON.parse(String(entry.query.params ?? entry.fields.params));
    return params.flags === 1 && params.spec.itemsType === 'avl_unit';
  });
  expect(idSearches).toHaveLength(2);
  expect(await route(page)).toBe('main');
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();
  expect(await journal(sim, 'logoutDevice')).toEqual([]);
});

test('offline, the login button stays busy for 3000 ms and no login page is loaded', async ({ page, sim }) => {
  await toLoginScreen(page);
  await page.context().setOffline(true);
  await until(page, async () => (await state(page)).system.internetConnection, false);

  await fillLogin(page, DEMO_USERNAME, DEMO_PASSWORD);
  await expect(loginButton(page)).toHaveText('LOADING...');
  await expect(loginButton(page)).toBeDisabled();
  await page.clock.runFor(2990);
  await expect(loginButton(page)).toHaveText('LOADING...');
  await expect(loginButton(page)).toBeDisabled();
  await page.clock.runFor(10);
  await expect(loginButton(page)).toHaveText('Login');
  await expect(loginButton(page)).toBeEnabled();

  await expect(page.locator('iframe[title="platform login"]')).toHaveCount(0);
  expect(await journal(sim, 'login.html')).toEqual([]);
  expect(await route(page)).toBe('login');
});

test('the contact form sends its message and says so', async ({ page, sim }) => {
  await toLoginScreen(page);
  await page.getByText('Contact us').click();
  const panel = page.getByTestId('panel-ContactUs');
  await slideIn(page, panel);
  await panel.getByPlaceholder('Name').fill('Anna & Co');
  await panel.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await panel.getByPlaceholder('Message').fill('Where is my tracker?\nIt was #1 = best');
  await panel.getByTestId('contact-send').click();

  await until(page, () => messageText(page), 'Your message has been sent');
  const sent = await journal(sim, 'sendMail.php');
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({
    name: 'Anna & Co',
    email: DEMO_EMAIL,
    message: 'Where is my tracker?\nIt was #1 = best',
  });
  await page.clock.runFor(1000);
  await expect(page.getByText('Your message has been sent')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/contact-sent.png` });
});

test('the forgot-password form asks for a reset link, and a repeat within a minute is refused', async ({
  page,
  sim,
}) => {
  await toLoginScreen(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/login.png` });
  await page.getByText('Forgot password').click();
  const panel = page.getByTestId('panel-ForgotPassword');
  await slideIn(page, panel);

  const ask = async () => {
    await panel.getByPlaceholder('Username').fill(DEMO_USERNAME);
    await panel.getByPlaceholder('Email').fill(DEMO_EMAIL);
    await panel.getByTestId('forgot-send').click();
  };
  await ask();
  await until(page, () => messageText(page), 'Recovery link has been sent to your email');
  const [request] = await journal(sim, 'core/reset_password_request');
  expect(JSON.parse(request.query.params)).toMatchObject({
    user: DEMO_USERNAME,
    email: DEMO_EMAIL,
    emailFrom: '',
    lang: 'en',
  });
  await page.clock.runFor(1000);
  await expect(page.getByText('Recovery link has been sent to your email')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/forgot-sent.png` });

  await ask();
  await until(page, () => messageText(page), 'Too many recovery password requests');
  expect(await journal(sim, 'core/reset_password_request')).toHaveLength(2);
});

test('the back key (Escape) on the main screen closes an open panel, and with nothing open asks whether to exit; on the login screen it asks nothing', async ({
  page,
}) => {
  await toLoginScreen(page);
  await page.keyboard.press('Escape');
  await page.clock.runFor(100);
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();

  await fillLogin(page, DEMO_USERNAME, DEMO_PASSWORD);
  await until(page, () => route(page), 'main');
  // A first login opens the introduction: with a panel open the key closes it and asks nothing.
  await until(page, async () => (await state(page)).layouts.sliderContent, 'Intro', 200);
  await page.clock.runFor(1000);
  await page.keyboard.press('Escape');
  await until(page, async () => (await state(page)).layouts.sliderContent, null, 200);
  expect((await state(page)).layouts.popupConfig ?? null).toBeNull();

  await page.keyboard.press('Escape');
  await until(page, async () => (await state(page)).layouts.popupConfig?.title ?? null, 'Do you want exit?');
  const popup = (await state(page)).layouts.popupConfig;
  expect(popup.buttons.map((button: { title: string }) => button.title)).toEqual(['OK', 'CANCEL']);
  // The main screen shows it; CANCEL only closes it.
  await page.clock.runFor(500);
  await expect(page.getByTestId('popup-box')).toContainText('Do you want exit?');
  await page.getByTestId('popup-button-1').click();
  await until(page, async () => (await state(page)).layouts.popupConfig ?? null, null);
  await expect(page.getByTestId('popup-box')).toHaveCount(0);
  expect(await route(page)).toBe('main');
});
