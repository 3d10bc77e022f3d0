// What the simulator serves beside the app, in the browser: every outside address of the app's defaults opens a
// stand-in page or document of its own, a point "photo" that is a page is never run as one on the app's origin,
// and a picture that failed while offline is drawn once the connection is back. The page's timers run on
// Playwright's clock.
import type { Page } from '@playwright/test';
import { DEMO_RESOURCE_ID } from '../simulator/fixtures/accounts';
import { expect, expectNoConsoleProblems, expectNoFailedRequests, test } from './fixtures';
import { appState, devices, openMainScreen, until } from './helpers';

/** A point of the demo account without a photo of its own. */
const ZONE = 4;

const layouts = (page: Page) => appState(page).then((state) => state.layouts);
const panel = (page: Page, key: string) => page.getByTestId('main-screen').getByTestId(`panel-${key}`);

/** The page opens outside addresses in a new window; here each is recorded instead. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const setLanguage = (page: Page, language: string) =>
  page.evaluate(
    (value) =>
      window.__appStore!.dispatch({ type: '[SYSTEM] GET_APP_SETTINGS_SUCCESS', appSettings: { language: value } }),
    language,
  );

async function openAppInformation(page: Page) {
  await page.getByTestId('bottom-info').click();
  await until(
    page,
    () => layouts(page),
    (l) => l.sliderContent === 'AppInformation',
  );
  await page.clock.runFor(1000);
}

/** Presses what opens an outside address, and waits until it has opened one more. */
async function opensOne(page: Page, press: () => Promise<void>) {
  const before = (await openedAddresses(page)).length;
  await press();
  await until(
    page,
    async () => (await openedAddresses(page)).length,
    (n) => n === before + 1,
  );
}

/** Every model of the documentation panel, chosen in turn and downloaded. */
async function downloadEveryDocument(page: Page) {
  const documentation = panel(page, 'Documentation');
  await documentation.getByTestId('documentation-models-header').click();
  const options = documentation.locator('[data-testid^="documentation-models-option-"]');
  const ids = await options.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));
  for (const [index, id] of ids.entries()) {
    if (index > 0) await documentation.getByTestId('documentation-models-header').click();
    await documentation.getByTestId(id).click();
    await opensOne(page, () => documentation.getByTestId('documentation-download').click());
  }
}

test("every outside address of the app's defaults opens a page or document of its own, not the app and not a 404", async ({
  page,
  problems,
  sim,
}) => {
  await recordOpenedAddresses(page);
  await openMainScreen(page);
  await openAppInformation(page);
  const information = panel(page, 'AppInformation');
  await opensOne(page, () => information.getByTestId('contact-address').click());
  for (const network of ['facebook', 'linkedin', 'instagram', 'youtube', 'twitter'])
    await opensOne(page, () => information.getByTestId(`social-${network}`).click());
  for (const language of ['english', 'swedish', 'german', 'finnish', 'french', 'norwegian', 'danish']) {
    await setLanguage(page, language);
    await opensOne(page, () => information.getByTestId('contact-website').click());
  }
  for (const language of ['english', 'swedish']) {
    await setLanguage(page, language);
    await information.getByTestId('documentation-link').click();
    await expect(panel(page, 'Documentation')).toBeVisible();
    await downloadEveryDocument(page);
    await panel(page, 'Documentation').getByTestId('slider-header-back').click();
    await expect(information).toBeVisible();
  }

  const opened = await openedAddresses(page);
  // Swedish has documents of its own.
  expect(opened.filter((address) => address.includes('/docs/sv/'))).not.toEqual([]);
  const app = await (await page.request.get('/')).text();
  for (const address of new Set(opened)) {
    expect(new URL(address).origin, address).toBe(sim.url);
    const answer = await page.request.get(address);
    expect(answer.status(), address).toBe(200);
    const body = await answer.body();
    if (address.endsWith('.pdf')) {
      expect(answer.headers()['content-type'], address).toBe('application/pdf');
      expect(body.subarray(0, 5).toString('latin1'), address).toBe('%PDF-');
      // The document names its model.
      const model = /\/([a-z-]+)\.pdf$/.exec(address)![1].replace('-', ' ');
      expect(body.toString('latin1').toLowerCase(), address).toContain(`ulvaro ${model}`);
    } else {
      expect(answer.headers()['content-type'], address).toMatch(/^text\/html/);
      expect(body.toString(), address).not.toBe(app);
      expect(body.toString(), address).toContain('stands in for');
    }
  }
  expectNoConsoleProblems(problems);
});

