// Device data in the browser against the simulator: after login the store holds a record for every demo
// tracker with the model and state its data imply, and a moved tracker is seen at its new place after the
// next polling turn (the page's timers run forward on Playwright's clock).
import { TRACKERS } from '../simulator/fixtures/trackers';
import { expect, test } from './fixtures';
import { devices, loginAsDemo, until } from './helpers';

test('after login every demo tracker has a record with the model and state its data imply', async ({ page }) => {
  await loginAsDemo(page);
  const byId = await devices(page);
  expect(Object.keys(byId).map(Number).sort()).toEqual(TRACKERS.map((t) => t.id).sort());

  const expected: Record<number, string | undefined> = {
    40101: 'VORNA',
    40102: 'VORNA',
    40103: 'DRAVO_PRO',
    40104: 'DRAVO_PRO_4G',
    40105: 'DRAVO',
    40106: 'SELKO',
    40107: 'KIRUV_2',
    40108: 'KIRUV_PLUS',
    40109: 'KIRUV_ONE',
    40110: 'MEITRACK',
    40111: 'TELTONIKA_FM1100',
    40112: 'WONDE_PROUD_M7',
    40113: 'BRAKKAGM7',
    40114: 'HARLO',
    40115: 'PELLIK',
    40116: undefined,
  };
  for (const [id, hardwareName] of Object.entries(expected))
    expect(byId[id].hardwareName, `unit ${id}`).toBe(hardwareName);

  // Reporting every minute: online with a fresh position.
  expect(byId[40105]).toMatchObject({
    online: true,
    deviceActiveStatus: 'active',
    positionStatus: 'active',
    markerImage: 'pin1',
    name: 'Dravo Car',
  });
  // Silent for five hours: offline with a red pin.
  expect(byId[40108]).toMatchObject({
    online: false,
    deviceActiveStatus: 'offline',
    positionStatus: 'unknown',
    markerImage: 'pin0',
  });
  // Never reported: nothing to show on the map.
  expect(byId[40115]).toMatchObject({ activated: false, positionStatus: 'offline' });
  expect(byId[40115].posX ?? null).toBeNull();
  // A hardware type the web service does not know.
  expect(byId[40116]).toMatchObject({ name: 'Unknown Device', batteryFilename: 'gray1' });
  // The temperature hardware lists its sensors.
  expect(Array.isArray(byId[40111].temps) && byId[40111].temps.length > 0).toBe(true);
  // Indoors for hours with Wi-Fi only: placed by its access points.
  expect(byId[40102].macAddresses.length).toBeGreaterThan(0);
  expect(byId[40102].positionTimestamp).toBe(byId[40102].macAddresses[0].timestamp);
  expect(await page.evaluate(() => window.__appStore!.getState().devices.devicesDetails.loaded)).toBe(true);
});

test('a tracker the simulator moves is at its new place after the next polling turn', async ({ page, sim }) => {
  await loginAsDemo(page);
  const target = { lat: 59.3401, lng: 18.0312 };
  const before = (await devices(page))[40106];
  expect(before.posY).not.toBeCloseTo(target.lat, 4);
  await sim.control.moveUnit(40106, target.lat, target.lng);
  await page.clock.runFor(29_000);
  expect((await devices(page))[40106].posY).toBe(before.posY);
  await until(
    page,
    () => devices(page),
    (d) => Math.abs(d[40106].posY - target.lat) < 1e-6 && Math.abs(d[40106].posX - target.lng) < 1e-6,
  );
});
