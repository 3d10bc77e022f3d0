// The alarm bell in the browser: while an alarm is unwatched it blinks with each tick of the alarm effects (the
// vibration marks the ticks here, the browser has no torch), and the browser runs the blinking itself, so the
// page runs no script between two ticks. The page's timers run on Playwright's clock, the animation on real time.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen, until } from './helpers';

const counts = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { __vibrations: number; __frames: number };
    return { vibrations: seen.__vibrations, frames: seen.__frames };
  });

/** The bell's own animations: the endless turn of its blinking, and where in that turn it stands (ms). */
const bellTurn = (page: Page) =>
  page.getByTestId('alarm-bell-blink').evaluate((bell) =>
    bell.getAnimations().map((animation) => ({
      endless: animation.effect?.getTiming().iterations === Infinity,
      at: Number(animation.currentTime) % Number(animation.effect?.getTiming().duration),
    })),
  );

test('an unwatched alarm blinks the bell on every tick of the alarm effects, and no script runs between ticks', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { __vibrations: number };
    seen.__vibrations = 0;
    navigator.vibrate = () => {
      seen.__vibrations += 1;
      return true;
    };
  });
  // The demo account starts with two unwatched alarms.
  await openMainScreen(page);
  await expect(page.getByTestId('header-bell-red')).toBeVisible();
  // The screen's own first moves (a message that fades in and out, a panel sliding away) end first.
  await page.clock.runFor(10_000);
  // Every animation frame the page asks for from here on is counted.
  await page.evaluate(() => {
    const seen = window as unknown as { __frames: number };
    const ask = window.requestAnimationFrame.bind(window);
    seen.__frames = 0;
    window.requestAnimationFrame = (callback) => {
      seen.__frames += 1;
      return ask(callback);
    };
  });

  const { vibrations: before } = await counts(page);
  for (let tick = 1; tick <= 4; tick += 1) {
    await until(
      page,
      async () => (await counts(page)).vibrations,
      (n) => n === before + tick,
      100,
    );
    // The browser runs one endless turn of two ticks: a tick that switches the torch on (an odd one) stands where
    // the fade in starts, the others where the fade out starts. Real time passes while the page is looked at.
    const [turn, ...more] = await bellTurn(page);
    expect(more).toEqual([]);
    expect(turn.endless).toBe(true);
    const at = (before + tick) % 2 === 1 ? 1000 : 0;
    expect(turn.at, `tick ${before + tick}`).toBeGreaterThanOrEqual(at);
    expect(turn.at, `tick ${before + tick}`).toBeLessThan(at + 400);
    await page.clock.runFor(800);
  }
  // No animation frame of the page's script, at the ticks or between them.
  expect((await counts(page)).frames).toBe(0);
});