test('a point "photo" that is a page is refused, and its address runs nothing on the app\'s origin', async ({
  page,
  problems,
  sim,
  context,
}) => {
  await openMainScreen(page);
  // The picker hands over pictures only; any other client of the platform can send what it likes.
  const answer = await page.evaluate(
    async ({ resource, zone }) => {
      const params = JSON.stringify({ itemId: resource, id: zone, eventHash: 'jUploadForm1372768029714' });
      const form = new FormData();
      const page = '<!doctype html><script>localStorage.setItem("ran", "yes")</script>';
      form.append('image', new Blob([page], { type: 'text/html' }), 'photo.html');
      const sid = window.__appStore!.getState().user.ssid!;
      const address = `/platform/wialon/ajax.html?svc=resource/upload_zone_image&params=${encodeURIComponent(params)}&sid=${sid}`;
      return (await fetch(address, { method: 'POST', body: form })).text();
    },
    { resource: DEMO_RESOURCE_ID, zone: ZONE },
  );
  expect(answer).toBe('{"error":4}\n');
  expect(sim.world().resources.get(DEMO_RESOURCE_ID)!.zones.get(ZONE)!.image).toBeNull();

  // The address the photo would have: nothing there is run as a page of the app's origin.
  const tab = await context.newPage();
  const opened = await tab.goto(`/platform/avl_poi_image/${DEMO_RESOURCE_ID}/${ZONE}/64/photo.png`);
  expect(opened?.status()).toBe(404);
  expect(await tab.evaluate(() => localStorage.getItem('ran'))).toBeNull();
  await tab.close();
  expectNoConsoleProblems(problems);
  expectNoFailedRequests(problems, [/\/avl_poi_image\/.*: HTTP 404$/]);
});

test('an icon first needed while offline is drawn once the connection is back', async ({ page, problems, context }) => {
  await openMainScreen(page);
  await context.setOffline(true);
  await until(
    page,
    async () => (await appState(page)).system.internetConnection,
    (connected) => connected === false,
  );
  // The contact icons are asked for the first time now, and fail: the platform's image then draws nothing.
  await openAppInformation(page);
  await until(
    page,
    async () => problems.failedRequests.filter((line) => /\/address\.[0-9a-f]+(@\dx)?\.png: /.test(line)).length,
    (failures) => failures > 0,
  );
  const icon = panel(page, 'AppInformation').getByTestId('contact-address').locator('img');
  await expect(icon).toHaveCount(0);

  await context.setOffline(false);
  await expect(icon).toHaveCount(1);
  await until(
    page,
    () => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    (drawn) => drawn,
  );
  expectNoConsoleProblems(problems, [/net::ERR_INTERNET_DISCONNECTED$/]);
  expectNoFailedRequests(problems, [/net::ERR_INTERNET_DISCONNECTED$/]);
});

test("a tracker's marker picture that failed is drawn once the connection is back", async ({
  page,
  problems,
  context,
}) => {
  // The moving trackers' picture fails as if the connection dropped just as the map first drew it.
  const movingPicture = /\/pin1\.[0-9a-f]+(@\dx)?\.png$/;
  await page.route(movingPicture, (route) => route.abort('internetdisconnected'));
  await openMainScreen(page);
  const [id] = Object.entries(await devices(page)).find(([, record]) => record.markerImage === 'pin1')!;
  const pin = page.getByTestId(`device-pin-${id}`);
  await until(
    page,
    async () => problems.failedRequests.filter((line) => /\/pin1\./.test(line)).length,
    (failures) => failures > 0,
  );
  const blank = await pin.screenshot();

  await page.unroute(movingPicture);
  await context.setOffline(true);
  await until(
    page,
    async () => (await appState(page)).system.internetConnection,
    (connected) => connected === false,
  );
  await context.setOffline(false);
  await until(
    page,
    async () => !(await pin.screenshot()).equals(blank),
    (drawn) => drawn,
  );
  expectNoConsoleProblems(problems, [/net::ERR_INTERNET_DISCONNECTED$/]);
  expectNoFailedRequests(problems, [/net::ERR_INTERNET_DISCONNECTED$/]);
});
