// The first run in the browser against the simulator: the introduction after the first login, paged through by
// dragging and closed for good with LETS_GO; the rating prompt once the first login is more than five days old.
import type { Page } from '@playwright/test';
import { expect, expectNoConsoleProblems, test } from './fixtures';
import { appState, submitDemoLogin, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

const layouts = async (page: Page) => (await appState(page)).layouts;

async function toMainScreen(page: Page, { reload = false } = {}) {
  await page.setViewportSize({ width: 420, height: 860 });
  await submitDemoLogin(page, { reload });
  await until(
    page,
    async () => (await appState(page)).router.currentRoute,
    (route) => route === 'main',
  );
}

/** The first login: the main screen opens the introduction. */
async function toIntroduction(page: Page) {
  await toMainScreen(page);
  await until(
    page,
    async () => (await layouts(page)).sliderContent,
    (key) => key === 'Intro',
  );
}

/** Drags the carousel one page to the left with the mouse and waits until it rests on the next page. */
async function dragToNextSlide(page: Page, slide: number) {
  const carousel = page.getByTestId('intro-carousel');
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.1), y);
  await page.mouse.up();
  await expect.poll(() => carousel.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth))).toBe(slide - 1);
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft % node.clientWidth)).toBe(0);
}

const currentDot = (page: Page) =>
  page
    .getByTestId('intro-dots')
    .evaluate((row) => Array.from(row.children).findIndex((dot) => getComputedStyle(dot).opacity === '0.92') + 1);

test('the first login shows the introduction; dragged through its five slides it ends with LETS_GO, and a new login does not bring it back', async ({
  page,
  problems,
}) => {
  await toIntroduction(page);
  await page.clock.runFor(1000);
  const intro = page.getByTestId('panel-Intro');
  await expect(intro).toBeInViewport();
  await expect(page.getByTestId('intro-dots').locator('> *')).toHaveCount(5);

  // A double tap on a picture explains it.
  await page.clock.runFor(1000);
  await page.getByTestId('intro-slide-1').click();
  await page.clock.runFor(200);
  await page.getByTestId('intro-slide-1').click();
  await expect(page.getByTestId('intro-text')).toContainText('Set up a Geofence');

  for (const slide of [2, 3, 4, 5]) {
    await expect(page.getByTestId('intro-lets-go')).toHaveCount(0);
    await dragToNextSlide(page, slide);
    await expect.poll(() => currentDot(page)).toBe(slide);
    // The drag paged; it was no tap on the picture.
    await expect(page.getByTestId('intro-text')).toHaveCount(0);
  }
  const letsGo = page.getByTestId('intro-lets-go');
  await expect(letsGo).toBeVisible();
  await expect(letsGo).toHaveText("Let's go!");
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/intro-last-slide.png` });
  await letsGo.click();
  expect((await appState(page)).user.introShown).toBe(true);
  await until(
    page,
    async () => (await layouts(page)).sliderContent,
    (key) => key === null,
    50,
  );
  await expect(intro).toHaveCount(0);

  // Saved with the user: neither a reload nor a new login opens it again.
  await page.clock.runFor(1000);
  await toMainScreen(page, { reload: true });
  await page.clock.runFor(3000);
  expect(await layouts(page)).toMatchObject({ sliderContent: null, popupConfig: null });
  await expect(page.getByTestId('panel-Intro')).toHaveCount(0);
  expectNoConsoleProblems(problems);
});

test('with the first login more than five days back, the main screen asks for a rating; thumbs down and "Yes" open the contact form', async ({
  page,
  problems,
}) => {
  await toIntroduction(page);
  // Closed for good, as LETS_GO does.
  await page.evaluate(() => {
    window.__appStore!.dispatch({ type: '[USER] INTRO_SHOWN' });
    window.__appStore!.dispatch({ type: '[LAYOUTS] SET_SLIDER_CONTENT', content: null });
  });
  // The saved copy is written on the clock; then its first-login date is moved six days back.
  await page.clock.runFor(2000);
  await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:root')!);
    const sixDaysAgo = new Date(Date.now() - 6 * 24 * 3600 * 1000);
    saved.user.loginFirstDate = sixDaysAgo.toISOString();
    localStorage.setItem('persist:root', JSON.stringify(saved));
  });
  await toMainScreen(page, { reload: true });

  const popup = page.getByTestId('popup-box');
  await until(
    page,
    async () => (await layouts(page)).popupConfig?.title ?? null,
    (title) => title === 'Are you happy with the Ulvaro APP?',
  );
  await expect(popup).toContainText('Are you happy with the Ulvaro APP?');
  await expect(popup.getByTestId(/^popup-button-/)).toHaveCount(2);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/rating-prompt.png` });
  await page.getByTestId('popup-button-1').click();
  await page.clock.runFor(1000);
  await expect(popup).toHaveCount(0);
  expect((await appState(page)).user.feedbackFormShown).toBe(true);
  await page.clock.runFor(500);
  await expect(popup).toContainText('Would you like to leave a feedback?');
  await page.getByTestId('popup-button-0').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('panel-ContactUs')).toBeInViewport();
  expect(await layouts(page)).toMatchObject({ sliderContent: 'ContactUs', popupConfig: null });
  expectNoConsoleProblems(problems);
});
