import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { devicesTestStore, flowTestHooks } from '../../testing/harness';
import { checkPolygonsContent, getAllPolygonsSuccess } from '../actions';
import { devicesInsideGeofence } from '../geometry';
import type { GeofenceRecord } from '../types';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

// A square around 59.33 N 18.06 E, its ring left open as stored.
const square = [
  { latitude: 59.32, longitude: 18.05 },
  { latitude: 59.34, longitude: 18.05 },
  { latitude: 59.34, longitude: 18.07 },
  { latitude: 59.32, longitude: 18.07 },
];
const fence = (id: number, devicesIds: (string | number)[], fields: Partial<GeofenceRecord> = {}): GeofenceRecord => ({
  coordinates: square,
  geoAreaId: 1,
  geoId: id,
  id,
  devicesIds,
  name: `Zone ${id}`,
  enter: true,
  leave: true,
  ...fields,
});
const inside = { posX: 18.06, posY: 59.33 };
const outside = { posX: 18.2, posY: 59.33 };

flowTestHooks(() => undefined);

async function checked() {
  const harness = await devicesTestStore();
  const types = () => harness.log.map((action) => action.type);
  const alarms = () =>
    harness.log
      .filter((action) => action.type === '[DEVICES] CHECK_ENTER_LEAVE_SUCCESS')
      .map((action) => Object.values(action.alarms));
  return { ...harness, types, alarms };
}

describe('polygon content check', () => {
  it('tells for each geofence which of its assigned units are inside', async () => {
    const { store } = await checked();
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1, [1, '2', '3', '9']), 2: fence(2, ['9']), 3: fence(3, ['4']) }));
    store.dispatch(
      checkPolygonsContent(
        lookUp(
          deviceRecord(1, inside),
          deviceRecord(2, outside),
          deviceRecord(3, { posX: 18.06, posY: 0 }),
          // Inside, but no geofence names it.
          deviceRecord(5, inside),
          deviceRecord(4, inside),
        ),
      ),
    );
    expect(store.getState().devices.devicesCoordinates.polygonsDevicesInfo).toEqual({
      1: { 1: true, 2: false, 3: false, polygonId: 1 },
      2: {},
      3: { 4: true, polygonId: 3 },
    });
  });

  it('with no geofence stored it reports nothing', async () => {
    const { store, types } = await checked();
    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, inside))));
    expect(types()).toEqual(['[DEVICES_COORDINATES] CHECK_POLYGONS_CONTENT']);
    expect(store.getState().devices.devicesCoordinates.polygonsDevicesInfo).toBeUndefined();
  });
});

describe('geofence enter and leave alarms', () => {
  it('primes on the first check, then makes one record per unit that crossed a watched border', async () => {
    const { store, types, alarms } = await checked();
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1, ['1', '2', '3']), 2: fence(2, ['1'], { enter: '' }) }));
    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, outside), deviceRecord(2, outside))));
    expect(types()).toContain('[DEVICES] CHECK_ENTER_LEAVE');
    expect(alarms()).toEqual([]);

    // Unit 3 shows up only now: no change for it.
    store.dispatch(
      checkPolygonsContent(lookUp(deviceRecord(1, inside), deviceRecord(2, inside), deviceRecord(3, inside))),
    );
    const [made] = alarms().slice(-1);
    expect(made.map((alarm) => [alarm.deviceId, alarm.polygonId, alarm.message])).toEqual([
      ['1', '1', 'entered "Zone 1" zone'],
      ['2', '1', 'entered "Zone 1" zone'],
    ]);
    expect(made.every((alarm) => /^[A-Za-z0-9]{6}$/.test(String(alarm.id)))).toBe(true);
    expect(new Set(made.map((alarm) => alarm.id)).size).toBe(2);
    expect(made[0]).toMatchObject({ type: 'GEOFENCE ALARM', watched: false });

    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, outside), deviceRecord(2, inside))));
    // Zone 2 has no enter alarms, so unit 1 entering it gave no record above; its leave alarm counts.
    expect(
      alarms()
        .slice(-1)[0]
        .map((alarm) => alarm.message),
    ).toEqual(['leaved "Zone 1" zone', 'leaved "Zone 2" zone']);
  });

  it('a change at a geofence without enter alarms still reports, with no records', async () => {
    const { store, alarms } = await checked();
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1, ['1'], { enter: 0 }) }));
    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, outside))));
    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, inside))));
    expect(alarms()).toEqual([[]]);
    store.dispatch(checkPolygonsContent(lookUp(deviceRecord(1, inside))));
    expect(alarms()).toEqual([[]]);
  });
});

describe('inside a geofence', () => {
  // Around the point 0 N 18 E, so that a missing coordinate would fall inside if it were read as 0.
  const aroundZero = [
    { latitude: -1, longitude: 17 },
    { latitude: 1, longitude: 17 },
    { latitude: 1, longitude: 19 },
    { latitude: -1, longitude: 19 },
  ];
  it.each([
    ['a unit inside', { posY: 0.5, posX: 18 }, true],
    ['latitude exactly 0', { posY: 0, posX: 18 }, false],
    ['no latitude', { posY: null, posX: 18 }, false],
    ['a unit outside', { posY: 0.5, posX: 20 }, false],
  ])('%s', (_case, unit, expected) => {
    expect(devicesInsideGeofence(aroundZero, { 7: { id: 7, ...unit } })).toEqual(expected ? ['7'] : []);
  });

  it('fewer than three vertices enclose nothing', () => {
    expect(devicesInsideGeofence(aroundZero.slice(0, 2), { 7: { id: 7, posY: 0.5, posX: 17 } })).toEqual([]);
  });
});
