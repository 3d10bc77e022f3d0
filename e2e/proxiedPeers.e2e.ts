// The browser build with its peers on another origin, as with a real platform account: the simulator stands in
// for the peers on one port, the start command's web server serves the export on another and passes the peers'
// prefixes on to the simulator. A plain page on a third port, which sends no CORS headers, is the probe.
// The page's timers run on Playwright's clock. A point's photo goes through the proxy once, as the file chooser
// gave it; the web server's own tests pass other multipart bodies byte for byte.
import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { startWebServer } from '../scripts/webServer/webServer';
import { DEMO_PASSWORD } from '../simulator/constants';
import { expect, expectNoConsoleProblems, expectNoFailedRequests, test as base } from './fixtures';
import { DEMO_RESOURCE_ID } from '../simulator/fixtures/accounts';
import { samplePhoto } from '../simulator/static/png';
import {
  attachPointPhoto,
  devices,
  loginAsDemo,
  longPressMap,
  openMainScreen,
  submitDemoLogin,
  until,
} from './helpers';

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');

interface PlainPage {
  url: string;
  hits(): number;
}

const test = base.extend<{ app: string; plain: PlainPage }>({
  app: async ({ sim, plain }, provide) => {
    const web = await startWebServer({
      distDir: DIST,
      port: 0,
      // The probe's address as set with real peers: the page's policy lets the app reach it.
      settings: { EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: `${plain.url}/` },
      peers: {
        '/platform/': `${sim.url}/platform/`,
        '/service/': `${sim.url}/service/`,
        '/google/': `${sim.url}/google/`,
        // The export's map tiles are on its own origin as well; here the simulator draws them.
        '/tiles/': `${sim.url}/tiles/`,
      },
    });
    await provide(web.url);
    await web.stop();
  },
  baseURL: async ({ app }, provide) => provide(app),
  // eslint-disable-next-line no-empty-pattern
  plain: async ({}, provide) => {
    let hits = 0;
    const server = http.createServer((_req, res) => {
      hits += 1;
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><title>A public page</title>');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await provide({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, hits: () => hits });
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  },
});

const state = (page: Page) => page.evaluate(() => window.__appStore!.getState());
const originOf = (url: string) => new URL(url).origin;

/** The export asks its own origin's /probe; here that address sends the probe on to the plain page. */
const probeOnPlainPage = (page: Page, plain: PlainPage) =>
  page.route('**/probe', (route) => route.fulfill({ status: 302, headers: { Location: `${plain.url}/` } }));

test('the app logs in through its own origin and shows the markers; a plain page of a third origin is a reached probe', async ({
  page,
  problems,
  sim,
  app,
  plain,
}) => {
  const origins = new Set<string>();
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) origins.add(originOf(request.url()));
  });
  await probeOnPlainPage(page, plain);
  await loginAsDemo(page);
  const byId = await devices(page);
  const positioned = Object.entries(byId).filter(([, record]) => record.posX && record.posY);
  expect(positioned.length).toBeGreaterThan(0);
  for (const [id, record] of positioned) {
    await expect(page.getByTestId(`device-pin-${id}`), `unit ${id}`).toHaveAttribute('aria-label', record.markerImage);
  }

  expect((await state(page)).system.internetConnection).toBe(true);
  expect(plain.hits()).toBeGreaterThan(0);
  // The platform's login page was filled in and its token used: the simulator saw both through the proxy.
  const services = (await sim.control.requests()).map((entry) => entry.service);
  expect(services).toEqual(expect.arrayContaining(['login.html', 'token/login', 'core/search_items']));
  expect([...origins].sort()).toEqual([app, plain.url].sort());
  expect(origins.has(sim.url)).toBe(false);
  expectNoConsoleProblems(problems);
  // The browser keeps the body of a page of another origin from a no-cors request and cuts it off (ORB); the
  // answer itself came, and counted.
  expectNoFailedRequests(problems, [new RegExp(`^GET ${plain.url}/: net::ERR_ABORTED$`)]);
});

test('a login page on another origin is not filled in, and the console says why', async ({ page, problems, sim }) => {
  // As when the build's platform address is another origin than the app's.
  await page.route('**/platform/login.html*', (route) =>
    route.fulfill({ status: 302, headers: { Location: `${sim.url}/platform/login.html?client_id=Ulvaro` } }),
  );
  await submitDemoLogin(page);

  await until(
    page,
    () => page.getByTestId('login-button').isEnabled(),
    (enabled) => enabled,
  );
  const refusals = problems.console.filter((line) => line.includes("login page is not on the app's origin"));
  expect(refusals).toEqual([expect.stringMatching(/^warning: Login failed: .*\(http:\/\/127\.0\.0\.1:\d+\).*README/)]);
  expect(refusals[0]).not.toContain(DEMO_PASSWORD);
  expect((await state(page)).router.currentRoute).toBe('login');
  expect((await sim.control.requests()).map((entry) => entry.service)).not.toContain('token/login');
  // The page's policy frames only the platform's configured origin, so the browser refuses the other one too.
  expectNoConsoleProblems(problems, [
    /login page is not on the app's origin/,
    /^error: Framing 'http:\/\/127\.0\.0\.1:\d+\/' violates the following Content Security Policy directive: "frame-src 'self'"/,
  ]);
});

test("a point's photo is uploaded through the proxy as the file chooser gave it", async ({
  page,
  problems,
  sim,
  app,
}) => {
  const origins = new Set<string>();
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) origins.add(originOf(request.url()));
  });
  const photo = samplePhoto();
  await openMainScreen(page);
  await longPressMap(page, 0.25, 0.3);
  await page.getByTestId('main-screen').getByTestId('poi-name').fill('Through the proxy');
  await attachPointPhoto(page, photo);
  await page.getByTestId('main-screen').getByTestId('poi-submit').click();
  await until(
    page,
    async () =>
      Object.values((await state(page)).devices.devicesCoordinates.pois as Record<string, any>).find(
        (point) => point.name === 'Through the proxy',
      ),
    (point) => Boolean(point?.imageUrl) && new URL(point.imageUrl, app).origin === app,
  );
  const zone = [...sim.world().resources.get(DEMO_RESOURCE_ID)!.zones.values()].find(
    (z) => z.n === 'Through the proxy',
  )!;
  expect(Buffer.from(zone.image!.data).equals(photo)).toBe(true);
  expect((await sim.control.requests()).map((entry) => entry.service)).toContain('resource/upload_zone_image');
  expect(origins.has(sim.url)).toBe(false);
  expect(origins.has(app)).toBe(true);
  expectNoConsoleProblems(problems);
});
