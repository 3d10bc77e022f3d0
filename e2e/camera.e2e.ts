// The camera panel in chromium with its fake camera, shown on its own with a host of the test's (nothing in the
// app opens it). The fake device paints a moving test picture and the permission is granted without asking.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { expect, expectNoConsoleProblems, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'camera');

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

type Report = { view: string; event: string; value?: string };
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testViews: { reports: Report[] } }).__testViews.reports);

async function showCamera(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => 'show' in ((window as unknown as { __testViews?: object }).__testViews ?? {}));
  await page.evaluate(() =>
    (window as unknown as { __testViews: { show(name: string): void } }).__testViews.show('Camera'),
  );
  const view = page.getByTestId('test-view-Camera');
  // The preview shows the camera once its stream has frames.
  await expect
    .poll(() => view.locator('video').evaluate((video: HTMLVideoElement) => video.readyState), { timeout: 15_000 })
    .toBe(4);
  return view;
}

test('" SNAP " hands the picture of the fake camera to its host and closes', async ({ page, problems }) => {
  const view = await showCamera(page);
  await expect(view.getByText('Camera', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-preview.png` });
  await view.getByText(' SNAP ').click();

  await expect.poll(() => reports(page).then((list) => list.map((r) => r.event))).toEqual(['photo', 'close']);
  await expect(view).toHaveCount(0);
  const [photo] = await reports(page);
  const match = /^data:image\/(png|jpeg);base64,(.+)$/.exec(photo.value ?? '');
  expect(match).not.toBeNull();
  // A picture the size of the fake camera's frames, not an empty canvas.
  const size = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, photo.value!);
  expect(size[0]).toBeGreaterThan(100);
  expect(size[1]).toBeGreaterThan(100);
  expectNoConsoleProblems(problems);
});

test('its back icon closes it without a picture', async ({ page, problems }) => {
  const view = await showCamera(page);
  await view.getByTestId('slider-header-back').click();
  await expect.poll(() => reports(page).then((list) => list.map((r) => r.event))).toEqual(['close']);
  await expect(view).toHaveCount(0);
  expectNoConsoleProblems(problems);
});
