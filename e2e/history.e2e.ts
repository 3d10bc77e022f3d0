// History replay and live tracking in the browser against the simulator. A tracker's menu opens the period panel;
// the loaded path, its flags and the tab's summary are checked against the simulator's own track of that period;
// the slider's point gets its address bubble; Escape leaves the history. A Vorna under live tracking follows the
// positions the simulator reports, every 10 s of Playwright's clock, for ten minutes.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import path from 'node:path';
import { messagesBetween } from '../simulator/model/tracks';
import { getMaxSpeed, getTotalDistance, getTotalTime } from '../src/components/Map/HistoryTab/historyDetails';
import { historyPoints } from '../src/devices/history/historyQuery';
import { expect, expectNoConsoleProblems, test, type Sim } from './fixtures';
import { appState, devices, menuEntry, openMainScreen, until } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR ?? path.join(__dirname, '..', 'test-results', 'history');
const CAR = 40105;
const VORNA = 40101;

/** Where an element of the page stands; a map marker's own element has no size, so its content is measured. */
const rectOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const measured = element?.firstElementChild ?? element;
    if (!measured) return null;
    const { left, top, right, bottom } = measured.getBoundingClientRect();
    return { left, top, right, bottom };
  }, testID);

async function insideMap(page: Page, testID: string): Promise<boolean> {
  const [map, rect] = await Promise.all([rectOf(page, 'main-map'), rectOf(page, testID)]);
  if (!map || !rect) return false;
  const x = (rect.left + rect.right) / 2;
  const y = (rect.top + rect.bottom) / 2;
  return x >= map.left && x <= map.right && y >= map.top && y <= map.bottom;
}

const platformCalls = async (sim: Sim, svc: string) =>
  (await sim.control.requests()).filter((entry) => (entry.query.svc ?? entry.fields.svc) === svc);
const paramsOf = (entry: { query: Record<string, string>; fields: Record<string, string> }) =>
  JSON.parse(entry.query.params ?? entry.fields.params);

