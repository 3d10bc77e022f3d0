// Steps the browser tests share: virtual time that runs until the page gets somewhere, and the demo login.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../simulator/constants';
import { TRACKERS } from '../simulator/fixtures/trackers';
import { expect } from './fixtures';

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

export const devices = (page: Page) =>
  page.evaluate(() => window.__appStore!.getState().devices.devicesDetails.devices as Record<string, any>);

/** Lets virtual time pass, `step` ms per look, until `read` satisfies `done`. */
export async function until<T>(page: Page, read: () => Promise<T>, done: (value: T) => boolean, step = 200) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(step);
        return done(await read());
      },
      { timeout: 30_000, intervals: [25] },
    )
    .toBe(true);
}

/** Puts the page on Playwright's clock and presses the login button with the demo user's name and password. */
export async function submitDemoLogin(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => !!window.__appStore);
  await until(
    page,
    () => page.evaluate(() => window.__appStore!.getState().router.currentRoute),
    (r) => r === 'login',
  );
  await page.getByTestId('login-userName').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
}

/** Logs in as the demo user on Playwright's clock and waits for a record of every demo tracker. */
export async function loginAsDemo(page: Page) {
  await submitDemoLogin(page);
  await until(
    page,
    () => devices(page),
    (d) => Object.keys(d).length === TRACKERS.length,
  );
}

/** The demo login at a phone-sized window, up to the main map with the first-run introduction closed. */
export async function openMainScreen(page: Page) {
  const state = () => page.evaluate(() => window.__appStore!.getState());
  await page.setViewportSize({ width: 420, height: 860 });
  await loginAsDemo(page);
  await until(
    page,
    async () => page.getByTestId('main-map').count(),
    (n) => n === 1,
  );
  // The first login opens the introduction; its back button closes it.
  await until(
    page,
    async () => (await state()).layouts.sliderContent,
    (key) => key === 'Intro',
  );
  await page.getByTestId('slider-header-back').filter({ visible: true }).click();
  await until(
    page,
    async () => (await state()).layouts.sliderContent,
    (key) => key === null,
  );
}
