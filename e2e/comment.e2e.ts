// A tracker's comment in the browser against the simulator: written in the popup, kept as one custom field of the
// unit on the platform, there again after a reload; a save the platform refuses keeps the text.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { openDevicesList, openMainScreen } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'comment');
const BOAT = 40106;

/** The Comment entry of the tracker's menu in the device list. */
async function openComment(page: Page, unitId: number) {
  await openDevicesList(page);
  // The row keeps its menu open from the last time.
  const entry = page.getByTestId(`device-menu-${unitId}-COMMENT`);
  if ((await entry.count()) === 0) await page.getByTestId(`device-more-${unitId}`).click();
  await entry.click();
  await expect(page.getByTestId('comment-popup')).toBeVisible();
  await page.clock.runFor(1000);
}

async function saveText(page: Page, text: string) {
  await page.getByTestId('comment-input').fill(text);
  await page.getByTestId('comment-save').click();
  await expect(page.getByTestId('comment-popup')).toHaveCount(0);
}

const fieldsUntil = async (sim: Sim, expected: { n: string; v: string }[]) =>
  expect.poll(async () => (await sim.control.unitFields(BOAT)).map(({ n, v }) => ({ n, v }))).toEqual(expected);

test('a comment is kept as one custom field of the tracker and is there after a reload', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  await openComment(page, BOAT);
  await expect(page.getByTestId('comment-popup-name')).toHaveText('Selko Boat ');
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await expect(page.getByTestId('comment-input')).toHaveAttribute('placeholder', 'Write comment...');

  // The back key does not close the popup: with nothing else open it offers to leave the app.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you want exit?')).toBeVisible();
  await page.getByText('CANCEL').click();
  await expect(page.getByTestId('comment-popup')).toBeVisible();

  const first = 'Tarp & rope #2 + 50%\nspare fuel 🚤';
  await saveText(page, first);
  await fieldsUntil(sim, [{ n: 'device_comment', v: first }]);
  const [created] = await sim.control.unitFields(BOAT);

  // Saved again before the next refresh: the field the platform returned is updated.
  await openComment(page, BOAT);
  await expect(page.getByTestId('comment-input')).toHaveValue(first);
  const second = 'Tarp & rope #3\nfuel: full ⛽';
  await saveText(page, second);
  await fieldsUntil(sim, [{ n: 'device_comment', v: second }]);
  expect((await sim.control.unitFields(BOAT))[0].id).toBe(created.id);
  await page.screenshot({ path: `${SHOTS}/1-saved.png` });

  await openMainScreen(page, { reload: true });
  await openComment(page, BOAT);
  await expect(page.getByTestId('comment-input')).toHaveValue(second);
  await page.screenshot({ path: `${SHOTS}/2-after-reload.png` });
  expectNoConsoleProblems(problems);
});

test('a save the platform refuses shows the message and keeps the typed text', async ({ page, sim }) => {
  await openMainScreen(page);
  await sim.control.failNext('item/update_custom_field', { kind: 'error', code: 7 });
  await openComment(page, BOAT);
  await saveText(page, 'Moored at pier 4');
  await expect(page.getByTestId('main-screen').getByText("Can't save comment")).toBeVisible();
  expect(await sim.control.unitFields(BOAT)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/3-refused.png` });
  await openComment(page, BOAT);
  await expect(page.getByTestId('comment-input')).toHaveValue('Moored at pier 4');

  await page.getByTestId('comment-save').click();
  await fieldsUntil(sim, [{ n: 'device_comment', v: 'Moored at pier 4' }]);
});
