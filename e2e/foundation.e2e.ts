import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, expectNoFailedRequests, test } from './fixtures';

declare global {
  interface Window {
    __appStore?: { getState(): any; dispatch(action: any): any };
  }
}

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const savedCopy = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

test('starts on the start screen with a clean console; a saved panel survives a reload, route and map do not', async ({
  page,
  problems,
}) => {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => !!window.__appStore);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect((await state(page)).router.currentRoute).toBeNull();

  await page.clock.runFor(1100);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.evaluate(() =>
    window.__appStore!.dispatch({ type: '[LAYOUTS] SET_SLIDER_CONTENT', content: 'ContactUs' }),
  );
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return savedCopy(page);
    })
    .toContain('ContactUs');

  await page.reload();
  await page.waitForFunction(() => !!window.__appStore);
  // Before the start screen decides, the restored copy is in place and the route and map are new.
  await expect.poll(async () => (await state(page)).layouts.sliderContent).toBe('ContactUs');
  const after = await state(page);
  expect(after.router.currentRoute).toBeNull();
  expect(after.map).toMatchObject({ editMode: false, drawingMode: false, firstMapView: true });
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  expectNoConsoleProblems(problems);
  expectNoFailedRequests(problems);
});
