// The alarm bell in the browser: while an alarm is unwatched it blinks with each tick of the alarm effects (the
// vibration marks the ticks here, the browser has no torch), and the browser runs the fade itself, so the page
// runs no script between two ticks. The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen, until } from './helpers';

const counts = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { __vibrations: number; __frames: number };
    return { vibrations: seen.__vibrations, frames: seen.__frames };
  });

/** The opacity the bell fades to: the end of the fade under way, else the one it has. */
const bellTarget = (page: Page) =>
  page.getByTestId('alarm-bell-blink').evaluate((bell) => {
    const fade = bell.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'opacity');
    const frames = fade?.effect instanceof KeyframeEffect ? fade.effect.getKeyframes() : [];
    return Number(frames.length ? frames[frames.length - 1].opacity : getComputedStyle(bell).opacity);
  });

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
  await expect(page.getByTestId('alarm-bell-blink')).toHaveCSS('transition-property', 'opacity');
  await expect(page.getByTestId('alarm-bell-blink')).toHaveCSS('transition-duration', '0.5s');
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
    // The fade starts on the frame after the tick: it goes in on the ticks that switch the torch on (the odd
    // ones), out on the others.
    await page.clock.runFor(100);
    const lit = (before + tick) % 2 === 1 ? 1 : 0;
    await expect.poll(() => bellTarget(page), `tick ${before + tick}`).toBe(lit);
    await page.clock.runFor(700);
    expect(await bellTarget(page), `between ticks ${before + tick} and ${before + tick + 1}`).toBe(lit);
  }
  // One frame a tick, to start its fade; none while the fade runs.
  expect((await counts(page)).frames).toBeLessThanOrEqual(4);
});
