// What a user meets first on the main screen, in the browser against the simulator: every row of the device list
// can be scrolled into view above the bottom bar, each press of the map's zoom buttons is one zoom step, "Call"
// dials with the browser's own telephone address, and the history panel's title keeps its blank before the name.
// The page's timers run on Playwright's clock.
import type { Page } from '@playwright/test';
import { prepareAccount, seededRandom } from '../bench/web/account';
import { TRACKERS } from '../simulator/fixtures/trackers';
import { expect, test, type Sim } from './fixtures';
import { appState, menuEntry, openDevicesList, openMainScreen, until } from './helpers';

const SIZES = [
  { width: 420, height: 860 },
  { width: 1280, height: 800 },
];

const SELKO = TRACKERS.find((tracker) => tracker.id === 40106)!;
const VORNA = TRACKERS.find((tracker) => tracker.id === 40101)!;

const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} the last tracker of the list scrolls fully into view above the bottom bar`, async ({
    page,
  }) => {
    await openMainScreen(page, { size });
    await openDevicesList(page);
    const ids: number[] = (await appState(page)).devices.devicesDetails.devicesIds;
    const last = `device-row-${ids[ids.length - 1]}`;
    const list = await boxOf(page, 'devices-list');
    await page.mouse.move(list.x + list.width * 0.3, list.y + list.height / 2);
    // Wheel until the list stands still: its last row is then as far up as it can go.
    let before = Number.NaN;
    for (let turn = 0; turn < 20; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.clock.runFor(500);
      const row = await page.getByTestId(last).boundingBox();
      if (row && row.y === before) break;
      before = row?.y ?? Number.NaN;
    }
    const row = await boxOf(page, last);
    const bar = await boxOf(page, 'bottom-options-bar');
    const header = await boxOf(page, 'header-actions');
    expect(row.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 0.5);
    // Nothing lies over it: a press in its middle reaches the row.
    const reached = await page.evaluate(
      ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
      { x: row.x + row.width / 2, y: row.y + row.height / 2, id: last },
    );
    expect(reached).toBe(true);
  });
}

/**
 * Where two trackers' pins stand: how far apart, doubled by each zoom step in and halved by each step out, and
 * where the first stands from the middle of the map, which a zoom leaves in place.
 */
async function pinsView(page: Page, [a, b]: [number, number]) {
  const [one, two, map] = await Promise.all([
    boxOf(page, `device-pin-${a}`),
    boxOf(page, `device-pin-${b}`),
    boxOf(page, 'main-map'),
  ]);
  return {
    apart: Math.hypot(one.x - two.x, one.y - two.y),
    x: one.x + one.width / 2 - (map.x + map.width / 2),
    y: one.y + one.height - (map.y + map.height / 2),
  };
}

/** The two positioned trackers farthest apart on the screen as the map opens. */
async function farthestPins(page: Page): Promise<[number, number]> {
  const pins = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="main-map"] [data-testid^="device-pin-"]')).map((pin) => {
      const { x, y } = pin.getBoundingClientRect();
      return { id: Number(pin.getAttribute('data-testid')!.slice('device-pin-'.length)), x, y };
    }),
  );
  let best: [number, number] = [pins[0].id, pins[1].id];
  let widest = 0;
  for (const one of pins)
    for (const two of pins) {
      const apart = Math.hypot(one.x - two.x, one.y - two.y);
      if (apart > widest) [widest, best] = [apart, [one.id, two.id]];
    }
  return best;
}

/** The demo trackers, stopped and spread at random over a region `latitudeSpan` by `longitudeSpan` degrees. */
function spreadAround(
  sim: Sim,
  centre: { latitude: number; longitude: number },
  latitudeSpan: number,
  longitudeSpan: number,
) {
  const world = sim.world();
  prepareAccount(world, world.trackers.size, 3, Math.floor(Date.now() / 1000));
  const random = seededRandom(11);
  for (const tracker of world.trackers.values()) {
    // Placed by its GPS alone: access points would put it back where they are.
    tracker.accessPoints = [];
    const at = {
      lat: centre.latitude + (random() - 0.5) * latitudeSpan,
      lng: centre.longitude + (random() - 0.5) * longitudeSpan,
    };
    tracker.segments = tracker.segments.map((segment) => ({ ...segment, motion: { kind: 'still', at } }));
  }
}

const FLEETS: { name: string; prepare: (sim: Sim) => void; latitude: [number, number] }[] = [
  { name: 'the demo fleet', prepare: () => undefined, latitude: [59, 60] },
  {
    name: 'a fleet spread around the city',
    prepare: (sim) => spreadAround(sim, { latitude: 59.35, longitude: 18.1 }, 0.5, 1),
    latitude: [59, 60],
  },
  {
    name: 'a fleet spread near latitude 65',
    prepare: (sim) => spreadAround(sim, { latitude: 65, longitude: 22 }, 1, 6),
    latitude: [64.4, 65.6],
  },
];

for (const fleet of FLEETS) {
  test(`with ${fleet.name} every press of + and then of − from the opening view is one zoom step`, async ({
    page,
    sim,
  }) => {
    fleet.prepare(sim);
    await openMainScreen(page);
    const latitudes = Object.values((await appState(page)).devices.devicesDetails.devices as Record<string, any>)
      .filter((record) => record.posX && record.posY)
      .map((record) => record.posY as number);
    expect(Math.min(...latitudes)).toBeGreaterThan(fleet.latitude[0]);
    expect(Math.max(...latitudes)).toBeLessThan(fleet.latitude[1]);
    await page.clock.runFor(1000);
    const pair = await farthestPins(page);
    const opening = await pinsView(page, pair);
    const steps: number[] = [];
    for (const button of ['map-zoom-in', 'map-zoom-out']) {
      for (let press = 0; press < 5; press += 1) {
        const before = await pinsView(page, pair);
        await page.getByTestId(button).click();
        await page.clock.runFor(1000);
        steps.push(Math.round(Math.log2((await pinsView(page, pair)).apart / before.apart) * 10) / 10);
      }
    }
    const back = await pinsView(page, pair);
    expect(steps).toEqual([1, 1, 1, 1, 1, -1, -1, -1, -1, -1]);
    // Zooming keeps the middle of the map: five steps in and five out bring the pins back where they stood.
    expect(Math.hypot(back.x - opening.x, back.y - opening.y)).toBeLessThanOrEqual(2);
  });
}

test('"Call" in the device list dials with a tel: address in the browser, in the same page', async ({ page }) => {
  await openMainScreen(page);
  const opened: string[] = [];
  page.context().on('request', (request) => {
    if (/^tel(prompt)?:/.test(request.url())) opened.push(request.url());
  });
  const popups: string[] = [];
  page.context().on('page', (other) => popups.push(other.url()));
  await menuEntry(page, SELKO.id, 'CALL');
  await until(
    page,
    async () => opened.length,
    (count) => count > 0,
  );
  expect(opened).toEqual([`tel:${SELKO.phone}`]);
  expect(popups).toEqual([]);
});

test('the history panel reads "History of: " and the tracker\'s name, with the blank shown', async ({ page }) => {
  await openMainScreen(page);
  await menuEntry(page, VORNA.id, 'HISTORY');
  const title = page.getByTestId('panel-DeviceHistory').getByTestId('history-device-name').locator('..');
  await expect(title).toBeVisible();
  // What the page shows of the two texts side by side, blanks as the browser lays them out.
  const shown = await title.evaluate((element) =>
    Array.from(element.children)
      .map((child) => (child as HTMLElement).innerText)
      .join('')
      .replace(/\u00a0/g, ' '),
  );
  expect(shown).toBe(`History of: ${VORNA.nm}`);
});