test('a period of a tracker replays its track: path, flags, period, distance, top speed, the chosen point', async ({
  page,
  sim,
  problems,
}) => {
  await openMainScreen(page);
  await menuEntry(page, CAR, 'HISTORY');
  await expect(page.getByTestId('panel-DeviceHistory')).toBeVisible();
  await expect(page.getByTestId('history-device-name')).toHaveText(' Dravo Car');
  await page.getByText('Past 8 hours').click();
  await page.getByTestId('view-history').click();
  await until(
    page,
    async () => (await appState(page)).layouts.tabContent,
    (tab) => tab === 'HistoryTab',
  );
  await page.clock.runFor(1000);

  // What the simulator had for the query the app sent.
  const [query] = (await platformCalls(sim, 'messages/load_interval')).filter((entry) => paramsOf(entry).type === 1);
  const params = paramsOf(query);
  expect(params).toMatchObject({ itemId: CAR, flags: 0, flagsMask: 0, loadLocations: true, loadCount: '0xffffffff' });
  expect(params.timeTo - params.timeFrom).toBe(8 * 3600);
  const tracker = sim.world().trackers.get(CAR)!;
  const expected = historyPoints(messagesBetween(tracker, params.timeFrom, params.timeTo, Math.floor(query.at / 1000)));
  expect(expected.length).toBeGreaterThan(400);
  const state = await appState(page);
  expect(state.devices.devicesDetails.geoJSON).toEqual(expected);
  expect(state.devices.devicesDetails.activeDeviceId).toBeNull();
  expect(state.layouts).toMatchObject({ devicesList: false, sliderContent: null });

  const format = (time?: number) => dayjs(time).format('DD/MM/YYYY HH:mm');
  await expect(page.getByTestId('history-from')).toHaveText(format(expected[0].time));
  await expect(page.getByTestId('history-to')).toHaveText(format(expected[expected.length - 1].time));
  await expect(page.getByTestId('history-detail-TOTAL_DISTANCE')).toHaveText(`${getTotalDistance(expected)} km`);
  await expect(page.getByTestId('history-detail-TOTAL_TIME')).toHaveText(getTotalTime(expected));
  await expect(page.getByTestId('history-detail-MAX_SPEED')).toHaveText(`${getMaxSpeed(expected)} km/h`);
  // The camera frames the path: both flags and the line are on the map.
  expect(await insideMap(page, 'history-start-flag')).toBe(true);
  expect(await insideMap(page, 'history-end-flag')).toBe(true);
  expect(await insideMap(page, 'history-path')).toBe(true);
  await page.screenshot({ path: `${SHOTS}/1-history.png` });
  // Dragged up by its handle, the sheet shows the summary and the clear button.
  const sheet = (await rectOf(page, 'draggable-tab'))!;
  const handleX = (sheet.left + sheet.right) / 2;
  await page.mouse.move(handleX, sheet.top + 10);
  await page.mouse.down();
  await page.mouse.move(handleX, sheet.top - 60, { steps: 5 });
  await page.mouse.up();
  await page.clock.runFor(500);
  await expect(page.getByTestId('history-clear')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/1b-raised.png` });

  // Half way along the slider: that point is chosen, its address asked for and shown in its bubble.
  await page.getByTestId('slider').click();
  const chosen = (await appState(page)).devices.devicesDetails.selectedHistoryPoint;
  const index = expected.findIndex((point) => point.time === chosen.time);
  expect(Math.abs(index - expected.length / 2)).toBeLessThan(expected.length / 10);
  const callout = page.getByTestId('history-point-callout');
  await until(
    page,
    () => callout.count(),
    (n) => n === 1,
  );
  const address = (await appState(page)).devices.devicesDetails.selectedHistoryPointAddress;
  expect(address).toBeTruthy();
  await expect(callout.getByTestId('callout-address')).toHaveText(address);
  await expect(page.getByTestId('history-point-time')).toHaveText(dayjs(chosen.time).format('DD/MM/YYYY HH:mm:ss'));
  await expect(page.getByTestId('history-point-speed')).toHaveText(`${chosen.speed} km/h`);
  await page.screenshot({ path: `${SHOTS}/2-point.png` });

  // Escape leaves the history: the sheet slides out, the path goes and the flags are back at the pole.
  await page.keyboard.press('Escape');
  await until(
    page,
    async () => (await appState(page)).layouts.tabContent,
    (tab) => tab === null,
  );
  await expect(page.getByTestId('draggable-tab')).toHaveCount(0);
  await expect(page.getByTestId('history-point-marker')).toHaveCount(0);
  expect((await appState(page)).devices.devicesDetails.geoJSON).toBeNull();
  expect(await insideMap(page, 'history-start-flag')).toBe(false);
  await page.screenshot({ path: `${SHOTS}/3-left.png` });
  expectNoConsoleProblems(problems);
});

test('a Vorna under live tracking follows what the simulator reports every 10 s, for ten minutes', async ({
  page,
  sim,
}) => {
  await openMainScreen(page);
  await menuEntry(page, VORNA, 'LIVE_TRACKING');
  await until(
    page,
    async () => (await devices(page))[VORNA].liveTracking,
    (on) => on === true,
  );
  await expect(page.getByTestId('main-screen').getByText('Live tracking in progress...')).toBeVisible();
  const [command] = await platformCalls(sim, 'unit/exec_cmd');
  expect(paramsOf(command)).toMatchObject({ itemId: VORNA, commandName: 'Data Command', param: '19|1' });

  const polls = async () =>
    (await platformCalls(sim, 'core/search_items')).filter((entry) => paramsOf(entry).flags === -1).length;
  for (const target of [
    { lat: 59.3361, lng: 18.0702 },
    { lat: 59.3372, lng: 18.0731 },
  ]) {
    // Right after a polling turn, so that only a live-tracking step can bring the new place before the next one.
    const before = await polls();
    await until(page, polls, (n) => n > before, 500);
    const turns = await polls();
    await sim.control.moveUnit(VORNA, target.lat, target.lng);
    await until(
      page,
      () => devices(page),
      (d) => Math.abs(d[VORNA].posY - target.lat) < 1e-6 && Math.abs(d[VORNA].posX - target.lng) < 1e-6,
      1000,
    );
    expect(await polls()).toBe(turns);
    // The selected tracker is followed: its pin is brought to the middle of the map.
    await page.clock.runFor(1500);
    const map = (await rectOf(page, 'main-map'))!;
    const pin = (await rectOf(page, `device-marker-${VORNA}`))!;
    expect(Math.abs((pin.left + pin.right) / 2 - (map.left + map.right) / 2)).toBeLessThan(40);
  }
  const steps = (await platformCalls(sim, 'messages/load_interval')).filter((entry) => {
    const query = paramsOf(entry);
    return query.itemId === VORNA && query.flags === 1 && query.flagsMask === 65281 && query.loadCount === 5;
  });
  expect(steps.length).toBeGreaterThan(2);
  await page.screenshot({ path: `${SHOTS}/4-live.png` });

  // Ten minutes after the start the tracking ends by itself.
  const started = dayjs((await devices(page))[VORNA].liveTrackingStartDate).valueOf();
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Math.max(0, started + 600_000 - now - 5000));
  expect((await devices(page))[VORNA].liveTracking).toBe(true);
  await until(
    page,
    async () => (await devices(page))[VORNA].liveTracking,
    (on) => on === false,
    1000,
  );
});
